import type { FinanceSale } from '../../ground/types/finance';
import { addFinanceSale, FINANCE_SALES_CAP, normalizeFinance } from '../finance';

const NOW = new Date(2026, 0, 15, 12).getTime();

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
    expect(sales[0]).toBe(sale);
    expect(sales[1]).toEqual({
      id: 'S-1', source: 'CONTRACT', cycleId: '2025-03', itemId: 'wheat', itemLabel: '', unit: '', qty: 2, unitPrice: 0,
      revenue: 0, netRevenue: 0, financingRepayment: 0, costBasis: null, profit: 30, qualityPct: 100,
      at: new Date(2025, 2, 1).getTime(),
    });
    expect(sales[2]).toMatchObject({ id: 'S-2', source: 'ZUVEZAR', revenue: 50, netRevenue: 40, financingRepayment: 10, qualityPct: 80, at: 1700 });
    expect(sales).toHaveLength(3);
  });

  it('keeps the first 160 sales, and a new sale pushes the oldest out', () => {
    const stored = [null, ...Array.from({ length: FINANCE_SALES_CAP + 5 }, (_, i) => written(`S-${i}`, NOW - i))];
    const log = normalizeFinance({ sales: stored }, NOW);
    expect(log.sales.map((s) => s.id)).toEqual(stored.slice(1, FINANCE_SALES_CAP + 1).map((s) => s!.id));
    const next = addFinanceSale(log, written('new', NOW + 1));
    expect(next.sales[0].id).toBe('new');
    expect(next.sales).toHaveLength(FINANCE_SALES_CAP);
    expect(next.sales[FINANCE_SALES_CAP - 1].id).toBe(`S-${FINANCE_SALES_CAP - 2}`);
  });
});
