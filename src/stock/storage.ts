// Storage: how many tonnes each store holds at the farm's levels, and which store an item needs.
import { levelOf, type LevelsRecord } from '../catalogue/upgradeRequirements';

export type StorageType = 'general' | 'silo' | 'cold';

export interface StorageTypeInfo {
  type: StorageType;
  label: string;
  icon: string;
}

/**
 * Object.freeze is shallow, so each entry is frozen on its own besides the record that holds them.
 */
export const STORAGE_TYPES: Readonly<Record<StorageType, StorageTypeInfo>> = Object.freeze({
  general: Object.freeze({ type: 'general', label: 'Osnovno skladište', icon: '🏚️' }),
  silo: Object.freeze({ type: 'silo', label: 'Silos', icon: '🛢️' }),
  cold: Object.freeze({ type: 'cold', label: 'Hladnjača', icon: '❄️' }),
} satisfies Record<StorageType, StorageTypeInfo>);

export interface StorageCapacities {
  general: number;
  silo: number;
  cold: number;
  total: number;
}

export interface StorageProfile extends StorageTypeInfo {
  /** Game months a newly stored lot keeps; null keeps without limit. */
  shelfLifeGameMonths: number | null;
}

/** What the storage rules read of an item. */
export interface StorableItem {
  id?: unknown;
  cropId?: unknown;
  categoryId?: unknown;
}

/**
 * Level 1 holds 20 tonnes and each further level multiplies that by 1.7, unrounded: level 3 gives
 * 20 × 1.7² = 57.8. Level 0 or below is clamped to the same 20.
 */
export function getStorageCapacity(level: number): number {
  return 20 * 1.7 ** Math.max(0, level - 1);
}

export function getStorageCapacities(levels: LevelsRecord): StorageCapacities {
  const general = getStorageCapacity(Math.max(1, levelOf(levels, 'storage')));
  const siloLevel = levelOf(levels, 'silo');
  const coldLevel = levelOf(levels, 'coldStorage');
  // A silo or cold store at level 0 holds nothing, whereas the basic store is counted from level
  // 1. The guard matters because the formula alone would give 15 / 1.65, about 9 tonnes, at level
  // 0. With storage 1, silo 2 and cold 0 the total is 20 + 24.75 + 0 = 44.75.
  const silo = siloLevel > 0 ? 15 * 1.65 ** (siloLevel - 1) : 0;
  const cold = coldLevel > 0 ? 8 * 1.6 ** (coldLevel - 1) : 0;
  return { general, silo, cold, total: general + silo + cold };
}

export function getTotalStorageCapacity(levels: LevelsRecord): number {
  return getStorageCapacities(levels).total;
}

const COLD_LIVESTOCK_PRODUCTS = new Set(['cow_milk', 'sheep_milk', 'goat_milk', 'eggs']);
const COLD_CATEGORIES = new Set([
  'FRUIT_VEG', 'ROOT_VEG', 'BULB_VEG', 'BRASSICAS', 'LEAFY', 'TUBERS', 'POME', 'STONE', 'BERRIES', 'GRAPES',
]);
const SILO_CATEGORIES = new Set(['CEREALS', 'OILSEEDS', 'LEGUMES', 'FODDER', 'INDUSTRIAL']);
const COLD_PROCESSED = new Set(['proc_apple_juice', 'proc_cheese']);

/**
 * Spreads the shared entry into a new object, so each call returns its own profile.
 */
const profile = (type: StorageType, shelfLifeGameMonths: number | null): StorageProfile => ({
  ...STORAGE_TYPES[type],
  shelfLifeGameMonths,
});

/**
 * The first matching rule wins, so the order matters: a listed animal product is cold whatever its
 * category, and honey is tested before the six-month rule that would otherwise catch it. Levels
 * change the shelf life but not the store type: cold goods keep 1 month at cold level 0 and 5 at
 * level 2.
 */
export function getStorageProfileForItem(item: StorableItem | null | undefined, levels: LevelsRecord): StorageProfile {
  if (!item) return profile('general', null);
  const cropId = item.cropId ?? item.id;
  const category = item.categoryId;
  const coldLevel = Math.max(0, levelOf(levels, 'coldStorage'));
  const siloLevel = Math.max(0, levelOf(levels, 'silo'));
  if (typeof cropId === 'string' && COLD_LIVESTOCK_PRODUCTS.has(cropId)) return profile('cold', Math.max(1, 1 + 2 * coldLevel));
  if (typeof category === 'string' && COLD_CATEGORIES.has(category)) return profile('cold', Math.max(1, 1 + 2 * coldLevel));
  if (typeof category === 'string' && SILO_CATEGORIES.has(category)) return profile('silo', 12 + 6 * siloLevel);
  if (category === 'OLIVES') return profile('general', 2);
  if (cropId === 'honey') return profile('general', null);
  // An item with a missing or unlisted category ends here with six months; the rules below see
  // processed goods alone, and match them by id rather than cropId.
  if (category !== 'PROCESSED') return profile('general', 6);
  if (typeof item.id === 'string' && COLD_PROCESSED.has(item.id)) return profile('cold', Math.max(2, 2 + 2 * coldLevel));
  if (item.id === 'proc_wine') return profile('general', null);
  return profile('general', 12);
}

/** A silo or cold item may always use the basic store as well. */
export function getStorageCapacityForItem(item: StorableItem | null | undefined, levels: LevelsRecord): number {
  const capacities = getStorageCapacities(levels);
  // A cold item is still typed cold at level 0, where the cold store adds 0 and the basic store is
  // all it gets. Basic space is counted for every type, so adding up the results of several items
  // would count it more than once.
  const { type } = getStorageProfileForItem(item, levels);
  if (type === 'silo') return capacities.general + capacities.silo;
  if (type === 'cold') return capacities.general + capacities.cold;
  return capacities.general;
}

/** The development kind that enlarges each store. */
export const STORAGE_UPGRADE_KINDS: Readonly<Record<StorageType, 'storage' | 'silo' | 'coldStorage'>> = Object.freeze({
  general: 'storage',
  silo: 'silo',
  cold: 'coldStorage',
});
