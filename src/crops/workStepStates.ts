// Where each step of a production's work plan stands, for the step strip.
import { getWorkPlan, type WorkStep } from './workProfiles';
import type { Production } from './production';

export type WorkStepProgress = 'done' | 'missed' | 'current' | 'ahead';

export interface WorkStepState {
  step: WorkStep;
  progress: WorkStepProgress;
  /** Yield lost by skipping the step; 0 unless it was missed. */
  penaltyPct: number;
}

/** A step behind the current one was either done or skipped when its window passed. */
export function getWorkStepStates(production: Pick<Production, 'cropId' | 'workIndex' | 'missedWorks'>): WorkStepState[] {
  const missed = new Set(production.missedWorks ?? []);
  return getWorkPlan(production.cropId).map((step, i) => {
    if (i === production.workIndex) return { step, progress: 'current', penaltyPct: 0 };
    if (i > production.workIndex) return { step, progress: 'ahead', penaltyPct: 0 };
    return missed.has(step.id)
      ? { step, progress: 'missed', penaltyPct: step.latePenaltyPct }
      : { step, progress: 'done', penaltyPct: 0 };
  });
}
