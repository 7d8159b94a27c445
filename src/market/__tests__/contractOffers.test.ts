/*
 * Checks which products buyers may ask a farm for, how much they ask, at what price, and when an
 * offer counts as taken. contractItemPool supplies the candidates, contractQuantityForItem sizes a
 * request, and generateContractOffers combines them into five offers for the farm and production
 * year. Products, premiums and quantities hold for the whole month, while prices move with the
 * day. The expected lists are exact, so a change to the pool's order or to the seeding shows up
 * here.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import type { GameState } from '../../ground';
import { contractItemPool, contractQuantityForItem, generateContractOffers } from '../contractOffers';
import { contractDaysRemaining, contractStatusLabel } from '../contractState';
import { sell } from '../sell';
import { activeFrom, farmAt, JANUARY_12, JUNE_12, withContracts } from './fixtures/contractState';
import { noon } from './fixtures/marketState';

const itemIds = (state: GameState) => contractItemPool(state).map((item) => item.id);
/**
 * Leaves the price out on purpose: what remains must be equal on two days of the same production
 * year.
 */
const offered = (state: GameState, now: number) => generateContractOffers(state, now).map((offer) => [offer.itemId, offer.premiumPct, offer.qty]);

describe('the products a farm can be asked for', () => {
  it("lists every variant of the farm's crops, then its animals' products, then what its plants make, each once", () => {
    const crops = itemIds(farmAt(3));
    expect(crops.slice(0, 4)).toEqual(['wheat::mercantile', 'wheat::seed', 'barley', 'corn::grain']);
    expect(crops).not.toContain('cow_milk');

    const grown = itemIds(farmAt(3, { livestock: { primaryTypeId: null, holdings: { cattle: 5, pigs: 0 }, cycles: {} }, levels: { mill: 1, oilPress: 2 } }));
    // Products from animals and plants are appended after the crops, so gaining them leaves the
    // crop part of the list as it was.
    expect(grown.slice(0, crops.length)).toEqual(crops);
    // Flour and corn meal come from the mill, oil and soy meal from the press; pigs without head give nothing.
    expect(grown.slice(crops.length)).toEqual(['cow_milk', 'proc_flour', 'proc_sunflower_oil', 'corn_meal', 'soy_meal']);
    // A set drops duplicates, so equal sizes prove that no product is listed twice.
    expect(new Set(grown).size).toBe(grown.length);
  });

  it('asks nothing of a game without a farm', () => {
    expect(contractItemPool({ ...farmAt(3), varu: null })).toEqual([]);
    // The farm is still there in this state; the started flag by itself is enough to stop offers.
    expect(generateContractOffers({ ...farmAt(3), started: false }, JANUARY_12)).toEqual([]);
  });
});

describe('quantities', () => {
  const calendar = getWorldCalendar(JANUARY_12);
  // Seeds that are multiples of 61 give the smallest factor 0.72, a remainder of 60 the largest, 1.32.
  it.each([
    ['t', 3, 0, 4],
    ['L', 3, 0, 750],
    ['kg', 3, 0, 375],
    ['kom', 3, 0, 1600],
    ['kos', 3, 0, 6],
    // Half a hectare is asked for as one: (1.35 + 1.8) × 0.72 = 2.268 → 2.5 t.
    ['t', 0.5, 0, 2.5],
    ['t', 3, 60, 7.5],
    ['L', 3, 61 * 7, 750],
  ])('a farm of rank 1 asked for %s on %s ha with seed %i gets %s', (unit, area, seed, qty) => {
    // For 3 ha and rank 1 in tonnes, (3 × 1.35 + 1.8) × 0.72 = 4.212, which rounds to the nearest
    // half tonne, 4. With seed 60 the factor is 1.32, giving 7.722 and so 7.5. Seed 61 × 7 leaves
    // remainder 0 and repeats the result of seed 0.
    expect(contractQuantityForItem({ unit }, farmAt(area), seed, calendar)).toBe(qty);
  });

  it("counts the farm's rank: a rank-3 farm of 24 ha", () => {
    // (24 × 1.35 + 3 × 1.8) × 0.72 = 27.216 → 27 t.
    expect(contractQuantityForItem({ unit: 't' }, farmAt(24), 0, calendar)).toBe(27);
  });
});

