import { addFinanceSale, FINANCE_SALES_CAP, normalizeFinance } from '../finance';

describe('the finance log as saved', () => {
  it.each([
    ['nothing', undefined],
    ['a log without a list', { sales: 'many' }],
    ['a list instead of a record', [1, 2]],
  ])('starts empty from %s', (_, raw) => {
    expect(normalizeFinance(raw)).toEqual({ sales: [] });
  });

  it('reads each stored sale in the log shape and drops what is no sale', () => {
    const { sales } = normalizeFinance({
      sales: [
        { id: 'S-1', itemId: 'wheat', revenue: 'lots', costBasis: '12', profit: 30, qty: 2, source: 'CONTRACT', extra: true },
        null,
        'sale',
        { id: 'S-2', revenue: 50, netRevenue: 40, financingRepayment: 10, qualityPct: 80 },
      ],
    });
    expect(sales).toEqual([
      {
        id: 'S-1', source: 'CONTRACT', cycleId: '', itemId: 'wheat', itemLabel: '', unit: '', qty: 2, unitPrice: 0,
        revenue: 0, netRevenue: 0, financingRepayment: 0, costBasis: null, profit: 30, qualityPct: 100, at: 0,
      },
      expect.objectContaining({ id: 'S-2', source: 'ZUVEZAR', revenue: 50, netRevenue: 40, financingRepayment: 10, qualityPct: 80 }),
    ]);
  });

  it('keeps the first 160 stored entries, and a new sale pushes the oldest out', () => {
    const stored = Array.from({ length: FINANCE_SALES_CAP + 5 }, (_, i) => ({ id: `S-${i}`, revenue: i }));
    const log = normalizeFinance({ sales: stored });
    expect(log.sales.map((s) => s.id)).toEqual(stored.slice(0, FINANCE_SALES_CAP).map((s) => s.id));
    const next = addFinanceSale(log, { ...log.sales[0], id: 'new' });
    expect(next.sales[0].id).toBe('new');
    expect(next.sales).toHaveLength(FINANCE_SALES_CAP);
    expect(next.sales[FINANCE_SALES_CAP - 1].id).toBe(`S-${FINANCE_SALES_CAP - 2}`);
  });
});
