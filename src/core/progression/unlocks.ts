// What the interface shows grows with the farm's evidence of play. Evidence can come and go (a cycle
// collected, a log line scrolled out), so what was once shown is kept in the farm record and stays.
import { hasHarvestStorageShortage } from '../../crops/lifecycle/harvestStorage';
import { upgradeKindsByGroupForSector, type KindsByGroup } from '../../development/upgradeSectorKinds';
import { GAME } from '../../ground/config';
import { isRecord } from '../../ground';
import { TABS, type TabKey } from '../../ground/navigation';
import type { GameState } from '../../ground/types/state';
import {
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasLivestockOutput,
  hasProcessingInvestment,
} from './evidence';
import { lockLine, opens, type Evidence, type LockKey } from './unlockWays';

export type { TabKey };
export type { LockKey };

export interface UiProgression {
  visibleTabs: TabKey[];
  developmentGroups: string[];
  /** Empty while no farm exists. */
  developmentKindsByGroup: Partial<KindsByGroup>;
  /**
   * The flags from here on are plain booleans; notificationAllowedForProgression looks some of
   * them up by key through ACTION_UNLOCK.
   */
  workUnlocked: boolean;
  marketUnlocked: boolean;
  processingUnlocked: boolean;
  contractsUnlocked: boolean;
  varuCardUnlocked: boolean;
  landManagementUnlocked: boolean;
  parcelStatusUnlocked: boolean;
  rotationUnlocked: boolean;
  rankUnlocked: boolean;
  specializationUnlocked: boolean;
  multipleFarmsUnlocked: boolean;
  energyUnlocked: boolean;
  disasterUnlocked: boolean;
  supportUnlocked: boolean;
  fundUnlocked: boolean;
  inventoryUnlocked: boolean;
  reportsUnlocked: boolean;
  onlineUnlocked: boolean;
}

const TAB_NAMES = Object.fromEntries(TABS.map((tab) => [tab.key, tab.label])) as Record<TabKey, string>;

/**
 * Sectors in which a started production opens the infrastructure group before level 3.
 */
const HORTICULTURE = ['VOCARSTVO', 'VINOGRADARSTVO', 'POVRTLARSTVO', 'VRTLARSTVO'];

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/**
 * The freeze is shallow: the two arrays and the inner object could still be changed through a
 * copy, so getUiProgression puts fresh ones into each locked result.
 */
const LOCKED: UiProgression = Object.freeze({
  visibleTabs: ['home'] as TabKey[],
  developmentGroups: [] as string[],
  developmentKindsByGroup: {},
  workUnlocked: false,
  marketUnlocked: false,
  processingUnlocked: false,
  contractsUnlocked: false,
  varuCardUnlocked: false,
  landManagementUnlocked: false,
  parcelStatusUnlocked: false,
  rotationUnlocked: false,
  rankUnlocked: false,
  specializationUnlocked: false,
  multipleFarmsUnlocked: false,
  energyUnlocked: false,
  disasterUnlocked: false,
  supportUnlocked: false,
  fundUnlocked: false,
  inventoryUnlocked: false,
  reportsUnlocked: false,
  onlineUnlocked: false,
}) as UiProgression;

/** The flags an unlock name may carry; every other field of the record is derived. */
export type UnlockFlag = Exclude<keyof UiProgression, 'visibleTabs' | 'developmentGroups' | 'developmentKindsByGroup'>;

const FLAGS = (Object.keys(LOCKED) as (keyof UiProgression)[]).filter(
  (key): key is UnlockFlag => typeof LOCKED[key] === 'boolean',
);
const GROUP_ORDER = ['mechanization', 'livestock', 'land', 'objects', 'infrastructure', 'processing', 'energy'] as const;
const GROUP_PREFIX = 'group:';

/** The names a farm keeps of a progression: its open flags and `group:{id}` for each development group. */
export function unlockNames(progression: UiProgression): string[] {
  return [...FLAGS.filter((flag) => progression[flag]), ...progression.developmentGroups.map((group) => GROUP_PREFIX + group)];
}

function tabsOf(workUnlocked: boolean, marketUnlocked: boolean): TabKey[] {
  const visibleTabs: TabKey[] = ['home', 'land'];
  if (workUnlocked) visibleTabs.push('work');
  if (marketUnlocked) visibleTabs.push('market');
  visibleTabs.push('plus');
  return visibleTabs;
}

