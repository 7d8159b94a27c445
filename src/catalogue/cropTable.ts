// The 52 crops of the game, in catalogue order, and resolving a crop from a record or an id.
import { CROP_VARIANTS, DEFAULT_CROP_VARIANTS, type CropVariant } from './variants';

/**
 * Crops built without an explicit value count as ANNUAL.
 */
export type CropLifecycle = 'ANNUAL' | 'PERENNIAL';

export interface Crop {
  /**
   * Inventory ids are built from this, as in "wheat::seed", so renaming a crop also changes the
   * ids under which its goods are known.
   */
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  /**
   * Has to equal the id of an entry in CROP_CATEGORIES. A crop with another value could still be
   * offered to a farm but would show up under no category.
   */
  readonly categoryId: string;
  /**
   * The sector is matched before the region. If no crop of the farm's sector fits its region, the
   * region is ignored: a VINOGRADARSTVO farm in GORSKI still gets grape, which lists only NIZINSKI
   * and PRIMORSKI.
   */
  readonly sectors: readonly string[];
  readonly regions: readonly string[];
  /**
   * Each row of the table uses "t", which is why yield and price can be read per tonne.
   */
  readonly unit: string;
  /** Units (tonnes) per hectare. */
  readonly demoYieldPerHa: number;
  /** Dukats per unit: the base buy-out price. */
  readonly systemBuyPrice: number;
  readonly calendarTemplate: string;
  /**
   * Does not follow from the lifecycle: lavender is PERENNIAL and yet has the VEGETABLE profile.
   */
  readonly workProfile: string;
  readonly lifecycle: CropLifecycle;
  /**
   * The first entry is the default and also the answer for an unknown variant id, so reordering
   * the list changes what existing productions resolve to. An empty or missing list is replaced by
   * DEFAULT_CROP_VARIANTS in getCropVariants.
   */
  readonly variants: readonly CropVariant[];
}

/** A crop as the rules accept it: a record (possibly from old saves, so fields may be missing) or an id. */
export type CropInput = Readonly<Partial<Crop>> | string | null | undefined;

/**
 * Builds one immutable row from positional arguments. The last two are optional, so an annual crop
 * with its own variants must still spell out the lifecycle, as wheat does, while barley omits
 * both. Yield comes before price, and since both are numbers the compiler can't notice a swap.
 */
export function crop(
  id: string,
  name: string,
  icon: string,
  categoryId: string,
  sectors: readonly string[],
  regions: readonly string[],
  unit: string,
  demoYieldPerHa: number,
  systemBuyPrice: number,
  calendarTemplate: string,
  workProfile: string,
  lifecycle: CropLifecycle = 'ANNUAL',
  variants: readonly CropVariant[] = DEFAULT_CROP_VARIANTS,
): Crop {
  // Object.freeze is shallow, so the sector and region lists are frozen separately, as copies,
  // because many rows share the same constant. The variants list is stored by reference, neither
  // copied nor frozen here.
  return Object.freeze({
    id,
    name,
    icon,
    categoryId,
    sectors: Object.freeze([...sectors]),
    regions: Object.freeze([...regions]),
    unit,
    demoYieldPerHa,
    systemBuyPrice,
    calendarTemplate,
    workProfile,
    lifecycle,
    variants,
  });
}

/**
 * Shorthands for the sector column. Tomato with PV reaches two kinds of farm, lavender with V only
 * one.
 */
const R = ['RATARSTVO'];
const PV = ['POVRTLARSTVO', 'VRTLARSTVO'];
const VO = ['VOCARSTVO'];
const VI = ['VINOGRADARSTVO'];
const V = ['VRTLARSTVO'];
/**
 * Shorthands for the region column, each letter standing for one region, so NPG covers all three.
 */
const N = ['NIZINSKI'];
const P = ['PRIMORSKI'];
const NG = ['NIZINSKI', 'GORSKI'];
const NP = ['NIZINSKI', 'PRIMORSKI'];
const NPG = ['NIZINSKI', 'PRIMORSKI', 'GORSKI'];
/**
 * Being const, these two keep their literal types and fit CropLifecycle; declared with let they
 * would widen to string and be rejected.
 */
const PER = 'PERENNIAL';
const ANN = 'ANNUAL';

/**
 * The order matters beyond display: a farm whose sector has no crops receives the first four rows,
 * now wheat, barley, corn and oats. The numbers in a row are tonnes per hectare, then price per
 * tonne, so wheat gives 6.2 × 185 = 1147 dukats per hectare before variant multipliers.
 */
