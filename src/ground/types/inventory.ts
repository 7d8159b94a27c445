// The bookkeeping kept beside each held item, as saved. Every field may be missing in an older save.

export interface InventoryMeta {
  /** The store the item was put in, as written; never read back (the store it counts in follows the item's profile). */
  storageType?: string;
  /** Game-month serials. */
  storedAtSerial?: number | null;
  expiresAtSerial?: number | null;
  lastSpoilageSerial?: number | null;
  /** 0-100; missing or null is fresh stock at 100. */
  qualityPct?: number | null;
  /** False once a lot of unknown cost joined the holding. */
  costBasisKnown?: boolean;
  costBasisQty?: number;
  costBasisTotal?: number | null;
  unitCost?: number | null;
  [extra: string]: unknown;
}
