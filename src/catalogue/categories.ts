// Crop categories, and the rotation group each category counts as.

export interface CropCategory {
  /**
   * Crops refer to this id through categoryId, and CROP_ROTATION_GROUPS uses it as key, so the
   * three have to change together.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  /**
   * cropCategoriesForVaru does not read this list; it derives a farm's categories from the crops
   * the farm may grow.
   */
  readonly sectors: readonly string[];
}

/**
 * Copies the sector list before freezing it, because several categories are built from the same
 * constant. Freezing the argument itself would freeze that shared array.
 */
const category = (id: string, label: string, icon: string, sectors: readonly string[]): CropCategory =>
  Object.freeze({ id, label, icon, sectors: Object.freeze([...sectors]) });

const FIELD = ['RATARSTVO'];
const VEGETABLES = ['POVRTLARSTVO', 'VRTLARSTVO'];
const FRUIT = ['VOCARSTVO'];

/**
 * The order carries through to the result of cropCategoriesForVaru, which filters this list
 * without sorting. A new category also needs an entry in the rotation table below.
 */
export const CROP_CATEGORIES: readonly CropCategory[] = Object.freeze([
  category('CEREALS', 'Žitarice', '🌾', FIELD),
  category('OILSEEDS', 'Uljarice', '🌻', FIELD),
  category('LEGUMES', 'Leguminoze', '🥜', FIELD),
  category('INDUSTRIAL', 'Industrijske kulture', '🏭', FIELD),
  category('FODDER', 'Krmne kulture', '🌿', FIELD),
  category('FRUIT_VEG', 'Plodovito povrće', '🍅', VEGETABLES),
  category('ROOT_VEG', 'Korjenasto povrće', '🥕', VEGETABLES),
  category('BULB_VEG', 'Lukovičasto povrće', '🧅', VEGETABLES),
  category('BRASSICAS', 'Kupusnjače', '🥦', VEGETABLES),
  category('LEAFY', 'Lisnato povrće', '🥬', VEGETABLES),
  category('TUBERS', 'Gomoljasto povrće', '🥔', VEGETABLES),
  category('POME', 'Jezgričavo voće', '🍎', FRUIT),
  category('STONE', 'Koštičavo voće', '🍒', FRUIT),
  category('NUTS', 'Orašasto voće', '🌰', FRUIT),
  category('BERRIES', 'Bobičasto voće', '🫐', FRUIT),
  category('OLIVES', 'Masline', '🫒', FRUIT),
  category('GRAPES', 'Vinova loza', '🍇', ['VINOGRADARSTVO']),
  category('AROMATIC', 'Ljekovito i aromatično', '🌿', ['VRTLARSTVO']),
  category('FLOWERS', 'Cvijeće', '🌸', ['VRTLARSTVO']),
]);

/** Category id → rotation group; all vegetables rotate as one group, all plantations as another. */
export const CROP_ROTATION_GROUPS: Readonly<Record<string, string>> = Object.freeze({
  CEREALS: 'CEREALS',
  OILSEEDS: 'OILSEEDS',
  LEGUMES: 'LEGUMES',
  INDUSTRIAL: 'INDUSTRIAL',
  FODDER: 'FODDER',
  FRUIT_VEG: 'VEGETABLES',
  ROOT_VEG: 'VEGETABLES',
  BULB_VEG: 'VEGETABLES',
  BRASSICAS: 'VEGETABLES',
  LEAFY: 'VEGETABLES',
  TUBERS: 'VEGETABLES',
  POME: 'PERENNIAL',
  STONE: 'PERENNIAL',
  NUTS: 'PERENNIAL',
  BERRIES: 'PERENNIAL',
  OLIVES: 'PERENNIAL',
  GRAPES: 'PERENNIAL',
  AROMATIC: 'SPECIAL',
  FLOWERS: 'SPECIAL',
});

/**
 * The comparison is strict, so null, undefined and an unknown id match nothing and give null.
 */
export function getCropCategory(categoryId: string | null | undefined): CropCategory | null {
  return CROP_CATEGORIES.find((c) => c.id === categoryId) ?? null;
}
