// The market screen's view state (filters, selections) with its self-correcting rules, and the
// figures every part of the screen reads for the day.
import { useMemo, useState } from 'react';

import { getWorldCalendar, type WorldCalendar } from '../../../calendar';
import type { GameState } from '../../../ground';
import { getStorageCapacities } from '../../../development';
import {
  categoryFilterOptions,
  correctedSelection,
  filterProducts,
  getDailyVaruEvent,
  inventoryTons,
  itemDisplayLabel,
  marketIndex,
  productOptionMeta,
  productQuote,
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

export interface ProductChoice {
  product: StockProduct;
  quote: ProductQuote;
  option: DropdownOption;
}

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

export function useMarketView(state: GameState, dayMoment: number): MarketView {
  const [category, setCategoryValue] = useState<ProductCategory>('all');
  const [storeValue, setStoreValue] = useState<StoreFilter>('all');
  const [storageId, setStorageId] = useState<string | null>(null);
  const [saleId, setSaleId] = useState<string | null>(null);

  const calendar = useMemo(() => getWorldCalendar(dayMoment), [dayMoment]);
  const event = getDailyVaruEvent(state, calendar);
  const products = useMemo(() => productsInStock(state.inventory), [state.inventory]);
  const storeOptions = storeFilterOptions(state.levels);

  // A store that cannot be used any more, and selections that left the list, correct themselves.
  const store = usableStoreFilter(storeValue, state.levels);
  if (store !== storeValue) setStoreValue(store);
  const filtered = filterProducts(products, category, store, state.levels);
  const storageSelected = correctedSelection(storageId, filtered);
  if (storageSelected !== storageId) setStorageId(storageSelected);
  const saleSelected = correctedSelection(saleId, filtered);
  if (saleSelected !== saleId) setSaleId(saleSelected);

  const choices = filtered.map((product) => {
    const quote = productQuote(product, state.inventoryMeta?.[product.id], calendar, event);
    const option: DropdownOption = {
      value: product.id,
      label: `${product.item.icon} ${itemDisplayLabel(product.item)}`,
      meta: productOptionMeta(product, quote),
    };
    return { product, quote, option };
  });
  const capacities = getStorageCapacities(state.levels);
  return {
    calendar,
    event,
    products,
    index: marketIndex(products, calendar, event),
    usedTons: inventoryTons(state.inventory),
    capacity: capacities.total,
    category,
    setCategory: (value) => setCategoryValue(value as ProductCategory),
    categoryOptions: categoryFilterOptions(products),
    store,
    setStore: (value) => setStoreValue(value as StoreFilter),
    storeOptions,
    choices,
    storageChoice: choices.find((choice) => choice.product.id === storageSelected) ?? null,
    selectStorage: setStorageId,
    saleChoice: choices.find((choice) => choice.product.id === saleSelected) ?? null,
    selectSale: setSaleId,
  };
}
