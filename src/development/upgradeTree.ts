// The prerequisite tree on top of the catalogue rules: the mechanization chain, stores before
// plants, and energy before power-hungry facilities. One record per kind, at the highest level asked.
import { MAX_UPGRADE_LEVEL } from '../catalogue/upgradeCatalogue';
import { getUpgradeRequirements, upgradeRequirement, type LevelsRecord, type UpgradeRequirement } from '../catalogue/upgradeRequirements';

export function treeRequirement(kind: string, level: number, levels: LevelsRecord): UpgradeRequirement {
  // A fractional level is rounded down and a negative one becomes 0, so 2.7 asks for level 2.
  return upgradeRequirement(kind, Math.max(0, Math.floor(level)), levels);
}

/**
 * A required kind, the level asked of it as a function of the target level, and the first target
 * level at which the rule applies (1 when left out).
 */
type Rule = readonly [kind: string, level: (l: number) => number, fromLevel?: number];

/**
 * Trails the target by the offset but never asks for less than 1: with offset 2, target 5 gives 3
 * and target 2 gives 1.
 */
const atLeast1 = (offset: number) => (l: number) => Math.max(1, l - offset);
/**
 * Has no floor, so a low target can give 0 or less. The rows using it set a first level that keeps
 * the result at 1 or more: landManagement starts at 4, which asks for equipment 2.
 */
const minus = (offset: number) => (l: number) => l - offset;
const same = (l: number) => l;

/**
 * Raising harvestEquipment to 4 asks for equipment 3, sowingEquipment 2 and careEquipment 1.
 */
const EXTRA_RULES: Readonly<Record<string, readonly Rule[]>> = Object.freeze({
  landManagement: [['equipment', minus(2), 4]],
  soilEquipment: [['equipment', atLeast1(1)]],
  sowingEquipment: [['equipment', atLeast1(1)], ['soilEquipment', atLeast1(2)]],
  careEquipment: [['equipment', atLeast1(1)], ['sowingEquipment', atLeast1(2)]],
  harvestEquipment: [['equipment', atLeast1(1)], ['sowingEquipment', atLeast1(2)], ['careEquipment', atLeast1(3)]],
  storage: [['landManagement', minus(2), 3], ['equipment', atLeast1(3)]],
  silo: [['storage', same], ['equipment', atLeast1(1)]],
  coldStorage: [['storage', same], ['careEquipment', atLeast1(1)]],
  workshop: [['equipment', same], ['storage', atLeast1(1)]],
  protection: [['careEquipment', same]],
  irrigation: [['landManagement', same], ['careEquipment', atLeast1(1)]],
  drainage: [['landManagement', same]],
  livestockHousing: [['landManagement', atLeast1(1)], ['storage', atLeast1(1)]],
  mill: [['storage', same], ['silo', atLeast1(1)], ['equipment', atLeast1(1)]],
  oilPress: [['storage', same], ['silo', atLeast1(1)], ['equipment', atLeast1(1)]],
  fruitProcessing: [['storage', same], ['coldStorage', atLeast1(1)], ['careEquipment', atLeast1(1)]],
  winery: [['storage', same], ['coldStorage', atLeast1(2)], ['harvestEquipment', atLeast1(1)]],
  dairyProcessing: [['storage', same], ['coldStorage', atLeast1(1)], ['livestockHousing', same]],
  solarPlant: [['landManagement', atLeast1(2)]],
  biogasPlant: [['storage', atLeast1(1)], ['landManagement', atLeast1(1)]],
  windPlant: [['landManagement', same]],
  batterySystem: [['storage', atLeast1(1)]],
});

/**
 * livestockHousing and biogasPlant require each other, and the offsets stop that from becoming a
 * deadlock: housing 5 needs biogas 4, which needs only housing 3. Changing either offset or first
 * level means tracing this pair again.
 */
