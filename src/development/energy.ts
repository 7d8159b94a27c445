// Energy balance of a farm: what its buildings draw, what it generates and what the surplus earns.
import { GAME } from '../ground/config';
import type { Varu } from '../ground';
import { LIVESTOCK_SECTOR } from './upgradeGroups';
import { levelOf, type LevelsRecord } from '../catalogue/upgradeRequirements';

/** kW drawn per level; kinds not listed draw nothing. */
export const ENERGY_DEMAND_KW_PER_LEVEL: Readonly<Record<string, number>> = Object.freeze({
  storage: 0.4,
  silo: 0.7,
  coldStorage: 2.5,
  workshop: 0.6,
  mill: 3.2,
  oilPress: 4,
  fruitProcessing: 3.5,
  winery: 3,
  dairyProcessing: 4.5,
  protection: 0.8,
  irrigation: 2,
  drainage: 1.2,
  livestockHousing: 1.5,
});

/**
 * kwPerLevel works as a weight here. The output that getEnergyProfile counts comes from the
 * per-level rates in GAME.energy, so editing a row changes the split and not the farm's supply.
 */
export interface EnergySourceRow {
  kind: 'solarPlant' | 'biogasPlant' | 'windPlant';
  icon: string;
  label: string;
  kwPerLevel: number;
}

/** Only used to share the farm's own power among its sources for display. */
export const ENERGY_SOURCES: readonly EnergySourceRow[] = Object.freeze([
  Object.freeze({ kind: 'solarPlant', icon: '☀️', label: 'Sunčana elektrana', kwPerLevel: 2.5 }),
  Object.freeze({ kind: 'biogasPlant', icon: '♻️', label: 'Bioplinsko postrojenje', kwPerLevel: 3.5 }),
  Object.freeze({ kind: 'windPlant', icon: '🌬️', label: 'Vjetroelektrana', kwPerLevel: 4.5 }),
] as EnergySourceRow[]);

/**
 * The three source figures, generatedKw and reserveKw are left unrounded, while demand, supply,
 * margin and surplus are rounded to one decimal and the income to two.
 */
export interface EnergyProfile {
  baseGridKw: number;
  solarKw: number;
  biogasKw: number;
  windKw: number;
  generatedKw: number;
  reserveKw: number;
  demandKw: number;
  firmSupplyKw: number;
  availableKw: number;
  marginKw: number;
  sellableSurplusKw: number;
  hourlyDukatIncome: number;
  sufficient: boolean;
}

export interface EnergySource extends EnergySourceRow {
  level: number;
  nominalKw: number;
  availableKw: number;
}

export interface AdvancedEnergyProfile extends EnergyProfile {
  gridKw: number;
  sources: EnergySource[];
  ownGenerationKw: number;
  batteryLevel: number;
  batteryCapacityKwh: number;
  batteryPowerKw: number;
  autonomyPct: number;
  reserveHours: number;
  energyRank: number;
  dailyDukatIncome: number;
}

/**
 * The inherited profile fields describe the farm as it would be at the target level, not as it
 * stands now.
 */
export interface EnergyUpgradeCheck extends EnergyProfile {
  met: boolean;
  additionalDemandKw: number;
}

/**
 * Halves go towards positive infinity: roundTo(0.25, 1) gives 0.3 and roundTo(-0.25, 1) gives
 * -0.2.
 */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** Only a livestock farm's housing draws power. */
type EnergyFarm = Pick<Varu, 'sector'> | null | undefined;

/**
 * A negative level counts as 0, so it cannot turn into negative demand or output.
 */
const positiveLevel = (levels: LevelsRecord, kind: string): number => Math.max(0, levelOf(levels, kind));

/**
 * The sum stays unrounded so that comparisons and differences built on it carry no rounding error;
 * mill 2 and silo 1 give 2 × 3.2 + 0.7 = 7.1 kW.
 */
function energyDemandKw(levels: LevelsRecord, farm: EnergyFarm): number {
  const livestockFarm = farm?.sector === LIVESTOCK_SECTOR;
  let demand = 0;
  for (const [kind, kw] of Object.entries(ENERGY_DEMAND_KW_PER_LEVEL)) {
    if (kind === 'livestockHousing' && !livestockFarm) continue;
    demand += positiveLevel(levels, kind) * kw;
  }
  return demand;
}

