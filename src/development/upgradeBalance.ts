// The prices and durations the game charges for upgrades: higher levels grow much dearer and slower
// than the catalogue figures alone.
import { memoByKey } from '../ground';
import { MAX_UPGRADE_LEVEL, upgradeDefinition } from '../catalogue/upgradeCatalogue';
import { levelOf, type LevelsRecord } from '../catalogue/upgradeRequirements';

/** Least seconds an upgrade to levels 1-20 takes, before the kind's multiplier. */
export const UPGRADE_FLOOR_SECONDS: readonly number[] = Object.freeze([
  30, 60, 120, 240, 480, 900, 1800, 3600, 7200, 14400,
  28800, 43200, 64800, 86400, 129600, 172800, 259200, 345600, 432000, 604800,
]);

/** Past level 20 the floor keeps growing by 35 % a level. */
const FLOOR_GROWTH_ABOVE_20 = 1.35;

/** How much slower than the floor each kind builds; kinds not listed take the floor itself. */
export const UPGRADE_DURATION_MULTIPLIERS: Readonly<Record<string, number>> = Object.freeze({
  landManagement: 1,
  equipment: 1,
  soilEquipment: 0.9,
  sowingEquipment: 0.95,
  careEquipment: 0.95,
  harvestEquipment: 1.1,
  storage: 1,
  silo: 1.1,
  coldStorage: 1.25,
  workshop: 1,
  protection: 0.9,
  irrigation: 1.15,
  drainage: 1.05,
  livestockHousing: 1.1,
  mill: 1.25,
  oilPress: 1.3,
  fruitProcessing: 1.3,
  winery: 1.35,
  dairyProcessing: 1.35,
  solarPlant: 1.25,
  biogasPlant: 1.45,
  windPlant: 1.5,
  batterySystem: 1.2,
});

/** Each level costs 20 % more than the catalogue price per level above the first. */
const COST_GROWTH = 1.2;

const levelAtLeast1 = (level: number | undefined): number => Math.max(1, level ?? 1);

export function upgradeFloorSeconds(level?: number): number {
  const l = levelAtLeast1(level);
  const top = UPGRADE_FLOOR_SECONDS.length;
  if (l <= top) return UPGRADE_FLOOR_SECONDS[Math.floor(l) - 1];
  return Math.round(UPGRADE_FLOOR_SECONDS[top - 1] * FLOOR_GROWTH_ABOVE_20 ** (l - top));
}

const multiplierOf = (kind: string): number =>
  Object.prototype.hasOwnProperty.call(UPGRADE_DURATION_MULTIPLIERS, kind) ? UPGRADE_DURATION_MULTIPLIERS[kind] : 1;

export function balancedUpgradeDuration(kind: string, level?: number): number {
  const catalogue = Math.max(1, upgradeDefinition(kind)?.duration(levelAtLeast1(level)) ?? 1);
  return Math.round(Math.max(catalogue, upgradeFloorSeconds(level) * multiplierOf(kind)));
}

export function balancedUpgradeCost(kind: string, level?: number): number {
  const l = levelAtLeast1(level);
  const catalogue = Math.max(0, upgradeDefinition(kind)?.cost(l) ?? 0);
  return Math.round(catalogue * COST_GROWTH ** Math.max(0, l - 1));
}

// The farm value sums these on every draw for every farm: each kind's running totals are built once.
const investmentTotals = memoByKey((kind: string): readonly number[] => {
  const totals = [0];
  for (let level = 1; level <= MAX_UPGRADE_LEVEL; level += 1) totals.push(totals[level - 1] + balancedUpgradeCost(kind, level));
  return Object.freeze(totals);
});

/** What raising `kind` from nothing to `reached` costs in all; the table ends at the highest level. */
function investmentUpTo(kind: string, reached: number): number {
  let total = investmentTotals(kind)[Math.min(reached, MAX_UPGRADE_LEVEL)];
  for (let level = MAX_UPGRADE_LEVEL + 1; level <= reached; level += 1) total += balancedUpgradeCost(kind, level);
  return total;
}

/** What every level reached so far has cost, the levels a farm starts with included. */
export function cumulativeUpgradeInvestment(levels: LevelsRecord, kinds: readonly string[]): number {
  let total = 0;
  for (const kind of kinds) total += investmentUpTo(kind, Math.floor(Math.max(0, levelOf(levels, kind))));
  return total;
}