const ENERGY_RULES: Readonly<Record<string, readonly Rule[]>> = Object.freeze({
  coldStorage: [['solarPlant', atLeast1(2), 3], ['batterySystem', atLeast1(3), 3]],
  mill: [['solarPlant', atLeast1(2), 3], ['batterySystem', atLeast1(4), 5]],
  oilPress: [['solarPlant', atLeast1(2), 3], ['batterySystem', atLeast1(4), 5]],
  fruitProcessing: [['solarPlant', atLeast1(1), 2], ['batterySystem', atLeast1(2), 3]],
  winery: [['solarPlant', atLeast1(1), 2], ['batterySystem', atLeast1(2), 3]],
  dairyProcessing: [['biogasPlant', atLeast1(1), 2], ['batterySystem', atLeast1(2), 3]],
  livestockHousing: [['biogasPlant', atLeast1(4), 5]],
  irrigation: [['solarPlant', atLeast1(4), 5]],
  workshop: [['batterySystem', atLeast1(4), 5]],
  batterySystem: [['solarPlant', atLeast1(1), 1]],
  biogasPlant: [['livestockHousing', atLeast1(1), 2]],
  windPlant: [['landManagement', (l) => Math.max(2, l), 2]],
});

const targetLevel = (toLevel: number): number => Math.max(1, toLevel);

/**
 * A kind without its own row gets an empty list, and inherited object names are not mistaken for
 * rows.
 */
const rulesFor = (table: Readonly<Record<string, readonly Rule[]>>, kind: string): readonly Rule[] =>
  Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : [];

/** Cut to 0 … the highest level and rounded down. */
const cappedLevel = (level: number): number => Math.floor(Math.min(MAX_UPGRADE_LEVEL, Math.max(0, level)));

/**
 * Turns the rules of EXTRA_RULES into records for one target level, with at most one record per
 * required kind.
 */
export function extraUpgradeRequirements(kind: string, toLevel: number, levels: LevelsRecord): UpgradeRequirement[] {
  const l = targetLevel(toLevel);
  const records: UpgradeRequirement[] = [];
  for (const [required, levelFor, fromLevel = 1] of rulesFor(EXTRA_RULES, kind)) {
    if (l < fromLevel) continue;
    const level = cappedLevel(levelFor(l));
    // A requirement at level 0 would ask for nothing, and a kind that required itself at its
    // target level could never start.
    if (level <= 0 || required === kind) continue;
    // When two rules name the same kind, the higher level wins and keeps the place of the first.
    const at = records.findIndex((record) => record.kind === required);
    if (at === -1) records.push(treeRequirement(required, level, levels));
    else if (records[at].requiredLevel < level) records[at] = treeRequirement(required, level, levels);
  }
  return records;
}

/**
 * Unlike extraUpgradeRequirements, the first applicable rule for a required kind wins here, and a
 * later one is skipped even if it asks for more.
 */
export function energyBranchRequirement(kind: string, toLevel: number, levels: LevelsRecord): UpgradeRequirement[] {
  const l = targetLevel(toLevel);
  const records: UpgradeRequirement[] = [];
  for (const [required, levelFor, fromLevel = 1] of rulesFor(ENERGY_RULES, kind)) {
    if (l < fromLevel || records.some((record) => record.kind === required)) continue;
    // The floor of 1 is applied after the cap, so a rule that applies always yields a real
    // requirement.
    records.push(treeRequirement(required, Math.max(1, cappedLevel(levelFor(l))), levels));
  }
  return records;
}

/** Adds each record of `extra` to `base`: a new kind is appended, a higher level replaces in place. */
function mergeRequirements(base: readonly UpgradeRequirement[], extra: readonly UpgradeRequirement[]): UpgradeRequirement[] {
  // Works on a copy, so the caller's base list keeps its length and records.
  const merged = base.slice();
  for (const record of extra) {
    const at = merged.findIndex((existing) => existing.kind === record.kind);
    if (at === -1) merged.push(record);
    else if (merged[at].requiredLevel < record.requiredLevel) merged[at] = record;
  }
  return merged;
}

export function balancedUpgradeRequirements(kind: string, toLevel: number, levels: LevelsRecord): UpgradeRequirement[] {
  // The catalogue's records come first and win ties, since only a strictly higher level replaces
  // one.
  return mergeRequirements(getUpgradeRequirements(kind, toLevel, levels), extraUpgradeRequirements(kind, toLevel, levels));
}

/** The prerequisites the game checks everywhere: screens, the start of an upgrade, development tenders. */
export function fullUpgradeRequirements(kind: string, toLevel: number, levels: LevelsRecord): UpgradeRequirement[] {
  // For coldStorage to 3 the tables add storage 3, careEquipment 2, solarPlant 1 and batterySystem
  // 1. A catalogue record asking for a higher level of one of these stays.
  return mergeRequirements(balancedUpgradeRequirements(kind, toLevel, levels), energyBranchRequirement(kind, toLevel, levels));
}
