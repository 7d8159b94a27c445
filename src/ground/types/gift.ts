// The record of the last daily gift claimed, as saved with the player's fields.

export interface DailyGiftRecord {
  /** The reward row's day, 1-30. */
  day: number;
  rankId: number;
  rankLabel: string;
  multiplier: number;
  /** Dukats paid, a product converted to dukats included. */
  dukats: number;
  xp: number;
  productId: string | null;
  productLabel: string | null;
  productIcon: string | null;
  /** 0 when no product was stored. */
  productQty: number;
  productUnit: string | null;
  /** Dukats paid instead of a product that did not fit; 0 otherwise. */
  convertedProductDukats: number;
  summary: string;
  levelBefore: number;
  levelAfter: number;
  /** Milliseconds since the epoch. */
  claimedAt: number;
}
