// What the processing plants make: the recipes, which farm sees which, and the plant behind each.
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';
import { upgradeDefinition } from '../catalogue/upgradeCatalogue';
import { levelOf, type LevelsRecord } from '../catalogue/upgradeRequirements';

/**
 * Holds two frozen recipe lists and answers questions about them by recipe id, by farm sector and
 * by plant level. Both lists are built from rows of the same shape, and the name of the raw
 * material field tells the two kinds apart afterwards. A sector leads to its plant kinds, and
 * those pick recipes from the joined list. A running job keeps just the recipe id, so its recipe
 * and product are looked up again from here whenever they are needed.
 */
export type ProcessingFacilityKind = 'mill' | 'oilPress' | 'fruitProcessing' | 'winery' | 'dairyProcessing';

interface RecipeFigures {
  id: string;
  label: string;
  icon: string;
  facilityKind: ProcessingFacilityKind;
  /** Raw material per batch, in `inputUnit`. */
  inputQty: number;
  inputUnit: string;
  outputId: string;
  /** Product per batch, in the product's unit. */
  outputQty: number;
  /** Dukati per batch. */
  cost: number;
}

/** A catalogue recipe names its raw material by item ids, the first being preferred. */
export interface CatalogueProcessingRecipe extends RecipeFigures {
  inputIds: readonly string[];
  /** One batch at level 1. */
  durationSeconds: number;
}

/** The game's further recipes name their raw material by search words. */
export interface LocalProcessingRecipe extends RecipeFigures {
  /**
   * The presence of this array is what marks a recipe as local, so a catalogue recipe must not
   * carry a field of this name.
   */
  inputCandidates: readonly string[];
  /**
   * When absent, `processingDurationFor` counts 1200 seconds, and it raises shorter values to 60.
   */
  baseDurationSeconds?: number;
}

export type ProcessingRecipe = CatalogueProcessingRecipe | LocalProcessingRecipe;

/**
 * Rows are read by position. Quantities, cost and seconds are all plain numbers, so swapping two
 * of them still compiles and silently changes the game's figures.
 */
type Figures = [id: string, label: string, icon: string, facilityKind: ProcessingFacilityKind, inputs: readonly string[],
  inputQty: number, inputUnit: string, outputId: string, outputQty: number, cost: number, seconds: number];

/**
 * Fifth place becomes `inputIds` and the last becomes `durationSeconds`. The id list is copied and
 * frozen separately because `Object.freeze` does not reach nested arrays.
 */
const catalogue = (...[id, label, icon, facilityKind, inputIds, inputQty, inputUnit, outputId, outputQty, cost, durationSeconds]: Figures):
  CatalogueProcessingRecipe => Object.freeze({
  id, label, icon, facilityKind, inputIds: Object.freeze([...inputIds]), inputQty, inputUnit, outputId, outputQty, cost, durationSeconds,
});

/**
 * Takes the same row, but the fifth place becomes `inputCandidates` and the last
 * `baseDurationSeconds`, which sends the recipe through the other duration formula.
 */
const local = (...[id, label, icon, facilityKind, inputCandidates, inputQty, inputUnit, outputId, outputQty, cost, baseDurationSeconds]: Figures):
  LocalProcessingRecipe => Object.freeze({
  id, label, icon, facilityKind, inputCandidates: Object.freeze([...inputCandidates]), inputQty, inputUnit, outputId, outputQty, cost, baseDurationSeconds,
});

/**
 * Ids are stored in jobs, so renaming one makes loading drop a saved job that uses it. Two batches
 * of `wheat_flour` take 2 t, yield 1.56 and cost 110; at level 1 they last 26 × 2^0.86, rounded to
 * 47 seconds.
 */
export const PROCESSING_RECIPES: readonly CatalogueProcessingRecipe[] = Object.freeze([
  catalogue('wheat_flour', 'Mljevenje pšenice', '🌾', 'mill', ['wheat::mercantile'], 1, 't', 'proc_flour', 0.78, 55, 26),
  catalogue('sunflower_oil', 'Prešanje suncokreta', '🌻', 'oilPress', ['sunflower::mercantile'], 1, 't', 'proc_sunflower_oil', 0.38, 70, 30),
  catalogue('apple_juice', 'Prerada jabuke u sok', '🍎', 'fruitProcessing', ['apple::processing', 'apple::fresh'], 1, 't', 'proc_apple_juice', 650, 85, 28),
  catalogue('tomato_puree', 'Prerada rajčice', '🍅', 'fruitProcessing', ['tomato::processing', 'tomato::fresh'], 1, 't', 'proc_tomato_puree', 0.72, 95, 28),
  catalogue('grape_wine', 'Prerada grožđa u vino', '🍇', 'winery', ['grape::wine'], 1, 't', 'proc_wine', 680, 120, 38),
  catalogue('milk_cheese', 'Prerada mlijeka u sir', '🥛', 'dairyProcessing', ['cow_milk', 'sheep_milk', 'goat_milk'], 1000, 'L', 'proc_cheese', 105, 180, 34),
]);

/**
 * Here the plant level divides the time: one batch of `corn_meal_recipe` at level 3 lasts 1200 /
 * 1.16, rounded to 1034 seconds.
 */
