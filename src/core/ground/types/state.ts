// The saved game: one record for the player, with the active farm's working copy at the top level.
import type { Parcel } from './parcel';
import type { UpgradesState } from './upgrades';
import type { LivestockState } from './livestock';
import type { FinanceState } from './finance';
import type { SystemEconomy } from './systemEconomy';

export type VaruType = 'OPG' | 'SOPG';

export interface Varu {
  id: string;
  name: string;
  /**
   * Widened to any string, so the compiler does not catch a wrong class name; founding itself
   * accepts only 'OPG' and 'SOPG'.
   */
  type: VaruType | string;
  sector: string;
  region: string;
  level: number;
  xp: number;
  specializationId: string | null;
  specializationLevel: number;
  specializationUpgrade: Record<string, unknown> | null;
  [extra: string]: unknown;
}

export interface HistoryEntry {
  text: string;
  /**
   * Milliseconds since the epoch, unlike the seconds in EnergyState and DisasterSystemState.
   */
  at: number;
}

export type Levels = Record<string, number>;
export type Inventory = Record<string, number>;

export interface ProcessingState {
  active: Record<string, unknown> | null;
  [extra: string]: unknown;
}

export interface ContractsState {
  active: Record<string, unknown>[];
  history: Record<string, unknown>[];
  [extra: string]: unknown;
}

export interface EnergyState {
  /**
   * Seconds since the epoch; a new farm starts at its founding time cut to whole seconds.
   */
  lastAccruedAt: number | null;
  lifetimeIncome: number;
  [extra: string]: unknown;
}

export interface DisasterSystemState {
  nextCheckAt: number | null;
  lastCheckAt: number | null;
  lastEventAt: number | null;
  [extra: string]: unknown;
}

export interface SupportState {
  declarations: Record<string, Record<string, string>>;
  paidCycles: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface OnlineState {
  profile: { displayName: string; playerCode: string; [extra: string]: unknown };
  cooperative: unknown;
  inbox: unknown[];
  marketOrders: unknown[];
  [extra: string]: unknown;
}

/** The 24 fields that belong to one farm. */
export interface VaruFields {
  wallet: number;
  varu: Varu | null;
  parcels: Parcel[];
  inventory: Inventory;
  inventoryMeta: Record<string, Record<string, unknown>>;
  livestock: LivestockState;
  levels: Levels;
  upgrades: UpgradesState;
  processing: ProcessingState;
  contracts: ContractsState;
  energy: EnergyState;
  fundAuction: Record<string, unknown> | null;
  fundActive: Record<string, unknown>[];
  fundHistory: Record<string, unknown>[];
  fundRewards: Record<string, unknown>[];
  disaster: Record<string, unknown> | null;
  disasterSystem: DisasterSystemState;
  support: SupportState;
  tender: unknown;
  restrictedFunds: number;
  annualReports: Record<string, Record<string, unknown>>;
  finance: FinanceState;
  systemEconomy: SystemEconomy;
  lastWorldCycleId: string | null;
}

/**
 * Narrows varu to non-null, so a listed farm can be read without the null check that the working
 * copy needs.
 */
export interface VaruSnapshot extends VaruFields {
  id: string;
  varu: Varu;
}

/**
 * The active farm is held twice: its fields at the top level and its entry in farms. Rules change
 * the top level, and the snapshot sync then carries the change into the entry. An edit made only
 * to the active entry would be overwritten from the working copy at the next sync.
 */
export interface GameState extends VaruFields {
  version: number;
  started: boolean;
  farms: VaruSnapshot[];
  /**
   * The snapshot sync finds the entry by varu.id, not by this field, so the two have to name the
   * same farm.
   */
  activeVaruId: string | null;
  lastGiftDate: string | null;
  dailyGiftClaimCount: number;
  lastGiftReward: Record<string, unknown> | null;
  online: OnlineState;
  history: HistoryEntry[];
  [extra: string]: unknown;
}

/**
 * The snapshot refresh walks this list, so a farm field absent from it would not reach the stored
 * entry. The satisfies clause rejects a name that is not in VaruFields, but it does not notice a
 * field left out: a new one must be added in both places.
 */
export const VARU_FIELDS = Object.freeze([
  'wallet', 'varu', 'parcels', 'inventory', 'inventoryMeta', 'livestock', 'levels', 'upgrades',
  'processing', 'contracts', 'energy', 'fundAuction', 'fundActive', 'fundHistory', 'fundRewards',
  'disaster', 'disasterSystem', 'support', 'tender', 'restrictedFunds', 'annualReports', 'finance',
  'systemEconomy', 'lastWorldCycleId',
] as const satisfies readonly (keyof VaruFields)[]);

export type VaruField = (typeof VARU_FIELDS)[number];

export const PLAYER_FIELDS = Object.freeze([
  'version', 'started', 'farms', 'activeVaruId', 'lastGiftDate', 'dailyGiftClaimCount', 'lastGiftReward',
  'online', 'history',
] as const);
