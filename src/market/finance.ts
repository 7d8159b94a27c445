import { cycleStartTime } from '../calendar/calendar';
import { isRecord, LIST_CAPS, toFiniteNumber } from '../core/ground';
import type { FinanceSale, FinanceState } from '../core/ground/types/finance';
export type { FinanceSale, FinanceState };

export const FINANCE_SALES_CAP = LIST_CAPS.financeSales;

/** A sale without a readable time is dated at the start of its cycle, or else at the moment it is loaded. */
function storedSale(raw: unknown, now: number): FinanceSale | null {
  if (!isRecord(raw)) return null;
  if (typeof raw.at === 'number' && Number.isFinite(raw.at)) return raw as FinanceSale;
  const at = toFiniteNumber(raw.at, NaN);
  return { ...raw, at: Number.isFinite(at) ? at : (cycleStartTime(raw.cycleId) ?? now) };
}

export function normalizeFinance(raw: unknown, now: number = Date.now()): FinanceState {
  const stored = isRecord(raw) && Array.isArray(raw.sales) ? raw.sales : [];
  const sales: FinanceSale[] = [];
  for (const entry of stored) {
    if (sales.length === FINANCE_SALES_CAP) break;
    const sale = storedSale(entry, now);
    if (sale) sales.push(sale);
  }
  return { sales };
}
