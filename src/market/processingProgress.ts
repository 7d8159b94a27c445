// Where the farm's processing stands: its running job and how far it has come. The home tab reads it
// at start; starting and taking a job (processingJob.ts) load with the market.
import { nowSeconds, type GameState, type ProcessingJob } from '../ground';
import type { MarketItem } from '../catalogue/marketItems';
import { processingJobOutput, type ProcessingRecipe } from './processingRecipes';

export interface ProcessingProgress {
  /** 0-100, not rounded. */
  percent: number;
  remainingSeconds: number;
  done: boolean;
}

export function processingProgress(job: Pick<ProcessingJob, 'startedAt' | 'readyAt'>, now: number): ProcessingProgress {
  const at = nowSeconds(now);
  const percent = Math.min(100, Math.max(0, ((at - job.startedAt) / Math.max(1, job.readyAt - job.startedAt)) * 100));
  const remainingSeconds = Math.max(0, job.readyAt - at);
  return { percent, remainingSeconds, done: remainingSeconds <= 0 };
}

export interface RunningProcessing {
  job: ProcessingJob;
  recipe: ProcessingRecipe;
  product: MarketItem;
}

/** A job whose time is up waits for this button. */
export const PROCESSING_DONE_LINE = '✅ Gotovo · čeka „Preuzmi proizvod“';

/** The farm's job with its recipe and product; null when idle or when either is no longer known. */
export function runningProcessing(state: Pick<GameState, 'processing'>): RunningProcessing | null {
  const job = state.processing.active;
  const output = job ? processingJobOutput(job.recipeId) : null;
  return job && output ? { job, ...output } : null;
}
