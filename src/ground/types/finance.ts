// The sales log, as saved.

export type FinanceSaleSource = 'ZUVEZAR' | 'CONTRACT';

/** One sale to the exchange or one contract delivery. Amounts are stored unrounded. */
export interface FinanceSale {
  id: string;
  source: FinanceSaleSource;
  cycleId: string;
  itemId: string;
  itemLabel: string;
  unit: string;
  qty: number;
  /** Dukats per unit actually paid. */
  unitPrice: number;
  revenue: number;
  /** What reached the wallet after the financing repayment. */
  netRevenue: number;
  financingRepayment: number;
  /** Tracked cost of the quantity sold; null when untracked. */
  costBasis: number | null;
  /** Revenue less cost basis; null when the cost is untracked. */
  profit: number | null;
  qualityPct: number;
  /** Milliseconds since the epoch. */
  at: number;
}

/** A production year's sales summed as they were made, so a log cut to its newest sales still counts them all. */
export interface FinanceYear {
  count: number;
  revenue: number;
  /** Cost of the sales whose cost was tracked. */
  trackedCost: number;
  /** Revenue less cost of those sales. */
  result: number;
}

export interface FinanceState {
  /** Newest first. */
  sales: FinanceSale[];
  /** By production year, the newest few; a year not here is summed from the log (saves written before). */
  years?: Record<string, FinanceYear>;
}