export const CROPS: readonly Crop[] = Object.freeze([
  crop('wheat', 'Pšenica', '🌾', 'CEREALS', R, NG, 't', 6.2, 185, 'WINTER_CEREAL', 'FIELD', ANN, CROP_VARIANTS.wheat),
  crop('barley', 'Ječam', '🌾', 'CEREALS', R, NG, 't', 5.8, 175, 'WINTER_CEREAL', 'FIELD'),
  crop('corn', 'Kukuruz', '🌽', 'CEREALS', R, N, 't', 9.1, 175, 'MAIZE', 'FIELD', ANN, CROP_VARIANTS.corn),
  crop('oats', 'Zob', '🌾', 'CEREALS', R, NG, 't', 4.5, 180, 'SPRING_CEREAL', 'FIELD'),
  crop('rye', 'Raž', '🌾', 'CEREALS', R, NG, 't', 4.8, 180, 'WINTER_CEREAL', 'FIELD'),
  crop('triticale', 'Tritikale', '🌾', 'CEREALS', R, NG, 't', 5.5, 178, 'WINTER_CEREAL', 'FIELD'),
  crop('soy', 'Soja', '🥜', 'OILSEEDS', R, N, 't', 3, 390, 'SPRING_OIL', 'FIELD'),
  crop('sunflower', 'Suncokret', '🌻', 'OILSEEDS', R, N, 't', 3.2, 410, 'SPRING_OIL', 'FIELD', ANN, CROP_VARIANTS.sunflower),
  crop('rapeseed', 'Uljana repica', '🌼', 'OILSEEDS', R, N, 't', 3.4, 430, 'WINTER_OIL', 'FIELD'),
  crop('field_pea', 'Stočni grašak', '🟢', 'LEGUMES', R, NG, 't', 3.5, 315, 'SPRING_LEGUME', 'FIELD'),
  crop('faba_bean', 'Bob', '🥜', 'LEGUMES', R, N, 't', 3.2, 340, 'SPRING_LEGUME', 'FIELD'),
  crop('lupin', 'Lupina', '🌿', 'LEGUMES', R, NG, 't', 2.6, 350, 'SPRING_LEGUME', 'FIELD'),
  crop('sugar_beet', 'Šećerna repa', '🍠', 'INDUSTRIAL', R, N, 't', 65, 42, 'SUGAR_BEET', 'FIELD'),
  crop('tobacco', 'Duhan', '🍂', 'INDUSTRIAL', R, N, 't', 2.5, 2400, 'TOBACCO', 'FIELD'),
  crop('alfalfa', 'Lucerna', '🌿', 'FODDER', R, NG, 't', 9, 210, 'FODDER', 'FIELD', ANN, CROP_VARIANTS.alfalfa),
  crop('red_clover', 'Crvena djetelina', '☘️', 'FODDER', R, NG, 't', 8, 195, 'FODDER', 'FIELD'),
  crop('tomato', 'Rajčica', '🍅', 'FRUIT_VEG', PV, NP, 't', 38, 520, 'WARM_VEG', 'VEGETABLE', ANN, CROP_VARIANTS.tomato),
  crop('pepper', 'Paprika', '🫑', 'FRUIT_VEG', PV, NP, 't', 24, 710, 'WARM_VEG', 'VEGETABLE'),
  crop('cucumber', 'Krastavac', '🥒', 'FRUIT_VEG', PV, NP, 't', 35, 480, 'WARM_VEG', 'VEGETABLE'),
  crop('zucchini', 'Tikvica', '🥒', 'FRUIT_VEG', PV, NP, 't', 30, 520, 'WARM_VEG', 'VEGETABLE'),
  crop('watermelon', 'Lubenica', '🍉', 'FRUIT_VEG', PV, NP, 't', 42, 330, 'WARM_VEG', 'VEGETABLE'),
  crop('carrot', 'Mrkva', '🥕', 'ROOT_VEG', PV, NG, 't', 35, 460, 'ROOT_VEG', 'VEGETABLE'),
  crop('beetroot', 'Cikla', '🍠', 'ROOT_VEG', PV, NG, 't', 32, 390, 'ROOT_VEG', 'VEGETABLE'),
  crop('celeriac', 'Celer korjenaš', '🌿', 'ROOT_VEG', PV, N, 't', 28, 560, 'ROOT_VEG', 'VEGETABLE'),
  crop('onion', 'Luk', '🧅', 'BULB_VEG', PV, NP, 't', 35, 420, 'BULB_VEG', 'VEGETABLE'),
  crop('garlic', 'Češnjak', '🧄', 'BULB_VEG', PV, NP, 't', 8, 2100, 'BULB_VEG', 'VEGETABLE'),
  crop('cabbage', 'Kupus', '🥬', 'BRASSICAS', PV, NG, 't', 45, 310, 'COOL_VEG', 'VEGETABLE'),
  crop('cauliflower', 'Cvjetača', '🥦', 'BRASSICAS', PV, NG, 't', 20, 760, 'COOL_VEG', 'VEGETABLE'),
  crop('broccoli', 'Brokula', '🥦', 'BRASSICAS', PV, NG, 't', 16, 980, 'COOL_VEG', 'VEGETABLE'),
  crop('lettuce', 'Salata', '🥬', 'LEAFY', PV, NPG, 't', 20, 630, 'COOL_VEG', 'VEGETABLE'),
  crop('spinach', 'Špinat', '🥬', 'LEAFY', PV, NPG, 't', 18, 780, 'COOL_VEG', 'VEGETABLE'),
  crop('chard', 'Blitva', '🥬', 'LEAFY', PV, NP, 't', 24, 650, 'COOL_VEG', 'VEGETABLE'),
  crop('potato', 'Krumpir', '🥔', 'TUBERS', PV, NG, 't', 32, 360, 'POTATO', 'VEGETABLE', ANN, CROP_VARIANTS.potato),
  crop('apple', 'Jabuka', '🍎', 'POME', VO, NG, 't', 24, 430, 'ORCHARD_LATE', 'ORCHARD', PER, CROP_VARIANTS.apple),
  crop('pear', 'Kruška', '🍐', 'POME', VO, NG, 't', 20, 620, 'ORCHARD_LATE', 'ORCHARD', PER),
  crop('plum', 'Šljiva', '🟣', 'STONE', VO, NG, 't', 18, 520, 'ORCHARD_MID', 'ORCHARD', PER),
  crop('peach', 'Breskva', '🍑', 'STONE', VO, NP, 't', 20, 690, 'ORCHARD_MID', 'ORCHARD', PER),
  crop('apricot', 'Marelica', '🍑', 'STONE', VO, NP, 't', 14, 820, 'ORCHARD_EARLY', 'ORCHARD', PER),
  crop('cherry', 'Trešnja', '🍒', 'STONE', VO, NG, 't', 10, 1800, 'ORCHARD_EARLY', 'ORCHARD', PER),
  crop('sour_cherry', 'Višnja', '🍒', 'STONE', VO, NG, 't', 12, 850, 'ORCHARD_EARLY', 'ORCHARD', PER),
  crop('walnut', 'Orah', '🌰', 'NUTS', VO, NG, 't', 3.5, 2600, 'NUT', 'ORCHARD', PER),
  crop('hazelnut', 'Lješnjak', '🌰', 'NUTS', VO, NG, 't', 2.8, 3100, 'NUT', 'ORCHARD', PER),
  crop('strawberry', 'Jagoda', '🍓', 'BERRIES', VO, NG, 't', 18, 1900, 'BERRY', 'ORCHARD', PER),
  crop('raspberry', 'Malina', '🫐', 'BERRIES', VO, NG, 't', 9, 3200, 'BERRY', 'ORCHARD', PER),
  crop('blackberry', 'Kupina', '🫐', 'BERRIES', VO, NG, 't', 12, 2200, 'BERRY', 'ORCHARD', PER),
  crop('blueberry', 'Borovnica', '🫐', 'BERRIES', VO, NG, 't', 8, 4300, 'BERRY', 'ORCHARD', PER),
  crop('olive', 'Maslina', '🫒', 'OLIVES', VO, P, 't', 6, 1150, 'OLIVE', 'ORCHARD', PER),
  crop('grape', 'Grožđe', '🍇', 'GRAPES', VI, NP, 't', 9.5, 760, 'GRAPE', 'VINEYARD', PER, CROP_VARIANTS.grape),
  crop('lavender', 'Lavanda', '💜', 'AROMATIC', V, NP, 't', 5, 1200, 'AROMATIC', 'VEGETABLE', PER),
  crop('chamomile', 'Kamilica', '🌼', 'AROMATIC', V, N, 't', 1.5, 1700, 'AROMATIC', 'VEGETABLE'),
  crop('echinacea', 'Echinacea', '🌸', 'AROMATIC', V, NG, 't', 4, 2100, 'AROMATIC', 'VEGETABLE', PER),
  crop('seasonal_flowers', 'Sezonsko cvijeće', '🌸', 'FLOWERS', V, NPG, 't', 12, 1400, 'WARM_VEG', 'VEGETABLE'),
]);

/**
 * Has to stay below CROPS, from which it is filled once at load. A duplicate id would remain twice
 * in the list, but here the later row would replace the earlier one. A Map holds no inherited
 * keys, so "toString" finds nothing.
 */
const CROP_BY_ID: ReadonlyMap<string, Crop> = new Map(CROPS.map((c) => [c.id, c]));

/** The catalogue crop with this id, or null. */
export function getCrop(id: string | null | undefined): Crop | null {
  // Only bare crop ids are keys, so an inventory id such as "wheat::seed" must be split before it
  // gets here. A value that is not a string gives null as well.
  return typeof id === 'string' ? (CROP_BY_ID.get(id) ?? null) : null;
}

/** A record is taken as given; a text is looked up, and an unknown id is no crop. */
export function resolveCrop(input: CropInput): Readonly<Partial<Crop>> | null {
  // An empty text takes this path too and ends as null, since no crop has an empty id.
  if (typeof input === 'string') return getCrop(input);
  // The null test is needed because typeof null is also "object". The record is neither checked
  // against the catalogue nor completed, so callers have to supply defaults for missing fields, as
  // getCropBuyPrice does with 0.
  return input !== null && typeof input === 'object' ? input : null;
}
