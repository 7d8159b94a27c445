// How much of a recipe a farm can run at once, how long it takes and what it costs.
import { counted, type GameState } from '../ground';
import { stockQuantity } from '../stock/inventoryStorage';
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';
import { resolveProcessingInputId } from './processingInput';
import {
  isLocalProcessingRecipe,
  processingFacility,
  processingRecipesForSector,
  type ProcessingFacility,
  type ProcessingRecipe,
} from './processingRecipes';

const atLeastOne = (value: number): number => {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 1;
  return Math.max(1, n);
};

/** A catalogue recipe's duration; a higher plant level shortens it down to 68 % from level 9 on. */
export function getProcessingBatchDuration(recipe: { durationSeconds?: number } | null | undefined, batches: number, level: number): number {
  if (!recipe) return 0;
  const levelFactor = Math.max(0.68, 1 - (atLeastOne(level) - 1) * 0.045);
  const seconds = Math.round((recipe.durationSeconds ?? 0) * atLeastOne(batches) ** 0.86 * levelFactor);
  return Math.max(3, seconds);
}

export function processingDurationFor(recipe: ProcessingRecipe | null | undefined, batches: number, level: number): number {
  if (!isLocalProcessingRecipe(recipe)) return getProcessingBatchDuration(recipe, batches, level);
  const base = Math.max(60, recipe.baseDurationSeconds ?? 1200);
  return Math.round((base * atLeastOne(batches) ** 0.82) / (1 + (atLeastOne(level) - 1) * 0.08));
}

const BATCH_STEPS = [1, 2, 3, 5, 10, 20];

/** The counts offered for a job: the usual steps up to what is available, and the available count itself. */
export function processingBatchOptions(available: number): number[] {
  const values = [...BATCH_STEPS, available].filter((n) => n > 0 && n <= available);
  return [...new Set(values)].sort((a, b) => a - b);
}

/** Most batches one job of a plant at `level` runs. */
export function processingBatchCapacity(level: number): number {
  return Math.max(0, level) * 5;
}

export function batchesLabel(batches: number): string {
  return counted(batches, 'batch');
}

export interface ProcessingPlan {
  recipe: ProcessingRecipe;
  product: MarketItem;
  facility: ProcessingFacility;
  /** The stock the raw material would come from; null when the recipe names none. */
  inputId: string | null;
  /** Null when the raw material is no item of the game. */
  inputItem: MarketItem | null;
  stock: number;
  /** Most batches the plant runs in one job; 0 while it is not built. */
  mostPerJob: number;
  possible: number;
  available: number;
  batchOptions: number[];
  /** The chosen count kept within what can run. */
  batches: number;
  inputTaken: number;
  outputQty: number;
  cost: number;
  durationSeconds: number;
  /** Built and at least one batch of raw material in stock. */
  startable: boolean;
}

/** Everything a job of `recipe` with the chosen number of batches would be; null when its product is unknown. */
export function getProcessingPlan(
  state: Pick<GameState, 'inventory' | 'levels'>,
  recipe: ProcessingRecipe | null | undefined,
  chosenBatches: number = 1,
): ProcessingPlan | null {
  const product = recipe ? marketItemDefinition(recipe.outputId) : null;
  if (!recipe || !product) return null;
  const facility = processingFacility(recipe, state.levels);
  const mostPerJob = facility.built ? Math.max(1, processingBatchCapacity(facility.level)) : 0;
  const inputId = resolveProcessingInputId(recipe, state.inventory);
  const stock = inputId === null ? 0 : stockQuantity(state.inventory[inputId]);
  const possible = recipe.inputQty > 0 ? Math.floor(stock / recipe.inputQty) : 0;
  const available = Math.max(0, Math.min(possible, mostPerJob));
  const batches = Math.min(atLeastOne(chosenBatches), Math.max(1, available));
  return {
    recipe,
    product,
    facility,
    inputId,
    inputItem: inputId === null ? null : marketItemDefinition(inputId),
    stock,
    mostPerJob,
    possible,
    available,
    batchOptions: processingBatchOptions(available),
    batches,
    inputTaken: recipe.inputQty * batches,
    outputQty: recipe.outputQty * batches,
    cost: recipe.cost * batches,
    durationSeconds: processingDurationFor(recipe, batches, facility.level),
    startable: facility.built && available > 0 && inputId !== null,
  };
}

/** The plans of the farm's recipes whose product is known, in the order the farm is offered them. */
export function processingPlansForFarm(state: Pick<GameState, 'inventory' | 'levels' | 'varu'>): ProcessingPlan[] {
  return processingRecipesForSector(state.varu?.sector)
    .map((recipe) => getProcessingPlan(state, recipe))
    .filter((plan): plan is ProcessingPlan => plan !== null);
}

/**
 * The recipe list's line under a recipe: ready, or what opens it ("Izgradi u Razvoju: Uljara"), or the
 * raw material that is short.
 */
export function processingPlanMeta(plan: ProcessingPlan): string {
  const { facility } = plan;
  if (plan.startable) return `${facility.label} L${facility.level} · dostupno`;
  if (!facility.built) return `🔒 Izgradi u Razvoju: ${facility.label}`;
  return plan.inputItem ? `Nema dovoljno sirovine: ${plan.inputItem.label}` : 'Nema dovoljno sirovine';
}
