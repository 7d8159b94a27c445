// Adding stock to and taking stock from a farm's inventory, keeping its bookkeeping in step.
import type { LevelsRecord } from '../catalogue/upgradeRequirements';
import {
  EMPTY_STOCK_QTY,
  inventoryMetaAfterRemoval,
  nextInventoryMetaWithCost,
  type InventoryMeta,
} from './inventoryMeta';
import { stockQuantity } from './inventoryStorage';
import { marketItemDefinition } from '../catalogue/marketItems';

export interface InventoryHolding {
  inventory: Record<string, number>;
  inventoryMeta: Record<string, InventoryMeta | Record<string, unknown>>;
}

/** A quantity to move: a positive finite number, else nothing to do. */
function movedQuantity(qty: number): number {
  return typeof qty === 'number' && Number.isFinite(qty) && qty > 0 ? qty : 0;
}

/**
 * Adds `qty` of an item bought or produced at `addedCost` (null when its cost is untracked).
 * Returns the identical holding for an unknown item, a quantity that is not a positive number, or
 * a total too large to store.
 */
export function addInventoryStock<S extends InventoryHolding>(
  holding: S,
  itemId: string,
  qty: number,
  addedCost: number | null,
  levels: LevelsRecord,
  now: number | Date,
): S {
  const amount = movedQuantity(qty);
  const item = marketItemDefinition(itemId);
  if (amount === 0 || !item) return holding;
  const before = stockQuantity(holding.inventory?.[itemId]);
  if (!Number.isFinite(before + amount)) return holding;
  const meta = nextInventoryMetaWithCost(item, levels, holding.inventoryMeta?.[itemId], before, amount, addedCost, now);
  return {
    ...holding,
    inventory: { ...holding.inventory, [itemId]: before + amount },
    inventoryMeta: { ...holding.inventoryMeta, [itemId]: meta },
  };
}

/**
 * Takes up to `qty` of an item; never more than is held. When (next to) nothing is left the stock
 * becomes 0 and its meta goes, so a crumb of old stock cannot taint the next holding's cost.
 */
export function removeInventoryStock<S extends InventoryHolding>(holding: S, itemId: string, qty: number): S {
  const amount = movedQuantity(qty);
  const before = stockQuantity(holding.inventory?.[itemId]);
  if (amount === 0 || before === 0) return holding;
  const left = Math.max(0, before - amount);
  const meta = inventoryMetaAfterRemoval(holding.inventoryMeta?.[itemId], left);
  const inventoryMeta = { ...holding.inventoryMeta };
  if (meta) inventoryMeta[itemId] = meta;
  else delete inventoryMeta[itemId];
  return {
    ...holding,
    inventory: { ...holding.inventory, [itemId]: left <= EMPTY_STOCK_QTY ? 0 : left },
    inventoryMeta,
  };
}
