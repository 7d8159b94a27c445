// The products a farm holds and the two filters (product category, store) the market lists share.
import { formatWhole } from '../ground';
import { getStorageCapacities, getStorageProfileForItem, STORAGE_TYPES, type StorageType } from './storage';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';
import { EMPTY_STOCK_QTY } from './inventoryMeta';
import { stockQuantity, type InventoryRecord } from './inventoryStorage';
import {
  marketItemDefinition,
  PRODUCT_CATEGORY_OPTIONS,
  productCategoryOptionLabel,
  storageCategoryForItem,
  type MarketItem,
  type ProductCategory,
} from '../catalogue/marketItems';

/**
 * One listed product with its catalogue entry already looked up, so the filters need no second
 * lookup. When built from the inventory, its quantity is always above the crumb limit.
 */
export interface StockProduct {
  id: string;
  item: MarketItem;
  qty: number;
}

export type StoreFilter = 'all' | StorageType;

/** A choice of a filter, as the dropdowns show it. */
export interface FilterOption<V extends string = string> {
  value: V;
  label: string;
  /**
   * Short text beside the label: a product count for categories, tonnes or a locked notice for
   * stores.
   */
  meta?: string;
  tone?: 'green' | 'gray';
  disabled?: boolean;
}

/** Stock above a crumb whose id is a known item, in the inventory's order. */
export function productsInStock(inventory: InventoryRecord): StockProduct[] {
  const products: StockProduct[] = [];
  for (const [id, raw] of Object.entries(inventory ?? {})) {
    const qty = stockQuantity(raw);
    // The limit itself counts as empty, matching the removal code, which sets a remainder this
    // small to 0.
    if (qty <= EMPTY_STOCK_QTY) continue;
    const item = marketItemDefinition(id);
    if (item) products.push({ id, item, qty });
  }
  return products;
}

/**
 * A product must pass both filters, and 'all' switches one off. Any other value is compared
 * exactly, so an unknown one gives an empty list. The store is the one the item's profile names,
 * so milk held in the basic store for want of a cold store still counts as cold.
 */
export function filterProducts(
  products: readonly StockProduct[],
  category: ProductCategory | string,
  store: StoreFilter | string,
  levels: LevelsRecord,
): StockProduct[] {
  return products.filter(
    ({ item }) =>
      (category === 'all' || storageCategoryForItem(item) === category) &&
      (store === 'all' || getStorageProfileForItem(item, levels).type === store),
  );
}

/**
 * Counts come from the list passed in, so a list already narrowed by category would show 0 for the
 * other categories and disable them. 'all' stays open even with no products, which leaves one
 * choice that can always be picked.
 */
export function categoryFilterOptions(products: readonly StockProduct[]): FilterOption<ProductCategory>[] {
  return PRODUCT_CATEGORY_OPTIONS.map((option) => {
    const count = option.value === 'all'
      ? products.length
      : products.filter(({ item }) => storageCategoryForItem(item) === option.value).length;
    const open = option.value === 'all' || count > 0;
    return { value: option.value, label: productCategoryOptionLabel(option), meta: String(count), tone: open ? 'green' : 'gray', disabled: !open };
  });
}

/**
 * Silo and cold goods may also use the basic store, so their options show the combined tonnes:
 * general 20 and cold 8 give 28. Whether they are open depends on their own capacity alone, so an
 * unbuilt silo stays locked however large the basic store is.
 */
export function storeFilterOptions(levels: LevelsRecord): FilterOption<StoreFilter>[] {
  const { general, silo, cold, total } = getStorageCapacities(levels);
  const t = (tons: number) => `${formatWhole(tons)} t`;
  const built = (capacity: number) => (capacity > 0 ? 'green' : 'gray');
  return [
    { value: 'all', label: '📦 Svi objekti', meta: t(total), tone: 'green', disabled: false },
    { value: 'general', label: `${STORAGE_TYPES.general.icon} ${STORAGE_TYPES.general.label}`, meta: t(general), tone: built(general), disabled: general <= 0 },
    {
      value: 'silo',
      label: '🛢️ Silos / rasuta roba',
      meta: silo > 0 ? `${t(general + silo)} dostupno` : 'Zaključano · razvij Silos',
      tone: built(silo),
      disabled: silo <= 0,
    },
    {
      value: 'cold',
      label: '❄️ Hladnjača / svježa roba',
      meta: cold > 0 ? `${t(general + cold)} dostupno` : 'Zaključano · razvij Hladnjaču',
      tone: built(cold),
      disabled: cold <= 0,
    },
  ];
}

/** A store filter whose store cannot be used (any more) falls back to every store. */
export function usableStoreFilter(filter: StoreFilter | string, levels: LevelsRecord): StoreFilter {
  // Reading the finished options keeps one rule for what is locked, shared by the dropdown and
  // this fallback. An unknown filter finds no option and also becomes 'all'.
  const option = storeFilterOptions(levels).find((candidate) => candidate.value === filter);
  return option && !option.disabled ? option.value : 'all';
}

/** The selection kept while its product is listed; else the list's first product, or none. */
export function correctedSelection(selected: string | null, list: readonly StockProduct[]): string | null {
  // Needed before the fallback below, which reads the first product.
  if (list.length === 0) return null;
  // A null selection matches no id, so it too moves to the first product.
  return list.some((product) => product.id === selected) ? selected : list[0].id;
}
