// What the plus screen shows of the fund: the launcher's line and badge, and the fund popup's views.
import { formatPercent, counted, formatDateTime, nowSeconds, type GameState } from '../ground';
import type { FundAuction, FundHistoryEntry, FundRequirementProgress, FundTender } from '../ground/types/fund';
import { fundAuctionTimeLabel } from './fundCatalogue';
import { fundRequirementProgressText, fundRewardLabel, fundTenderProgress, fundTenderRequirementLabel } from './fundProgress';
import { runningFundTenders } from './fundTenders';

type FundRead = Pick<GameState, 'fundAuction' | 'fundActive' | 'fundHistory'>;

const secondsUntil = (at: number, now: number): number => Math.max(0, at - nowSeconds(now));

const isAvailable = (auction: FundAuction | null): auction is FundAuction =>
  auction !== null && auction.mode === 'challenge' && auction.status === 'available';

/** The launcher's badge: the running tenders, else 1 while today's offer is open, else none. */
export function fundLauncherBadge(state: FundRead): number | null {
  const running = runningFundTenders(state).length;
  if (running > 0) return running;
  return isAvailable(state.fundAuction) ? 1 : null;
}

/** The plus screen's "kl fondovi" line: today's offer first, else the running tenders' nearest end. */
export function fundLauncherSummary(state: FundRead, now: number): string {
  const auction = state.fundAuction;
  if (isAvailable(auction)) {
    return `${auction.tierIcon || '📋'} ${auction.tierLabel || 'Novi'} · prijava ${fundAuctionTimeLabel(secondsUntil(auction.acceptUntil, now))}`;
  }
  const running = runningFundTenders(state);
  if (running.length === 0) return 'Novi natječaj svaki dan';
  const nearest = Math.min(...running.map((tender) => secondsUntil(tender.endAt, now)));
  return `${counted(running.length, 'activeTender')} · najbliži rok ${fundAuctionTimeLabel(nearest)}`;
}

export type FundViewKey = 'current' | 'history';

export function fundViewOptions(state: FundRead): { value: FundViewKey; label: string; meta: string }[] {
  const running = runningFundTenders(state).length;
  return [
    { value: 'current', label: '📋 Natječaji', meta: `${running}${isAvailable(state.fundAuction) ? ' + novi' : ''}` },
    { value: 'history', label: '🧾 Povijest', meta: String(state.fundHistory.length) },
  ];
}

export interface FundOfferView {
  auction: FundAuction;
  requirementLines: string[];
  rewardLabel: string;
  durationLabel: string;
}

/** Today's offer while it may still be taken, with its requirements and reward in words. */
export function fundOfferView(state: FundRead, now: number): FundOfferView | null {
  const auction = state.fundAuction;
  if (!isAvailable(auction) || nowSeconds(now) > auction.acceptUntil) return null;
  return {
    auction,
    requirementLines: auction.requirements.map((requirement) => `○ ${fundTenderRequirementLabel(requirement)}`),
    rewardLabel: fundRewardLabel(auction.reward),
    durationLabel: fundAuctionTimeLabel(auction.durationSeconds),
  };
}

/** What the current view says about today's offer when it cannot be taken. */
export function fundOfferNotice(state: FundRead, now: number): string | null {
  if (fundOfferView(state, now)) return null;
  if (state.fundAuction?.status === 'accepted') return '✓ Današnji natječaj je prihvaćen. Novi dnevni natječaj pojavit će se sljedeći dan.';
  return 'Današnji natječaj više nije otvoren za prijavu. Novi se objavljuje svakoga dana.';
}

export interface FundRequirementLine {
  id: string;
  text: string;
  met: boolean;
}

export interface FundActiveView {
  tender: FundTender;
  metLabel: string;
  allMet: boolean;
  lines: FundRequirementLine[];
  closing: string;
}

const requirementLine = (requirement: FundRequirementProgress, index: number): FundRequirementLine => ({
  id: requirement.id || String(index),
  text: `${requirement.met ? '✓' : '○'} ${requirement.label}${fundRequirementProgressText(requirement)}`,
  met: requirement.met,
});

/** Each running tender with its progress; the time left is drawn on its own, as it changes each second. */
export function fundActiveViews(state: GameState, now: number): FundActiveView[] {
  return runningFundTenders(state).map((tender) => {
    const p = fundTenderProgress(tender, state, now);
    return {
      tender,
      metLabel: `${p.metCount}/${p.total}`,
      allMet: p.allMet,
      lines: p.requirements.map(requirementLine),
      closing: p.allMet
        ? '✅ Svi uvjeti ispunjeni. Pričekaj automatski obračun po isteku roka.'
        : `Napredak ${formatPercent(p.progressPct)} · nagrada ${fundRewardLabel(tender.reward)}.`,
    };
  });
}


export interface FundHistoryView {
  entry: FundHistoryEntry;
  passed: boolean;
  line: string;
  closing: string;
}

export function fundHistoryViews(state: FundRead): FundHistoryView[] {
  return state.fundHistory.map((entry) => {
    const when = entry.resolvedAt !== null ? formatDateTime(entry.resolvedAt * 1000) : entry.dayKey;
    const passed = entry.status === 'passed';
    return {
      entry,
      passed,
      line: `${when} · ${entry.metCount}/${entry.requirementCount} uvjeta`,
      closing: passed ? `🎁 ${fundRewardLabel(entry.reward)}` : 'Rok je istekao prije ispunjenja svih uvjeta.',
    };
  });
}

/** The time left to a moment in seconds, in the fund's wording. */
export function fundTimeLeft(at: number, now: number): string {
  return fundAuctionTimeLabel(secondsUntil(at, now));
}
