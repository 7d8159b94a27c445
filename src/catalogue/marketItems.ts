// Everything a farm can hold or sell, resolved from its item id.
import type { Crop } from './cropTable';
import { getCrop } from './cropTable';
import { getCropBuyPrice, getCropVariant, getCropYieldPerHa } from './cropRules';
import { STANDARD_VARIANT_ID, STANDARD_VARIANT_LABEL } from './variants';
import { getLivestockProduct } from './livestockTypes';
import { localProcessedProduct } from './processedProducts';
import { memoByKey } from '../ground/memo';

/**
 * The common shape for processed, livestock and crop products, so code that prices or stores an
 * item need not know which catalogue it came from. The optional fields are the ones that only some
 * of those catalogues fill.
 */
export interface MarketItem {
  id: string;
  label: string;
  icon: string;
  /** "t", "L", "kg" or "kom". */
  unit: string;
  /** Crop category, or "PROCESSED"; livestock products have none. */
  categoryId?: string;
  systemBuyPrice: number;
  /** Tonnes one unit occupies; only items not counted in tonnes need it. */
  storageTonEquivalentPerUnit?: number;
  name?: string;
  cropId?: string;
  variantId?: string;
  demoYieldPerHa?: number;
}

/** A crop product: the crop record plus the chosen variant's figures. */
export type CropProductItem = Omit<Crop, 'id'> & MarketItem & {
  cropId: string;
  variantId: string;
  name: string;
  categoryId: string;
  demoYieldPerHa: number;
};

export const CROP_VARIANT_SEPARATOR = '::';

/**
 * Splits the id at the first separator: "corn::silage" gives crop "corn" and variant "silage",
 * while plain "corn" gives a null variant and leaves the choice to getCropVariant. An id whose
 * crop is not in the table yields null.
 */
function cropProductItem(itemId: string): CropProductItem | null {
  const cut = itemId.indexOf(CROP_VARIANT_SEPARATOR);
  const cropId = cut < 0 ? itemId : itemId.slice(0, cut);
  const variantId = cut < 0 ? null : itemId.slice(cut + CROP_VARIANT_SEPARATOR.length);
  const crop = getCrop(cropId);
  if (!crop) return null;
  const variant = getCropVariant(crop, variantId);
  // The resolved variant, not the requested text, goes into the price and yield lookups, so label,
  // price and yield all describe the same production.
  const chosen = variant?.id || STANDARD_VARIANT_ID;
  let label = crop.name;
  // A product label replaces the crop's name entirely, as "Kukuruzna silaža" does for corn silage.
  // Without one, the variant's label is appended to the name, unless it is the standard label,
  // which leaves the bare name.
  if (variant?.productLabel) label = variant.productLabel;
  else if (variant?.label && variant.label !== STANDARD_VARIANT_LABEL) label = `${crop.name} · ${variant.label}`;
  // The crop is spread first so the fields below win over its own. Here id keeps the full item id,
  // variant part included, while cropId holds the bare crop id.
  return {
    ...crop,
    id: itemId,
    cropId: crop.id,
    variantId: chosen,
    label,
    systemBuyPrice: getCropBuyPrice(crop, chosen),
    demoYieldPerHa: getCropYieldPerHa(crop, chosen),
  };
}

// Crop products are built from the frozen catalogue, so each is built once and shared, frozen.
const sharedCropProductItem = memoByKey((itemId: string): CropProductItem | null => {
  const item = cropProductItem(itemId);
  // The freeze is shallow: any object nested in the crop record is shared with the catalogue, not
  // copied.
  return item ? Object.freeze(item) : null;
});

/**
 * The processed and livestock tables are tried before the crop parser, so an id found in them
 * never gets split. Missing and empty ids return null before reaching the memo.
 */
export function marketItemDefinition(itemId: string | null | undefined): MarketItem | null {
  if (typeof itemId !== 'string' || itemId === '') return null;
  return localProcessedProduct(itemId) ?? getLivestockProduct(itemId) ?? sharedCropProductItem(itemId);
}

export type ProductCategory =
  | 'all' | 'cereals' | 'oilseeds' | 'vegetables' | 'fruit' | 'fodder' | 'livestock' | 'processed' | 'other';

export interface ProductCategoryOption {
  value: ProductCategory;
  label: string;
  icon: string;
}

export const PRODUCT_CATEGORY_OPTIONS: readonly ProductCategoryOption[] = Object.freeze([
  { value: 'all', label: 'Sve kategorije', icon: '📦' },
  { value: 'cereals', label: 'Žitarice', icon: '🌾' },
  { value: 'oilseeds', label: 'Uljarice i leguminoze', icon: '🌻' },
  { value: 'vegetables', label: 'Povrće', icon: '🥬' },
  { value: 'fruit', label: 'Voće i trajni nasadi', icon: '🍎' },
  { value: 'fodder', label: 'Krmno i industrijsko', icon: '🌿' },
  { value: 'livestock', label: 'Stočni proizvodi', icon: '🐄' },
  { value: 'processed', label: 'Prerađeni proizvodi', icon: '🏭' },
  { value: 'other', label: 'Ostalo', icon: '📦' },
].map((option) => Object.freeze(option as ProductCategoryOption)));

/** How a filter shows an option. */
export function productCategoryOptionLabel(option: ProductCategoryOption): string {
  return `${option.icon} ${option.label}`;
}

/**
 * Several crop categories fold into one filter group: legumes sit with oilseeds, and industrial
 * and aromatic crops with fodder. A category without an entry here ends up under "other".
 */
const CATEGORY_BY_CROP_CATEGORY: Readonly<Record<string, ProductCategory>> = Object.freeze({
  CEREALS: 'cereals',
  OILSEEDS: 'oilseeds',
  LEGUMES: 'oilseeds',
  FRUIT_VEG: 'vegetables',
  ROOT_VEG: 'vegetables',
  BULB_VEG: 'vegetables',
  BRASSICAS: 'vegetables',
  LEAFY: 'vegetables',
  TUBERS: 'vegetables',
  POME: 'fruit',
  STONE: 'fruit',
  NUTS: 'fruit',
  BERRIES: 'fruit',
  OLIVES: 'fruit',
  GRAPES: 'fruit',
  FODDER: 'fodder',
  INDUSTRIAL: 'fodder',
  AROMATIC: 'fodder',
});

export function storageCategoryForItem(item: Pick<MarketItem, 'id' | 'categoryId'> | null | undefined): Exclude<ProductCategory, 'all'> {
  if (!item) return 'other';
  // Livestock products carry no categoryId, so they can only be recognised by id, and this has to
  // happen before the category lookup.
  if (getLivestockProduct(item.id)) return 'livestock';
  if (localProcessedProduct(item.id) || item.categoryId === 'PROCESSED') return 'processed';
  const category = item.categoryId;
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // category.
  if (typeof category === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_BY_CROP_CATEGORY, category)) {
    return CATEGORY_BY_CROP_CATEGORY[category] as Exclude<ProductCategory, 'all'>;
  }
  return 'other';
}
