// Tonnes that stock occupies, and whether new stock fits the farm's stores.
import { isRecord, toFiniteNumber } from '../ground';
import {
  getStorageCapacityForItem,
  getStorageProfileForItem,
  getTotalStorageCapacity,
  type StorageProfile,
  type StorageType,
} from './storage';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';

/** A farm's loaded stock: quantities of at least 0 by item id. */
export type InventoryRecord = Readonly<Record<string, number>>;

/** A held quantity; an item the farm has no entry of holds nothing. */
export function stockQuantity(value: number | undefined): number {
  return Math.max(0, value ?? 0);
}

/** Stored stock as loading keeps it: every quantity a number of at least 0; an entry with no number is dropped. */
export function normalizeInventory(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  const entries: [string, number][] = [];
  for (const [itemId, qty] of Object.entries(value)) {
    const n = toFiniteNumber(qty, NaN);
    if (Number.isFinite(n)) entries.push([itemId, Math.max(0, n)]);
  }
  return Object.fromEntries(entries);
}

export function inventoryEntryTons(item: MarketItem | null | undefined, qty: number): number {
  if (!item) return 0;
  const amount = stockQuantity(qty);
  if (item.unit === 't') return amount;
  return amount * (item.storageTonEquivalentPerUnit ?? 0);
}

function sumTons(inventory: InventoryRecord, include: (item: MarketItem) => boolean): number {
  let total = 0;
  for (const [id, qty] of Object.entries(inventory ?? {})) {
    const item = marketItemDefinition(id);
    if (item && include(item)) total += inventoryEntryTons(item, qty);
  }
  return total;
}

export function inventoryTons(inventory: InventoryRecord): number {
  return sumTons(inventory, () => true);
}

/** Counts by each item's store as its profile says now, not by the store noted when it was added. */
export function storageUsedForType(inventory: InventoryRecord, levels: LevelsRecord, type: StorageType): number {
  return sumTons(inventory, (item) => getStorageProfileForItem(item, levels).type === type);
}

interface StockTons {
  total: number;
  byType: Record<StorageType, number>;
}

// The fit test walks the whole stock, and the pass and the guide run it for every parcel's harvest:
// the tonnes are worked out once per stock and levels (records are never changed in place), in the
// order the two sums above take, so each comes out the same to the last bit.
const tonsOf = new WeakMap<InventoryRecord, { levels: LevelsRecord; tons: StockTons }>();

function stockTons(inventory: InventoryRecord, levels: LevelsRecord): StockTons {
  const known = tonsOf.get(inventory);
  if (known?.levels === levels) return known.tons;
  const tons: StockTons = { total: 0, byType: { general: 0, silo: 0, cold: 0 } };
  for (const [id, qty] of Object.entries(inventory ?? {})) {
    const item = marketItemDefinition(id);
    if (!item) continue;
    const entry = inventoryEntryTons(item, qty);
    tons.total += entry;
    tons.byType[getStorageProfileForItem(item, levels).type] += entry;
  }
  if (inventory) tonsOf.set(inventory, { levels, tons });
  return tons;
}

export interface StorageFit {
  fits: boolean;
  needTons: number;
  /** Tonnes of capacity that would be missing; 0 when it fits. */
  missingTons: number;
  profile: StorageProfile;
  usedOfType: number;
  capacityForItem: number;
  usedTotal: number;
  capacityTotal: number;
}

/**
 * The fit test every producer runs before adding stock: within the capacity of the item's store
 * and within the farm's total capacity.
 */
export function checkStorageFit(item: MarketItem | null | undefined, qty: number, inventory: InventoryRecord, levels: LevelsRecord): StorageFit {
  const needTons = inventoryEntryTons(item, qty);
  const profile = getStorageProfileForItem(item, levels);
  const tons = stockTons(inventory, levels);
  const usedOfType = tons.byType[profile.type];
  const capacityForItem = getStorageCapacityForItem(item, levels);
  const usedTotal = tons.total;
  const capacityTotal = getTotalStorageCapacity(levels);
  const missingTons = Math.max(0, usedOfType + needTons - capacityForItem, usedTotal + needTons - capacityTotal);
  return {
    fits: usedOfType + needTons <= capacityForItem && usedTotal + needTons <= capacityTotal,
    needTons, missingTons, profile, usedOfType, capacityForItem, usedTotal, capacityTotal,
  };
}

const PROCESSING_TOLERANCE_TONS = 0.0001;

/** Processing output checks only the item's store, with a small tolerance for rounding. */
export function checkProcessingStorageFit(item: MarketItem | null | undefined, qty: number, inventory: InventoryRecord, levels: LevelsRecord): StorageFit {
  const full = checkStorageFit(item, qty, inventory, levels);
  const over = full.usedOfType + full.needTons - full.capacityForItem;
  const fits = over <= PROCESSING_TOLERANCE_TONS;
  return { ...full, fits, missingTons: fits ? 0 : over };
}
