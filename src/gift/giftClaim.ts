// Claiming the daily gift: once per local day, one row of the cycle per claim, into the active farm.
import {
  accept,
  refuse,
  counted,
  isRecord,
  todayKey,
  toFiniteNumber,
  withHistory,
  withStoredFields,
  type DailyGiftRecord,
  type Decision,
  type GameState,
  type GiftRewardRow,
} from '../ground';
import { varuLevelFromXp } from '../development/varuLevel';
import { checkStorageFit } from '../stock/inventoryStorage';
import { addInventoryStock } from '../stock/inventoryStock';
import { dailyGiftRows, dukatsPart, itemLabel, productPart, resolveDailyGiftReward, xpPart } from './giftReward';
import { FIRST_RANK_LABEL } from '../development/rankAt';

/**
 * A claim's place in the reward cycle. The row is carried along so that callers pass it on to
 * resolveDailyGiftReward together with its index, without a second lookup.
 */
export interface GiftPosition {
  index: number;
  row: GiftRewardRow;
  /** index + 1. */
  day: number;
  rowCount: number;
}

/** Where the next claim stands in the cycle: one row per claim, whatever days were skipped. */
export function dailyGiftPosition(state: Pick<GameState, 'dailyGiftClaimCount'>): GiftPosition {
  // The count of claims, not the calendar, moves the cycle, and the remainder wraps it: with 7
  // rows and 9 claims made, index is 2 and day is 3. The count must be finite and not negative,
  // since a negative remainder would find no row.
  const rows = dailyGiftRows();
  const claims = Math.floor(state.dailyGiftClaimCount);
  const index = claims % rows.length;
  return { index, row: rows[index], day: index + 1, rowCount: rows.length };
}

/**
 * Once per local day. A clock set back before the last claim gives no second gift: the day key
 * differs, but the moment lies before the stored claim.
 */
export function dailyGiftClaimable(state: Pick<GameState, 'lastGiftDate' | 'lastGiftReward'>, now: number): boolean {
  if (state.lastGiftDate === todayKey(now)) return false;
  // With no stored claim the moment counts as 0, so only the day key can refuse.
  const claimedAt = state.lastGiftReward?.claimedAt ?? 0;
  return !(claimedAt > now);
}

/** The claim's parts in the order the summary and the alert list them. */
export function dailyGiftClaimParts(record: Pick<DailyGiftRecord, 'dukats' | 'xp' | 'productQty' | 'productIcon' | 'productUnit' | 'productLabel'>): string[] {
  // Zero parts are left out, so a claim that gave nothing yields an empty list and, once joined,
  // an empty summary.
  const parts: string[] = [];
  if (record.dukats > 0) parts.push(dukatsPart(record.dukats));
  if (record.productQty > 0) parts.push(productPart(record.productIcon, record.productQty, record.productUnit, record.productLabel));
  if (record.xp > 0) parts.push(xpPart(record.xp));
  return parts;
}

/**
 * Decides a claim in one pass: refuse without a started farm or on a day already claimed, resolve
 * the reward from the state as it stands, store the goods or turn them into dukats, then build the
 * record and the next state from the same figures. The position must be read before the claim
 * count goes up, or the player would get the following row.
 */
