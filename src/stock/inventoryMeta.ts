// Bookkeeping of one held item: its store, expiry, quality and cost basis.
import { getGameMonthSerial, getWorldCalendar } from '../calendar/calendar';
import { toFiniteNumber } from '../ground';
import { getStorageProfileForItem, type StorableItem, type StorageType } from './storage';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';

export interface InventoryMeta {
  storageType?: StorageType | string;
  storedAtSerial?: number;
  expiresAtSerial?: number | null;
  qualityPct?: number | null;
  lastSpoilageSerial?: number | null;
  costBasisKnown?: boolean;
  costBasisQty?: number;
  costBasisTotal?: number | null;
  unitCost?: number | null;
  [extra: string]: unknown;
}

export type InventoryMetaInput = Readonly<InventoryMeta> | null | undefined;

/** Below this a holding counts as empty. */
export const EMPTY_STOCK_QTY = 0.0001;

export function currentGameMonthSerial(now: number | Date): number {
  return getGameMonthSerial(getWorldCalendar(now));
}

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function inventoryQualityPct(meta: InventoryMetaInput): number {
  const raw = meta?.qualityPct;
  if (raw === undefined || raw === null) return 100;
  const n = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/** The share of the day's price that stock of this quality fetches. */
export function inventoryQualityMultiplier(meta: InventoryMetaInput): number {
  return 0.55 + (inventoryQualityPct(meta) / 100) * 0.45;
}

export function inventoryQualityLabel(meta: InventoryMetaInput): string {
  const quality = inventoryQualityPct(meta);
  if (quality >= 90) return 'Odlična';
  if (quality >= 75) return 'Dobra';
  if (quality >= 55) return 'Snižena';
  if (quality >= 35) return 'Loša';
  return 'Vrlo loša';
}

/** Fresh stock joins the holding: it never extends the expiry nor raises the quality. */
export function nextInventoryMeta(
  item: StorableItem | null | undefined,
  levels: LevelsRecord,
  meta: InventoryMetaInput,
  now: number | Date,
): InventoryMeta {
  const profile = getStorageProfileForItem(item, levels);
  const serial = currentGameMonthSerial(now);
  const newExpiry = profile.shelfLifeGameMonths === null ? null : serial + profile.shelfLifeGameMonths;
  const oldExpiry = finiteOrNull(meta?.expiresAtSerial);
  let expiresAtSerial: number | null;
  if (newExpiry === null) expiresAtSerial = oldExpiry;
  else if (oldExpiry === null) expiresAtSerial = newExpiry;
  else expiresAtSerial = Math.min(oldExpiry, newExpiry);
  return {
    ...(meta ?? {}),
    storageType: profile.type,
    storedAtSerial: finiteOrNull(meta?.storedAtSerial) ?? serial,
    expiresAtSerial,
    qualityPct: inventoryQualityPct(meta),
    lastSpoilageSerial: finiteOrNull(meta?.lastSpoilageSerial),
  };
}

export function inventoryUnitCost(meta: InventoryMetaInput): number | null {
  if (!meta || meta.costBasisKnown === false) return null;
  const unit = finiteOrNull(meta.unitCost);
  if (unit !== null) return Math.max(0, unit);
  const qty = toFiniteNumber(meta.costBasisQty, 0);
  const total = finiteOrNull(meta.costBasisTotal);
  return qty > 0 && total !== null ? Math.max(0, total / qty) : null;
}

export function inventoryCostBasisForQty(meta: InventoryMetaInput, qty: number): number | null {
  const unit = inventoryUnitCost(meta);
  return unit === null ? null : Math.max(0, qty) * unit;
}

/**
 * Meta after `addedQty` joins `stockBefore`. An added cost of null (or anything unreadable) is
 * untracked, and one untracked lot leaves the whole holding untracked until it is emptied.
 */
export function nextInventoryMetaWithCost(
  item: StorableItem | null | undefined,
  levels: LevelsRecord,
  meta: InventoryMetaInput,
  stockBefore: number,
  addedQty: number,
  addedCost: number | null,
  now: number | Date,
): InventoryMeta {
  const base = nextInventoryMeta(item, levels, meta, now);
  const before = Math.max(0, stockBefore);
  const added = Math.max(0, addedQty);
  const costBasisQty = before + added;
  const oldUnit = inventoryUnitCost(meta);
  const oldCost = oldUnit === null ? 0 : before * oldUnit;
  const oldKnown = before <= 0 || oldUnit !== null;
  const newCost = finiteOrNull(addedCost);
  const total = oldCost + Math.max(0, newCost ?? 0);
  const unit = costBasisQty > 0 ? total / costBasisQty : null;
  // A cost too large to hold as a number is as good as untracked.
  const known = oldKnown && newCost !== null && Number.isFinite(total) && (unit === null || Number.isFinite(unit));
  return {
    ...base,
    costBasisKnown: known,
    costBasisQty,
    costBasisTotal: known ? total : null,
    unitCost: known ? unit : null,
  };
}

/** Meta of what is left after a removal; null when (next to) nothing is left. */
export function inventoryMetaAfterRemoval(meta: InventoryMetaInput, stockAfter: number): InventoryMeta | null {
  if (!meta) return null;
  const unit = inventoryUnitCost(meta);
  const left = Math.max(0, stockAfter);
  if (!(left > EMPTY_STOCK_QTY)) return null;
  return {
    ...meta,
    costBasisKnown: unit !== null,
    costBasisQty: left,
    costBasisTotal: unit === null ? null : unit * left,
    unitCost: unit,
  };
}
