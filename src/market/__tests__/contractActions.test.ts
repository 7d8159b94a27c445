/*
 * Runs contracts through acceptance and delivery and checks the whole game state that results.
 * Offers are computed from a farm's state and a fixed clock, then handed to `acceptContract` or
 * `fulfillContract`. Each returns a decision whose state feeds the next step, so availability, the
 * contract limit and the history build up as they would in play. A refusal must hand back the very
 * same state object, which is why those cases compare with `toBe`. The last suite plays ten
 * production years in a row to reach a situation that a single hand-built state would not show.
 */
import type { ContractOffer, Decision, FinishedContract, GameState } from '../../ground';
import { acceptContract, fulfillContract } from '../contractActions';
import { generateContractOffers } from '../contractOffers';
import { activeFrom, farmAt, JANUARY_12, withContracts } from './fixtures/contractState';
import { noon } from './fixtures/marketState';
import type { SystemDebt } from '../../ground/types/systemEconomy';
import { nb } from '../../../test/support/texts';

/**
 * Checks the refusal first, so a setup step that is unexpectedly refused fails here and not in
 * some later assertion on an unchanged state.
 */
function accepted(decision: Decision<GameState>): GameState {
  expect(decision.refusal).toBeNull();
  return decision.state;
}

/**
 * Offers are recomputed on every call, so `available` reflects the contracts of the state passed
 * in, not those of an earlier call.
 */
const offersOf = (state: GameState, now = JANUARY_12) => generateContractOffers(state, now);
/** January's first offer, 7,5 t of field peas for 2.965 🪙, and its third, 5 t of grain maize for 986 🪙. */
const [PEAS, , MAIZE] = offersOf(farmAt(3));
/**
 * Belongs to the production year before January's, so it serves as the outdated offer when
 * accepting and as the overdue contract when delivering.
 */
const DECEMBER_LUPIN = offersOf(farmAt(3), noon(2025, 12, 20))[0];

/**
 * Ten tonnes for 1000 make 100 per tonne: delivering 7,5 t books a cost of 750 and leaves 2,5 t at
 * 250.
 */
const peaMeta = { qualityPct: 80, costBasisKnown: true, costBasisQty: 10, costBasisTotal: 1000, unitCost: 100 };

describe('accepting an offer', () => {
  it("adds it to the active contracts as the day's offer and logs it; nothing is paid yet", () => {
    const state = farmAt(3);
    // The quantity and price come from the moment of acceptance, not from what a screen showed earlier.
    const shown: ContractOffer = { ...PEAS, qty: 1, unitPrice: 1, total: 1 };
    // The five extra milliseconds set the acceptance apart from the time the offers were computed
    // for, so `acceptedAt` must come from the argument.
    const decision = acceptContract(state, shown, JANUARY_12 + 5);
    expect(decision.done).toBe(nb('Ugovor prihvaćen: Stočni grašak · 7,5 t · 2.965 🪙'));
    const next = accepted(decision);
    expect(next.contracts.active).toEqual([{ ...PEAS, status: 'active', acceptedAt: JANUARY_12 + 5 }]);
    expect(next.contracts.history).toEqual([]);
    expect(next.wallet).toBe(state.wallet);
    expect(next.history[0]).toEqual({ text: nb('Zlatno polje: prihvaćen ugovor – Stočni grašak · 7,5 t · 2.965 🪙.'), at: JANUARY_12 + 5 });
    expect(offersOf(next)[0].available).toBe(false);
  });

  // A specialization adds places and also counts towards the rank. `farmAt(3)` alone is rank 1
  // with one place, as the refusals below expect; with a level 5 specialization the same farm is
  // rank 2 with three.
  it.each<[string, GameState, number, string]>([
    ['a rank-3 farm', farmAt(24), 2, '🚜 Oranik dopušta 2 aktivna ugovora.'],
    ['a rank-3 farm with its specialization at level 3', farmAt(24, { varu: { specializationId: 'field_scale', specializationLevel: 3 } }), 3, '🚜 Oranik dopušta 3 aktivna ugovora.'],
    ['a rank-2 farm with a master specialization', farmAt(3, { varu: { specializationId: 'field_scale', specializationLevel: 5 } }), 3, '🌾 Stablar dopušta 3 aktivna ugovora.'],
  ])('lets %s hold %i contracts and refuses the next', (_, farm, places, message) => {
    const offers = offersOf(farm);
    let state = farm;
    // Each acceptance starts from the state the previous one left, so the places really fill up;
    // `offers[places]` is then the first offer beyond the limit.
    for (const offer of offers.slice(0, places)) state = accepted(acceptContract(state, offer, JANUARY_12));
    expect(state.contracts.active).toHaveLength(places);
    const decision = acceptContract(state, offers[places], JANUARY_12);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title: 'Dosegnut limit', message });
  });

  // A failed contract, not a completed one: failing to deliver must not bring the offer back.
  const taken = (offer: ContractOffer): FinishedContract => ({ ...activeFrom(offer, JANUARY_12), status: 'failed', failedAt: JANUARY_12 });
  // Each case leaves one reason to refuse. The limit case asks for peas while maize holds the only
  // place, and the offer already taken sits in the history with no contract active, so the limit
  // plays no part there.
  it.each<[string, GameState, ContractOffer | null, string, string]>([
    ['no offer', farmAt(3), null, 'Narudžba nije dostupna', 'Odaberi narudžbu s popisa ponuda.'],
    ['at the limit of rank 1', withContracts(farmAt(3), [activeFrom(MAIZE, JANUARY_12)]), PEAS, 'Dosegnut limit', '🌱 Pupenko dopušta 1 aktivan ugovor.'],
    ['an offer already taken', withContracts(farmAt(3), [], [taken(PEAS)]), PEAS, 'Narudžba nije dostupna', 'Ova narudžba više nije u ponudi.'],
    ['an offer of an earlier production year', farmAt(3), DECEMBER_LUPIN, 'Narudžba nije dostupna', 'Ova narudžba više nije u ponudi.'],
    ['an offer the farm never had', farmAt(3), { ...PEAS, offerId: '2026-01|F-9|field_pea|0' }, 'Narudžba nije dostupna', 'Ova narudžba više nije u ponudi.'],
  ])('refuses %s and leaves the game as it was', (_, state, offer, title, message) => {
    const decision = acceptContract(state, offer, JANUARY_12);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title, message });
  });
});

