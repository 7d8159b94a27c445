// What screens read about a farm's contracts: offers still open, each active contract's delivery
// state and the days left, and the market launcher's summary.
import { getWorldCalendar, type WorldCalendar } from '../calendar/calendar';
import type { ActiveContract, ContractOffer, FinishedContract, GameState } from '../ground';
import { counted } from '../ground';
import { missingForContract } from './contractActions';
import { contractLimit, contractLimitText } from './contractLimit';
import { generateContractOffers, type ContractOfferState } from './contractOffers';
import { contractDaysRemaining } from './contractState';
import { stockQuantity } from '../stock/inventoryStorage';

/** Days left from which a contract counts as urgent. */
export const CONTRACT_URGENT_DAYS = 3;

export interface ContractDelivery {
  contract: ActiveContract;
  /** What the farm holds of the item. */
  stock: number;
  /** 0 when the stock covers the order. */
  missing: number;
  ready: boolean;
  /** 0-100, not rounded. */
  progressPct: number;
  /** Real days left; −1 for a contract of another production year. */
  daysRemaining: number;
  /** Ready to deliver, or 3 or fewer days left. */
  urgent: boolean;
}

export function contractDelivery(
  state: Pick<GameState, 'inventory'>,
  contract: ActiveContract,
  calendar: Pick<WorldCalendar, 'cycleId' | 'realDay' | 'realMonthDays'>,
): ContractDelivery {
  const stock = stockQuantity(state.inventory[contract.itemId]);
  const missing = missingForContract(contract.qty, stock);
  const daysRemaining = contractDaysRemaining(contract, calendar);
  return {
    contract,
    stock,
    missing,
    ready: missing === 0,
    progressPct: Math.min(100, Math.max(0, (stock / Math.max(0.0001, contract.qty)) * 100)),
    daysRemaining,
    urgent: missing === 0 || daysRemaining <= CONTRACT_URGENT_DAYS,
  };
}

/** Every active contract with its delivery state, in the order of acceptance. */
export function activeContractDeliveries(state: Pick<GameState, 'contracts' | 'inventory'>, now: number): ContractDelivery[] {
  const calendar = getWorldCalendar(now);
  return (state.contracts.active ?? []).map((contract) => contractDelivery(state, contract, calendar));
}

/** Active contracts that can be delivered now: of this production year, with the goods in store. */
export function deliverableContracts(state: Pick<GameState, 'contracts' | 'inventory'>, now: number): ContractDelivery[] {
  return activeContractDeliveries(state, now).filter((delivery) => delivery.ready && delivery.daysRemaining >= 0);
}

export interface ContractsOverview {
  /** Offers not yet taken. */
  offers: ContractOffer[];
  active: ContractDelivery[];
  history: FinishedContract[];
  limit: number;
  rankLabel: string;
  /** Another offer may be accepted. */
  canAccept: boolean;
  /** Why not, and what frees a place; null while one may be accepted. */
  acceptBlock: string | null;
  /** Days of the current real month: the deadline is its last day. */
  monthDays: number;
}

export function contractsOverview(state: ContractOfferState, now: number): ContractsOverview {
  const calendar = getWorldCalendar(now);
  const places = contractLimit(state, calendar);
  const { limit, rank } = places;
  const active = (state.contracts.active ?? []).map((contract) => contractDelivery(state, contract, calendar));
  const canAccept = active.length < limit;
  return {
    offers: generateContractOffers(state, now).filter((offer) => offer.available),
    active,
    history: state.contracts.history ?? [],
    limit,
    rankLabel: rank.label,
    canAccept,
    acceptBlock: canAccept ? null : `${contractLimitText(places)} Isporuči aktivni ugovor da oslobodiš mjesto za novi.`,
    monthDays: calendar.realMonthDays,
  };
}

export interface ContractsLauncherSummary {
  /** Something to show: an offer, an active contract or a finished one. The screen also asks for the unlock. */
  shown: boolean;
  summary: string;
  badge: number;
  badgeTone: 'gold' | 'green';
}

export function contractsLauncherSummary(overview: ContractsOverview): ContractsLauncherSummary {
  const { offers, active, history, limit } = overview;
  const summary =
    active.length > 0
      ? active.slice(0, 3).map((delivery) => `${Math.round(delivery.progressPct)}%`).join(' · ')
      : `${counted(offers.length, 'availableOffer')} · 0/${limit} aktivnih`;
  return {
    shown: offers.length > 0 || active.length > 0 || history.length > 0,
    summary,
    badge: active.length > 0 ? active.length : offers.length,
    badgeTone: active.length > 0 ? 'gold' : 'green',
  };
}
