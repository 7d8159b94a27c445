// Accepting today's tender, the tick's step that publishes a tender each local day and resolves the
// accepted ones at their end, and the co-financing a won reward gives the next upgrade of its kind.
import {
  accept,
  addHistory,
  momentOf,
  LIST_CAPS,
  NOTHING_TAKEN,
  nowSeconds,
  offerTaken,
  refuse,
  withHistory,
  withOfferTaken,
  type Decision,
  type GameState,
  type HistoryEntry,
} from '../ground';
import type { FundAuction, FundHistoryEntry, FundReward, FundTender } from '../ground/types/fund';
import { MAX_UPGRADE_LEVEL } from '../catalogue/upgradeCatalogue';
import type { CofinancingLookup } from '../development/upgradeJobs';
import { levelOf } from '../catalogue/upgradeRequirements';
import { fundAuctionTimeLabel, fundDayKey } from './fundCatalogue';
import { fundRewardLabel, fundTenderProgress, isUpgradeRequirement } from './fundProgress';
import { DEFAULT_TENDER_SECONDS } from './fundState';
import { createNextFundAuction, type FundUnlocks } from './fundTender';

/** Tenders that may run at once. */
export const MAX_ACTIVE_FUND_TENDERS = 3;

const varuName = (state: Pick<GameState, 'varu'>): string => state.varu?.name || 'Gospodarstvo';

/** The accepted tenders still running. */
export function runningFundTenders(state: Pick<GameState, 'fundActive'>): FundTender[] {
  return state.fundActive.filter((tender) => tender.status === 'active');
}

/** Today's offer while it may still be taken at `now`. */
export function openFundAuction(state: Pick<GameState, 'fundAuction'>, now: number): FundAuction | null {
  const auction = state.fundAuction;
  if (!auction || auction.mode !== 'challenge' || auction.status !== 'available') return null;
  return nowSeconds(now) <= auction.acceptUntil ? auction : null;
}

/** The player takes today's tender: it starts running from this moment. */
export function acceptFundTender(state: GameState, now: number): Decision<GameState> {
  const auction = state.fundAuction;
  if (!auction || auction.mode !== 'challenge') {
    return refuse(state, 'Nema natječaja', 'Današnji natječaj kl fonda još nije objavljen. Pogledaj ponovno malo kasnije.');
  }
  const closed = refuse(state, 'Prijava je završena', 'Današnji natječaj više nije moguće prihvatiti.');
  if (auction.status === 'expired') return closed;
  if (auction.status !== 'available') {
    return refuse(state, 'Natječaj je već prihvaćen', 'Današnji natječaj je već prihvaćen. Novi natječaj objavljuje se sutra.');
  }
  const acceptedAt = nowSeconds(now);
  if (acceptedAt > auction.acceptUntil) return closed;
  if (runningFundTenders(state).length >= MAX_ACTIVE_FUND_TENDERS) {
    return refuse(state, 'Previše aktivnih natječaja', 'Dovrši jedan od aktivnih natječaja prije prihvaćanja novog.');
  }
  const durationSeconds = auction.durationSeconds || DEFAULT_TENDER_SECONDS;
  const endAt = acceptedAt + durationSeconds;
  // A raised level counts from where the kind stands now, not from the morning's offer.
  const requirements = auction.requirements.map((requirement) => {
    if (!isUpgradeRequirement(requirement)) return requirement;
    const fromLevel = levelOf(state.levels, requirement.kind);
    return { ...requirement, fromLevel, targetLevel: Math.min(MAX_UPGRADE_LEVEL, fromLevel + 1) };
  });
  const tender: FundTender = { ...auction, requirements, status: 'active', acceptedAt, endAt };
  const taken = state.takenOffers ?? { fund: NOTHING_TAKEN, services: NOTHING_TAKEN, contracts: NOTHING_TAKEN };
  const next: GameState = {
    ...state,
    fundActive: [tender, ...state.fundActive],
    fundAuction: { ...auction, status: 'accepted', acceptedAt, endAt },
    takenOffers: { ...taken, fund: withOfferTaken(taken.fund, auction.dayKey, auction.id) },
  };
  const tier = auction.tierLabel.toLocaleLowerCase('hr');
  return accept(
    withHistory(next, `${varuName(state)}: prihvaćen ${tier} natječaj „${auction.title}“ · rok ${fundAuctionTimeLabel(durationSeconds)}.`, now),
    `Natječaj prihvaćen: „${auction.title}“ · rok ${fundAuctionTimeLabel(durationSeconds)}`,
  );
}

