/*
 * Checks the list of products in stock, the category and store filters above it, and the figures
 * shown for a product. productsInStock turns the raw inventory into a list that the filters
 * narrow, and correctedSelection then keeps the chosen product within what is left. Storage levels
 * decide which stores can be picked and how much room the percentages are measured against.
 */
import { getGameMonthSerial, getWorldCalendar } from '../../calendar/calendar';
import { marketIndex, storageFigures } from '../marketFigures';
import {
  categoryFilterOptions,
  correctedSelection,
  filterProducts,
  productsInStock,
  storeFilterOptions,
  usableStoreFilter,
} from '../../stock/stockList';
import { noon } from './fixtures/marketState';

const levels = { storage: 1, silo: 2, coldStorage: 0 };
const DAY = noon(2026, 1, 10);

describe('the products in stock and their filters', () => {
  // Three entries must vanish: crumbs is no known item, soy is below the smallest amount that
  // counts, and apple is at zero.
  const stock = productsInStock({ honey: 5, wheat: 12, crumbs: 3, soy: 0.00005, apple: 0, proc_wine: 200, tomato: 4 });

  it('lists known items above a crumb in the order they are held', () => {
    expect(stock.map((p) => [p.id, p.qty])).toEqual([['honey', 5], ['wheat', 12], ['proc_wine', 200], ['tomato', 4]]);
  });

  it.each([
    ['all', 'all', ['honey', 'wheat', 'proc_wine', 'tomato']],
    ['cereals', 'all', ['wheat']],
    ['all', 'silo', ['wheat']],
    ['all', 'general', ['honey', 'proc_wine']],
    ['livestock', 'silo', []],
  ])('narrows by category %s and store %s', (category, store, ids) => {
    // Both filters have to match. Tomato shows up under neither silo nor general, so it is seen
    // only when no store is chosen.
    expect(filterProducts(stock, category, store, levels).map((p) => p.id)).toEqual(ids);
  });

  it('counts the products of each category and closes the empty ones', () => {
    const options = categoryFilterOptions(stock);
    const byValue = Object.fromEntries(options.map((o) => [o.value, o]));
    expect(options[0]).toEqual({ value: 'all', label: '📦 Sve kategorije', meta: '4', tone: 'green', disabled: false });
    expect(byValue.cereals).toMatchObject({ meta: '1', tone: 'green', disabled: false });
    expect(byValue.fruit).toMatchObject({ meta: '0', tone: 'gray', disabled: true });
    // The option for everything stays open even with empty stock, so there is always one valid
    // choice.
    expect(categoryFilterOptions([])[0]).toMatchObject({ meta: '0', disabled: false });
  });

  it('offers a store only once it is built, and a closed choice falls back to every store', () => {
    const options = storeFilterOptions(levels);
    // A store that is not built stays in the list but is disabled, and its text names what to
    // develop instead of a capacity.
    expect(options.map((o) => [o.value, o.meta, o.disabled])).toEqual([
      ['all', '45 t', false],
      ['general', '20 t', false],
      ['silo', '45 t dostupno', false],
      ['cold', 'Zaključano · razvij Hladnjaču', true],
    ]);
    expect(usableStoreFilter('silo', levels)).toBe('silo');
    expect(usableStoreFilter('cold', levels)).toBe('all');
    // A level missing from the record counts as not built, the same as 0.
    expect(usableStoreFilter('silo', { storage: 1 })).toBe('all');
  });

  it('keeps a listed selection and otherwise moves to the first product', () => {
    const silo = filterProducts(stock, 'all', 'silo', levels);
    expect(correctedSelection('wheat', stock)).toBe('wheat');
    // Honey is not kept in the silo, so narrowing to that store would leave a hidden product
    // selected; the first one listed takes over.
    expect(correctedSelection('honey', silo)).toBe('wheat');
    expect(correctedSelection(null, stock)).toBe('honey');
    expect(correctedSelection('honey', [])).toBeNull();
  });
});

describe('the market figures', () => {
  it('has a market index of 0 with nothing in stock', () => {
    // The exact comparison also rules out NaN, which averaging over an empty list could produce.
    expect(marketIndex([], getWorldCalendar(DAY), null)).toBe(0);
  });

  it('tells how long stock still keeps', () => {
    const calendar = getWorldCalendar(DAY);
    const serial = getGameMonthSerial(calendar);
    const [wheat, honey, tomato] = productsInStock({ wheat: 20, honey: 5, tomato: 4 });
    // Wheat is measured against the room of its own store, 44.75 t, which the filter above shows
    // rounded as 45 t. 20 / 44.75 is about 44.7 %.
    expect(storageFigures(wheat, { expiresAtSerial: serial + 3 }, levels, calendar)).toMatchObject({
      tons: 20, capacityPct: expect.closeTo((20 / 44.75) * 100, 6), monthsLeft: 3, expiresSoon: false,
    });
    // Two months past expiry reads as 0 months left, never as a negative number.
    expect(storageFigures(wheat, { expiresAtSerial: serial - 2 }, levels, calendar)).toMatchObject({ monthsLeft: 0, expiresSoon: true });
    // Without its own expiry the stock keeps for its store's shelf life.
    expect(storageFigures(tomato, null, levels, calendar)).toMatchObject({ monthsLeft: 1, expiresSoon: false });
    // Honey has no limit on how long it keeps, so even a recorded expiry of this very month is
    // ignored.
    expect(storageFigures(honey, { expiresAtSerial: serial }, levels, calendar)).toMatchObject({ monthsLeft: null, expiresSoon: false });
  });
});