describe('delivering a contract', () => {
  // Puts two contracts on a farm whose rank allows one, bypassing `acceptContract`. The second
  // shows that a delivery removes only its own contract.
  const holding = (inventory: Record<string, number>, meta: Record<string, Record<string, unknown>> = {}) =>
    withContracts({ ...farmAt(3), inventory, inventoryMeta: meta }, [activeFrom(PEAS, JANUARY_12), activeFrom(MAIZE, JANUARY_12)]);
  const at = JANUARY_12 + 60_000;

  it('takes the goods, pays the agreed total whatever their quality, and books the delivery', () => {
    const state = holding({ field_pea: 10, soy: 1 }, { field_pea: peaMeta });
    const decision = fulfillContract(state, PEAS, at);
    expect(decision.done).toBe(nb('Ugovor isporučen: Stočni grašak · 7,5 t · 2.965 🪙'));
    const next = accepted(decision);
    expect(next.inventory).toEqual({ field_pea: 2.5, soy: 1 });
    expect(next.inventoryMeta.field_pea).toMatchObject({ qualityPct: 80, costBasisQty: 2.5, costBasisTotal: 250, unitCost: 100 });
    expect(next.wallet).toBeCloseTo(1000 + PEAS.total, 9);
    expect(next.finance.sales).toEqual([
      {
        id: `contract-sale-${PEAS.offerId}-${at}`,
        source: 'CONTRACT',
        cycleId: '2026-01',
        itemId: 'field_pea',
        itemLabel: 'Stočni grašak',
        unit: 't',
        qty: 7.5,
        unitPrice: expect.closeTo(PEAS.unitPrice, 9),
        revenue: PEAS.total,
        netRevenue: PEAS.total,
        financingRepayment: 0,
        costBasis: 750,
        profit: PEAS.total - 750,
        qualityPct: 80,
        at,
      },
    ]);
    expect(next.contracts.active).toEqual([activeFrom(MAIZE, JANUARY_12)]);
    expect(next.contracts.history).toEqual([
      { ...activeFrom(PEAS, JANUARY_12), status: 'completed', completedAt: at, costBasis: 750, profit: PEAS.total - 750 },
    ]);
    expect(next.history[0]).toEqual({ text: nb('Zlatno polje: ugovor isporučen – Stočni grašak · 7,5 t · 2.965 🪙 · rezultat +2.215 🪙.'), at });
    expect(offersOf(next)[0].available).toBe(false);
  });

  // The 0,00005 t left over counts as nothing, so the stock becomes 0 and its bookkeeping entry
  // goes too. The dearer goods cost 5 × 300 = 1500 against 986, a result of −514; without a
  // tracked cost the log leaves the result out.
  it.each([
    ['goods dearer than the contract', { costBasisKnown: true, costBasisQty: 5, costBasisTotal: 1500, unitCost: 300 }, nb(' · rezultat −514 🪙')],
    ['goods whose cost is not tracked', { qualityPct: 40 }, ''],
  ])('delivers 5 t from 5,00005 t of %s, clearing the store', (_, meta, result) => {
    const next = accepted(fulfillContract(holding({ 'corn::grain': 5.00005 }, { 'corn::grain': meta }), MAIZE, at));
    expect(next.inventory['corn::grain']).toBe(0);
    expect(next.inventoryMeta).toEqual({});
    expect(next.history[0].text).toBe(`${nb('Zlatno polje: ugovor isporučen – Kukuruz u zrnu · 5 t · 986 🪙')}${result}.`);
  });

  // Revenue stays at the full total; only `netRevenue` and the wallet are reduced by the 500
  // repaid. The settled debt remains in the list with nothing due.
  it('repays the open debt on the item out of the payment first', () => {
    const debt: SystemDebt = {
      id: 'D-1', source: 'SYSTEM_FINANCING', itemId: 'field_pea', parcelId: 'F-1-P1', cycleId: '2026-01',
      principal: 455, feePct: 10, amountDue: 500, remainingDue: 500, createdAt: 1,
    };
    const base = holding({ field_pea: 10 }, { field_pea: peaMeta });
    const next = accepted(fulfillContract({ ...base, systemEconomy: { ...base.systemEconomy, debts: [debt] } }, PEAS, at));
    expect(next.wallet).toBeCloseTo(1000 + PEAS.total - 500, 9);
    expect(next.systemEconomy.debts[0]).toMatchObject({ id: 'D-1', remainingDue: 0 });
    expect(next.finance.sales[0]).toMatchObject({ financingRepayment: 500, netRevenue: PEAS.total - 500 });
  });

  it('keeps the newest 40 finished contracts', () => {
    // `old-39` carries the latest time but stands last, so its being dropped shows that the cut
    // goes by position in the newest-first list, not by timestamp.
    const old = Array.from({ length: 40 }, (_, i): FinishedContract => ({
      ...activeFrom({ ...PEAS, offerId: `old-${i}` }, i), status: 'failed', failedAt: i,
    }));
    const state = { ...holding({ 'corn::grain': 5 }), contracts: { active: [activeFrom(MAIZE, JANUARY_12)], history: old } };
    const history = accepted(fulfillContract(state, MAIZE, at)).contracts.history;
    expect(history.map((entry) => entry.offerId)).toEqual([MAIZE.offerId, ...old.slice(0, 39).map((entry) => entry.offerId)]);
  });

  // Fifty lupin in store keep short stock from being the reason for the refusal.
  const lastYear = withContracts({ ...farmAt(3), inventory: { lupin: 50 } }, [activeFrom(DECEMBER_LUPIN, noon(2025, 12, 20))]);
  // Holding 4,9 t against the 5 t of maize leaves 0,1 t missing; the message names the shortfall,
  // not the full quantity.
  it.each<[string, GameState, ContractOffer | null, string, string]>([
    ['too little stock, naming what is missing', holding({ 'corn::grain': 4.9 }), MAIZE, 'Nedovoljno robe', nb('Nedostaje 0,1 t.')],
    ['no stock at all', holding({}), PEAS, 'Nedovoljno robe', nb('Nedostaje 7,5 t.')],
    ['a contract of the last production year', lastYear, DECEMBER_LUPIN, 'Rok je istekao', 'Ovaj ugovor više nije moguće isporučiti.'],
    ['no contract', holding({ field_pea: 10 }), null, 'Ugovor nije aktivan', 'Ovaj ugovor više nije među aktivnim ugovorima.'],
    ['a contract that is not active', holding({ soy: 9 }), offersOf(farmAt(3))[4], 'Ugovor nije aktivan', 'Ovaj ugovor više nije među aktivnim ugovorima.'],
  ])('refuses %s and leaves the game as it was', (_, state, contract, title, message) => {
    const decision = fulfillContract(state, contract, at);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title, message });
  });
});

