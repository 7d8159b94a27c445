// Ending one pass of a production: the crop-history entry and what stays on the parcel.
import { addProductionCycles, getWorldCalendar } from '../../calendar/calendar';
import type { CropHistoryEntry, Parcel, Production } from '../production';
import { CROP_HISTORY_CAP } from './parcelState';

export function withCropHistory(parcel: Parcel, entry: CropHistoryEntry): Parcel {
  const history = Array.isArray(parcel.cropHistory) ? parcel.cropHistory : [];
  return { ...parcel, cropHistory: [entry, ...history].slice(0, CROP_HISTORY_CAP) };
}

export function seasonOf(production: Production, now: number): string {
  return production.seasonCycleId || getWorldCalendar(new Date(now)).cycleId;
}

/** A plantation starts its next production year: same crop, older, losses cleared. */
export function nextPlantationYear(production: Production, now: number): Production {
  return {
    ...production,
    workIndex: 0,
    workActive: null,
    completedWorks: [],
    missedWorks: [],
    damagePct: 0,
    delayPenaltyPct: 0,
    seasonCycleId: addProductionCycles(seasonOf(production, now), 1),
    ageSeasons: (Number(production.ageSeasons) || 0) + 1,
    spentCost: 0,
  };
}
