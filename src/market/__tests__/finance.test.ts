/*
 * Checks how the finance log is read from a save, how it is capped, and how yearly sums outlive
 * the cap. addFinanceSale puts a sale at the head of the list and also adds it to totals per
 * production year, so yearSales and buildAnnualReport can count sales the list has already
 * dropped. normalizeFinance has to accept saves with totals, without them, or with damaged ones.
 */
import type { FinanceSale, FinanceState } from '../../ground/types/finance';
import { buildAnnualReport } from '../../crops/support/annualReport';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { addFinanceSale, FINANCE_SALES_CAP, normalizeFinance } from '../finance';
import { yearSales } from '../marketFigures';

const NOW = new Date(2026, 0, 15, 12).getTime();

/**
 * The figures agree with each other (2 × 180 = 360 and 360 − 200 = 160), so loading finds nothing
 * to repair in such a sale.
 */
const written = (id: string, at: number): FinanceSale => ({
  id, source: 'ZUVEZAR', cycleId: '2026-01', itemId: 'wheat', itemLabel: 'Pšenica', unit: 't', qty: 2, unitPrice: 180,
  revenue: 360, netRevenue: 360, financingRepayment: 0, costBasis: 200, profit: 160, qualityPct: 90, at,
});

describe('the finance log as saved', () => {
  it.each([
    ['nothing', undefined],
    ['a log without a list', { sales: 'many' }],
    ['a list instead of a record', [1, 2]],
  ])('starts empty from %s', (_, raw) => {
    expect(normalizeFinance(raw, NOW)).toEqual({ sales: [] });
  });

  it('keeps a sale the game wrote as it is and reads other entries in the log shape', () => {
    const sale = written('sale-1-wheat', NOW - 1000);
    const { sales } = normalizeFinance(
      {
        sales: [
          sale,
          { id: 'S-1', itemId: 'wheat', revenue: 'lots', costBasis: '12', profit: 30, qty: 2, source: 'CONTRACT', cycleId: '2025-03' },
          null,
          'sale',
          { id: 'S-2', revenue: 50, netRevenue: 40, financingRepayment: 10, qualityPct: 80, at: '1700' },
        ],
      },
      NOW,
    );
    // The same object, not a copy: a complete sale is passed through without being rebuilt.
    expect(sales[0]).toBe(sale);
    // A cost that is not a number, even the string '12', reads as unknown instead of 0, because 0
    // would claim the goods were free. The missing time falls back to the start of production year
    // 2025-03, which is 1 March.
    expect(sales[1]).toEqual({
      id: 'S-1', source: 'CONTRACT', cycleId: '2025-03', itemId: 'wheat', itemLabel: '', unit: '', qty: 2, unitPrice: 0,
      revenue: 0, netRevenue: 0, financingRepayment: 0, costBasis: null, profit: 30, qualityPct: 100,
      at: new Date(2025, 2, 1).getTime(),
    });
    // Unlike the cost, a time stored as a string is converted, and a sale without a source is
    // taken as one from ZUVEZAR.
    expect(sales[2]).toMatchObject({ id: 'S-2', source: 'ZUVEZAR', revenue: 50, netRevenue: 40, financingRepayment: 10, qualityPct: 80, at: 1700 });
    expect(sales).toHaveLength(3);
  });

  it('keeps the first 160 sales, and a new sale pushes the oldest out', () => {
    const stored = [null, ...Array.from({ length: FINANCE_SALES_CAP + 5 }, (_, i) => written(`S-${i}`, NOW - i))];
    const log = normalizeFinance({ sales: stored }, NOW);
    // The leading null does not use up one of the 160 places: unreadable entries are removed
    // before the list is cut, leaving S-0 to S-159.
    expect(log.sales.map((s) => s.id)).toEqual(stored.slice(1, FINANCE_SALES_CAP + 1).map((s) => s!.id));
    const next = addFinanceSale(log, written('new', NOW + 1));
    expect(next.sales[0].id).toBe('new');
    expect(next.sales).toHaveLength(FINANCE_SALES_CAP);
    // With the new sale at index 0, S-0 to S-158 fill the other 159 places and S-159 falls out.
    expect(next.sales[FINANCE_SALES_CAP - 1].id).toBe(`S-${FINANCE_SALES_CAP - 2}`);
  });
});

