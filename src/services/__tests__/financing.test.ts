/*
 * Follows a production loan through its whole life: when it is offered, what accepting it changes,
 * how works draw on it, and how the harvest turns it into a debt that the sale repays. The tested
 * actions take a game state and a moment and give back a decision, which two small helpers check
 * as accepted or refused. The first two groups build a small barley farm for their cases, while
 * the last carries one wheat farm from state to state. The amounts depend on the chosen day,
 * because a farm's daily event can change its work costs.
 */
import type { Decision, GameState } from '../../ground';
import { completeWork, startWork } from '../../crops/index';
import { farmState, financingRecord, januaryNoon, parcel, readyWork } from '../../crops/__tests__/fixtures/gameState.fixture';
import { dailyWorkEventFactors } from '../../prices/dailyEvents';
import { sell } from '../../market/sell';
import { acceptProductionFinancing, productionFinancingOffers } from '../../plus/index';
import { nb } from '../../../test/support/texts';

// Neither day brings farm "F-1" a work-cost event; 6 January makes its works 10 % dearer.
const QUIET_DAY = januaryNoon(4);
const FUEL_DAY = januaryNoon(6);
/**
 * Only the work-cost factor has to be 1 on this day. A market event could still move the wheat
 * price, so the sale test derives its sums from the actual revenue.
 */
const WHEAT_DAY = januaryNoon(25);

function accepted(decision: Decision<GameState>): GameState {
  expect(decision.refusal).toBeNull();
  return decision.state;
}

/**
 * A refusal must hand back the very same state object, hence `toBe`: an equal copy would fail. The
 * refusals here share one title and message, whatever made the offer invalid.
 */
function refused(state: GameState, decision: Decision<GameState>) {
  expect(decision.state).toBe(state);
  expect(decision.refusal).toEqual({
    title: 'Financiranje nije dostupno',
    message: 'Ova ponuda više ne vrijedi: novčanik pokriva radove ili je proizvodnja već financirana.',
  });
}

/** Barley's balanced works cost its raw 515 per hectare: 2 ha with 30 spent still need 1000. */
const barleyFarm = (wallet: number, production: Record<string, unknown> = {}) =>
  farmState({ wallet, parcels: [parcel('F-1-P1', 2, { cropId: 'barley', variantId: 'standard', spentCost: 30, ...production })] });

describe('financing offers', () => {
  // The event is picked by a hash of cycle, day and farm id, taken modulo the length of the event
  // list. Adding an event or changing the share of event days can therefore move these dates, and
  // this test then fails with a clearer reason than the amounts below.
  it('has the quiet and the dear day it relies on', () => {
    expect(dailyWorkEventFactors(farmState(), QUIET_DAY).workCostMultiplier).toBe(1);
    expect(dailyWorkEventFactors(farmState(), WHEAT_DAY).workCostMultiplier).toBe(1);
    expect(dailyWorkEventFactors(farmState(), FUEL_DAY).workCostMultiplier).toBe(1.1);
  });

  // One coin decides it: the need is 2 × 515 − 30 = 1000, so a wallet of 999 gets an offer, while
  // 1000 in the table below gets none. The credit covers the whole need, not just the missing
  // coin, and the 10 % fee makes 1100 the most that can be owed.
  it('lends what the remaining works need when the wallet holds less', () => {
    expect(productionFinancingOffers(barleyFarm(999), QUIET_DAY)).toEqual([
      {
        offerId: 'sys-finance-F-1-F-1-P1-2026-01',
        parcelId: 'F-1-P1',
        parcelName: 'Njiva F-1-P1',
        cropId: 'barley',
        cropName: 'Ječam',
        cropIcon: expect.any(String),
        creditLimit: 1000,
        feePct: 10,
        maxDue: 1100,
      },
    ]);
  });

  it('counts the day event in the planned cost', () => {
    // 2 × 515 × 1.1 − 30 = 1103, owed at most 1213.3 → 1214.
    expect(productionFinancingOffers(barleyFarm(0), FUEL_DAY)[0]).toMatchObject({ creditLimit: 1103, maxDue: 1214 });
  });

  // The barley plan is 1030, so 991 spent leaves a need of 39, just under the minimum of 40, and
  // 2000 spent leaves a negative one. The financed row has drawn its credit to the end, which
  // still blocks a second loan.
  it.each<[string, GameState]>([
    ['a wallet that covers the need', barleyFarm(1000)],
    ['a need below 40', barleyFarm(0, { spentCost: 991 })],
    ['works already paid beyond the plan', barleyFarm(0, { spentCost: 2000 })],
    ['a production already financed', barleyFarm(0, { financing: financingRecord({ creditLimit: 1000, creditRemaining: 0, used: 1000 }) })],
    ['an unknown crop', barleyFarm(0, { cropId: 'nope' })],
    ['a parcel without production', farmState({ wallet: 0 })],
    ['a game not started', { ...barleyFarm(0), started: false }],
  ])('offers nothing for %s', (_label, state) => {
    expect(productionFinancingOffers(state, QUIET_DAY)).toEqual([]);
  });

  // A leftover record does not block a new loan; its status does. Here 300 had been used, yet the
  // closed financing leaves room for one fresh offer.
  it('offers again to a production whose financing is not active', () => {
    const closed = barleyFarm(0, { financing: financingRecord({ status: 'closed', used: 300 }) });
    expect(productionFinancingOffers(closed, QUIET_DAY)).toHaveLength(1);
  });
});

