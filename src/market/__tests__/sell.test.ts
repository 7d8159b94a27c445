/*
 * Checks a sale of one item's whole stock from the decision down to the state it leaves behind. A
 * sale that goes through takes the goods and their stock record, repays debts on the item, credits
 * the wallet, and adds a finance entry and a history line. The cases build a farm, sell at a fixed
 * time and read those places back; a refused sale must hand back the state untouched.
 */
import type { FinanceSale } from '../../ground/types/finance';
import type { Decision, GameState } from '../../ground';
import { FINANCE_SALES_CAP } from '../finance';
import { sell } from '../sell';
import { normalizeInventory } from '../../stock/inventoryStorage';
import { normalizeSystemEconomy } from '../../economy/systemEconomy';
import { HONEY_DAY, noon, stockedFarm } from './fixtures/marketState';
import { nb } from '../../../test/support/texts';

/**
 * Checks for a refusal before handing on the state, so a refused sale fails here and not later on
 * figures that never changed.
 */
function accepted(decision: Decision<GameState>): GameState {
  expect(decision.refusal).toBeNull();
  return decision.state;
}

// Honey fetches 6.5 × 1.01178… = 6.5765 dukats per kg on its day; quality 50 pays 0.775 of that.
const HONEY_PRICE = 6.576545;

