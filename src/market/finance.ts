import { isRecord } from '../core/ground';
import type { FinanceSale, FinanceState } from '../core/ground/types/finance';
export type { FinanceSale, FinanceState };

export const FINANCE_SALES_CAP = 160;

export function normalizeFinance(raw: unknown): FinanceState {
  const source = isRecord(raw) ? raw : {};
  return { sales: Array.isArray(source.sales) ? source.sales.slice(0, FINANCE_SALES_CAP) : [] };
}