/** Whether the progression shows anything the farm has not kept yet. */
export function unlocksToKeep(state: GameState): string[] {
  if (state?.started !== true || !state.varu) return [];
  const kept = state.varu.unlocks ?? [];
  return unlockNames(getUiProgression(state)).filter((name) => !kept.includes(name));
}

// The tick and every screen ask on every draw, and most changes (the wallet, the energy account) touch
// nothing the unlocks read. Records are never changed in place, so the same records give the same answer.
const inputsOf = (state: GameState): readonly unknown[] => [
  state.started, state.varu, state.parcels, state.livestock, state.systemEconomy, state.finance, state.upgrades,
  state.contracts, state.levels, state.processing, state.history, state.inventory, state.annualReports,
  Array.isArray(state.farms) ? state.farms.length : 0, state.fundHistory, state.disaster,
];
let last: { inputs: readonly unknown[]; progression: UiProgression } | null = null;

/** What the evidence opens, with what the farm had opened before added back. */
export function getUiProgression(state: GameState): UiProgression {
  if (typeof state !== 'object' || state === null) return evidenceProgression(state);
  const inputs = inputsOf(state);
  if (last && last.inputs.every((input, i) => input === inputs[i])) return last.progression;
  const progression = progressionOf(state);
  last = { inputs, progression };
  return progression;
}

function progressionOf(state: GameState): UiProgression {
  const shown = evidenceProgression(state);
  const kept = state?.started === true ? state.varu?.unlocks : undefined;
  if (!kept || kept.length === 0) return shown;
  const merged = { ...shown };
  for (const flag of FLAGS) if (!merged[flag] && kept.includes(flag)) merged[flag] = true;
  const groups: string[] = merged.workUnlocked
    ? GROUP_ORDER.filter((group) => shown.developmentGroups.includes(group) || kept.includes(GROUP_PREFIX + group))
    : [];
  return { ...merged, visibleTabs: tabsOf(merged.workUnlocked, merged.marketUnlocked), developmentGroups: groups };
}

/** The evidence of play the unlocks read, worked out once per draw. */
export function progressionEvidence(state: GameState): Evidence | null {
  if (!state || state.started !== true || !state.varu) return null;
  const farm = state.varu;
  const sector = farm.sector || 'RATARSTVO';
  const parcels = Array.isArray(state.parcels) ? state.parcels : [];
  const cropProduction = parcels.some((parcel) => Boolean(parcel?.production));
  const cycles = isRecord(state.livestock?.cycles) ? state.livestock.cycles : {};
  const livestockCycle = Object.values(cycles).some((cycle) => Boolean(cycle));
  // Read in place: this runs on every draw, and only the list lengths matter here.
  const economy = isRecord(state.systemEconomy) ? state.systemEconomy : null;
  const sales = Array.isArray(state.finance?.sales) ? state.finance.sales : [];
  const activeByGroup = isRecord(state.upgrades?.activeByGroup) ? state.upgrades.activeByGroup : {};
  const contracts = state.contracts ?? { active: [], history: [] };
  const processing = Boolean(state.processing?.active) || hasProcessingInvestment(state.levels);
  return {
    level: Math.max(1, Number(farm.level) || 1),
    cropProduction,
    livestockCycle,
    productionStarted: cropProduction || livestockCycle,
    marketExperience: hasAnyCompletedProduction(parcels) || hasLivestockOutput(state.history) || sales.length > 0,
    processing,
    energy: hasEnergyInvestment(state.levels),
    horticulture: HORTICULTURE.includes(sector),
    livestockSector: sector === 'STOCARSTVO',
    specialization: Boolean(farm.specializationId),
    contracts: nonEmptyList(contracts.active) || nonEmptyList(contracts.history),
    // Dear on a large farm (a storage fit per parcel) and read only while the stores are still shut.
    get storageShortage() {
      return hasHarvestStorageShortage(state);
    },
    activeUpgrade: Object.values(activeByGroup).some((job) => Boolean(job)),
    systemWork: nonEmptyList(economy?.activeServices) || nonEmptyList(economy?.activeCooperations),
  };
}

