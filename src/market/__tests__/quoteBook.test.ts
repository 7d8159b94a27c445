// The market screen's day book: the same figures as the plain rules, with each price looked up once a day.
import { getWorldCalendar } from '../../calendar/calendar';
import { getDailyVaruEvent } from '../../prices/dailyEvents';
import { marketIndex, productQuote } from '../marketFigures';
import { createQuoteBook } from '../quoteBook';
import { productsInStock } from '../../stock/stockList';
import { noon } from './fixtures/marketState';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock", hence the second name below for use in the tests.
 */
const mockLookups = jest.fn();
const lookups = mockLookups;
jest.mock('../../prices/prices', () => {
  const actual = jest.requireActual('../../prices/prices');
  return {
    ...actual,
    // Counts the call and passes it on to the real rule, so prices stay genuine while the number
    // of lookups becomes visible.
    getMarketPriceInfo: (...args: Parameters<typeof actual.getMarketPriceInfo>) => {
      mockLookups();
      return actual.getMarketPriceInfo(...args);
    },
  };
});

const calendar = getWorldCalendar(noon(2026, 1, 10));
const farm = { started: true, varu: { id: 'F-1' }, levels: {} };
const event = getDailyVaruEvent(farm as never, calendar);
const meta = { wheat: { quality: 80, costBasis: 1200, costTrackedQty: 12 }, honey: { quality: 100 } };

describe('the day book of quotes', () => {
  // The counter is shared by the whole file; without clearing it, lookups from the first test
  // would add to the 3 expected in the second.
  beforeEach(() => lookups.mockClear());

  it('gives the quotes and the index the rules give', () => {
    const stock = productsInStock({ honey: 5, wheat: 12, proc_wine: 200, tomato: 4 });
    const book = createQuoteBook(calendar, event);
    for (const product of stock) {
      expect(book.quote(product, meta[product.id as keyof typeof meta])).toEqual(productQuote(product, meta[product.id as keyof typeof meta], calendar, event));
    }
    expect(book.index(stock)).toBeCloseTo(marketIndex(stock, calendar, event), 10);
  });

  // Quotes and index both need prices, yet three products cause three lookups. The count is
  // cumulative, so still 3 after the second draw means no new lookup at all, even for the wheat.
  it('looks each price up once, and after a sale quotes again only the stock that changed', () => {
    const book = createQuoteBook(calendar, event);
    const draw = (inventory: Record<string, number>, held: Record<string, Record<string, unknown>>) => {
      const stock = productsInStock(inventory);
      return { quotes: stock.map((product) => book.quote(product, held[product.id])), index: book.index(stock) };
    };
    const first = draw({ honey: 5, wheat: 12, tomato: 4 }, meta);
    expect(lookups).toHaveBeenCalledTimes(3);
    // Half the wheat sold: its stock record and quantity change, the others' stay as they were.
    const sold = { ...meta, wheat: { ...meta.wheat, costTrackedQty: 6 } };
    const second = draw({ honey: 5, wheat: 6, tomato: 4 }, sold);
    expect(lookups).toHaveBeenCalledTimes(3);
    // Identity matters here, not equal content: honey must return the very same quote object. Its
    // stock record is also the same object in both draws, because the copy for the sale replaces
    // only the wheat's.
    expect(second.quotes[0]).toBe(first.quotes[0]);
    expect(second.quotes[1]).not.toBe(first.quotes[1]);
    expect(second.quotes[1].total).toBeCloseTo(first.quotes[1].total / 2, 6);
    expect(second.quotes[2]).toBe(first.quotes[2]);
  });
});