describe('a clock set back past the contract history', () => {
  it('offers none of a production year whose contracts left the 40 the history keeps', () => {
    // Every offer taken and delivered for ten months: 50 contracts, January's and February's gone from the history.
    let state = farmAt(3);
    const month = (m: number) => noon(2026, m, 10);
    for (let m = 1; m <= 10; m += 1) {
      for (const offer of offersOf(state, month(m))) {
        // Delivering each contract before accepting the next keeps the active list empty, so the
        // limit of a low rank never stops the loop.
        state = accepted(acceptContract(state, offer, month(m)));
        // Sets the stock outright, one unit above the need, whatever earlier deliveries left.
        const stocked = { ...state, inventory: { ...state.inventory, [offer.itemId]: offer.qty + 1 } };
        state = accepted(fulfillContract(stocked, offer, month(m) + 1000));
      }
    }
    expect(state.contracts.history).toHaveLength(40);
    expect(state.contracts.history.some((contract) => contract.cycleId === '2026-01')).toBe(false);
    // January and February have left the history while October is still in it. All three must stay
    // closed, so availability cannot rest on the history alone.
    for (const m of [1, 2, 10]) {
      expect(offersOf(state, month(m)).map((offer) => offer.available)).toEqual([false, false, false, false, false]);
      const decision = acceptContract(state, offersOf(state, month(m))[0], month(m));
      expect(decision.state).toBe(state);
      expect(decision.refusal?.title).toBe('Narudžba nije dostupna');
    }
    // The block covers years up to the latest one taken; the next production year opens with all
    // its offers.
    expect(offersOf(state, month(11)).every((offer) => offer.available)).toBe(true);
  });
});
