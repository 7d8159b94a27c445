// The farm's contract record: loading it from any saved shape, the status words and the days left.
import { cycleStartTime, type WorldCalendar } from '../calendar/calendar';
import {
  isRecord,
  LIST_CAPS,
  toFiniteNumber,
  withStoredFields,
  type ActiveContract,
  type ContractStatus,
  type FinishedContract,
} from '../ground';
import type { ContractsState } from '../ground/types/contracts';
import { marketItemDefinition } from '../catalogue/marketItems';

export const CONTRACT_HISTORY_CAP = LIST_CAPS.contractHistory;
export const DEFAULT_CONTRACT_ICON = '📦';

const STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({ completed: 'Isporučen', failed: 'Istekao' });

export function contractStatusLabel(status: ContractStatus | string | null | undefined): string {
  return STATUS_LABELS[String(status)] ?? 'Aktivan';
}

/** Real days left to deliver: to the end of the month for this year's contract, −1 for another year's. */
export function contractDaysRemaining(
  contract: Pick<ActiveContract, 'cycleId'> | null | undefined,
  calendar: Pick<WorldCalendar, 'cycleId' | 'realDay' | 'realMonthDays'>,
): number {
  if (!contract || contract.cycleId !== calendar.cycleId) return -1;
  return Math.max(0, calendar.realMonthDays - calendar.realDay);
}

type Raw = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown, fallback = 0): number => toFiniteNumber(value, fallback);
const numberOrNull = (value: unknown): number | null => {
  const n = toFiniteNumber(value, Number.NaN);
  return Number.isFinite(n) ? n : null;
};

/** A stored contract in the accepted shape; what cannot be read counts as 0, its label and icon come from the item. */
function storedTerms(raw: Raw, now: number): ActiveContract {
  const itemId = text(raw.itemId);
  const cycleId = text(raw.cycleId);
  // Loading runs on every save; the catalogue is asked only for what a record lacks.
  const label = text(raw.itemLabel);
  const icon = text(raw.itemIcon);
  const unit = text(raw.unit);
  const item = label && icon && unit ? null : marketItemDefinition(itemId);
  return withStoredFields(raw, {
    offerId: text(raw.offerId),
    cycleId,
    itemId,
    itemLabel: label || item?.label || item?.name || 'Nepoznat proizvod',
    itemIcon: icon || item?.icon || DEFAULT_CONTRACT_ICON,
    unit: unit || item?.unit || '',
    qty: Math.max(0, number(raw.qty)),
    premiumPct: number(raw.premiumPct),
    unitPrice: number(raw.unitPrice),
    total: number(raw.total),
    available: raw.available !== false,
    status: 'active',
    acceptedAt: number(raw.acceptedAt, cycleStartTime(cycleId) ?? now),
  });
}

function storedFinished(raw: Raw, now: number): FinishedContract {
  const terms = storedTerms(raw, now);
  if (raw.status === 'completed') {
    return {
      ...terms,
      status: 'completed',
      completedAt: number(raw.completedAt, terms.acceptedAt),
      costBasis: numberOrNull(raw.costBasis),
      profit: numberOrNull(raw.profit),
    };
  }
  // A finished contract that was not delivered has lapsed.
  return { ...terms, status: 'failed', failedAt: number(raw.failedAt, terms.acceptedAt) };
}

const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Every stored record is kept (a damaged one with readable defaults); the history is cut to its cap. */
export function normalizeContracts(value: unknown, now: number): ContractsState {
  const stored = isRecord(value) ? value : {};
  return withStoredFields(stored, {
    active: records(stored.active).map((raw) => storedTerms(raw, now)),
    history: records(stored.history).slice(0, CONTRACT_HISTORY_CAP).map((raw) => storedFinished(raw, now)),
  });
}
