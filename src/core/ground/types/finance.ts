// The sales log, as saved.

/** One sale; only its time is settled here, the other fields come with the selling rules. */
export interface FinanceSale {
  /** Milliseconds since the epoch. */
  at: number;
  [field: string]: unknown;
}

export interface FinanceState {
  /** Newest first. */
  sales: FinanceSale[];
}
