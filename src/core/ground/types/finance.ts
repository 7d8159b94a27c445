// The sales log, as saved.

export interface FinanceSale {
  [field: string]: unknown;
}

export interface FinanceState {
  sales: FinanceSale[];
  [extra: string]: unknown;
}