/**
 * A newly published offer of a day already played takes what became of it: once accepted it cannot be
 * taken again, so a clock set back never runs or pays a tender twice. A day up to the latest one whose
 * tender was taken, and no longer in the capped history, is over: its offer is taken or lapsed.
 */
function publishedOffer(state: GameState, auction: FundAuction): FundAuction {
  const running = state.fundActive.find((tender) => tender.id === auction.id);
  if (running) return { ...auction, status: 'accepted', acceptedAt: running.acceptedAt, endAt: running.endAt };
  const resolved = state.fundHistory.find((entry) => entry.id === auction.id);
  if (resolved) return { ...auction, status: resolved.status, resolvedAt: resolved.resolvedAt ?? auction.createdAt };
  if (offerTaken(state.takenOffers?.fund ?? NOTHING_TAKEN, auction.dayKey, auction.id)) return { ...auction, status: 'expired', resolvedAt: auction.createdAt };
  return auction;
}

function wonReward(tender: FundTender, wonAt: number): FundReward | null {
  const reward = tender.reward;
  if (!reward || reward.type !== 'cofinance') return null;
  return {
    id: `${tender.id}|reward`,
    kind: reward.kind,
    label: reward.label,
    icon: reward.icon,
    discountPct: reward.discountPct,
    wonAt,
    sourceTenderId: tender.id,
  };
}

/**
 * The tick's fund step for the active farm: publish today's tender when the day has none, let an
 * untaken offer lapse after its day, and resolve each running tender at or after its end. A resolved
 * tender leaves the running list, so nothing is resolved or paid twice whatever the clock does.
 * Returns the identical state when nothing changed.
 */
export function runFundTenders(state: GameState, now: number, unlocksOf: (state: GameState) => FundUnlocks): GameState {
  if (state.started !== true || !state.varu) return state;
  const nowS = nowSeconds(now);
  let next = state;
  const auction = state.fundAuction;
  if (!auction || auction.mode !== 'challenge' || auction.dayKey !== fundDayKey(now)) {
    next = { ...next, fundAuction: publishedOffer(next, createNextFundAuction(next, nowS, unlocksOf(next))) };
  } else if (auction.status === 'available' && nowS > auction.acceptUntil) {
    next = { ...next, fundAuction: { ...auction, status: 'expired', resolvedAt: nowS } };
  }

  const due = next.fundActive.filter((tender) => tender.status === 'active' && nowS >= tender.endAt);
  if (due.length === 0) return next;
  let fundHistory = next.fundHistory;
  let fundRewards = next.fundRewards;
  let fundAuction = next.fundAuction;
  let history: HistoryEntry[] = next.history;
  for (const tender of due) {
    const p = fundTenderProgress(tender, next, now);
    const status = p.allMet ? 'passed' : 'failed';
    const entry: FundHistoryEntry = {
      ...tender,
      status,
      resolvedAt: nowS,
      metCount: p.metCount,
      requirementCount: p.total,
      finalProgress: p.requirements,
    };
    fundHistory = [entry, ...fundHistory].slice(0, LIST_CAPS.fundHistory);
    const reward = status === 'passed' ? wonReward(tender, nowS) : null;
    if (reward) fundRewards = [reward, ...fundRewards.filter((held) => held.kind !== reward.kind)].slice(0, LIST_CAPS.fundRewards);
    if (fundAuction && fundAuction.id === tender.id) fundAuction = { ...fundAuction, status, resolvedAt: nowS };
    const outcome = status === 'passed' ? `uspješno završen · ${fundRewardLabel(tender.reward)}` : `nije prošao · ${p.metCount}/${p.total} uvjeta`;
    history = addHistory({ history }, `${varuName(next)}: natječaj „${tender.title}“ ${outcome}.`, momentOf(tender.endAt, now));
  }
  return {
    ...next,
    fundAuction,
    fundActive: next.fundActive.filter((tender) => !due.includes(tender)),
    fundHistory,
    fundRewards,
    history,
  };
}

/** The co-financing of the farm's first reward for `kind`; starting the upgrade uses that reward up. */
export const fundCofinancing: CofinancingLookup = (state, kind) => {
  const reward = Array.isArray(state.fundRewards) ? state.fundRewards.find((held) => held.kind === kind) : undefined;
  if (!reward) return null;
  return {
    pct: reward.discountPct,
    consume: (latest) => {
      const rewards = Array.isArray(latest.fundRewards) ? latest.fundRewards : [];
      const at = rewards.findIndex((held) => held.kind === kind);
      return at === -1 ? latest : { ...latest, fundRewards: rewards.filter((_, i) => i !== at) };
    },
  };
};
