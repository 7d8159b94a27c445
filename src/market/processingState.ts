// Loading the farm's processing record from any saved shape.
import { isRecord, toFiniteNumber, withStoredFields, type ProcessingJob, type ProcessingState } from '../ground';

const finiteOrNull = (value: unknown): number | null => {
  const n = toFiniteNumber(value, Number.NaN);
  return Number.isFinite(n) ? n : null;
};

/**
 * A saved job with readable figures. A job whose recipe the game no longer knows is kept as it is:
 * it holds the farm's raw material, and a later version may know the recipe again.
 */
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

/** Fields of the stored record that this version does not know ride along untouched. */
export function normalizeProcessing(value: unknown): ProcessingState {
  const stored = isRecord(value) ? value : {};
  return withStoredFields(stored, { active: normalizeProcessingJob(stored.active) });
}
