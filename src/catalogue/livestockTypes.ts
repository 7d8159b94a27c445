// Livestock catalogue: the animal types a farm can keep and the products their cycles yield.
import { COUNTED, countLabel, formatDecimal, withUnit } from '../ground';

export interface LivestockType {
  id: string;
  label: string;
  icon: string;
  /** The caption under a head-count figure. */
  unit: string;
  /** The unit after a head count in a sentence: one, few, other ("1 grlo", "3 grla", "5 grla"). */
  unitForms: readonly [string, string, string];
  /** The unit after a price per head: "1.450 🪙 po grlu". */
  unitPer: string;
  starterCount: number;
  /** Dukati per head (or hive). */
  buyPrice: number;
  housingBaseCapacity: number;
  cycleGameMonths: number;
  /** Dukati per head per cycle. */
  feedCostPerUnit: number;
  productId: string;
  /** Product units per head per cycle. */
  outputPerUnit: number;
  productionLabel: string;
  /** Game month numbers 1-12 in which a cycle may start. */
  activeMonths: readonly number[];
}

export interface LivestockProduct {
  id: string;
  label: string;
  icon: string;
  unit: string;
  systemBuyPrice: number;
  storageTonEquivalentPerUnit: number;
  sourceStatus: 'PROTOTIP_PROCJENA';
}

const months = (from: number, to: number): readonly number[] =>
  Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => from + i));

type Units = Pick<LivestockType, 'unit' | 'unitForms' | 'unitPer'>;
const HEAD: Units = { unit: 'grla', unitForms: COUNTED.head, unitPer: 'po grlu' };
const HIVE: Units = { unit: 'košnica', unitForms: COUNTED.hive, unitPer: 'po košnici' };

const type = (
  id: string, label: string, icon: string, units: Units, starterCount: number, buyPrice: number,
  housingBaseCapacity: number, cycleGameMonths: number, feedCostPerUnit: number, productId: string,
  outputPerUnit: number, productionLabel: string, activeMonths: readonly number[],
): LivestockType => Object.freeze({
  id, label, icon, ...units, starterCount, buyPrice, housingBaseCapacity, cycleGameMonths,
  feedCostPerUnit, productId, outputPerUnit, productionLabel, activeMonths,
});

export const LIVESTOCK_TYPES: readonly LivestockType[] = Object.freeze([
  type('cattle', 'Govedarstvo', '🐄', HEAD, 5, 1450, 8, 1, 42, 'cow_milk', 420, 'Proizvodnja mlijeka', months(1, 12)),
  type('pigs', 'Svinjogojstvo', '🐖', HEAD, 10, 280, 20, 4, 58, 'pig_growth', 105, 'Tovni ciklus', months(1, 12)),
  type('sheep', 'Ovčarstvo', '🐑', HEAD, 15, 190, 30, 2, 16, 'sheep_milk', 28, 'Proizvodnja mlijeka', months(2, 10)),
  type('goats', 'Kozarstvo', '🐐', HEAD, 12, 210, 24, 1, 18, 'goat_milk', 34, 'Proizvodnja mlijeka', months(2, 10)),
  type('poultry', 'Peradarstvo', '🐔', HEAD, 50, 18, 120, 1, 2.2, 'eggs', 19, 'Proizvodnja jaja', months(1, 12)),
  type('bees', 'Pčelarstvo', '🐝', HIVE, 10, 135, 20, 3, 7, 'honey', 7.5, 'Medobran', months(4, 9)),
]);

const product = (
  id: string, label: string, icon: string, unit: string, systemBuyPrice: number, storageTonEquivalentPerUnit: number,
): LivestockProduct => Object.freeze({
  id, label, icon, unit, systemBuyPrice, storageTonEquivalentPerUnit, sourceStatus: 'PROTOTIP_PROCJENA',
});

export const LIVESTOCK_PRODUCTS: readonly LivestockProduct[] = Object.freeze([
  product('cow_milk', 'Kravlje mlijeko', '🥛', 'L', 0.48, 0.00103),
  product('pig_growth', 'Tovljenici', '🐖', 'kg', 2.25, 0.001),
  product('sheep_milk', 'Ovčje mlijeko', '🥛', 'L', 0.95, 0.00103),
  product('goat_milk', 'Kozje mlijeko', '🥛', 'L', 0.9, 0.00103),
  product('eggs', 'Jaja', '🥚', 'kom', 0.16, 0.00006),
  product('honey', 'Med', '🍯', 'kg', 6.5, 0.001),
]);

export function livestockType(id: string | null | undefined): LivestockType | undefined {
  return LIVESTOCK_TYPES.find((row) => row.id === id);
}

/** A head count with the unit in the form the count takes: "1 grlo", "3 grla", "2 košnice". */
export function headCountLabel(type: Pick<LivestockType, 'unitForms'> | null | undefined, count: number): string {
  const [one, few, other] = type?.unitForms ?? HEAD.unitForms;
  return countLabel(count, one, few, other);
}

/** A type's price per head: "1.450 🪙 po grlu", "135 🪙 po košnici". */
export function headPriceLabel(type: Pick<LivestockType, 'buyPrice' | 'unitPer'>): string {
  return `${withUnit(formatDecimal(type.buyPrice, 0, 2), '🪙')} ${type.unitPer}`;
}

export function getLivestockProduct(id: string | null | undefined): LivestockProduct | undefined {
  return LIVESTOCK_PRODUCTS.find((row) => row.id === id);
}

/** Head the housing holds at a level; a missing or zero level counts as level 1. */
export function getLivestockCapacity(typeOrId: LivestockType | string | null | undefined, level: number = 1): number {
  const row = typeof typeOrId === 'string' ? livestockType(typeOrId) : typeOrId ?? undefined;
  if (!row || typeof row.housingBaseCapacity !== 'number') return 0;
  const n = typeof level === 'number' && Number.isFinite(level) && level > 0 ? level : 1;
  return Math.max(1, Math.floor(row.housingBaseCapacity * 1.7 ** Math.max(0, n - 1)));
}