describe('selling a whole stock to the Zuvezar', () => {
  // Traced through: 40 × 6.576545 × 0.775 is about 203.87, shown as 204. Less the cost of 100 that
  // leaves 103.87, shown as +104. Rounding is for the texts only; wallet and sale keep the exact
  // sum.
  it('pays the day price times the quality factor and books the sale with its cost', () => {
    const state = stockedFarm({
      inventory: { honey: 40, soy: 2 },
      inventoryMeta: { honey: { qualityPct: 50, costBasisKnown: true, costBasisQty: 40, costBasisTotal: 100, unitCost: 2.5 }, soy: { qualityPct: 100 } },
    });
    const decision = sell(state, 'honey', HONEY_DAY);
    expect(decision.done).toBe(nb('Prodano: Med · 40 kg · 204 🪙'));
    const next = accepted(decision);
    const revenue = 40 * HONEY_PRICE * 0.775;
    expect(next.wallet).toBeCloseTo(1000 + revenue, 3);
    // The sold item keeps its key at 0 while its stock record goes, so a later harvest of honey
    // does not inherit the old quality and cost.
    expect(next.inventory).toEqual({ honey: 0, soy: 2 });
    expect(next.inventoryMeta).toEqual({ soy: { qualityPct: 100 } });
    const sale = next.finance.sales[0];
    expect(sale).toEqual({
      id: `sale-${HONEY_DAY}-honey`,
      source: 'ZUVEZAR',
      cycleId: '2026-12',
      itemId: 'honey',
      itemLabel: 'Med',
      unit: 'kg',
      qty: 40,
      unitPrice: expect.closeTo(HONEY_PRICE * 0.775, 5),
      revenue: expect.closeTo(revenue, 3),
      netRevenue: expect.closeTo(revenue, 3),
      financingRepayment: 0,
      costBasis: 100,
      profit: expect.closeTo(revenue - 100, 3),
      qualityPct: 50,
      at: HONEY_DAY,
    });
    expect(next.history[0]).toEqual({ text: nb('Zuvezar je otkupio: Med · 40 kg · 204 🪙 · rezultat +104 🪙 · kvaliteta 50%.'), at: HONEY_DAY });
  });

  // 1.257 kg brings about 8.27 against a cost of 50, a result of −41.73 shown as −42. An unknown
  // cost gives null for cost and profit, not 0, which would turn the whole revenue into profit.
  // Missing quality counts as 100%.
  it('writes a loss with its minus and leaves the result out when the cost is untracked', () => {
    const dear = stockedFarm({ inventory: { honey: 1.257 }, inventoryMeta: { honey: { costBasisKnown: true, costBasisQty: 1.257, costBasisTotal: 50 } } });
    expect(accepted(sell(dear, 'honey', HONEY_DAY)).history[0].text).toBe(nb('Zuvezar je otkupio: Med · 1,26 kg · 8 🪙 · rezultat −42 🪙 · kvaliteta 100%.'));

    const old = stockedFarm({ inventory: { honey: 10 } });
    const next = accepted(sell(old, 'honey', HONEY_DAY));
    expect(next.finance.sales[0]).toMatchObject({ costBasis: null, profit: null, qualityPct: 100 });
    expect(next.history[0].text).toBe(nb('Zuvezar je otkupio: Med · 10 kg · 66 🪙 · kvaliteta 100%.'));
  });

  // Both farms sell the same amount on the same day, so dividing the two unit prices cancels the
  // day price and leaves the event's factor alone.
  it("pays the farm's market event: soy sells 12 % dearer on its demand day", () => {
    // On 16 January 2026 the farm "F-1" sees strong demand for soy; "F-4" has no event.
    const day = noon(2026, 1, 16);
    const demand = accepted(sell(stockedFarm({ id: 'F-1', inventory: { soy: 1 } }), 'soy', day)).finance.sales[0];
    const plain = accepted(sell(stockedFarm({ id: 'F-4', inventory: { soy: 1 } }), 'soy', day)).finance.sales[0];
    expect(demand.unitPrice / plain.unitPrice).toBeCloseTo(1.12, 10);
  });

  // The soy debt stands first in the list and stays at 500, so debts are matched by item and not
  // by position. Of the 203.87 earned, 50 goes to the honey debt and 153.87 reaches the wallet.
  // The settled debt remains in the list with 0 due.
  it('repays open financing debts on the item out of the proceeds first and books the repayment', () => {
    const debt = (id: string, itemId: string, remainingDue: number) => ({ id, itemId, amountDue: remainingDue, remainingDue });
    const state = stockedFarm({
      inventory: { honey: 40 },
      inventoryMeta: { honey: { qualityPct: 50, costBasisKnown: true, costBasisQty: 40, costBasisTotal: 100, unitCost: 2.5 } },
      extra: { systemEconomy: normalizeSystemEconomy({ debts: [debt('d-soy', 'soy', 500), debt('d-honey', 'honey', 50)] }) },
    });
    const decision = sell(state, 'honey', HONEY_DAY);
    expect(decision.done).toBe(nb('Prodano: Med · 40 kg · 204 🪙 · isplaćeno 154 🪙'));
    const next = accepted(decision);
    const revenue = 40 * HONEY_PRICE * 0.775;
    expect(next.wallet).toBeCloseTo(1000 + revenue - 50, 3);
    expect(next.finance.sales[0]).toMatchObject({ revenue: expect.closeTo(revenue, 3), financingRepayment: 50, netRevenue: expect.closeTo(revenue - 50, 3) });
    // The profit is measured on the whole revenue.
    expect(next.finance.sales[0].profit).toBeCloseTo(revenue - 100, 3);
    expect(next.systemEconomy.debts.map((d) => [d.id, d.remainingDue])).toEqual([['d-soy', 500], ['d-honey', 0]]);
    expect(next.history[0].text).toBe(nb('Zuvezar je otkupio: Med · 40 kg · 204 🪙 · povrat financiranja 50 🪙 · isplaćeno 154 🪙 · rezultat +104 🪙 · kvaliteta 50%.'));
  });

  // The log is already full with 160 entries, so the new sale pushes out the oldest, sale-159, and
  // the last one left is sale-158.
  it('keeps the newest 160 sales, newest first', () => {
    const old: FinanceSale[] = Array.from({ length: FINANCE_SALES_CAP }, (_, i) => ({
      id: `sale-${i}`, source: 'ZUVEZAR', cycleId: '2026-11', itemId: 'honey', itemLabel: 'Med', unit: 'kg',
      qty: 1, unitPrice: 6, revenue: 6, netRevenue: 6, financingRepayment: 0, costBasis: null, profit: null, qualityPct: 100, at: i,
    }));
    const state = stockedFarm({ inventory: { honey: 3 }, extra: { finance: { sales: old } } });
    const sales = accepted(sell(state, 'honey', HONEY_DAY)).finance.sales;
    expect(sales).toHaveLength(FINANCE_SALES_CAP);
    expect(sales[0].id).toBe(`sale-${HONEY_DAY}-honey`);
    expect(sales[1].id).toBe('sale-0');
    expect(sales[FINANCE_SALES_CAP - 1].id).toBe(`sale-${FINANCE_SALES_CAP - 2}`);
  });

  // Stock passes through normalizeInventory first, because that is the form in which a loaded game
  // reaches the sale. Number.MAX_VALUE is the odd one out: it is a finite stock, but multiplied by
  // a price above 1 it overflows to Infinity, hence its own message.
  it.each([
    ['an unknown item', { nope: 5 }, 'nope', 'Zuvezar ne otkupljuje taj proizvod.'],
    ['an item not in stock', {}, 'honey', 'Na skladištu nema robe „Med“ za prodaju.'],
    ['a stock of 0', { honey: 0 }, 'honey', 'Na skladištu nema robe „Med“ za prodaju.'],
    ['a negative stock', { honey: -3 }, 'honey', 'Na skladištu nema robe „Med“ za prodaju.'],
    ['a stock that is no number', { honey: Number.NaN }, 'honey', 'Na skladištu nema robe „Med“ za prodaju.'],
    ['an endless stock', { honey: Infinity }, 'honey', 'Na skladištu nema robe „Med“ za prodaju.'],
    ['a stock too large to pay', { honey: Number.MAX_VALUE }, 'honey', 'Količina robe „Med“ nije ispravna.'],
  ])('refuses %s, as loading keeps it, and leaves the game as it was', (_, inventory, itemId, message) => {
    const state = stockedFarm({ inventory: normalizeInventory(inventory) });
    const decision = sell(state, itemId, HONEY_DAY);
    // Compares the object itself: a refusal returns the same state, not an equal copy.
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title: 'Prodaja nije moguća', message });
  });
});
