// The local online profile and the ranking of the player's own farms.
import {
  accept,
  refuse,
  totalArea,
  toFiniteNumber,
  formatWhole,
  type Decision,
  type GameState,
  type OnlineState,
  type VaruSnapshot,
} from '../core/ground';
import { plusRank, type PlusRank } from './rank';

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
  const displayName = String(name ?? '').trim();
  if (displayName === '') return refuse(state, 'Naziv igrača', 'Upiši naziv koji će biti vidljiv drugim igračima.');
  const online = onlineOf(state);
  const playerCode = onlinePlayerCode(state);
  if (online.profile?.displayName === displayName && online.profile?.playerCode === playerCode) return accept(state);
  return accept({ ...state, online: { ...online, profile: { ...online.profile, displayName, playerCode } } });
}

export interface PortfolioFarmRank {
  id: string;
  name: string;
  rank: PlusRank;
  areaHa: number;
  wallet: number;
}

export interface OnlinePortfolio {
  /** Highest score first; while no score is counted, the highest asset value first. */
  ranking: PortfolioFarmRank[];
  /** Listići of all farms; null while no score is counted. */
  score: number | null;
  /** Assets of all farms plus their wallets. */
  value: number;
}

const byStanding = (a: PortfolioFarmRank, b: PortfolioFarmRank): number =>
  (b.rank.score ?? -Infinity) - (a.rank.score ?? -Infinity) || b.rank.assetValue - a.rank.assetValue;

/** `snapshots`: every farm of the player with the active one's current state put in. */
export function onlinePortfolio(snapshots: readonly VaruSnapshot[]): OnlinePortfolio {
  const farms = snapshots.map((snapshot) => ({
    id: snapshot.id,
    name: snapshot.varu?.name ?? snapshot.id,
    rank: plusRank(snapshot),
    areaHa: totalArea(snapshot.parcels),
    wallet: toFiniteNumber(snapshot.wallet, 0),
  }));
  const scores = farms.map((farm) => farm.rank.score);
  return {
    // A stable sort keeps farms of equal standing in the portfolio's order.
    ranking: farms.slice().sort(byStanding),
    score: scores.length > 0 && scores.every((s) => s !== null) ? scores.reduce<number>((sum, s) => sum + (s ?? 0), 0) : null,
    value: farms.reduce((sum, farm) => sum + farm.rank.assetValue + farm.wallet, 0),
  };
}

/** A score in listići with digit grouping; "—" while none is counted. */
export const scoreText = (score: number | null): string => (score === null ? '—' : formatWhole(score));

export type OnlineModule = 'profile' | 'ranking' | 'market' | 'cooperative' | 'messages';

export interface OnlineModuleOption {
  value: OnlineModule;
  label: string;
  meta: string;
  tone: 'green' | 'yellow' | 'gray';
}

export function onlineModuleOptions(state: Pick<GameState, 'online' | 'varu'>, portfolio: Pick<OnlinePortfolio, 'score'>): OnlineModuleOption[] {
  const online = onlineOf(state);
  const cooperative = onlineCooperativeName(state);
  return [
    { value: 'profile', label: '👤 Profil igrača', meta: onlineDisplayName(state), tone: 'green' },
    { value: 'ranking', label: '🏆 Ljestvice', meta: `${scoreText(portfolio.score)} listića`, tone: 'yellow' },
    { value: 'market', label: '🤝 Tržište igrača', meta: `${(online.marketOrders ?? []).length} ponuda`, tone: 'gray' },
    { value: 'cooperative', label: '🌾 Zadruga', meta: cooperative ?? 'Niste član', tone: 'gray' },
    { value: 'messages', label: '💬 Poruke', meta: String((online.inbox ?? []).length), tone: 'gray' },
  ];
}

export function onlineCooperativeName(state: Pick<GameState, 'online'>): string | null {
  const name = onlineOf(state).cooperative?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}
