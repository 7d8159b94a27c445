// Loading the farm's processing record from any saved shape.
import { isRecord, toFiniteNumber, withStoredFields, type ProcessingJob, type ProcessingState } from '../ground';
import { processingJobOutput } from './processingRecipes';

const finiteOrNull = (value: unknown): number | null => {
  const n = toFiniteNumber(value, Number.NaN);
  return Number.isFinite(n) ? n : null;
};

/** A saved job with readable figures, whatever its recipe. */
export function normalizeProcessingJob(value: unknown): ProcessingJob | null {
  if (!isRecord(value)) return null;
  const startedAt = finiteOrNull(value.startedAt);
  const readyAt = finiteOrNull(value.readyAt) ?? startedAt ?? 0;
  return withStoredFields(value, {
    recipeId: typeof value.recipeId === 'string' ? value.recipeId : '',
    inputItemId: typeof value.inputItemId === 'string' ? value.inputItemId : '',
    batches: Math.max(1, Math.floor(toFiniteNumber(value.batches, 1))),
    outputQty: Math.max(0, toFiniteNumber(value.outputQty, 0)),
    inputCostBasis: finiteOrNull(value.inputCostBasis),
    processingCost: Math.max(0, toFiniteNumber(value.processingCost, 0)),
    startedAt: startedAt ?? readyAt,
    readyAt,
  });
}

/**
 * Fields of the stored record that this version does not know ride along untouched. A job whose recipe
 * or product the game no longer knows is dropped: nothing could ever collect it, and it would keep the
 * plant busy for good.
 */
export function normalizeProcessing(value: unknown): ProcessingState {
  const stored = isRecord(value) ? value : {};
  const job = normalizeProcessingJob(stored.active);
  return withStoredFields(stored, { active: job && processingJobOutput(job.recipeId) ? job : null });
}