export function gift(state: GameState, now: number): Decision<GameState> {
  const farm = state.varu;
  if (state.started !== true || !farm) return refuse(state, 'Nema gospodarstva', 'Najprije osnuj gospodarstvo.');
  if (!dailyGiftClaimable(state, now)) return refuse(state, 'Poklon je već preuzet', 'Današnji poklon je preuzet. Sljedeći stiže sutra.');
  const { index, row } = dailyGiftPosition(state);
  const reward = resolveDailyGiftReward(state, row, index, now);

  let holding = { inventory: state.inventory, inventoryMeta: state.inventoryMeta };
  let converted = 0;
  // All three must hold before storage is touched; a row without goods leaves holding as the
  // state's own inventory.
  const product = reward.product && reward.productId && reward.productQty > 0 ? reward.product : null;
  if (product && reward.productId) {
    // All or nothing: the full quantity must fit, otherwise none of it is stored and its whole
    // worth is paid in dukats.
    if (checkStorageFit(product, reward.productQty, state.inventory, state.levels).fits) {
      holding = addInventoryStock(holding, reward.productId, reward.productQty, 0, state.levels, now);
    } else {
      // This is the row's value after the rank multiplier, not quantity times price, so the
      // rounding of the quantity to unit steps does not change what is paid.
      converted = Math.max(0, reward.productValue);
    }
  }
  // Compared by reference: goods count as stored only when holding carries a new inventory object.
  // The record's product fields all depend on this.
  const stored = product !== null && holding.inventory !== state.inventory;

  const levelBefore = farm.level;
  const xp = Math.max(0, farm.xp) + reward.xp;
  // Without xp in the reward the stored level stands and is not worked out again from the farm's
  // xp.
  const levelAfter = reward.xp > 0 ? varuLevelFromXp(xp) : levelBefore;
  // What was truly received. Converted goods are already inside dukats here, so 100 dukats and
  // goods worth 240 that found no room give 340 and no product fields, and the summary lists no
  // goods that never arrived.
  const base = {
    dukats: reward.dukats + converted,
    xp: reward.xp,
    productId: stored ? reward.productId : null,
    productLabel: stored && product ? itemLabel(product) : null,
    productIcon: stored && product ? product.icon || '📦' : null,
    productQty: stored ? reward.productQty : 0,
    productUnit: stored && product ? product.unit : null,
  };
  const summary = dailyGiftClaimParts(base).join(' + ');
  const record: DailyGiftRecord = {
    day: reward.day,
    rankId: reward.rank.id || 1,
    rankLabel: reward.rank.label || FIRST_RANK_LABEL,
    multiplier: reward.multiplier,
    ...base,
    convertedProductDukats: converted,
    summary,
    levelBefore,
    levelAfter,
    claimedAt: now,
  };
  const note = converted > 0 ? ` Proizvod je zbog punog skladišta pretvoren u +${counted(converted, 'dukat')}.` : '';
  // holding is spread after state so that its inventory and inventoryMeta win. The wallet takes
  // record.dukats, which includes the converted sum; adding converted as well would pay it twice.
  // The day key and claimedAt come from the same now, and dailyGiftClaimable needs both to refuse
  // a second claim.
  const next: GameState = {
    ...state,
    ...holding,
    wallet: state.wallet + record.dukats,
    varu: reward.xp > 0 ? { ...farm, xp, level: levelAfter } : farm,
    lastGiftDate: todayKey(now),
    dailyGiftClaimCount: Math.floor(state.dailyGiftClaimCount) + 1,
    lastGiftReward: record,
  };
  return accept(
    withHistory(next, `Dnevni poklon, dan ${record.day} · ${record.rankLabel}: ${summary}.${note}`, now),
    summary ? `Dnevni poklon preuzet: ${summary}` : 'Dnevni poklon preuzet',
  );
}

/**
 * An empty text counts as missing, so a blank rank label falls back to the first rank's.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Unreadable or negative amounts become 0, which the claim's parts then leave out.
 */
const count = (value: unknown): number => Math.max(0, toFiniteNumber(value, 0));

/** The stored last claim in its current shape; anything that is no record is no claim. */
export function normalizeLastGiftReward(raw: unknown): DailyGiftRecord | null {
  if (!isRecord(raw)) return null;
  // Read first because it is also the fallback for levelAfter: a record with levelBefore 4 and no
  // levelAfter becomes 4 and 4, and the popup announces no level gained.
  const levelBefore = Math.max(1, toFiniteNumber(raw.levelBefore, 1));
  // A stored 0 for rankId or multiplier becomes 1, as a missing one does. An unreadable claimedAt
  // becomes 0, which never holds back a claim.
  return withStoredFields(raw, {
    day: Math.max(1, Math.floor(toFiniteNumber(raw.day, 1))),
    rankId: toFiniteNumber(raw.rankId, 1) || 1,
    rankLabel: textOrNull(raw.rankLabel) ?? FIRST_RANK_LABEL,
    multiplier: toFiniteNumber(raw.multiplier, 1) || 1,
    dukats: count(raw.dukats),
    xp: count(raw.xp),
    productId: textOrNull(raw.productId),
    productLabel: textOrNull(raw.productLabel),
    productIcon: textOrNull(raw.productIcon),
    productQty: count(raw.productQty),
    productUnit: textOrNull(raw.productUnit),
    convertedProductDukats: count(raw.convertedProductDukats),
    summary: typeof raw.summary === 'string' ? raw.summary : '',
    levelBefore,
    levelAfter: Math.max(1, toFiniteNumber(raw.levelAfter, levelBefore)),
    claimedAt: count(raw.claimedAt),
  });
}