describe("the production year's offers", () => {
  it('offers five products with fixed premiums; the price is the day\u2019s exchange price plus the premium', () => {
    const state = farmAt(3);
    expect(offered(state, JANUARY_12)).toEqual([
      ['field_pea', 28, 7.5],
      ['rapeseed', 15, 7.5],
      ['corn::grain', 14, 5],
      ['barley', 24, 6],
      ['soy', 24, 5.5],
    ]);
    const [pea] = generateContractOffers(state, JANUARY_12);
    // The id joins production year, farm, product and place in the list, counted from 0. Contracts
    // are matched to offers by it, so changing its make-up would detach the contracts already
    // saved.
    expect(pea).toMatchObject({ offerId: '2026-01|F-1|field_pea|0', cycleId: '2026-01', itemLabel: 'Stočni grašak', itemIcon: '🟢', unit: 't', available: true });
    // The exchange pays the day's price for stock of full quality; the buyer adds 28 %.
    const sold = sell({ ...state, inventory: { field_pea: 1 } }, 'field_pea', JANUARY_12).state.finance.sales[0];
    // Comparing with a real sale on the same day ties the contract price to the exchange: 28 % on
    // top means a factor of 1.28.
    expect(pea.unitPrice).toBeCloseTo(sold.unitPrice * 1.28, 9);
    expect(pea.total).toBeCloseTo(7.5 * pea.unitPrice, 9);
  });

  it('keeps the products and premiums through the year while the price follows the day', () => {
    const state = farmAt(3);
    const later = noon(2026, 1, 27);
    expect(offered(state, later)).toEqual(offered(state, JANUARY_12));
    // The same product on the 12th and the 27th must differ in price, otherwise the comparison
    // above would prove nothing about the price following the day.
    expect(generateContractOffers(state, later)[0].unitPrice).not.toBeCloseTo(generateContractOffers(state, JANUARY_12)[0].unitPrice, 3);
    // Another production year, or another farm, is asked for other things.
    expect(offered(state, noon(2026, 2, 12))).not.toEqual(offered(state, JANUARY_12));
    // Same size and same day, so the farm's id alone changes what is asked for.
    expect(offered(farmAt(3, { varu: { id: 'F-2' } }), JANUARY_12)).not.toEqual(offered(state, JANUARY_12));
  });

  it('marks an offer taken once its contract is active or finished', () => {
    const [first, second, third] = generateContractOffers(farmAt(3), JANUARY_12);
    // A lapsed contract blocks its offer just as an active one does, so failing a delivery does
    // not reopen it within the year.
    const failed = { ...activeFrom(second, JANUARY_12), status: 'failed' as const, failedAt: JANUARY_12 };
    const offers = generateContractOffers(withContracts(farmAt(3), [activeFrom(first, JANUARY_12)], [failed]), JANUARY_12);
    expect(offers.map((offer) => offer.available)).toEqual([false, false, true, true, true]);
    // Taken offers stay in the list and keep their place; removing them would shift the later ones
    // and change their ids.
    expect(offers[2].offerId).toBe(third.offerId);
  });

  it('offers a taken product again when a new product moves it to another place of the list', () => {
    // In June the first cattle put milk at the top, and faba beans move from the first place to the second.
    const [beans] = generateContractOffers(farmAt(3), JUNE_12);
    // Guards the setup: the rest of this case relies on faba beans standing in first place, with
    // an id ending in 0.
    expect(beans.itemId).toBe('faba_bean');
    const taken = withContracts(farmAt(3), [], [{ ...activeFrom(beans, JUNE_12), status: 'completed', completedAt: JUNE_12, costBasis: null, profit: null }]);
    const withCattle: GameState = { ...taken, livestock: { primaryTypeId: 'cattle', holdings: { cattle: 5 }, cycles: {} } };
    const [milk, beansAgain] = generateContractOffers(withCattle, JUNE_12);
    expect(milk).toMatchObject({ itemId: 'cow_milk', unit: 'L', available: true });
    // The completed contract carries the id ending in 0, while the beans now sit at place 1.
    // Availability goes by the whole id, so this counts as a new offer.
    expect(beansAgain).toMatchObject({ itemId: 'faba_bean', offerId: '2026-06|F-1|faba_bean|1', available: true });
  });
});

describe('days to deliver and status words', () => {
  const contract = { cycleId: '2026-01' };
  it.each([
    ['on the 12th of a 31-day month', JANUARY_12, 19],
    ['on the last day, when delivery is still open', noon(2026, 1, 31), 0],
    ['in the next production year', noon(2026, 2, 1), -1],
  ])('counts the real days left %s', (_, now, days) => {
    // Days are counted to the end of the contract's month: 31 − 12 = 19 in January. Zero still
    // allows delivery, and a negative number means the year is over.
    expect(contractDaysRemaining(contract, getWorldCalendar(now))).toBe(days);
  });

  it.each([
    ['completed', 'Isporučen'],
    ['failed', 'Istekao'],
    ['active', 'Aktivan'],
    ['', 'Aktivan'],
  ])('names the status %p %p', (status, label) => {
    expect(contractStatusLabel(status)).toBe(label);
  });
});
