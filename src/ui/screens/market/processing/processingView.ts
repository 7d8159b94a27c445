// The popup's choices kept valid as the farm changes: a recipe of the farm, a count that can run.
import type { GameState } from '../../../../ground';
import { getProcessingPlan, localProcessingRecipe, processingRecipesForSector, type ProcessingPlan } from '../../../../market';

export interface ProcessingView {
  recipeId: string | null;
  batches: number;
  plan: ProcessingPlan | null;
}

export function correctedProcessingView(state: GameState, recipeId: string | null, batches: number): ProcessingView {
  const recipes = processingRecipesForSector(state.varu?.sector);
  const chosen = recipes.some((recipe) => recipe.id === recipeId) ? recipeId : recipes[0]?.id ?? recipeId;
  const recipe = localProcessingRecipe(chosen);
  const limits = getProcessingPlan(state, recipe, 1);
  let count = batches;
  if (!limits || limits.available <= 0) count = 1;
  else if (!(count >= 1 && count <= limits.available)) count = limits.batchOptions[0] ?? 1;
  return { recipeId: chosen, batches: count, plan: getProcessingPlan(state, recipe, count) };
}