export function getEnergyProfile(levels: LevelsRecord, farm?: EnergyFarm): EnergyProfile {
  const config = GAME.energy;
  const solarKw = positiveLevel(levels, 'solarPlant') * config.solarKwPerLevel;
  const biogasKw = positiveLevel(levels, 'biogasPlant') * config.biogasKwPerLevel;
  const windKw = positiveLevel(levels, 'windPlant') * config.windKwPerLevel;
  const generatedKw = solarKw + biogasKw + windKw;
  const reserveKw = positiveLevel(levels, 'batterySystem') * config.batteryReserveKwPerLevel;
  const demand = energyDemandKw(levels, farm);
  const firmSupply = config.baseGridKw + generatedKw;
  // The battery reserve counts towards availableKw, and through it towards marginKw and
  // sufficient, but not towards firmSupplyKw.
  const available = firmSupply + reserveKw;
  // Own generation first covers what the grid cannot carry; the battery reserve is never sold.
  const gridShortfall = Math.max(0, demand - config.baseGridKw);
  // With 10 kW from the grid, 14 kW of demand and 9 kW generated, the shortfall is 4 and 5 kW can
  // be sold.
  const surplus = Math.max(0, generatedKw - gridShortfall);
  // sufficient compares the unrounded figures, with 0.0001 kW of slack for floating-point error.
  // It can be false while the rounded margin shows zero, as with 10 kW available against 10.04 kW
  // of demand.
  return {
    baseGridKw: config.baseGridKw,
    solarKw,
    biogasKw,
    windKw,
    generatedKw,
    reserveKw,
    demandKw: roundTo(demand, 1),
    firmSupplyKw: roundTo(firmSupply, 1),
    availableKw: roundTo(available, 1),
    marginKw: roundTo(available - demand, 1),
    sellableSurplusKw: roundTo(surplus, 1),
    hourlyDukatIncome: roundTo(surplus * config.surplusSellRatePerKwHour, 2),
    sufficient: available + 0.0001 >= demand,
  };
}

/**
 * level is the level to reach, not a number of levels to add; a non-finite one is read as 1 and a
 * negative one as 0.
 */
export function getEnergyUpgradeCheck(kind: string, level: number = 1, levels: LevelsRecord, farm?: EnergyFarm): EnergyUpgradeCheck {
  const target = typeof level === 'number' && Number.isFinite(level) ? Math.max(0, level) : 1;
  // Works on a copy with the one kind replaced, so the caller's record stays as it is. A plant's
  // own new output is counted, which lets a farm short of power pass the check for a plant that
  // closes the gap.
  const after = getEnergyProfile({ ...(levels ?? {}), [kind]: target }, farm);
  // Taking mill from 2 to 3 adds 3.2 kW; a kind outside the demand table, or a target below the
  // present level, adds 0.
  const additional = Math.max(0, energyDemandKw({ ...(levels ?? {}), [kind]: target }, farm) - energyDemandKw(levels, farm));
  return { ...after, met: after.sufficient, additionalDemandKw: roundTo(additional, 1) };
}

/**
 * The highest threshold has to be tested first because the first match returns: 18 points would
 * also pass the tests for 10 and 4.
 */
function energyRankFromPoints(points: number): number {
  if (points >= 28) return 5;
  if (points >= 18) return 4;
  if (points >= 10) return 3;
  if (points >= 4) return 2;
  return 1;
}

export function getAdvancedEnergyProfile(levels: LevelsRecord, farm?: EnergyFarm): AdvancedEnergyProfile {
  const base = getEnergyProfile(levels, farm);
  const gridKw = Math.min(base.availableKw, GAME.energy.baseGridKw);
  const nominal = ENERGY_SOURCES.map((row) => {
    const level = positiveLevel(levels, row.kind);
    return { ...row, level, nominalKw: level * row.kwPerLevel };
  });
  const nominalTotal = nominal.reduce((sum, source) => sum + source.nominalKw, 0);
  // This is all power above the grid part, battery reserve included, so ownGenerationKw can exceed
  // generatedKw.
  const ownPower = Math.max(0, base.availableKw - gridKw);
  // Solar 2 and wind 1 weigh 5 and 4.5; with 19 kW to share the factor is 2, giving them 10 and 9
  // kW. Without any plant the factor is 0, which avoids dividing by zero.
  const share = nominalTotal > 0 ? ownPower / nominalTotal : 0;
  const sources = nominal.map((source) => ({ ...source, availableKw: source.nominalKw * share }));
  const ownGenerationKw = sources.reduce((sum, source) => sum + source.availableKw, 0);
  const demand = base.demandKw;
  // 6 kW of own power against 8 kW of demand gives 75. A farm that draws nothing has no ratio, so
  // it gets 100 with own power and 0 without.
  const autonomyPct = demand > 0
    ? Math.min(100, Math.round((ownGenerationKw / demand) * 100))
    : ownGenerationKw > 0 ? 100 : 0;
  const batteryLevel = positiveLevel(levels, 'batterySystem');
  const batteryCapacityKwh = batteryLevel * 8;
  // A plant level is worth two points and a battery level one: solar 2, biogas 1 and battery 3
  // make 9 points, rank 2. The indexes rely on ENERGY_SOURCES holding three rows.
  const points = 2 * (nominal[0].level + nominal[1].level + nominal[2].level) + batteryLevel;
  return {
    ...base,
    gridKw,
    sources,
    ownGenerationKw,
    batteryLevel,
    batteryCapacityKwh,
    batteryPowerKw: batteryLevel * 2,
    autonomyPct,
    reserveHours: demand > 0 ? batteryCapacityKwh / demand : 0,
    energyRank: energyRankFromPoints(points),
    dailyDukatIncome: base.hourlyDukatIncome * 24,
  };
}
