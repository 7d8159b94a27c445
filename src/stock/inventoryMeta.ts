// Bookkeeping of one held item: its store, expiry, quality and cost basis.
import { getGameMonthSerial, getWorldCalendar } from '../calendar/calendar';
import { isRecord, toFiniteNumber } from '../ground';
import type { InventoryMeta } from '../ground/types/inventory';
import { getStorageProfileForItem, type StorableItem } from './storage';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';

export type { InventoryMeta };

const SERIAL_AND_COST_FIELDS = ['storedAtSerial', 'expiresAtSerial', 'lastSpoilageSerial', 'costBasisTotal', 'unitCost'] as const;

/**
 * One item's stored bookkeeping in its loaded form: a field that is there keeps its place and gets the
 * value the rules read it as (a serial or cost that is no number counts as none, an unreadable quality
 * as 0, an unreadable cost quantity as 0); a missing field stays missing.
 */
function loadedMeta(stored: Record<string, unknown>): InventoryMeta {
  const meta: Record<string, unknown> = { ...stored };
  for (const field of SERIAL_AND_COST_FIELDS) {
    if (field in meta) meta[field] = finiteOrNull(meta[field]);
  }
  if ('qualityPct' in meta && meta.qualityPct !== null && meta.qualityPct !== undefined) meta.qualityPct = toFiniteNumber(meta.qualityPct, 0);
  if ('costBasisQty' in meta) meta.costBasisQty = toFiniteNumber(meta.costBasisQty, 0);
  if ('costBasisKnown' in meta) meta.costBasisKnown = meta.costBasisKnown !== false;
  return meta as InventoryMeta;
}

/** The stored bookkeeping of every held item; entries that are no records are dropped. */
export function normalizeInventoryMeta(value: unknown): Record<string, InventoryMeta> {
  if (!isRecord(value)) return {};
  const metas: Record<string, InventoryMeta> = {};
  for (const [itemId, stored] of Object.entries(value)) if (isRecord(stored)) metas[itemId] = loadedMeta(stored);
  return metas;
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
  return Math.min(100, Math.max(0, raw));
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
  const oldExpiry = meta?.expiresAtSerial ?? null;
  let expiresAtSerial: number | null;
  if (newExpiry === null) expiresAtSerial = oldExpiry;
  else if (oldExpiry === null) expiresAtSerial = newExpiry;
  else expiresAtSerial = Math.min(oldExpiry, newExpiry);
  return {
    ...(meta ?? {}),
    storageType: profile.type,
    storedAtSerial: meta?.storedAtSerial ?? serial,
    expiresAtSerial,
    qualityPct: inventoryQualityPct(meta),
    lastSpoilageSerial: meta?.lastSpoilageSerial ?? null,
  };
}

export function inventoryUnitCost(meta: InventoryMetaInput): number | null {
  if (!meta || meta.costBasisKnown === false) return null;
  const unit = meta.unitCost ?? null;
  if (unit !== null) return Math.max(0, unit);
  const qty = meta.costBasisQty ?? 0;
  const total = meta.costBasisTotal ?? null;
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
