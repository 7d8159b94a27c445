// Which stock a recipe takes its raw material from.
import { normalizedLookupText } from '../ground';
import { getCropInventoryId, getCropVariants } from '../catalogue/cropRules';
import { CROPS } from '../catalogue/cropTable';
import { LIVESTOCK_PRODUCTS } from '../catalogue/livestockTypes';
import { stockQuantity, type InventoryRecord } from '../stock/inventoryStorage';
import { CROP_VARIANT_SEPARATOR } from '../catalogue/marketItems';
import { isLocalProcessingRecipe, type CatalogueProcessingRecipe, type ProcessingRecipe } from './processingRecipes';

const stockOf = (inventory: InventoryRecord, itemId: string): number => stockQuantity(inventory?.[itemId]);

/** The first listed item with a batch in stock; otherwise the first listed, so the player sees what is missing. */
function firstWithBatch(ids: readonly string[], inputQty: number, inventory: InventoryRecord): string | null {
  return ids.find((id) => stockOf(inventory, id) >= inputQty) ?? ids[0] ?? null;
}

export function getProcessingInputId(recipe: Pick<CatalogueProcessingRecipe, 'inputIds' | 'inputQty'> | null | undefined, inventory: InventoryRecord): string | null {
  if (!recipe || !Array.isArray(recipe.inputIds)) return null;
  return firstWithBatch(recipe.inputIds, recipe.inputQty, inventory);
}

const cropPart = (itemId: string): string => {
  const cut = itemId.indexOf(CROP_VARIANT_SEPARATOR);
  return cut < 0 ? itemId : itemId.slice(0, cut);
};

const words = (text: string): string[] => normalizedLookupText(text).split(/[\s_]+/).filter(Boolean);

/**
 * Livestock products that a search word names, such as "milk" for "cow_milk" or "mlijeko" for
 * "Kravlje mlijeko". No crop goes by these words, so without this the yogurt recipe could never run;
 * the milks then serve it as they serve the cheese recipe.
 */
function livestockProductsNamed(candidates: readonly string[]): string[] {
  return LIVESTOCK_PRODUCTS
    .filter((product) => [...words(product.id), ...words(product.label)].some((word) => candidates.includes(word)))
    .map((product) => product.id);
}

function resolveByCandidates(recipe: ProcessingRecipe & { inputCandidates: readonly string[] }, inventory: InventoryRecord): string {
  const candidates = recipe.inputCandidates.map(normalizedLookupText);
  const entries = Object.entries(inventory ?? {});
  // Any variant of a matching crop already in stock qualifies.
  const held = entries.find(([id, qty]) => stockQuantity(qty) > 0 && candidates.includes(normalizedLookupText(cropPart(id))));
  if (held) return held[0];
  const crop = CROPS.find((row) => {
    const id = normalizedLookupText(row.id);
    const name = normalizedLookupText(row.name);
    return candidates.some((candidate) => id === candidate || name === candidate || name.includes(candidate));
  });
  if (crop) {
    const ids = getCropVariants(crop).map((variant) => getCropInventoryId(crop, variant.id)).filter((id): id is string => id !== null);
    return ids.find((id) => stockOf(inventory, id) > 0) ?? ids[0] ?? crop.id;
  }
  const products = livestockProductsNamed(candidates);
  if (products.length > 0) return firstWithBatch(products, recipe.inputQty, inventory) ?? products[0];
  const named = entries.find(([id]) => candidates.includes(normalizedLookupText(id)));
  return named ? named[0] : recipe.inputCandidates[0] ?? '';
}

/** The raw material of any recipe; an id that is no item (or has no stock) shows as missing raw material. */
export function resolveProcessingInputId(recipe: ProcessingRecipe | null | undefined, inventory: InventoryRecord): string | null {
  if (!recipe) return null;
  if (isLocalProcessingRecipe(recipe)) return resolveByCandidates(recipe, inventory);
  return getProcessingInputId(recipe, inventory);
}