/** The progression of the evidence alone. */
function evidenceProgression(state: GameState): UiProgression {
  const e = progressionEvidence(state);
  if (!e) return { ...LOCKED, visibleTabs: ['home'], developmentGroups: [], developmentKindsByGroup: {} };
  const farm = state.varu!;
  const sector = farm.sector || 'RATARSTVO';
  const { level } = e;
  const parcels = Array.isArray(state.parcels) ? state.parcels : [];
  const cropHistory = hasAnyCropHistory(parcels);
  const inventory = hasAnyPositiveInventory(state.inventory);
  const reports = isRecord(state.annualReports) && Object.keys(state.annualReports).length > 0;
  const farms = Array.isArray(state.farms) ? state.farms : [];
  const fundHistory = Array.isArray(state.fundHistory) ? state.fundHistory : [];

  const workUnlocked = opens('work', e);
  const marketUnlocked = opens('market', e);
  const groups: string[] = workUnlocked ? GROUP_ORDER.filter((group) => opens(group, e)) : [];

  return {
    visibleTabs: tabsOf(workUnlocked, marketUnlocked),
    developmentGroups: groups,
    developmentKindsByGroup: upgradeKindsByGroupForSector(sector),
    workUnlocked,
    marketUnlocked,
    processingUnlocked: opens('processingScreen', e),
    contractsUnlocked: opens('contracts', e),
    // A new farm beside others keeps the card: its portfolio is the way back to them.
    varuCardUnlocked: e.productionStarted || level >= 2 || farms.length > 1,
    landManagementUnlocked: e.productionStarted || level >= 2 || parcels.length > 1,
    parcelStatusUnlocked: e.productionStarted || level >= 2,
    rotationUnlocked: cropHistory,
    rankUnlocked: level >= 2,
    specializationUnlocked: level >= 3 || e.specialization,
    multipleFarmsUnlocked: level >= Math.max(2, GAME.opg.additionalVaru.minSourceVaruLevel) || farms.length > 1,
    energyUnlocked: opens('energyScreen', e),
    disasterUnlocked: level >= 3 || Boolean(state.disaster),
    supportUnlocked: e.productionStarted || cropHistory || level >= 2,
    fundUnlocked: level >= 3 || fundHistory.length > 0,
    inventoryUnlocked: inventory || e.marketExperience,
    reportsUnlocked: reports || (cropHistory && level >= 3),
    onlineUnlocked: level >= 2 || e.marketExperience,
  };
}

/**
 * One line for each part still locked where the player looks for it: the development groups of the
 * farm's sector (on the development tab) and processing and contracts (on the market tab).
 */
export function lockedLines(state: GameState, progression: UiProgression): { key: LockKey; line: string }[] {
  const e = progressionEvidence(state);
  if (!e) return [];
  const keys: LockKey[] = GROUP_ORDER.filter(
    (group) => !progression.developmentGroups.includes(group) && (progression.developmentKindsByGroup[group]?.length ?? 0) > 0,
  );
  if (!progression.processingUnlocked) keys.push('processingScreen');
  if (!progression.contractsUnlocked) keys.push('contracts');
  // Kept unlocks stay open whatever the evidence says now.
  return keys.flatMap((key) => {
    const line = lockLine(key, e);
    return line ? [{ key, line }] : [];
  });
}

export interface LockedTab {
  key: TabKey;
  /** The alert a press on it shows: the tab's name and how it opens. */
  title: string;
  message: string;
}

/** The tabs that open with play and are still shut, with the way each opens. */
export function lockedTabs(state: GameState, progression: Pick<UiProgression, 'visibleTabs'>): LockedTab[] {
  const shut = (['work', 'market'] as const).filter((key) => !progression.visibleTabs.includes(key));
  // Read on every change of the game: once both are open, nothing to work out.
  const e = shut.length > 0 ? progressionEvidence(state) : null;
  if (!e) return [];
  return shut.flatMap((key) => {
    const line = lockLine(key, e);
    return line ? [{ key, title: `Zaključano: ${TAB_NAMES[key]}`, message: line }] : [];
  });
}

/** The state with every unlock the progression shows kept in the farm record; the identical state when all are kept. */
export function keepUnlocks(state: GameState): GameState {
  const missing = unlocksToKeep(state);
  if (missing.length === 0 || !state.varu) return state;
  return { ...state, varu: { ...state.varu, unlocks: [...(state.varu.unlocks ?? []), ...missing] } };
}