describe('taking a financing', () => {
  it('puts an active credit on the production and logs it', () => {
    const state = barleyFarm(999);
    const [offer] = productionFinancingOffers(state, QUIET_DAY);
    const decision = acceptProductionFinancing(state, offer, QUIET_DAY);
    expect(decision.done).toBe(nb('Financiranje odobreno: Ječam · Njiva F-1-P1 · do 1.000 🪙'));
    const next = accepted(decision);
    expect(next.parcels[0].production!.financing).toEqual({
      id: offer.offerId,
      status: 'active',
      provider: 'SYSTEM_ZUVEZAR',
      creditLimit: 1000,
      creditRemaining: 1000,
      used: 0,
      feePct: 10,
      acceptedAt: QUIET_DAY,
    });
    // The credit is an allowance kept on the production, not cash, so accepting it must leave the
    // wallet at 999.
    expect(next.wallet).toBe(999);
    expect(next.history[0]).toEqual({ text: nb('Njiva F-1-P1: odobreno financiranje proizvodnje do 1.000 🪙 · naknada 10%.'), at: QUIET_DAY });
    // The parcel is financed now: the same offer is refused a second time.
    refused(next, acceptProductionFinancing(next, offer, QUIET_DAY));
  });

  it.each<[string, (state: GameState) => GameState]>([
    ['the wallet grew', (state) => ({ ...state, wallet: 5000 })],
    ['the production ended', (state) => ({ ...state, parcels: [{ ...state.parcels[0], production: null }] })],
    ['the game was stopped', (state) => ({ ...state, started: false })],
  ])('refuses an offer that vanished because %s', (_label, change) => {
    // The offer comes from the unchanged farm and is taken on a changed one, so accepting has to
    // check the state it is given. A null offer ends in the same refusal.
    const [offer] = productionFinancingOffers(barleyFarm(0), QUIET_DAY);
    const later = change(barleyFarm(0));
    refused(later, acceptProductionFinancing(later, offer, QUIET_DAY));
    refused(later, acceptProductionFinancing(later, null, QUIET_DAY));
  });
});

describe('a financed wheat production from the first work to the sale', () => {
  // 1 ha of wheat: balanced works 516.5, so an empty wallet is lent 517.
  const start = farmState({ wallet: 0, parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
  // These steps run while the tests are collected, outside any `it`, so a refusal here fails the
  // block before its tests start. The tests share the resulting states and must not modify them.
  const [offer] = productionFinancingOffers(start, WHEAT_DAY);
  const financed = accepted(acceptProductionFinancing(start, offer, WHEAT_DAY));
  const working = accepted(startWork(financed, 'F-1-P1', false, WHEAT_DAY));

  it('pays the works from the credit and then from the wallet', () => {
    expect(offer.creditLimit).toBe(517);
    expect(working.wallet).toBe(0);
    // The first work costs 76 and comes wholly out of the credit, leaving 517 − 76 = 441 and an
    // empty wallet still at 0.
    expect(working.parcels[0].production!.financing).toMatchObject({ creditRemaining: 517 - 76, used: 76 });
    expect(working.history[0].text).toBe(nb('Njiva F-1-P1: pokrenut rad Priprema tla · 8 s · financirano 76 🪙.'));
  });

  // Skip to the harvest with everything but 17 of the credit drawn.
  const atHarvest = (financing: ReturnType<typeof financingRecord> | null): GameState => ({
    ...working,
    parcels: [parcel('F-1-P1', 1, { workIndex: 4, workActive: readyWork('harvest', WHEAT_DAY), spentCost: 600, financing })],
  });
  const harvested = accepted(completeWork(atHarvest(financingRecord({ creditLimit: 517, creditRemaining: 17, used: 500 })), 'F-1-P1', WHEAT_DAY));

  it('turns the credit used into a debt with its fee at the harvest', () => {
    expect(harvested.parcels[0].production).toBeNull();
    // Only the drawn part is owed: 500 plus the 10 % fee is 550, and the undrawn 17 never enters
    // the debt.
    expect(harvested.systemEconomy.debts).toEqual([
      {
        id: `debt-F-1-P1-2026-01-${WHEAT_DAY}`,
        source: 'SYSTEM_FINANCING',
        itemId: 'wheat::mercantile',
        parcelId: 'F-1-P1',
        cycleId: '2026-01',
        principal: 500,
        feePct: 10,
        amountDue: 550,
        remainingDue: 550,
        createdAt: WHEAT_DAY,
      },
    ]);
  });

  it('owes nothing for a financing that lent nothing, or for none', () => {
    // A credit still whole at 517 and no credit at all must both leave the debt list empty, with
    // no zero-sum entry.
    for (const financing of [financingRecord({ creditLimit: 517, creditRemaining: 517 }), null]) {
      expect(accepted(completeWork(atHarvest(financing), 'F-1-P1', WHEAT_DAY)).systemEconomy.debts).toEqual([]);
    }
  });

  it('repays the debt out of the sale of the harvest and books it', () => {
    const sold = accepted(sell(harvested, 'wheat::mercantile', WHEAT_DAY));
    const sale = sold.finance.sales[0];
    // The sale has to bring more than 550, or the full repayment expected next could not come out
    // of it.
    expect(sale.revenue).toBeGreaterThan(550);
    expect(sale.financingRepayment).toBe(550);
    expect(sale.netRevenue).toBeCloseTo(sale.revenue - 550, 9);
    expect(sold.wallet).toBeCloseTo(harvested.wallet + sale.revenue - 550, 9);
    // A settled debt stays in the list with nothing remaining and the time of its last payment.
    expect(sold.systemEconomy.debts[0]).toMatchObject({ remainingDue: 0, lastPaymentAt: WHEAT_DAY });
    expect(sold.history[0].text).toMatch(/^Zuvezar je otkupio: Pšenica · 6,2\u00A0t · .* · povrat financiranja 550\u00A0🪙 · isplaćeno [\d.]+\u00A0🪙 · rezultat/);
  });
});
