// The saved game: one record for the player, with the active farm's working copy at the top level.
import type { Parcel } from './parcel';
import type { InventoryMeta } from './inventory';
import type { UpgradesState } from './upgrades';
import type { LivestockState } from './livestock';
import type { FinanceState } from './finance';
import type { SystemEconomy } from './systemEconomy';
import type { DailyGiftRecord } from './gift';
import type { ProcessingState } from './processing';
import type { ContractsState } from './contracts';
import type { FundAuction, FundHistoryEntry, FundReward, FundTender } from './fund';
import type { TakenOffers } from '../takenOffers';
import type { GuideRecord } from './guide';

export type { ContractsState, ProcessingState };

export type VaruType = 'OPG' | 'SOPG';

/** A running specialization level-up; times in seconds since the epoch. */
export interface SpecializationUpgrade {
  specializationId: string;
  toLevel: number;
  /** Null when an older save did not record it. */
  startedAt: number | null;
  durationSeconds: number;
  /** 0 when an older save did not record it: the level-up is then overdue. */
  readyAt: number;
}

export interface Varu {
  id: string;
  name: string;
  type: VaruType;
  sector: string;
  region: string;
  level: number;
  xp: number;
  specializationId: string | null;
  specializationLevel: number;
  specializationUpgrade: SpecializationUpgrade | null;
  /** What the interface has shown this farm (unlock flags and `group:{id}`); absent until the first. */
  unlocks?: string[];
}

export interface HistoryEntry {
  text: string;
  /** Milliseconds since the epoch. */
  at: number;
}

export type Levels = Record<string, number>;
export type Inventory = Record<string, number>;

export interface EnergyState {
  /** Seconds since the epoch up to which income has been paid. */
  lastAccruedAt: number | null;
  lifetimeIncome: number;
}

export interface DisasterSystemState {
  /** Seconds since the epoch. */
  nextCheckAt: number | null;
  lastCheckAt: number | null;
  lastEventAt: number | null;
}

/** The last disaster as the farm keeps it; an older save may lack any field. */
export interface LastDisaster {
  id?: string;
  name?: string;
  icon?: string;
  /** The rolled loss before protection, in percent. */
  baseLossPct?: number;
  finalLossPct?: number;
  affectedParcels?: number;
  /** Milliseconds since the epoch. */
  at?: number;
  [extra: string]: unknown;
}

export interface SupportPayment {
  amount: number;
  /** Milliseconds since the epoch. */
  at: number;
  automatic?: boolean;
}

export interface SupportState {
  /** Cycle id → parcel id → crop id. */
  declarations: Record<string, Record<string, string>>;
  /** Cycle id → the payment made for it. */
  paidCycles: Record<string, SupportPayment>;
}

/** The record of one closed production year. Money in dukats, times in milliseconds since the epoch. */
export interface AnnualReport {
  cycleId: string;
  /** The cycle written YYYY/MM. */
  cycleLabel: string;
  /** "OPG" or "SOPG"; empty without a farm. */
  varuLabel: string;
  areaHa: number;
  /** What the year earned in direct payments: collected, or paid by the close. */
  supportAmount: number;
  livestockCount: number;
  inventoryItems: number;
  contractsCompleted: number;
  contractRevenue: number;
  salesCount: number;
  salesRevenue: number;
  salesCost: number;
  salesProfit: number;
  walletAfter: number;
  createdAt: number;
  /** The development score (listići) at the close; reports written before it was kept lack it. */
  rankScore?: number;
  /** The farm's economic value at the close, without the wallet; absent like `rankScore`. */
  assetValue?: number;
}

export interface OnlineProfile {
  displayName: string;
  playerCode: string;
}

/** A local profile; the cooperative, inbox and orders are placeholders without settled fields. */
export interface OnlineState {
  profile: OnlineProfile;
  cooperative: Record<string, unknown> | null;
  inbox: Record<string, unknown>[];
  marketOrders: Record<string, unknown>[];
}

/** The 25 fields that belong to one farm. */
export interface VaruFields {
  wallet: number;
  varu: Varu | null;
  parcels: Parcel[];
  inventory: Inventory;
  /** Per item: store, expiry, quality and cost basis. */
  inventoryMeta: Record<string, InventoryMeta>;
  livestock: LivestockState;
  levels: Levels;
  upgrades: UpgradesState;
  processing: ProcessingState;
  contracts: ContractsState;
  energy: EnergyState;
  /** Today's tender offer. */
  fundAuction: FundAuction | null;
  /** Accepted tenders, newest first. */
  fundActive: FundTender[];
  /** Resolved tenders, newest first. */
  fundHistory: FundHistoryEntry[];
  /** Won co-financing rewards, newest first. */
  fundRewards: FundReward[];
  disaster: LastDisaster | null;
  disasterSystem: DisasterSystemState;
  support: SupportState;
  tender: unknown;
  restrictedFunds: number;
  /** Cycle id → the report written when that production year closed. */
  annualReports: Record<string, AnnualReport>;
  finance: FinanceState;
  systemEconomy: SystemEconomy;
  lastWorldCycleId: string | null;
  /** The latest day or production year whose tender, service and contract offers the farm took. */
  takenOffers: TakenOffers;
}

export interface VaruSnapshot extends VaruFields {
  id: string;
  varu: Varu;
}

export interface GameState extends VaruFields {
  version: number;
  started: boolean;
  farms: VaruSnapshot[];
  activeVaruId: string | null;
  lastGiftDate: string | null;
  dailyGiftClaimCount: number;
  lastGiftReward: DailyGiftRecord | null;
  online: OnlineState;
  /** The activity log, newest first. */
  history: HistoryEntry[];
  /** The first-season guide of each farm, by farm id; old saves have none. */
  guide: GuideRecord;
}

export const VARU_FIELDS = Object.freeze([
  'wallet', 'varu', 'parcels', 'inventory', 'inventoryMeta', 'livestock', 'levels', 'upgrades',
  'processing', 'contracts', 'energy', 'fundAuction', 'fundActive', 'fundHistory', 'fundRewards',
  'disaster', 'disasterSystem', 'support', 'tender', 'restrictedFunds', 'annualReports', 'finance',
  'systemEconomy', 'lastWorldCycleId', 'takenOffers',
] as const satisfies readonly (keyof VaruFields)[]);

export type VaruField = (typeof VARU_FIELDS)[number];

export const PLAYER_FIELDS = Object.freeze([
  'version', 'started', 'farms', 'activeVaruId', 'lastGiftDate', 'dailyGiftClaimCount', 'lastGiftReward',
  'online', 'history', 'guide',
] as const);
