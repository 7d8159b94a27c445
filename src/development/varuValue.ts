// What a farm is worth: its land, everything invested in development levels, its animals, its
// specialization and its stock at today's exchange price. The wallet is not part of it.
import type { PriceCalendar } from '../prices/prices';
import { marketPriceMultiplier } from '../prices/prices';
import { marketItemDefinition } from '../catalogue/marketItems';
import { deepFreeze, memoByKey, memoLast, roundHalfUp, totalArea, type Inventory, type LivestockState, type Parcel, type Varu } from '../ground';
import { livestockType } from '../catalogue/livestockTypes';
import { specializationInvestment, specializationLevelOf } from './specializationCatalogue';
import { cumulativeUpgradeInvestment } from './upgradeBalance';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';

export const LAND_VALUE_PER_HA = 15000;

/** Which development kinds count into which part of the farm value. */
export const VARU_VALUE_GROUPS = deepFreeze({
  mechanization: ['equipment', 'soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment'],
  buildings: ['storage', 'silo', 'coldStorage', 'workshop', 'livestockHousing'],
  infrastructure: ['landManagement', 'protection', 'irrigation', 'drainage'],
  processing: ['mill', 'oilPress', 'fruitProcessing', 'winery', 'dairyProcessing'],
  energy: ['solarPlant', 'biogasPlant', 'windPlant', 'batterySystem'],
} as const);

/** The value of choosing a specialization, before any level-up. */
const SPECIALIZATION_BASE_VALUE = 2000;
const SCORE_PER_LEVEL = 3;
const SCORE_PER_SPECIALIZATION_LEVEL = 20;

/** All amounts in whole dukati; `score` in listići. */
export interface VaruValueBreakdown {
  landValue: number;
  mechanizationValue: number;
  buildingsValue: number;
  infrastructureValue: number;
  processingValue: number;
  energyValue: number;
  livestockValue: number;
  specializationValue: number;
  inventoryValue: number;
  /** Every part but the stock. */
  developmentValue: number;
  totalAssetValue: number;
  totalDevelopmentLevels: number;
  score: number;
}

export type ValuedFarm = Pick<Varu, 'specializationId' | 'specializationLevel'> | null | undefined;
export type ValuedParcels = readonly Pick<Parcel, 'areaHa'>[];
export type ValuedLivestock = Pick<LivestockState, 'holdings'>;
export type ValuedInventory = Readonly<Inventory>;

const positive = (value: number): number => Math.max(0, value);

/** Today's price of one unit without the farm's event, its base price when that prices at 0; 0 for no item. */
function unitValueOn(itemId: string, calendar: PriceCalendar): number {
  const item = marketItemDefinition(itemId);
  if (!item) return 0;
  const current = positive(item.systemBuyPrice) * marketPriceMultiplier(item, calendar, null, null);
  return positive(current || item.systemBuyPrice);
}

// A price holds for the whole day, and every draw values each farm's stock: the day's unit values are
// remembered for the day's calendar.
const dayUnitValues = memoLast(
  (calendar: PriceCalendar) => `${calendar.cycleId}|${calendar.realDay}|${calendar.realMonthDays}|${calendar.gameMonthNumber}`,
  (calendar: PriceCalendar) => memoByKey((itemId: string) => unitValueOn(itemId, calendar)),
);

const unitValue = (itemId: string, calendar: PriceCalendar): number => dayUnitValues(calendar)(itemId);

/** Stock at today's exchange price; entries that are no market item count nothing. */
export function inventoryDevelopmentValue(inventory: ValuedInventory, calendar: PriceCalendar): number {
  let total = 0;
  for (const [itemId, quantity] of Object.entries(inventory)) {
    const amount = positive(quantity);
    if (amount > 0) total += amount * unitValue(itemId, calendar);
  }
  return total;
}

/** Head held × the buying price of their type; ids that are no livestock type count nothing. */
export function livestockDevelopmentValue(livestock: ValuedLivestock): number {
  let total = 0;
  for (const [typeId, head] of Object.entries(livestock.holdings)) {
    const type = livestockType(typeId);
    if (type) total += positive(head) * type.buyPrice;
  }
  return total;
}

/** The choice itself and every level-up paid since; a chosen specialization stands at least at level 1. */
export function specializationDevelopmentValue(farm: ValuedFarm): number {
  const level = specializationLevelOf(farm);
  return level === 0 ? 0 : SPECIALIZATION_BASE_VALUE + specializationInvestment(level);
}

function totalLevels(levels: LevelsRecord): number {
  let total = 0;
  for (const level of Object.values(levels)) total += positive(level);
  return total;
}

export function getVaruValueBreakdown(
  farm: ValuedFarm,
  parcels: ValuedParcels,
  levels: LevelsRecord,
  livestock: ValuedLivestock,
  inventory: ValuedInventory = {},
  calendar: PriceCalendar,
): VaruValueBreakdown {
  const landValue = roundHalfUp(totalArea(parcels) * LAND_VALUE_PER_HA);
  const mechanizationValue = cumulativeUpgradeInvestment(levels, VARU_VALUE_GROUPS.mechanization);
  const buildingsValue = cumulativeUpgradeInvestment(levels, VARU_VALUE_GROUPS.buildings);
  const infrastructureValue = cumulativeUpgradeInvestment(levels, VARU_VALUE_GROUPS.infrastructure);
  const processingValue = cumulativeUpgradeInvestment(levels, VARU_VALUE_GROUPS.processing);
  const energyValue = cumulativeUpgradeInvestment(levels, VARU_VALUE_GROUPS.energy);
  const livestockValue = roundHalfUp(livestockDevelopmentValue(livestock));
  const specializationValue = roundHalfUp(specializationDevelopmentValue(farm));
  const inventoryValue = roundHalfUp(inventoryDevelopmentValue(inventory, calendar));
  const developmentValue = roundHalfUp(
    landValue + mechanizationValue + buildingsValue + infrastructureValue + processingValue + energyValue +
      livestockValue + specializationValue,
  );
  const totalAssetValue = developmentValue + inventoryValue;
  const totalDevelopmentLevels = totalLevels(levels);
  // The score reads the stored specialization level, without the value's floor of 1.
  const specializationLevel = farm?.specializationId ? positive(farm.specializationLevel) : 0;
  const score = Math.max(
    0,
    roundHalfUp(
      totalAssetValue / 1000 + totalDevelopmentLevels * SCORE_PER_LEVEL + specializationLevel * SCORE_PER_SPECIALIZATION_LEVEL,
    ),
  );
  return {
    landValue,
    mechanizationValue,
    buildingsValue,
    infrastructureValue,
    processingValue,
    energyValue,
    livestockValue,
    specializationValue,
    inventoryValue,
    developmentValue,
    totalAssetValue,
    totalDevelopmentLevels,
    score,
  };
}
