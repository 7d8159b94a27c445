// The farm's finance log: every sale and contract delivery, newest first, at most 160.
import { cycleStartTime } from '../calendar/calendar';
import { isRecord, LIST_CAPS, newestYears, toFiniteNumber, yearsWithSale } from '../ground';
import type { FinanceSale, FinanceSaleSource, FinanceState, FinanceYear } from '../ground/types/finance';
export type { FinanceSale, FinanceSaleSource, FinanceState };

export const FINANCE_SALES_CAP = LIST_CAPS.financeSales;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const finiteOrNull = (value: unknown): value is number | null => value === null || finite(value);
const TEXT_FIELDS = ['id', 'cycleId', 'itemId', 'itemLabel', 'unit'] as const;
const NUMBER_FIELDS = ['qty', 'unitPrice', 'revenue', 'netRevenue', 'financingRepayment', 'qualityPct', 'at'] as const;

/** A sale as the game writes it, every field readable. */
function isFinanceSale(raw: Record<string, unknown>): raw is Record<string, unknown> & FinanceSale {
  return (
    (raw.source === 'ZUVEZAR' || raw.source === 'CONTRACT') &&
    TEXT_FIELDS.every((field) => typeof raw[field] === 'string') &&
    NUMBER_FIELDS.every((field) => finite(raw[field])) &&
    finiteOrNull(raw.costBasis) &&
    finiteOrNull(raw.profit)
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number => toFiniteNumber(value, 0);
const numberOrNull = (value: unknown): number | null => (finite(value) ? value : null);

/**
 * A stored sale in the log's shape; a sale the game wrote is kept as it is. What cannot be read counts
 * as 0 or untracked, and a sale without a readable time is dated at the start of its cycle, or else
 * at the moment it is loaded.
 */
function storedSale(raw: unknown, now: number): FinanceSale | null {
  if (!isRecord(raw)) return null;
  if (isFinanceSale(raw)) return raw;
  const revenue = number(raw.revenue);
  const at = toFiniteNumber(raw.at, NaN);
  const source: FinanceSaleSource = raw.source === 'CONTRACT' ? 'CONTRACT' : 'ZUVEZAR';
  return {
    id: text(raw.id),
    source,
    cycleId: text(raw.cycleId),
    itemId: text(raw.itemId),
    itemLabel: text(raw.itemLabel),
    unit: text(raw.unit),
    qty: number(raw.qty),
    unitPrice: number(raw.unitPrice),
    revenue,
    netRevenue: raw.netRevenue === undefined ? revenue : number(raw.netRevenue),
    financingRepayment: number(raw.financingRepayment),
    costBasis: numberOrNull(raw.costBasis),
    profit: numberOrNull(raw.profit),
    qualityPct: raw.qualityPct === undefined ? 100 : number(raw.qualityPct),
    at: Number.isFinite(at) ? at : (cycleStartTime(typeof raw.cycleId === 'string' ? raw.cycleId : null) ?? now),
  };
}

export function normalizeFinance(raw: unknown, now: number): FinanceState {
  const stored = isRecord(raw) && Array.isArray(raw.sales) ? raw.sales : [];
  const sales: FinanceSale[] = [];
  for (const entry of stored) {
    if (sales.length === FINANCE_SALES_CAP) break;
    const sale = storedSale(entry, now);
    if (sale) sales.push(sale);
  }
  const years = storedYears(isRecord(raw) ? raw.years : undefined);
  return years ? { sales, years } : { sales };
}

/** The kept totals whose every figure reads; a year that does not read is summed from the log instead. */
function storedYears(raw: unknown): Record<string, FinanceYear> | null {
  if (!isRecord(raw)) return null;
  const years: Record<string, FinanceYear> = {};
  for (const [cycleId, year] of Object.entries(raw)) {
    if (!isRecord(year)) continue;
    const { count, revenue, trackedCost, result } = year;
    if (finite(count) && finite(revenue) && finite(trackedCost) && finite(result)) years[cycleId] = { count, revenue, trackedCost, result };
  }
  return Object.keys(years).length > 0 ? newestYears(years) : null;
}

/** The log with a new sale at its head and the sale counted in its year; the loaded log is trusted as it is. */
export function addFinanceSale(finance: FinanceState, sale: FinanceSale): FinanceState {
  return { sales: [sale, ...finance.sales].slice(0, FINANCE_SALES_CAP), years: yearsWithSale(finance, sale) };
}
