// What the interface shows grows with the farm's evidence of play. Evidence can come and go (a cycle
// collected, a log line scrolled out), so what was once shown is kept in the farm record and stays.
import { hasHarvestStorageShortage } from '../../crops/lifecycle/harvestStorage';
import { upgradeKindsByGroupForSector, type KindsByGroup } from '../../development/upgradeSectorKinds';
import { GAME } from '../../ground/config';
import { isRecord } from '../../ground';
import type { TabKey } from '../../ground/navigation';
import type { GameState } from '../../ground/types/state';
import {
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasLivestockOutput,
  hasProcessingInvestment,
} from './evidence';

export type { TabKey };

export interface UiProgression {
  visibleTabs: TabKey[];
  developmentGroups: string[];
  /** Empty while no farm exists. */
  developmentKindsByGroup: Partial<KindsByGroup>;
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

const HORTICULTURE = ['VOCARSTVO', 'VINOGRADARSTVO', 'POVRTLARSTVO', 'VRTLARSTVO'];

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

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
type DevelopmentGroup = (typeof GROUP_ORDER)[number];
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

/** What the evidence opens, with what the farm had opened before added back. */
export function getUiProgression(state: GameState): UiProgression {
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

/** The progression of the evidence alone. */
function evidenceProgression(state: GameState): UiProgression {
  if (!state || state.started !== true || !state.varu) {
    return { ...LOCKED, visibleTabs: ['home'], developmentGroups: [], developmentKindsByGroup: {} };
  }
  const farm = state.varu;
  const sector = farm.sector || 'RATARSTVO';
  const level = Math.max(1, Number(farm.level) || 1);
  const parcels = Array.isArray(state.parcels) ? state.parcels : [];

  const cropProduction = parcels.some((parcel) => Boolean(parcel?.production));
  const cycles = isRecord(state.livestock?.cycles) ? state.livestock.cycles : {};
  const livestockCycle = Object.values(cycles).some((cycle) => Boolean(cycle));
  // Read in place: this runs on every draw, and only the list lengths matter here.
  const economy = isRecord(state.systemEconomy) ? state.systemEconomy : null;
  const systemWork = nonEmptyList(economy?.activeServices) || nonEmptyList(economy?.activeCooperations);
  const productionStarted = cropProduction || livestockCycle;
  const cropHistory = hasAnyCropHistory(parcels);
  const completedProduction = hasAnyCompletedProduction(parcels);
  const inventory = hasAnyPositiveInventory(state.inventory);
  const sales = Array.isArray(state.finance?.sales) ? state.finance.sales : [];
  const saleHistory = sales.length > 0;
  const livestockOutput = hasLivestockOutput(state.history);
  const producedGoods = completedProduction || livestockOutput;
  const marketExperience = producedGoods || saleHistory;
  const activeByGroup = isRecord(state.upgrades?.activeByGroup) ? state.upgrades.activeByGroup : {};
  const activeUpgrade = Object.values(activeByGroup).some((job) => Boolean(job));
  const processing = Boolean(state.processing?.active) || hasProcessingInvestment(state.levels);
  const energy = hasEnergyInvestment(state.levels);
  const reports = isRecord(state.annualReports) && Object.keys(state.annualReports).length > 0;
  const horticulture = HORTICULTURE.includes(sector);
  const livestockSector = sector === 'STOCARSTVO';
  const hasSpecialization = Boolean(farm.specializationId);
  const contracts = state.contracts ?? { active: [], history: [] };
  const farms = Array.isArray(state.farms) ? state.farms : [];
  const fundHistory = Array.isArray(state.fundHistory) ? state.fundHistory : [];

  const workUnlocked = productionStarted || level >= 2 || activeUpgrade || systemWork;
  const marketUnlocked = marketExperience;

  let groups: string[] = [];
  if (workUnlocked) {
    const rules: Record<DevelopmentGroup, boolean> = {
      mechanization: cropProduction || (productionStarted && !livestockSector) || level >= 2,
      livestock: livestockSector && (livestockCycle || level >= 2),
      land: level >= 2 || marketExperience,
      // A harvest without room opens the stores, so a new farm always has its way out on offer.
      objects: marketExperience || level >= 3 || (livestockSector && level >= 2) || hasHarvestStorageShortage(state),
      infrastructure: (horticulture && productionStarted) || level >= 3,
      processing: (marketExperience && level >= 3) || processing,
      energy: level >= 5 || energy || processing,
    };
    groups = GROUP_ORDER.filter((group) => rules[group]);
  }

  return {
    visibleTabs: tabsOf(workUnlocked, marketUnlocked),
    developmentGroups: groups,
    developmentKindsByGroup: upgradeKindsByGroupForSector(sector),
    workUnlocked,
    marketUnlocked,
    processingUnlocked: marketExperience && (level >= 3 || processing),
    contractsUnlocked:
      marketExperience &&
      (level >= 3 ||
        hasSpecialization ||
        (Array.isArray(contracts.active) && contracts.active.length > 0) ||
        (Array.isArray(contracts.history) && contracts.history.length > 0)),
    varuCardUnlocked: productionStarted || level >= 2,
    landManagementUnlocked: productionStarted || level >= 2 || parcels.length > 1,
    parcelStatusUnlocked: productionStarted || level >= 2,
    rotationUnlocked: cropHistory,
    rankUnlocked: level >= 2,
    specializationUnlocked: level >= 3 || hasSpecialization,
    multipleFarmsUnlocked: level >= Math.max(2, GAME.opg.additionalVaru.minSourceVaruLevel) || farms.length > 1,
    energyUnlocked: level >= 5 || energy || processing,
    disasterUnlocked: level >= 3 || Boolean(state.disaster),
    supportUnlocked: productionStarted || cropHistory || level >= 2,
    fundUnlocked: level >= 3 || fundHistory.length > 0,
    inventoryUnlocked: inventory || marketExperience,
    reportsUnlocked: reports || (cropHistory && level >= 3),
    onlineUnlocked: level >= 2 || marketExperience,
  };
}

/** The state with every unlock the progression shows kept in the farm record; the identical state when all are kept. */
export function keepUnlocks(state: GameState): GameState {
  const missing = unlocksToKeep(state);
  if (missing.length === 0 || !state.varu) return state;
  return { ...state, varu: { ...state.varu, unlocks: [...(state.varu.unlocks ?? []), ...missing] } };
}
