// The farm's running processing batch, as saved.

export interface ProcessingJob {
  recipeId: string;
  /** The stock the raw material was taken from. */
  inputItemId: string;
  /** Whole number, at least 1. */
  batches: number;
  /** Product the job yields, in the product's unit. */
  outputQty: number;
  /** Tracked cost of the raw material taken; null when its cost was untracked. */
  inputCostBasis: number | null;
  /** Dukati paid at the start. */
  processingCost: number;
  /** Seconds since the epoch. */
  startedAt: number;
  readyAt: number;
}

/** One job per farm at a time; none while idle. */
export interface ProcessingState {
  active: ProcessingJob | null;
}
