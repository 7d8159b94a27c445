// The day's prices and quotes for the market screen, each worked out once: an item's price holds for
// the day and the day's event, and a stock's quote while its quantity and stock record stay the same.
import type { WorldCalendar } from '../calendar/calendar';
import type { DailyVaruEvent } from '../prices/dailyEvents';
import { getMarketPriceInfo, marketItemKey, type MarketPriceInfo } from '../prices/prices';
import type { InventoryMetaInput } from '../stock/inventoryMeta';
import type { StockProduct } from '../stock/stockList';
import { marketIndexAt, quoteAtPrice, type ProductQuote } from './marketFigures';

export interface QuoteBook {
  readonly calendar: WorldCalendar;
  readonly event: DailyVaruEvent | null;
  price(item: StockProduct['item']): MarketPriceInfo;
  quote(product: StockProduct, meta: InventoryMetaInput): ProductQuote;
  /** The market index of the products, as `marketIndex` gives it. */
  index(products: readonly StockProduct[]): number;
}

interface Kept {
  item: StockProduct['item'];
  qty: number;
  meta: InventoryMetaInput;
  quote: ProductQuote;
}

/** A book for one day and event; a new day or event takes a new book. */
export function createQuoteBook(calendar: WorldCalendar, event: DailyVaruEvent | null): QuoteBook {
  const prices = new Map<string, MarketPriceInfo>();
  const quotes = new Map<string, Kept>();
  const price = (item: StockProduct['item']): MarketPriceInfo => {
    const key = marketItemKey(item);
    let info = prices.get(key);
    if (!info) {
      info = getMarketPriceInfo(item, calendar, event);
      prices.set(key, info);
    }
    return info;
  };
  return {
    calendar,
    event,
    price,
    quote(product, meta) {
      const kept = quotes.get(product.id);
      if (kept && kept.item === product.item && kept.qty === product.qty && kept.meta === meta) return kept.quote;
      const quote = quoteAtPrice(product, meta, price(product.item));
      quotes.set(product.id, { item: product.item, qty: product.qty, meta, quote });
      return quote;
    },
    index: (products) => marketIndexAt(products, price),
  };
}
