// The home card between windows: once the guide has gone, when nothing waits for a press, what the
// farm can do now and when the next window opens.
import { getWorldCalendar } from '../../calendar/calendar';
import { cropsForVaru } from '../../catalogue/farmCrops';
import { LIVESTOCK_TYPES } from '../../catalogue/livestockTypes';
import { getParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { getCropPlantingStatus } from '../../crops/planting';
import { getLivestockStatus } from '../../development/livestockStatus';
import { nowSeconds } from '../../ground/clock';
import type { GameState } from '../../ground/types/state';
import { guideMoment, guideShown } from '../guide/view';
import { nextWindow, nowChoices, type NextWindow, type NowChoice } from '../guide/nowChoices';

export interface WhatNowView {
  choices: NowChoice[];
  next: NextWindow | null;
}

/**
 * Whether something can be pressed on the farm now: a work in its window, a finished work, a crop in
 * its sowing window with a parcel free, a batch or a herd's cycle to collect, a herd's cycle to start.
 */
export function workWaitingNow(state: GameState, now: number): boolean {
  const nowS = nowSeconds(now);
  for (const parcel of state.parcels ?? []) {
    const status = getParcelWorkStatus(parcel, now);
    if (!status) continue;
    if (status.activeWork ? status.activeWork.readyAt <= nowS : status.timing.status === 'open') return true;
  }
  if ((state.parcels ?? []).some((parcel) => !parcel.production)) {
    const calendar = getWorldCalendar(now);
    if (cropsForVaru(state.varu).some((crop) => getCropPlantingStatus(crop, calendar).selectable)) return true;
  }
  const batch = state.processing.active;
  if (batch && batch.readyAt <= nowS) return true;
  if (state.varu?.sector === 'STOCARSTVO') {
    for (const type of LIVESTOCK_TYPES) {
      const status = (state.livestock.holdings?.[type.id] ?? 0) > 0 ? getLivestockStatus(state, type.id, now) : undefined;
      if (status && (status.cycle ? status.ready : status.inSeason)) return true;
    }
  }
  return false;
}

/** Null while the guide shows (its waiting prompt says the same), while a press waits, or with nothing to say. */
export function whatNowView(state: GameState, now: number): WhatNowView | null {
  if (state.started !== true || !state.varu || guideShown(state) || workWaitingNow(state, now)) return null;
  const choices = nowChoices(state, now);
  const next = nextWindow(state, now);
  return choices.length > 0 || next ? { choices, next } : null;
}

/**
 * The moment the card is built for: the day (windows, the gift and the day's offers move by days),
 * moved on to the latest work, upgrade or batch that became ready since.
 */
export function whatNowMoment(state: GameState, now: number): number {
  const moment = guideMoment(state, now, false);
  const batchAt = (state.processing.active?.readyAt ?? 0) * 1000;
  return batchAt > moment && batchAt <= now ? batchAt : moment;
}