export const LOCAL_PROCESSING_RECIPES: readonly LocalProcessingRecipe[] = Object.freeze([
  local('corn_meal_recipe', 'Kukuruz → krupica', '🌽', 'mill', ['corn', 'maize', 'kukuruz'], 1.2, 't', 'corn_meal', 0.9, 190, 1200),
  local('soy_meal_recipe', 'Soja → sačma', '🥜', 'oilPress', ['soy', 'soybean', 'soja'], 1.1, 't', 'soy_meal', 0.85, 240, 1500),
  local('plum_juice_recipe', 'Šljiva → sok', '🧃', 'fruitProcessing', ['plum', 'sljiva', 'šljiva'], 0.7, 't', 'plum_juice', 450, 280, 1800),
  local('pear_juice_recipe', 'Kruška → sok', '🧃', 'fruitProcessing', ['pear', 'kruska', 'kruška'], 0.7, 't', 'pear_juice', 440, 300, 1800),
  local('yogurt_recipe', 'Mlijeko → jogurt', '🥛', 'dairyProcessing', ['milk', 'mlijeko'], 800, 'L', 'yogurt', 720, 330, 2100),
]);

/**
 * This order carries through to the farm's list, where a plant's catalogue recipes come before its
 * local ones.
 */
export const ALL_PROCESSING_RECIPES: readonly ProcessingRecipe[] = Object.freeze([...PROCESSING_RECIPES, ...LOCAL_PROCESSING_RECIPES]);

/**
 * A missing recipe gives false, so callers must handle null on the false branch too.
 */
export function isLocalProcessingRecipe(recipe: ProcessingRecipe | null | undefined): recipe is LocalProcessingRecipe {
  return Array.isArray((recipe as LocalProcessingRecipe | null | undefined)?.inputCandidates);
}

export function getProcessingRecipe(recipeId: string | null | undefined): CatalogueProcessingRecipe | null {
  return PROCESSING_RECIPES.find((recipe) => recipe.id === recipeId) ?? null;
}

/** Any recipe of the game; the further recipes are looked up first. */
export function localProcessingRecipe(recipeId: string | null | undefined): ProcessingRecipe | null {
  // An id used in both lists would resolve to the local recipe and hide the catalogue one, so ids
  // must stay distinct across the two.
  return LOCAL_PROCESSING_RECIPES.find((recipe) => recipe.id === recipeId) ?? getProcessingRecipe(recipeId);
}

/** A job's recipe and the product it yields; null once the game knows either no longer. */
export function processingJobOutput(recipeId: string): { recipe: ProcessingRecipe; product: MarketItem } | null {
  const recipe = localProcessingRecipe(recipeId);
  const product = recipe ? marketItemDefinition(recipe.outputId) : null;
  return recipe && product ? { recipe, product } : null;
}

/**
 * Keys must equal the sector string held in the farm's state; a sector without an entry is offered
 * no recipes.
 */
export const SECTOR_PROCESSING_FACILITIES: Readonly<Record<string, readonly ProcessingFacilityKind[]>> = Object.freeze({
  RATARSTVO: Object.freeze(['mill', 'oilPress'] as const),
  VOCARSTVO: Object.freeze(['fruitProcessing'] as const),
  VINOGRADARSTVO: Object.freeze(['winery'] as const),
  POVRTLARSTVO: Object.freeze(['fruitProcessing'] as const),
  VRTLARSTVO: Object.freeze(['fruitProcessing'] as const),
  STOCARSTVO: Object.freeze(['dairyProcessing'] as const),
});

/** The recipes a farm of this sector sees, grouped by its plants in the sector's order. */
export function processingRecipesForSector(sector: string | null | undefined): ProcessingRecipe[] {
  // The own-property test keeps inherited names out: a sector of "constructor" would otherwise
  // find a function, and `flatMap` below would throw.
  const kinds = typeof sector === 'string' && Object.prototype.hasOwnProperty.call(SECTOR_PROCESSING_FACILITIES, sector)
    ? SECTOR_PROCESSING_FACILITIES[sector]
    : [];
  // Going by plant first keeps the groups together: RATARSTVO gets `wheat_flour`,
  // `corn_meal_recipe`, `sunflower_oil`, then `soy_meal_recipe`.
  return kinds.flatMap((kind) => ALL_PROCESSING_RECIPES.filter((recipe) => recipe.facilityKind === kind));
}

export interface ProcessingFacility {
  kind: ProcessingFacilityKind;
  label: string;
  icon: string;
  /** 0 while not built. */
  level: number;
  built: boolean;
}

export function processingFacility(recipe: ProcessingRecipe, levels: LevelsRecord): ProcessingFacility {
  const definition = upgradeDefinition(recipe.facilityKind);
  // Part levels do not count: 0.6 becomes 0 and leaves the plant unbuilt, 2.9 runs as 2.
  const level = Math.max(0, Math.floor(levelOf(levels, recipe.facilityKind)));
  return {
    kind: recipe.facilityKind,
    label: definition?.label ?? recipe.facilityKind,
    icon: definition?.icon ?? '🏭',
    level,
    built: level > 0,
  };
}
