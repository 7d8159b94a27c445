import { cycleStartTime } from '../calendar/calendar';
import { isRecord, LIST_CAPS, toFiniteNumber } from '../core/ground';
import type { FinanceSale, FinanceState } from '../core/ground/types/finance';
export type { FinanceSale, FinanceState };

export const FINANCE_SALES_CAP = LIST_CAPS.financeSales;

/** A sale without a readable time is placed at the start of its cycle; without either it is dropped. */
function storedSale(raw: unknown): FinanceSale | null {
  if (!isRecord(raw)) return null;
  const at = toFiniteNumber(raw.at, NaN);
  const time = Number.isFinite(at) ? at : cycleStartTime(raw.cycleId);
  return time === null ? null : { ...raw, at: time };
}

export function normalizeFinance(raw: unknown): FinanceState {
  const stored = isRecord(raw) && Array.isArray(raw.sales) ? raw.sales : [];
  const sales: FinanceSale[] = [];
  for (const entry of stored) {
    if (sales.length === FINANCE_SALES_CAP) break;
    const sale = storedSale(entry);
    if (sale) sales.push(sale);
  }
  return { sales };
}
