/*
 * Checks which products the market ticker lists for a farm and at what price. The list is drawn
 * from what the farm produces, meaning its sown parcels, its animals and its processing job, and
 * not from what it has in stock. Each item is then priced for the given day, including the farm's
 * own market event.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import { getMarketPriceInfo } from '../../prices/prices';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { getVaruMarketTickerItems } from '../ticker';
import { noon, parcel, stockedFarm } from './fixtures/marketState';

// 16 January 2026: strong demand for soy on the farm "F-1".
const SOY_DAY = noon(2026, 1, 16);

/**
 * The wine is in stock in every case, so a ticker that read the inventory would fail each list
 * below.
 */
const producing = (parcels: ReturnType<typeof parcel>[], holdings: Record<string, number> = {}) =>
  stockedFarm({ inventory: { proc_wine: 100 }, extra: { parcels, livestock: { primaryTypeId: null, holdings, cycles: {} } } });

describe('the ticker items', () => {
  // Soy grows on A and C but appears once, at its first place. The empty parcel, the unknown crop,
  // the 0 cattle and the unknown animals add nothing and cause no error.
  it("lists each product the farm makes once, parcels first, then the animals' products", () => {
    const state = producing(
      [
        parcel('A', 1, { cropId: 'soy', variantId: 'standard' }),
        parcel('B', 1, { cropId: 'wheat', variantId: 'mercantile' }),
        parcel('C', 2, { cropId: 'soy', variantId: 'standard' }),
        parcel('D', 1),
        parcel('E', 1, { cropId: 'no-such-crop' }),
      ],
      { bees: 10, cattle: 0, unicorns: 3 },
    );
    const items = getVaruMarketTickerItems(state, SOY_DAY);
    // Stock alone (the wine) is not produced, so it is not on the ticker.
    expect(items.map(({ item }) => item.id)).toEqual(['soy', 'wheat::mercantile', 'honey']);
  });

  it.each([
    ['its product', 'corn_meal_recipe', ['corn_meal']],
    ['nothing for a recipe the game no longer knows', 'old_recipe', []],
  ])('a farm that only runs a processing job lists %s', (_, recipeId, ids) => {
    // Ready at 1, this job is long finished by the test day, yet its product still counts as
    // produced while the job is in place.
    const job = { recipeId, inputItemId: 'corn::grain', batches: 1, outputQty: 0.9, inputCostBasis: null, processingCost: 190, startedAt: 0, readyAt: 1 };
    const state = { ...producing([parcel('A', 1)]), processing: { active: job } };
    expect(getVaruMarketTickerItems(state, SOY_DAY).map(({ item }) => item.id)).toEqual(ids);
  });

  it("prices each item for today with the farm's event", () => {
    const [soy] = getVaruMarketTickerItems(producing([parcel('A', 1, { cropId: 'soy', variantId: 'standard' })]), SOY_DAY);
    expect(soy.info.eventActive).toBe(true);
    const calendar = getWorldCalendar(SOY_DAY);
    // The reference price is looked up without an event, so the ratio shows just the event's 12 %.
    expect(soy.info.currentPrice / getMarketPriceInfo(marketItemDefinition('soy'), calendar).currentPrice).toBeCloseTo(1.12, 10);
  });

  // Either sign is enough by itself to empty the list: the started flag being false, or no varu,
  // although the sown soy is still there.
  it('is empty before the game has started', () => {
    const state = producing([parcel('A', 1, { cropId: 'soy' })]);
    expect(getVaruMarketTickerItems({ ...state, started: false }, SOY_DAY)).toEqual([]);
    expect(getVaruMarketTickerItems({ ...state, varu: null }, SOY_DAY)).toEqual([]);
  });
});
