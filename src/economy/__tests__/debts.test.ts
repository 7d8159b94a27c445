/*
 * Follows a financing debt from what a production drew, through its place in the economy record,
 * to its repayment out of sales of the same item. Settling returns a new record instead of
 * changing the one passed in, so a run of sales must hand each result on to the next call. Times
 * are in milliseconds.
 */
import { LIST_CAPS } from '../../ground';
import type { SystemDebt } from '../../ground/types/systemEconomy';
import { financingRecord } from '../../crops/__tests__/fixtures/gameState.fixture';
import { addSystemDebt, financingDebtFromProduction, normalizeSystemEconomy, openDebtTotal, settleSystemDebts } from '../../plus/index';

const AT = new Date(2026, 2, 10, 9).getTime();
const PAID_AT = AT + 86_400_000;

/**
 * Leaving out amountDue gives a debt on which nothing has been paid yet. The principal equals
 * amountDue in spite of the 10 % fee, which doesn't matter to settling, since that reads only
 * itemId and remainingDue.
 */
const debt = (id: string, itemId: string, remainingDue: number, amountDue = remainingDue): SystemDebt => ({
  id, source: 'SYSTEM_FINANCING', itemId, parcelId: 'P', cycleId: '2026-03', principal: amountDue, feePct: 10, amountDue, remainingDue, createdAt: AT,
});
const economyWith = (...debts: SystemDebt[]) => normalizeSystemEconomy({ debts });

describe('the debt a financed harvest leaves', () => {
  // The fee is added before rounding: 76 at 10 % is 83.6, which becomes 84, while 333 at 0 % is
  // whole already and stays 333.
  it.each([
    [1000, 10, 1100],
    [76, 10, 84],
    [333, 0, 333],
  ])('owes %s used at %s %% as %s, rounded up to a whole dukat', (used, feePct, due) => {
    const production = { seasonCycleId: '2026-02', financing: financingRecord({ used, feePct }) };
    expect(financingDebtFromProduction(production, 'corn::grain', 'P-7', AT)).toEqual({
      id: `debt-P-7-2026-02-${AT}`, source: 'SYSTEM_FINANCING', itemId: 'corn::grain', parcelId: 'P-7', cycleId: '2026-02',
      principal: used, feePct, amountDue: due, remainingDue: due, createdAt: AT,
    });
  });

  it('dates a production without a season to the current cycle', () => {
    const production = { seasonCycleId: '', financing: financingRecord({ used: 100 }) };
    // An empty season puts the word "cycle" into the id, while cycleId is taken from the calendar
    // at AT, which lies in March 2026.
    expect(financingDebtFromProduction(production, 'soy', 'P-1', AT)).toMatchObject({ id: `debt-P-1-cycle-${AT}`, cycleId: '2026-03' });
  });

  it.each([
    ['no financing', { seasonCycleId: '2026-02', financing: null }],
    ['an unused credit', { seasonCycleId: '2026-02', financing: financingRecord({ creditRemaining: 500 }) }],
    ['no production', null],
  ])('is none for %s', (_label, production) => {
    expect(financingDebtFromProduction(production, 'soy', 'P-1', AT)).toBeNull();
  });

  it('goes first in the list, which keeps the newest 80; nothing owed adds nothing', () => {
    const old = Array.from({ length: LIST_CAPS.debts }, (_, i) => debt(`old-${i}`, 'soy', 5));
    // The list is already full, so the new debt at the front pushes the last old one off the end.
    const added = addSystemDebt(economyWith(...old), debt('new', 'soy', 10));
    expect(added.debts.map((d) => d.id).slice(0, 2)).toEqual(['new', 'old-0']);
    expect(added.debts).toHaveLength(LIST_CAPS.debts);
    expect(addSystemDebt(economyWith(debt('a', 'soy', 5)), debt('paid', 'soy', 0)).debts.map((d) => d.id)).toEqual(['a']);
    expect(addSystemDebt(economyWith(), null).debts).toEqual([]);
  });
});

describe('repaying debts from proceeds', () => {
  it('takes a sale of 700 whole against 1100 owed, and a second one only for the 400 left', () => {
    const first = settleSystemDebts(economyWith(debt('d', 'wheat::mercantile', 1100)), 'wheat::mercantile', 700, AT);
    expect(first).toMatchObject({ repayment: 700, netRevenue: 0 });
    expect(first.systemEconomy.debts[0]).toMatchObject({ remainingDue: 400, lastPaymentAt: AT });
    const second = settleSystemDebts(first.systemEconomy, 'wheat::mercantile', 700, PAID_AT);
    expect(second).toMatchObject({ repayment: 400, netRevenue: 300 });
    expect(second.systemEconomy.debts[0]).toMatchObject({ remainingDue: 0, amountDue: 1100, lastPaymentAt: PAID_AT });
    // Repaid, the debt stays listed and no longer touches sales.
    const third = settleSystemDebts(second.systemEconomy, 'wheat::mercantile', 700, PAID_AT + 1);
    expect(third).toMatchObject({ repayment: 0, netRevenue: 700 });
    // The third sale comes one millisecond later, so stamping an already repaid debt again would
    // show up here.
    expect(third.systemEconomy.debts[0].lastPaymentAt).toBe(PAID_AT);
  });

  it('pays the newest debt of the item first and leaves other items and variants alone', () => {
    // All three share one createdAt, so "newest" means first in the list, an order addSystemDebt
    // keeps by inserting at the front.
    const economy = economyWith(debt('newest', 'corn::grain', 300), debt('other', 'corn::silage', 900), debt('older', 'corn::grain', 400));
    // Of the 600, 300 clear the first debt and 300 go to the last, leaving 100 of its 400. The
    // silage debt between them is passed over because the whole item id has to match.
    const settled = settleSystemDebts(economy, 'corn::grain', 600, AT);
    expect(settled).toMatchObject({ repayment: 600, netRevenue: 0 });
    expect(settled.systemEconomy.debts.map((d) => [d.id, d.remainingDue, d.lastPaymentAt])).toEqual([
      ['newest', 0, AT],
      ['other', 900, undefined],
      ['older', 100, AT],
    ]);
    expect(openDebtTotal(settled.systemEconomy)).toBe(1000);
  });

  it.each([
    ['nothing owed on the item', economyWith(debt('d', 'soy', 50)), 'honey', 80, 0, 80],
    ['proceeds of nothing', economyWith(debt('d', 'soy', 50)), 'soy', 0, 0, 0],
    ['a negative amount', economyWith(debt('d', 'soy', 50)), 'soy', -20, 0, 0],
    ['an old record without what is left', normalizeSystemEconomy({ debts: [{ itemId: 'soy', amountDue: 120 }] }), 'soy', 200, 120, 80],
  ])('with %s', (_label, economy, itemId, amount, repayment, netRevenue) => {
    // A negative amount counts as proceeds of 0, so netRevenue can't drop below zero. The old
    // record gets its missing remainder, 120, on loading, so a sale of 200 pays 120 and leaves 80.
    expect(settleSystemDebts(economy, itemId, amount, AT)).toMatchObject({ repayment, netRevenue });
  });
});
