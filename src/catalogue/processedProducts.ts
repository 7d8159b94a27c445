// Products made by processing raw produce.

export interface ProcessedProduct {
  id: string;
  label: string;
  icon: string;
  unit: string;
  systemBuyPrice: number;
  /**
   * Tonnes of storage per unit: 1 for the rows sold in "t", and 0.00104 for a litre of apple
   * juice, so 1000 L take 1.04 t.
   */
  storageTonEquivalentPerUnit: number;
  categoryId: 'PROCESSED';
}

const product = (
  id: string, label: string, icon: string, unit: string, systemBuyPrice: number, storageTonEquivalentPerUnit: number,
): ProcessedProduct => Object.freeze({ id, label, icon, unit, systemBuyPrice, storageTonEquivalentPerUnit, categoryId: 'PROCESSED' });

export const PROCESSED_PRODUCTS: readonly ProcessedProduct[] = Object.freeze([
  product('proc_flour', 'Brašno', '🥣', 't', 355, 1),
  product('proc_sunflower_oil', 'Suncokretovo ulje', '🧴', 't', 1180, 1),
  product('proc_apple_juice', 'Sok od jabuke', '🧃', 'L', 1.15, 0.00104),
  product('proc_tomato_puree', 'Pasirana rajčica', '🥫', 't', 980, 1),
  product('proc_wine', 'Vino', '🍷', 'L', 2.7, 0.001),
  product('proc_cheese', 'Sir', '🧀', 'kg', 7.8, 0.001),
]);

/**
 * A second table with the same row shape. Its ids do not overlap those of PROCESSED_PRODUCTS, and
 * a new row should keep it so, because localProcessedProduct returns the match from this table and
 * would hide the other.
 */
export const LOCAL_PROCESSED_PRODUCTS: readonly ProcessedProduct[] = Object.freeze([
  product('corn_meal', 'Kukuruzna krupica', '🌽', 't', 620, 1),
  product('soy_meal', 'Sojina sačma', '🥜', 't', 760, 1),
  product('plum_juice', 'Sok od šljive', '🧃', 'L', 2.65, 0.001),
  product('pear_juice', 'Sok od kruške', '🧃', 'L', 2.8, 0.001),
  product('yogurt', 'Jogurt', '🥛', 'L', 2.4, 0.001),
]);

/**
 * Searches PROCESSED_PRODUCTS alone, so "yogurt" gives null here but is found by
 * localProcessedProduct. A null or undefined id matches no row and also gives null.
 */
export function getProcessedProduct(id: string | null | undefined): ProcessedProduct | null {
  return PROCESSED_PRODUCTS.find((row) => row.id === id) ?? null;
}

/** Either processed table; the game's own products are looked up first. */
export function localProcessedProduct(id: string | null | undefined): ProcessedProduct | null {
  return LOCAL_PROCESSED_PRODUCTS.find((row) => row.id === id) ?? getProcessedProduct(id);
}
