// Livestock catalogue: the animal types a farm can keep and the products their cycles yield.

export interface LivestockType {
  id: string;
  label: string;
  icon: string;
  /** Word shown after a head count. */
  unit: string;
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

const type = (
  id: string, label: string, icon: string, unit: string, starterCount: number, buyPrice: number,
  housingBaseCapacity: number, cycleGameMonths: number, feedCostPerUnit: number, productId: string,
  outputPerUnit: number, productionLabel: string, activeMonths: readonly number[],
): LivestockType => Object.freeze({
  id, label, icon, unit, starterCount, buyPrice, housingBaseCapacity, cycleGameMonths,
  feedCostPerUnit, productId, outputPerUnit, productionLabel, activeMonths,
});

export const LIVESTOCK_TYPES: readonly LivestockType[] = Object.freeze([
  type('cattle', 'Govedarstvo', '🐄', 'grla', 5, 1450, 8, 1, 42, 'cow_milk', 420, 'Proizvodnja mlijeka', months(1, 12)),
  type('pigs', 'Svinjogojstvo', '🐖', 'grla', 10, 280, 20, 4, 58, 'pig_growth', 105, 'Tovni ciklus', months(1, 12)),
  type('sheep', 'Ovčarstvo', '🐑', 'grla', 15, 190, 30, 2, 16, 'sheep_milk', 28, 'Proizvodnja mlijeka', months(2, 10)),
  type('goats', 'Kozarstvo', '🐐', 'grla', 12, 210, 24, 1, 18, 'goat_milk', 34, 'Proizvodnja mlijeka', months(2, 10)),
  type('poultry', 'Peradarstvo', '🐔', 'grla', 50, 18, 120, 1, 2.2, 'eggs', 19, 'Proizvodnja jaja', months(1, 12)),
  type('bees', 'Pčelarstvo', '🐝', 'košnica', 10, 135, 20, 3, 7, 'honey', 7.5, 'Medobran', months(4, 9)),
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
