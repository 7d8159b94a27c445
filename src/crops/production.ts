// Parcel and production records, and bringing stored parcels and productions to the current shape.
import { cycleStartTime, getWorldCalendar } from '../calendar/calendar';
import { claimUniqueId, isRecord, LIST_CAPS, toFiniteNumber, withStoredFields } from '../ground';
import { normalizeProductionFinancing } from '../economy/systemEconomy';
import { getDefaultVariantId } from '../catalogue/cropRules';
import { getWorkPlan } from './workProfiles';
import type { ActiveWork, CropHistoryEntry, CropHistoryStatus, Parcel, Production } from '../ground/types/parcel';
export type { ActiveWork, CropHistoryEntry, CropHistoryStatus, Parcel, Production };

/** The name older versions gave a farm's first parcel; loading replaces it with "Parcela {n}". */
export const OLD_START_PARCEL_NAME = 'Početna parcela';

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finiteOrUndefined = (value: unknown): number | undefined => {
  const n = toFiniteNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
};

/** A running work; one that lost its step is taken to run the plan's step at `workIndex`. */
function normalizeActiveWork(raw: Record<string, unknown>, workIndex: number, stepIds: () => string[], nowS: number): ActiveWork {
  const startedAt = toFiniteNumber(raw.startedAt, nowS);
  return withStoredFields(raw, {
    stepId: typeof raw.stepId === 'string' ? raw.stepId : (stepIds()[workIndex] ?? ''),
    startedAt,
    // A work whose ready time was lost is ready now rather than never.
    readyAt: toFiniteNumber(raw.readyAt, nowS),
    durationSeconds: finiteOrUndefined(raw.durationSeconds),
    service: raw.service === true,
    cost: Math.max(0, toFiniteNumber(raw.cost, 0)),
    financedAmount: finiteOrUndefined(raw.financedAmount),
  });
}

export function normalizeProduction(raw: unknown, now: number): Production | null {
  if (!isRecord(raw)) return null;
  const cropId = typeof raw.cropId === 'string' ? raw.cropId : String(raw.cropId ?? '');
  // Loading runs on every sync of a changed farm: the calendar and the plan only where they are needed.
  const seasonCycleId =
    typeof raw.seasonCycleId === 'string' && raw.seasonCycleId ? raw.seasonCycleId : getWorldCalendar(new Date(now)).cycleId;
  const nowS = Math.floor(now / 1000);
  const stepIds = () => getWorkPlan(cropId).map((step) => step.id);
  const base = {
    cropId,
    variantId: typeof raw.variantId === 'string' && raw.variantId ? raw.variantId : getDefaultVariantId(cropId),
    lifecycle: typeof raw.lifecycle === 'string' ? raw.lifecycle : undefined,
    startedAt: finiteOrUndefined(raw.startedAt),
    seasonCycleId,
    establishedCycleId:
      typeof raw.establishedCycleId === 'string' && raw.establishedCycleId ? raw.establishedCycleId : seasonCycleId,
    ageSeasons: toFiniteNumber(raw.ageSeasons, 0),
    damagePct: finiteOrUndefined(raw.damagePct),
    delayPenaltyPct: toFiniteNumber(raw.delayPenaltyPct, 0),
    spentCost: Math.max(0, toFiniteNumber(raw.spentCost, 0)),
    financing: normalizeProductionFinancing(raw.financing),
  };
  if (typeof raw.workIndex === 'number' && Number.isFinite(raw.workIndex)) {
    return withStoredFields(raw, {
      ...base,
      workIndex: raw.workIndex,
      completedWorks: stringList(raw.completedWorks),
      missedWorks: stringList(raw.missedWorks),
      workActive: isRecord(raw.workActive) ? normalizeActiveWork(raw.workActive, raw.workIndex, stepIds, nowS) : null,
    });
  }
  // An old single-timer production becomes a harvest already running to its old finishing time.
  const steps = stepIds();
  const workIndex = Math.max(0, steps.length - 1);
  return withStoredFields(raw, {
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
  });
}

const STATUSES: readonly CropHistoryStatus[] = ['HARVESTED', 'MISSED', 'COMPLETED'];

/** An entry without a readable time is dated at the start of its cycle, or else at the moment it is loaded. */
function normalizeCropHistoryEntry(raw: unknown, now: number): CropHistoryEntry | null {
  if (!isRecord(raw)) return null;
  const at = finiteOrUndefined(raw.at) ?? cycleStartTime(typeof raw.cycleId === 'string' ? raw.cycleId : null) ?? now;
  const cropId = text(raw.cropId);
  const quantity = Math.max(0, toFiniteNumber(raw.quantity, 0));
  const status = STATUSES.find((known) => known === raw.status) ?? (quantity > 0 ? 'HARVESTED' : 'MISSED');
  return withStoredFields(raw, {
    cycleId: text(raw.cycleId),
    cropId,
    variantId: typeof raw.variantId === 'string' && raw.variantId ? raw.variantId : getDefaultVariantId(cropId),
    quantity,
    unit: text(raw.unit),
    productionCost: toFiniteNumber(raw.productionCost, 0),
    baseGrossValue: toFiniteNumber(raw.baseGrossValue, 0),
    baseNetValue: toFiniteNumber(raw.baseNetValue, 0),
    status,
    at,
  });
}

/** Newest first, cut to the cap. */
export function normalizeCropHistory(value: unknown, now: number): CropHistoryEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: CropHistoryEntry[] = [];
  for (const raw of value) {
    if (entries.length === LIST_CAPS.cropHistory) break;
    const entry = normalizeCropHistoryEntry(raw, now);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** One farm's stored parcels: ids unique within the farm (a later duplicate becomes "{id}-2"), old names replaced. */
export function normalizeParcels(value: unknown, now: number): Parcel[] {
  if (!Array.isArray(value)) return [];
  const taken = new Set<string>();
  return value.filter(isRecord).map((parcel, i) => {
    const name = text(parcel.name);
    return withStoredFields(parcel, {
      id: claimUniqueId(typeof parcel.id === 'string' && parcel.id ? parcel.id : `P-${i + 1}`, taken),
      name: name === '' || name === OLD_START_PARCEL_NAME ? `Parcela ${i + 1}` : name,
      areaHa: Math.max(0, toFiniteNumber(parcel.areaHa, 0)),
      production: normalizeProduction(parcel.production, now),
      needsCropSelection: typeof parcel.needsCropSelection === 'boolean' ? parcel.needsCropSelection : undefined,
      cropHistory: normalizeCropHistory(parcel.cropHistory, now),
    });
  });
}
