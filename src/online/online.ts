// The local online profile and the ranking of the player's own farms.
import {
  accept,
  refuse,
  totalArea,
  counted,
  type Decision,
  type GameState,
  type OnlineState,
  type VaruSnapshot,
} from '../ground';
import type { VaruRank } from '../development/varuRank';
import { plusRank } from '../development/rankAt';

export const PLAYER_NAME_MAX_LENGTH = 28;

const EMPTY_ONLINE: OnlineState = Object.freeze({
  profile: Object.freeze({ displayName: '', playerCode: '' }),
  cooperative: null,
  inbox: [],
  marketOrders: [],
}) as OnlineState;

const onlineOf = (state: Pick<GameState, 'online'>): OnlineState => state.online ?? EMPTY_ONLINE;

/** The stored code, else "KL-" and the last 8 letters and digits of the active farm's id. */
export function onlinePlayerCode(state: Pick<GameState, 'online' | 'varu'>): string {
  const stored = onlineOf(state).profile?.playerCode;
  if (stored) return stored;
  const id = String(state.varu?.id ?? '').replace(/[^A-Za-z0-9]/g, '');
  return `KL-${(id || 'LOCAL').slice(-8).toUpperCase()}`;
}

export function onlineDisplayName(state: Pick<GameState, 'online' | 'varu'>): string {
  return onlineOf(state).profile?.displayName || state.varu?.name || 'Igrač';
}

/** The first save fixes the player code to the farm active then. */
export function saveOnlineProfile(state: GameState, name: string): Decision<GameState> {
  const displayName = typeof name === 'string' ? name.trim() : '';
  if (displayName === '') return refuse(state, 'Naziv igrača', 'Upiši naziv koji će biti vidljiv drugim igračima.');
  if (displayName.length > PLAYER_NAME_MAX_LENGTH) {
    return refuse(state, 'Naziv je predug', `Naziv igrača može imati najviše ${PLAYER_NAME_MAX_LENGTH} znakova.`);
  }
  const online = onlineOf(state);
  const playerCode = onlinePlayerCode(state);
  // The same name again: nothing to change.
  if (online.profile?.displayName === displayName && online.profile?.playerCode === playerCode) return accept(state);
  return accept({ ...state, online: { ...online, profile: { ...online.profile, displayName, playerCode } } }, `Profil spremljen: ${displayName}`);
}

export interface PortfolioFarmRank {
  id: string;
  name: string;
  rank: VaruRank;
  areaHa: number;
  wallet: number;
}

export interface OnlinePortfolio {
  /** Highest score first. */
  ranking: PortfolioFarmRank[];
  /** Listići of all farms. */
  score: number;
  /** Assets of all farms plus their wallets. */
  value: number;
}

/**
 * `snapshots`: every farm of the player with the active one's current state put in; their stock is
 * valued at the prices of `now`'s day.
 */
export function onlinePortfolio(snapshots: readonly VaruSnapshot[], now: number): OnlinePortfolio {
  const farms = snapshots.map((snapshot) => ({
    id: snapshot.id,
    name: snapshot.varu?.name ?? 'Gospodarstvo',
    rank: plusRank(snapshot, now),
    areaHa: totalArea(snapshot.parcels),
    wallet: snapshot.wallet,
  }));
  return {
    // A stable sort keeps farms of equal score in the portfolio's order.
    ranking: farms.slice().sort((a, b) => b.rank.score - a.rank.score),
    score: farms.reduce((sum, farm) => sum + farm.rank.score, 0),
    value: farms.reduce((sum, farm) => sum + farm.rank.breakdown.totalAssetValue + farm.wallet, 0),
  };
}

export type OnlineModule = 'profile' | 'ranking' | 'market' | 'cooperative' | 'messages';

export interface OnlineModuleOption {
  value: OnlineModule;
  label: string;
  meta: string;
  tone: 'green' | 'yellow' | 'gray';
}

/** The messages box: how many messages are kept, or that there are none. */
export function onlineMessagesLine(messages: number): string {
  return messages > 0 ? `${counted(messages, 'savedMessage')}.` : 'Nema poruka.';
}

export function onlineModuleOptions(state: Pick<GameState, 'online' | 'varu'>, portfolio: Pick<OnlinePortfolio, 'score'>): OnlineModuleOption[] {
  const online = onlineOf(state);
  const cooperative = onlineCooperativeName(state);
  return [
    { value: 'profile', label: '👤 Profil igrača', meta: onlineDisplayName(state), tone: 'green' },
    { value: 'ranking', label: '🏆 Ljestvice', meta: counted(portfolio.score, 'leaf'), tone: 'yellow' },
    { value: 'market', label: '🤝 Tržište igrača', meta: counted((online.marketOrders ?? []).length, 'offer'), tone: 'gray' },
    { value: 'cooperative', label: '🌾 Zadruga', meta: cooperative ?? 'Nisi član', tone: 'gray' },
    { value: 'messages', label: '💬 Poruke', meta: String((online.inbox ?? []).length), tone: 'gray' },
  ];
}

export function onlineCooperativeName(state: Pick<GameState, 'online'>): string | null {
  const name = onlineOf(state).cooperative?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}
