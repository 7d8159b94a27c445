// Loading of the farm's own small records: levels, energy and disaster timing. Records owned by a rule
// folder are normalised there.
import { isRecord, NOTHING_TAKEN, todayKey, toFiniteNumber, withOfferTaken, withStoredFields, type TakenInPeriod, type TakenOffers } from '../../ground';
import type { DisasterSystemState, EnergyState, Levels } from '../../ground/types/state';
import { DEFAULT_LEVELS } from './defaults';

type Raw = Record<string, unknown>;

export const asRecord = (value: unknown): Raw => (isRecord(value) ? value : {});
export const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const finiteOrNull = (value: unknown): number | null => {
  const n = toFiniteNumber(value, NaN);
  return Number.isFinite(n) ? n : null;
};

/** The records of a list (copied), cut to `cap`; anything else in the list is dropped. */
export const recordList = (value: unknown, cap: number = Infinity): Raw[] =>
  Array.isArray(value) ? value.filter(isRecord).slice(0, cap).map((entry) => ({ ...entry })) : [];

/** The default levels overlaid by the stored ones, so new kinds appear with their default level. */
export function normalizeLevels(value: unknown): Levels {
  const stored = Object.entries(asRecord(value))
    .map(([kind, level]): [string, number] => [kind, toFiniteNumber(level, NaN)])
    .filter(([, level]) => Number.isFinite(level));
  return { ...DEFAULT_LEVELS, ...Object.fromEntries(stored) };
}

/** A farm that has never been paid energy income starts counting now. */
export function normalizeEnergy(value: unknown, now: number): EnergyState {
  const stored = asRecord(value);
  const lastAccruedAt = toFiniteNumber(stored.lastAccruedAt, 0);
  return withStoredFields(stored, {
    lastAccruedAt: lastAccruedAt === 0 ? Math.floor(now / 1000) : lastAccruedAt,
    lifetimeIncome: toFiniteNumber(stored.lifetimeIncome, 0),
  });
}

export function normalizeDisasterSystem(value: unknown): DisasterSystemState {
  const stored = asRecord(value);
  return withStoredFields(stored, {
    nextCheckAt: finiteOrNull(stored.nextCheckAt),
    lastCheckAt: finiteOrNull(stored.lastCheckAt),
    lastEventAt: finiteOrNull(stored.lastEventAt),
  });
}

const takenIn = (value: unknown): TakenInPeriod | null => {
  if (!isRecord(value)) return null;
  const ids = Array.isArray(value.ids) ? value.ids.filter((id): id is string => typeof id === 'string') : [];
  return { period: text(value.period), ids };
};

/** What a farm's records say was taken, for a save written before the taken offers were kept. */
function takenFromRecords(source: Raw): TakenOffers {
  const fold = (entries: unknown[], periodOf: (entry: Raw) => string | null, idOf: (entry: Raw) => string | null): TakenInPeriod =>
    entries.filter(isRecord).reduce<TakenInPeriod>((taken, entry) => {
      const period = periodOf(entry);
      const id = idOf(entry);
      return period && id ? withOfferTaken(taken, period, id) : taken;
    }, NOTHING_TAKEN);
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  const auction = asRecord(source.fundAuction);
  const offerTaken = ['accepted', 'active', 'passed', 'failed'].includes(String(auction.status)) ? [auction] : [];
  const contracts = asRecord(source.contracts);
  const economy = asRecord(source.systemEconomy);
  const acceptedDay = (entry: Raw): string | null => {
    const at = toFiniteNumber(entry.acceptedAt, NaN);
    return Number.isFinite(at) ? todayKey(at) : null;
  };
  return {
    fund: fold([...list(source.fundActive), ...list(source.fundHistory), ...offerTaken], (entry) => text(entry.dayKey), (entry) => text(entry.id)),
    services: fold([...list(economy.activeServices), ...list(economy.serviceHistory)], acceptedDay, (entry) => text(entry.offerId)),
    contracts: fold([...list(contracts.active), ...list(contracts.history)], (entry) => text(entry.cycleId), (entry) => text(entry.offerId)),
  };
}

/** The offers a farm took; an older save's are read from its histories as far as they reach. */
export function normalizeTakenOffers(source: Raw): TakenOffers {
  const stored = asRecord(source.takenOffers);
  const fallback = isRecord(source.takenOffers) ? null : takenFromRecords(source);
  return withStoredFields(stored, {
    fund: takenIn(stored.fund) ?? fallback?.fund ?? NOTHING_TAKEN,
    services: takenIn(stored.services) ?? fallback?.services ?? NOTHING_TAKEN,
    contracts: takenIn(stored.contracts) ?? fallback?.contracts ?? NOTHING_TAKEN,
  });
}
