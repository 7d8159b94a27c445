// What a row of the daily gift cycle gives the active farm at its rank.
import { GAME, counted, formatDecimal, roundHalfUp, type GameState, type GiftRewardRow, type GiftRewardType } from '../ground';
import type { MarketItem } from '../catalogue/marketItems';
import { dailyGiftProductFor, dailyGiftProductQuantity, dailyGiftQuantityLabel, rowDay } from './giftProducts';
import type { VaruRank } from '../development/varuRank';
import { FIRST_RANK_LABEL, plusRank } from '../development/rankAt';

/**
 * Of these fields, levels and inventory serve only the rank: they go to plusRank with the rest of
 * the state, while the choice of product needs just the first three.
 */
type GiftSource = Pick<GameState, 'varu' | 'parcels' | 'livestock' | 'levels' | 'inventory'>;

const SINGLE_ROW: readonly GiftRewardRow[] = Object.freeze([Object.freeze({ day: 1, type: 'dukats' as const, dukats: 250 })]);

/** The cycle's rows; a missing or empty table is one row of 250 dukats. */
export function dailyGiftRows(rows: readonly GiftRewardRow[] | null | undefined = GAME.dailyGift.rewards): readonly GiftRewardRow[] {
  // Never returns an empty list, which dailyGiftPosition relies on when it takes a remainder by
  // the number of rows.
  return Array.isArray(rows) && rows.length > 0 ? rows : SINGLE_ROW;
}

export function dailyGiftRankInfo(state: GiftSource, now: number): VaruRank {
  return plusRank(state, now);
}

/**
 * A rank without an entry in the table, or with 0, pays the plain row.
 */
const multiplierFor = (rank: Pick<VaruRank, 'id'>): number => GAME.dailyGift.rankMultipliers[rank.id] || 1;

export function dailyGiftRankMultiplier(state: GiftSource, now: number): number {
  return multiplierFor(dailyGiftRankInfo(state, now));
}

export interface GiftReward {
  day: number;
  type: GiftRewardType;
  rank: VaruRank;
  multiplier: number;
  dukats: number;
  xp: number;
  /**
   * The goods' worth after the multiplier. It stays filled when no product was chosen, but then it
   * is already part of dukats and must not be added again.
   */
  productValue: number;
  /**
   * Null together with product, in which case productQty is 0.
   */
  productId: string | null;
  product: MarketItem | null;
  productQty: number;
  parts: string[];
  label: string;
}

export const dukatsPart = (dukats: number): string => `+${counted(dukats, 'dukat')}`;
export const xpPart = (xp: number): string => `🍃 +${counted(xp, 'leaf')}`;
/** "🌾 Pšenica · 7,4 t": the name stands before its quantity. */
export const productPart = (icon: string | null | undefined, qty: number, unit: string | null | undefined, label: string | null | undefined): string =>
  `${icon || '📦'} ${label ? `${label} · ` : ''}${dailyGiftQuantityLabel(qty, unit)}`;

export const itemLabel = (item: MarketItem): string => item.label || item.name || 'Nepoznat proizvod';
/**
 * A missing or negative amount in a row gives nothing and takes nothing away.
 */
const positive = (value: number | undefined): number => Math.max(0, value ?? 0);

/** `rank` lets a preview resolve many rows with one reading of the rank. */
export function resolveDailyGiftReward(
  state: GiftSource,
  row: GiftRewardRow,
  index: number,
  now: number,
  rank: VaruRank = dailyGiftRankInfo(state, now),
): GiftReward {
  // One multiplier scales dukats, xp and goods. Dukats are rounded once, to whole tens, after the
  // goods' worth has joined them: 250 at ×1.45 is 362.5 and pays 360, and with 200 of goods that
  // cannot be given the sum is 652.5 and pays 650.
  const multiplier = multiplierFor(rank);
  // Rounded to whole units, not tens: 15 at ×1.45 is 21.75 and gives 22.
  const xp = roundHalfUp(positive(row.xp) * multiplier);
  const productValue = roundHalfUp(positive(row.productValue) * multiplier);
  const chosen = productValue > 0 ? dailyGiftProductFor(state, row, index) : null;
  // At least one step of the unit, so a small value can bring goods worth more than productValue.
  const productQty = chosen ? dailyGiftProductQuantity(chosen.item, productValue) : 0;
  // Without goods to give (no market yet), the product's worth comes as dukats.
  const dukats = roundHalfUp((positive(row.dukats) * multiplier + (chosen ? 0 : productValue)) / 10) * 10;
  // Same order as dailyGiftClaimParts, so the popup's offer and the claim's summary list the gift
  // alike.
  const parts: string[] = [];
  if (dukats > 0) parts.push(dukatsPart(dukats));
  if (chosen && productQty > 0) parts.push(productPart(chosen.item.icon, productQty, chosen.item.unit, itemLabel(chosen.item)));
  if (xp > 0) parts.push(xpPart(xp));
  return {
    day: rowDay(row, index),
    type: row.type ?? 'dukats',
    rank,
    multiplier,
    dukats,
    xp,
    productValue,
    productId: chosen?.id ?? null,
    product: chosen?.item ?? null,
    productQty,
    parts,
    label: parts.join(' + '),
  };
}

/**
 * One short text for a tile or a line. A bundle shows how many parts it really has, so one whose
 * goods turned into dukats counts one fewer. Any other row shows only its first filled part,
 * dukats before goods before xp; the full list stays in parts.
 */
export function dailyGiftCompactLabel(reward: GiftReward | null | undefined): string {
  if (!reward) return 'Dnevna nagrada';
  if (reward.type === 'bundle') return `🎁 ${counted(reward.parts.length, 'reward')} · ${reward.rank?.label || FIRST_RANK_LABEL}`;
  if (reward.dukats > 0) return dukatsPart(reward.dukats);
  if (reward.product && reward.productQty > 0) return productPart(reward.product.icon, reward.productQty, reward.product.unit, itemLabel(reward.product));
  if (reward.xp > 0) return xpPart(reward.xp);
  return 'Dnevna nagrada';
}

/** "bonus ×1,45": the multiplier with at most 2 decimals. */
export const multiplierLabel = (multiplier: number): string => `bonus ×${formatDecimal(multiplier, 0, 2)}`;
