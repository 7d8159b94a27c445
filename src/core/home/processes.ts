// What is running on the farm right now: upgrades, field works, processing and a specialization level-up.
import { getCrop } from '../../catalogue/cropTable';
import { finishWorkLabel, finishedWorkLine } from '../../crops/finishedWorks';
import { getWorkPlan } from '../../crops/workProfiles';
import { jobProgress, type TimedJob } from '../../development/jobProgress';
import { varuSpecializationOf } from '../../development/specializationCatalogue';
import { upgradeDefinition } from '../../catalogue/upgradeCatalogue';
import { activeUpgradeJobs, type UpgradeJob } from '../../development/upgradeState';
import { PROCESSING_DONE_LINE } from '../../market/processingProgress';
import { localProcessingRecipe } from '../../market/processingRecipes';
import { nowSeconds } from '../../ground/clock';
import type { NavigationRequest } from '../../ground/navigation';
import type { GameState } from '../../ground/types/state';

/** Where a process leads: another tab through a navigation request, or the specialization popup here. */
export type ProcessAction = { navigate: NavigationRequest } | { popup: 'specialization' };

export interface ActiveProcess {
  /** Unique within the list. */
  key: string;
  icon: string;
  label: string;
  job: TimedJob;
  action: ProcessAction;
  /** What the row says once the time is up and the process waits for the player; absent where it ends by itself. */
  doneText?: string;
}

/** The running upgrade jobs, soonest ready first. */
export function runningUpgradeJobs(state: Pick<GameState, 'upgrades'>): UpgradeJob[] {
  // `sort` reorders the array in place, so `activeUpgradeJobs` has to hand out an array that is
  // not part of the state. A job without `readyAt` counts as 0 and comes first.
  return activeUpgradeJobs(state.upgrades).sort((a, b) => (a.readyAt ?? 0) - (b.readyAt ?? 0));
}

export const upgradeJobLabel = (job: Pick<UpgradeJob, 'kind'>): string => upgradeDefinition(job.kind)?.label ?? 'Razvoj';

export function activeProcesses(state: GameState): ActiveProcess[] {
  const list: ActiveProcess[] = runningUpgradeJobs(state).map((job) => ({
    key: `upgrade-${job.group}`,
    icon: '🛠️',
    label: upgradeJobLabel(job),
    job,
    action: { navigate: { tab: 'work', target: 'development', group: job.group, kind: job.kind } },
  }));
  for (const parcel of state.parcels ?? []) {
    const work = parcel.production?.workActive;
    if (!work) continue;
    const crop = getCrop(parcel.production?.cropId);
    const step = getWorkPlan(crop).find((s) => s.id === work.stepId);
    list.push({
      key: `work-${parcel.id}`,
      icon: step?.icon || '🚜',
      label: `${parcel.name} · ${step?.label ?? 'Rad'}`,
      job: work,
      ...(crop && step && parcel.production
        ? { doneText: `✅ ${finishedWorkLine({ step, finishLabel: finishWorkLabel(crop, parcel.production.workIndex) })}` }
        : {}),
      // The card that counts it down also finishes it.
      action: { navigate: { tab: 'land', target: 'parcel', parcelId: parcel.id } },
    });
  }
  const job = state.processing.active;
  if (job) {
    const recipe = localProcessingRecipe(job.recipeId);
    list.push({
      key: 'processing',
      icon: '🏭',
      label: recipe?.label ?? 'Prerada',
      job,
      doneText: PROCESSING_DONE_LINE,
      action: { navigate: { tab: 'market', target: 'processing', recipeId: job.recipeId } },
    });
  }
  const levelUp = state.varu?.specializationUpgrade;
  if (levelUp) {
    list.push({
      key: 'specialization',
      icon: '🎯',
      label: varuSpecializationOf(state.varu)?.label ?? 'Specijalizacija',
      job: levelUp,
      action: { popup: 'specialization' },
    });
  }
  return list;
}

/** Whole percent done and seconds left of a process at `now` (milliseconds). */
export function processProgress(process: Pick<ActiveProcess, 'job'>, now: number): { percent: number; remainingSeconds: number } {
  // Job times are in seconds, so the milliseconds are converted first.
  const { percent, remainingSeconds } = jobProgress(process.job, nowSeconds(now));
  // Rounding lifts 99.5 to 100 while time is still left, so read `remainingSeconds`, not the
  // percentage, to tell whether a job is done.
  return { percent: Math.round(percent), remainingSeconds };
}
