// Works whose time is up but which wait for the player: the harvest waits for "Spremi u skladište",
// every other step for "Dovrši rad". Until then the next step cannot start.
import { nowSeconds } from '../ground/clock';
import { getCrop, type Crop } from '../catalogue/cropTable';
import type { Parcel } from './production';
import { getWorkPlan, type WorkStep } from './workProfiles';

export interface FinishedWork {
  parcel: Parcel;
  crop: Crop;
  step: WorkStep;
  /** Seconds since the epoch. */
  readyAt: number;
  /** The button on the production card that finishes it. */
  finishLabel: string;
}

/** The label of the button that finishes the current step: the last step stores the harvest. */
export function finishWorkLabel(crop: Crop, workIndex: number): string {
  return workIndex >= getWorkPlan(crop).length - 1 ? 'Spremi u skladište' : 'Dovrši rad';
}

/** "Gotovo: Žetva · čeka „Spremi u skladište“". */
export const finishedWorkLine = (work: Pick<FinishedWork, 'step' | 'finishLabel'>): string =>
  `Gotovo: ${work.step.label} · čeka „${work.finishLabel}“`;

/** The parcel's running work once its time is up, else null; `now` in milliseconds. */
export function finishedWorkOf(parcel: Parcel, now: number): FinishedWork | null {
  const production = parcel.production;
  const work = production?.workActive;
  if (!production || !work || work.readyAt > nowSeconds(now)) return null;
  const crop = getCrop(production.cropId);
  const step = crop ? getWorkPlan(crop).find((s) => s.id === work.stepId) : undefined;
  if (!crop || !step) return null;
  return { parcel, crop, step, readyAt: work.readyAt, finishLabel: finishWorkLabel(crop, production.workIndex) };
}

/** Every parcel's finished work that waits for its button, in parcel order. */
export function finishedWorks(parcels: readonly Parcel[] | null | undefined, now: number): FinishedWork[] {
  return (parcels ?? []).map((parcel) => finishedWorkOf(parcel, now)).filter((work): work is FinishedWork => work !== null);
}
