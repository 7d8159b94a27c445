// The market screen's view state (filters, selections) with its self-correcting rules, and the
// figures every part of the screen reads for the day.
import { useMemo, useState } from 'react';

import { getWorldCalendar, type WorldCalendar } from '../../../calendar';
import type { GameState } from '../../../ground';
import { getStorageCapacities } from '../../../development';
import {
  categoryFilterOptions,
  correctedSelection,
  createQuoteBook,
  filterProducts,
  getDailyVaruEvent,
  inventoryTons,
  itemDisplayLabel,
  productOptionMeta,
  productsInStock,
  storeFilterOptions,
  usableStoreFilter,
  type DailyVaruEvent,
  type FilterOption,
  type ProductCategory,
  type ProductQuote,
  type StockProduct,
  type StoreFilter,
} from '../../../market';
import type { DropdownOption } from '../../widgets';

/**
 * One product with its price and its dropdown row, built together so that the list and the
 * selected item show the same quote.
 */
export interface ProductChoice {
  product: StockProduct;
  quote: ProductQuote;
  option: DropdownOption;
}

/**
 * Everything the market screen reads for one draw. The setters take plain strings because they are
 * fed by dropdown values.
 */
export interface MarketView {
  calendar: WorldCalendar;
  event: DailyVaruEvent | null;
  products: StockProduct[];
  index: number;
  usedTons: number;
  capacity: number;
  category: ProductCategory;
  setCategory: (value: string) => void;
  categoryOptions: FilterOption[];
  store: StoreFilter;
  setStore: (value: string) => void;
  storeOptions: FilterOption[];
  /** Products in stock narrowed by both filters, each with today's quote. */
  choices: ProductChoice[];
  storageChoice: ProductChoice | null;
  selectStorage: (id: string) => void;
  saleChoice: ProductChoice | null;
  selectSale: (id: string) => void;
}

/**
 * Works from the day to the prices, then from the stock through the filters to the choices. Each
 * step is memoized on just the inputs it uses, so a changed filter does not rebuild the quote
 * book.
 */
export function useMarketView(state: GameState, dayMoment: number): MarketView {
  const [category, setCategoryValue] = useState<ProductCategory>('all');
  const [storeValue, setStoreValue] = useState<StoreFilter>('all');
  const [storageId, setStorageId] = useState<string | null>(null);
  const [saleId, setSaleId] = useState<string | null>(null);

  // The day's prices are looked up once a day: a draw after a sale reuses every quote but the sold one's.
  const { started, varu, levels, inventory, inventoryMeta } = state;
  // The calendar is the root of the event and the book, so dayMoment has to stay the same number
  // throughout a day; a value that moved with the seconds would rebuild them at every draw.
  const calendar = useMemo(() => getWorldCalendar(dayMoment), [dayMoment]);
  // Takes the three state fields the event depends on instead of the whole state, so a change to
  // the wallet or inventory leaves the event, and with it the book, untouched.
  const event = useMemo(() => getDailyVaruEvent({ started, varu, levels }, calendar), [started, varu, levels, calendar]);
  const book = useMemo(() => createQuoteBook(calendar, event), [calendar, event]);
  const products = useMemo(() => productsInStock(inventory), [inventory]);
  const storeOptions = useMemo(() => storeFilterOptions(levels), [levels]);
  const categoryOptions = useMemo(() => categoryFilterOptions(products), [products]);
  // The index and the used tons are taken over the whole stock, not the filtered list, so changing
  // a filter does not move them.
  const index = useMemo(() => book.index(products), [book, products]);
  const usedTons = useMemo(() => inventoryTons(inventory), [inventory]);
  const capacity = useMemo(() => getStorageCapacities(levels).total, [levels]);

  // A store that cannot be used any more, and selections that left the list, correct themselves.
  const store = usableStoreFilter(storeValue, levels);
  // Setting state during render makes React draw again at once with the new value. The comparison
  // is what stops the loop: after the correction the two are equal and nothing is set.
  if (store !== storeValue) setStoreValue(store);
  // Filters by the corrected store and not by storeValue, so this pass already has the right list.
  const filtered = useMemo(() => filterProducts(products, category, store, levels), [products, category, store, levels]);
  // The storage and sale selections are corrected separately against the same filtered list. They
  // can point at different products, and narrowing a filter may replace one and keep the other.
  const storageSelected = correctedSelection(storageId, filtered);
  if (storageSelected !== storageId) setStorageId(storageSelected);
  const saleSelected = correctedSelection(saleId, filtered);
  if (saleSelected !== saleId) setSaleId(saleSelected);

  // Rebuilt when the filtered list, the book or the inventory's metadata changes. A new selection
  // does not touch it, so picking a product does not quote the list again.
  const choices = useMemo(
    () =>
      filtered.map((product) => {
        const quote = book.quote(product, inventoryMeta?.[product.id]);
        const option: DropdownOption = {
          value: product.id,
          label: `${product.item.icon} ${itemDisplayLabel(product.item)}`,
          meta: productOptionMeta(product, quote),
        };
        return { product, quote, option };
      }),
    [filtered, book, inventoryMeta],
  );
  // Keeps the same object between draws as long as no listed value changes. The state setters are
  // missing from the list because React keeps them stable.
  return useMemo(
    () => ({
      calendar,
      event,
      products,
      index,
      usedTons,
      capacity,
      category,
      // The cast checks nothing at run time, so the value has to come from categoryOptions; the
      // same holds for setStore and storeOptions. An unusable store is corrected on the next draw,
      // but category has no such step.
      setCategory: (value: string) => setCategoryValue(value as ProductCategory),
      categoryOptions,
      store,
      setStore: (value: string) => setStoreValue(value as StoreFilter),
      storeOptions,
      choices,
      storageChoice: choices.find((choice) => choice.product.id === storageSelected) ?? null,
      selectStorage: setStorageId,
      saleChoice: choices.find((choice) => choice.product.id === saleSelected) ?? null,
      selectSale: setSaleId,
    }),
    [calendar, event, products, index, usedTons, capacity, category, categoryOptions, store, storeOptions, choices, storageSelected, saleSelected],
  );
}
