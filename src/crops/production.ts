// Parcel and production records, and bringing stored productions to the current shape.
import { getWorldCalendar } from '../calendar/calendar';
import { isRecord, toFiniteNumber } from '../core/ground';
import { getDefaultVariantId } from './cropRules';
import { getWorkPlan } from './workProfiles';
import type { ActiveWork, Production, CropHistoryEntry, Parcel } from '../core/ground/types/parcel';
export type { ActiveWork, Production, CropHistoryEntry, Parcel };

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function normalizeProduction(raw: unknown, now: number = Date.now()): Production | null {
  if (!isRecord(raw)) return null;
  const today = getWorldCalendar(new Date(now)).cycleId;
  const cropId = typeof raw.cropId === 'string' ? raw.cropId : String(raw.cropId ?? '');
  const seasonCycleId = typeof raw.seasonCycleId === 'string' && raw.seasonCycleId ? raw.seasonCycleId : today;
  const base = {
    ...raw,
    cropId,
    variantId: typeof raw.variantId === 'string' && raw.variantId ? raw.variantId : getDefaultVariantId(cropId),
    seasonCycleId,
    establishedCycleId:
      typeof raw.establishedCycleId === 'string' && raw.establishedCycleId ? raw.establishedCycleId : seasonCycleId,
    ageSeasons: toFiniteNumber(raw.ageSeasons, 0),
    delayPenaltyPct: toFiniteNumber(raw.delayPenaltyPct, 0),
    spentCost: Math.max(0, toFiniteNumber(raw.spentCost, 0)),
    financing: isRecord(raw.financing) ? raw.financing : null,
  };
  if (typeof raw.workIndex === 'number' && Number.isFinite(raw.workIndex)) {
    return {
      ...base,
      workIndex: raw.workIndex,
      completedWorks: Array.isArray(raw.completedWorks) ? stringList(raw.completedWorks) : [],
      missedWorks: Array.isArray(raw.missedWorks) ? stringList(raw.missedWorks) : [],
      workActive: isRecord(raw.workActive) ? (raw.workActive as unknown as ActiveWork) : null,
    };
  }
  // An old single-timer production becomes a harvest already running to its old finishing time.
  const steps = getWorkPlan(cropId).map((step) => step.id);
  const workIndex = Math.max(0, steps.length - 1);
  const nowS = Math.floor(now / 1000);
  return {
    ...base,
    workIndex,
    completedWorks: steps.slice(0, workIndex),
    missedWorks: [],
    workActive:
      steps.length === 0
        ? null
        : {
            stepId: steps[workIndex],
            startedAt: toFiniteNumber(raw.startedAt, nowS),
            readyAt: toFiniteNumber(raw.readyAt, nowS),
            service: false,
            cost: 0,
          },
  };
}
