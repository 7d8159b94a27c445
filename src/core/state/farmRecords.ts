// Loading of the farm's own small records: levels, energy and disaster timing. Records owned by a rule
// folder are normalised there.
import { isRecord, toFiniteNumber, withStoredFields } from '../../ground';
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

/** A map of records by id; entries that are no records are dropped. */
export const recordMap = (value: unknown): Record<string, Raw> =>
  Object.fromEntries(Object.entries(asRecord(value)).filter((entry): entry is [string, Raw] => isRecord(entry[1])));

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
