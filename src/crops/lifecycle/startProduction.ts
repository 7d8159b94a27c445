// Putting a new crop on a free parcel while its planting window is open.
import { getWorldCalendar } from '../../calendar/calendar';
import { addHistory } from '../../core/history';
import { nowSeconds } from '../../core/helpers';
import type { GameState } from '../../core/state/types';
import { getCropVariant } from '../cropRules';
import { getCrop } from '../cropTable';
import { getCropPlantingStatus, getSeasonCycleIdForCrop } from '../planting';
import type { Production } from '../production';
import { STANDARD_VARIANT_ID, STANDARD_VARIANT_LABEL } from '../variants';
import { declareParcel, findParcel, refuse, replaceParcel, RULE_NOOP, RULE_OK, type RuleCheck } from './parcelState';

export function checkStartProduction(state: GameState, parcelId: string, cropId: string, now: number = Date.now()): RuleCheck {
  const parcel = findParcel(state, parcelId);
  const crop = getCrop(cropId);
  if (!parcel || parcel.production || !crop) return RULE_NOOP;
  const planting = getCropPlantingStatus(crop, getWorldCalendar(new Date(now)));
  if (!planting.selectable) return refuse('Kultura trenutno nije dostupna', `${crop.name}: ${planting.label}.`);
  return RULE_OK;
}

export function startProduction(
  state: GameState,
  parcelId: string,
  cropId: string,
  variantId: string | null | undefined,
  now: number = Date.now(),
): GameState {
  if (!checkStartProduction(state, parcelId, cropId, now).ok) return state;
  const parcel = findParcel(state, parcelId)!;
  const crop = getCrop(cropId)!;
  const calendar = getWorldCalendar(new Date(now));
  const variant = getCropVariant(crop, variantId);
  const season = getSeasonCycleIdForCrop(crop, calendar);
  const production: Production = {
    cropId: crop.id,
    variantId: variant?.id || STANDARD_VARIANT_ID,
    lifecycle: crop.lifecycle || 'ANNUAL',
    startedAt: nowSeconds(now),
    establishedCycleId: season,
    ageSeasons: 0,
    damagePct: 0,
    delayPenaltyPct: 0,
    workIndex: 0,
    workActive: null,
    completedWorks: [],
    missedWorks: [],
    seasonCycleId: season,
    spentCost: 0,
    financing: null,
  };
  const variantText = variant?.label && variant.label !== STANDARD_VARIANT_LABEL ? ` · ${variant.label}` : '';
  const next = replaceParcel(state, parcelId, { ...parcel, needsCropSelection: false, production });
  return addHistory(declareParcel(next, season, parcelId, crop.id), `${parcel.name}: odabrana kultura ${crop.name}${variantText}.`, now);
}

/** "Odaberi kasnije": the parcel stops asking for its next crop. */
export function postponeCropSelection(state: GameState, parcelId: string): GameState {
  const parcel = findParcel(state, parcelId);
  if (!parcel || !parcel.needsCropSelection) return state;
  return replaceParcel(state, parcelId, { ...parcel, needsCropSelection: false });
}