// A busy year outgrows the log: its figures and its annual report still count every sale.
describe("a production year's sales in full", () => {
  // Takes netRevenue unchanged from the template, so the sums below can match only if they are
  // built from revenue.
  const sale = (id: string, cycleId: string, revenue: number, costBasis: number | null): FinanceSale => ({
    ...written(id, NOW), cycleId, revenue, costBasis, profit: costBasis === null ? null : revenue - costBasis,
  });
  // Sends the sales one by one through addFinanceSale, as play would. Even indexes cost 60 and
  // earn 40; odd ones have no known cost.
  const sold = (count: number, cycleId = '2026-01', start: FinanceState = { sales: [] }) =>
    Array.from({ length: count }, (_, i) => sale(`S-${cycleId}-${i}`, cycleId, 100, i % 2 ? null : 60)).reduce(addFinanceSale, start);

  it('sums every sale of the year after the log let the oldest go', () => {
    const finance = sold(FINANCE_SALES_CAP + 40);
    expect(finance.sales).toHaveLength(FINANCE_SALES_CAP);
    // 200 sales of 100 make 20,000. Half of them have a cost: 100 × 60 = 6,000 and 100 × 40 =
    // 4,000. The result sums known profits only, so it is not revenue minus cost.
    expect(yearSales(finance, '2026-01')).toEqual({ revenue: 20_000, trackedCost: 6_000, result: 4_000 });
    const report = buildAnnualReport({ ...farmState(), finance }, '2026-01', { supportAmount: 0, walletAfter: 0 }, NOW);
    expect(report).toMatchObject({ salesCount: 200, salesRevenue: 20_000, salesCost: 6_000, salesProfit: 4_000 });
    // Reloading keeps the totals.
    expect(yearSales(normalizeFinance(JSON.parse(JSON.stringify(finance)), NOW), '2026-01').revenue).toBe(20_000);
  });

  it('reads a save without totals from its log, and counts on from there', () => {
    const before = normalizeFinance({ sales: [sale('a', '2026-01', 500, 200), sale('b', '2026-01', 300, null), sale('c', '2025-12', 900, 100)] }, NOW);
    // Loading does not create totals; until the next sale the year is summed from the log.
    expect(before.years).toBeUndefined();
    expect(yearSales(before, '2026-01')).toEqual({ revenue: 800, trackedCost: 200, result: 300 });
    expect(yearSales(before, '2025-11')).toEqual({ revenue: 0, trackedCost: 0, result: 0 });
    // The first added sale must start from what the log already holds, 800 + 50 = 850. Starting
    // the totals at zero would lose the earlier sales.
    expect(yearSales(addFinanceSale(before, sale('d', '2026-01', 50, 10)), '2026-01')).toEqual({ revenue: 850, trackedCost: 210, result: 340 });
  });

  it('keeps the newest four years and drops totals that do not read', () => {
    let finance: FinanceState = { sales: [] };
    for (const cycleId of ['2025-09', '2025-10', '2025-11', '2025-12', '2026-01']) finance = sold(1, cycleId, finance);
    // Adding the fifth year removes the oldest. Keys of this form keep their insertion order, so
    // the check also covers the order of the years.
    expect(Object.keys(finance.years!)).toEqual(['2025-10', '2025-11', '2025-12', '2026-01']);
    const loaded = normalizeFinance(
      { sales: [], years: { '2026-01': { count: 2, revenue: 300, trackedCost: 100, result: 200 }, '2025-12': { count: 'x' }, bad: null } },
      NOW,
    );
    // A year with one unreadable figure is dropped whole rather than kept with a gap filled by
    // zero.
    expect(loaded.years).toEqual({ '2026-01': { count: 2, revenue: 300, trackedCost: 100, result: 200 } });
  });
});
