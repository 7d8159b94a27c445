// What the daily gift popup and its launcher show: pure queries over the state and the moment.
import { counted, type GameState } from '../ground';
import { dailyGiftClaimable, dailyGiftPosition } from './giftClaim';
import {
  dailyGiftCompactLabel,
  dailyGiftRankInfo,
  dailyGiftRows,
  multiplierLabel,
  resolveDailyGiftReward,
  type GiftReward,
} from './giftReward';
import type { VaruRank } from '../development/varuRank';

/**
 * An upper limit: a shorter cycle shows each of its rows once and does not repeat any.
 */
const PREVIEW_LENGTH = 7;

export const GIFT_NOTE =
  'Poklon se prilagođava vrsti gospodarstva i razvojnom stupnju. Proizvodi dolaze iz sektora kojim se gospodarstvo bavi, a listići razvoja mogu podići razinu gospodarstva.';

export interface GiftPreviewLine {
  day: number;
  /** "Danas · Dan 4", "Za 2 d. · Dan 6". */
  when: string;
  /** "🎁 Veliki paket · 🌱 Pupenko". */
  kind: string;
  compact: string;
  /**
   * True for the first line at most, and only while that gift can be taken now.
   */
  highlighted: boolean;
}

/**
 * One shape for both states of the popup. While claimable the parts are filled and the lines about
 * the last claim are null; once claimed it is the other way round, though levelLine and
 * convertedLine stay null when there is nothing to tell.
 */
export interface GiftPopupView {
  claimable: boolean;
  title: string;
  /** "{day}/{rows}". */
  badge: string;
  rankLabel: string;
  multiplierLabel: string;
  /** Today's parts while claimable, else empty. */
  parts: string[];
  /** The last claim's summary once claimed, else null. */
  claimedSummary: string | null;
  levelLine: string | null;
  /** Once claimed: the product that found no room and came as dukats, else null. */
  convertedLine: string | null;
  nextLine: string | null;
  buttonLabel: string;
  preview: GiftPreviewLine[];
}

/**
 * Goes by the row's type and not by its amounts, so a dukats row that also carries xp is still
 * named after dukats.
 */
function kindLabel(reward: GiftReward): string {
  if (reward.type === 'bundle') return '🎁 Veliki paket';
  // A product row before the farm can sell goods pays dukats, and says so.
  if (reward.type === 'product') return reward.product ? `${reward.product.icon || '📦'} Proizvod` : '🪙 kl dukati';
  if (reward.type === 'xp') return '🍃 Listići';
  return '🪙 kl dukati';
}

/**
 * Resolves the coming rows with today's state and the one rank handed in, so the lines for later
 * days are a forecast that changes when the farm does.
 */
function previewLines(state: GameState, index: number, claimable: boolean, now: number, rank: VaruRank): GiftPreviewLine[] {
  const rows = dailyGiftRows();
  return Array.from({ length: Math.min(PREVIEW_LENGTH, rows.length) }, (_, i) => {
    // Wraps past the end of the cycle: from index 5 of 7 rows, the line with i = 3 shows index 1.
    const at = (index + i) % rows.length;
    const reward = resolveDailyGiftReward(state, rows[at], at, now, rank);
    const soonest = claimable ? 'Danas' : 'Sutra';
    // The wait assumes one claim a day. While claimable the lines run Danas, 1 d., 2 d.; once
    // claimed the first is Sutra, so the second must read 2 d. and the offset grows by one.
    const when = i === 0 ? soonest : `Za ${claimable ? i : i + 1} d.`;
    return {
      day: reward.day,
      when: `${when} · Dan ${reward.day}`,
      kind: `${kindLabel(reward)} · ${rank.label}`,
      compact: dailyGiftCompactLabel(reward),
      highlighted: claimable && i === 0,
    };
  });
}

export function dailyGiftPopupView(state: GameState, now: number): GiftPopupView {
  const claimable = dailyGiftClaimable(state, now);
  // gift() raises the claim count, so after a claim this already points at the next gift. The same
  // position therefore gives the title's day while claimable and the "Sljedeći poklon" line
  // afterwards.
  const position = dailyGiftPosition(state);
  const rank = dailyGiftRankInfo(state, now);
  const today = resolveDailyGiftReward(state, position.row, position.index, now, rank);
  const last = state.lastGiftReward;
  const preview = previewLines(state, position.index, claimable, now, rank);
  if (claimable) {
    return {
      claimable,
      title: `🎁 Današnja nagrada · Dan ${position.day}`,
      badge: `${position.day}/${position.rowCount}`,
      rankLabel: rank.label,
      multiplierLabel: multiplierLabel(today.multiplier),
      parts: today.parts,
      claimedSummary: null,
      levelLine: null,
      convertedLine: null,
      nextLine: null,
      buttonLabel: 'Preuzmi dnevni poklon',
      preview,
    };
  }
  // Without a stored record the last day is the row before the current one. Adding rowCount - 1
  // keeps the remainder from going negative: at index 0 of 7 rows, 6 % 7 + 1 gives day 7.
  const lastDay = last?.day ?? ((position.index + position.rowCount - 1) % position.rowCount) + 1;
  // Rank label and multiplier come from the stored claim first, so the popup keeps showing what
  // was paid even if the rank has moved since. Today's values step in only where the record is
  // missing or blank.
  return {
    claimable,
    title: '✅ Današnji poklon je preuzet',
    badge: `${lastDay}/${position.rowCount}`,
    rankLabel: last?.rankLabel || rank.label,
    multiplierLabel: multiplierLabel(last?.multiplier || today.multiplier),
    parts: [],
    claimedSummary: last?.summary || 'Današnji poklon je uspješno preuzet.',
    levelLine: last && last.levelAfter > last.levelBefore ? `🎉 Razina podignuta na ${last.levelAfter}!` : null,
    convertedLine:
      last && last.convertedProductDukats > 0
        ? `📦 Skladište nije imalo mjesta pa je vrijednost proizvoda pretvorena u ${counted(last.convertedProductDukats, 'dukat')}.`
        : null,
    nextLine: `Sljedeći poklon: Dan ${position.day} · ${dailyGiftCompactLabel(today)}.`,
    buttonLabel: 'Poklon je već preuzet',
    preview,
  };
}

/** The plus screen's launcher for the gift: its summary and its badge (1 while claimable). */
export function dailyGiftLauncher(state: GameState, now: number): { summary: string; badge: number | null } {
  const position = dailyGiftPosition(state);
  // Resolved in both cases because it is also the fallback after a claim whose stored summary is
  // empty.
  const next = dailyGiftCompactLabel(resolveDailyGiftReward(state, position.row, position.index, now));
  if (dailyGiftClaimable(state, now)) return { summary: `Dan ${position.day}/${position.rowCount} · ${next}`, badge: 1 };
  return { summary: `Preuzet danas · ${state.lastGiftReward?.summary || next}`, badge: null };
}
