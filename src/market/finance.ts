import { isRecord } from '../core/helpers';

export const FINANCE_SALES_CAP = 160;

export interface FinanceSale {
  [field: string]: unknown;
}

export interface FinanceState {
  sales: FinanceSale[];
  [extra: string]: unknown;
}

export function normalizeFinance(raw: unknown): FinanceState {
  const source = isRecord(raw) ? raw : {};
  return { sales: Array.isArray(source.sales) ? source.sales.slice(0, FINANCE_SALES_CAP) : [] };
}
