// The running totals of a production year's sales: the log keeps only its newest sales, a busy year
// has more.
import type { FinanceSale, FinanceState, FinanceYear } from './types/finance';

/** Years kept: the current one, the one whose report is due, and a little room for a clock set back. */
export const FINANCE_YEARS_KEPT = 4;

const EMPTY: FinanceYear = Object.freeze({ count: 0, revenue: 0, trackedCost: 0, result: 0 });

function add(year: FinanceYear, sale: FinanceSale): FinanceYear {
  return {
    count: year.count + 1,
    revenue: year.revenue + sale.revenue,
    trackedCost: year.trackedCost + (sale.costBasis ?? 0),
    result: year.result + (sale.profit ?? 0),
  };
}

/** The log's sales of one year; what older saves, which kept no totals, can tell. */
function summedFromLog(sales: readonly FinanceSale[], cycleId: string): FinanceYear {
  return sales.reduce((year, sale) => (sale.cycleId === cycleId ? add(year, sale) : year), EMPTY);
}

/** One production year's sales and deliveries, counted in full. */
export function financeYear(finance: FinanceState, cycleId: string): FinanceYear {
  return finance.years?.[cycleId] ?? summedFromLog(finance.sales, cycleId);
}

/** The totals once `sale` is made; `finance` is the record before it. Only the newest years stay. */
export function yearsWithSale(finance: FinanceState, sale: FinanceSale): Record<string, FinanceYear> {
  return newestYears({ ...finance.years, [sale.cycleId]: add(financeYear(finance, sale.cycleId), sale) });
}

/** The newest years only; cycle ids ("2026-01") sort by time. */
export function newestYears(years: Record<string, FinanceYear>): Record<string, FinanceYear> {
  const kept = Object.keys(years).sort().slice(-FINANCE_YEARS_KEPT);
  return Object.fromEntries(kept.map((cycleId) => [cycleId, years[cycleId]]));
}
