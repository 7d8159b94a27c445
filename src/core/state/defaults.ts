/*
 * Holds the starting game record and the format number stamped on records built at load. The
 * record is deep-frozen and shared by reference: loading hands out that very object when no
 * started game can be read, and started records are spread from it, so nested values stay frozen
 * until they are replaced. Code that wants to mutate takes its own copy from defaultState.
 */
import { DEFAULT_LEVELS, deepFreeze, NOTHING_TAKEN } from '../../ground';
import type { GameState } from '../../ground/types/state';

export { DEFAULT_LEVELS };

export const STATE_VERSION = 8;

/** The record of a fresh install; never altered, copied where changed. */
export const DEFAULT_STATE: Readonly<GameState> = deepFreeze({
  version: STATE_VERSION,
  started: false,
  wallet: 0,
  varu: null,
  farms: [],
  activeVaruId: null,
  parcels: [],
  inventory: {},
  inventoryMeta: {},
  livestock: { primaryTypeId: null, holdings: {}, cycles: {} },
  levels: { ...DEFAULT_LEVELS },
  upgrades: { activeByGroup: {}, queue: [] },
  processing: { active: null },
  contracts: { active: [], history: [] },
  energy: { lastAccruedAt: null, lifetimeIncome: 0 },
  fundAuction: null,
  fundActive: [],
  fundHistory: [],
  fundRewards: [],
  lastGiftDate: null,
  dailyGiftClaimCount: 0,
  lastGiftReward: null,
  disaster: null,
  disasterSystem: { nextCheckAt: null, lastCheckAt: null, lastEventAt: null },
  support: { declarations: {}, paidCycles: {} },
  tender: null,
  restrictedFunds: 0,
  annualReports: {},
  finance: { sales: [] },
  systemEconomy: { activeServices: [], serviceHistory: [], activeCooperations: [], cooperationHistory: [], debts: [] },
  lastWorldCycleId: null,
  takenOffers: { fund: NOTHING_TAKEN, services: NOTHING_TAKEN, contracts: NOTHING_TAKEN },
  online: { profile: { displayName: '', playerCode: '' }, cooperative: null, inbox: [], marketOrders: [] },
  history: [],
  guide: {},
}) as GameState;

/** A fresh mutable copy of the default record. */
export function defaultState(): GameState {
  return structuredCloneSafe(DEFAULT_STATE);
}

function structuredCloneSafe<T>(value: T): T {
  // The JSON round trip yields unfrozen objects at every depth. It suits plain data only:
  // undefined fields would vanish and NaN would become null.
  return JSON.parse(JSON.stringify(value)) as T;
}
