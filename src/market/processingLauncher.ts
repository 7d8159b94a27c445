// The market screen's processing entry: whether it shows and what it says.
import { formatSeconds, type GameState } from '../ground';
import { processingProgress, runningProcessing } from './processingProgress';
import { processingPlansForFarm } from './processingPlan';

export interface ProcessingLauncherSummary {
  /** A job is held or some recipe can start; the screen also asks whether processing is unlocked. */
  shown: boolean;
  summary: string;
  badge: string | number;
  badgeTone: 'gold' | 'green';
}

export function processingLauncherSummary(state: Pick<GameState, 'processing' | 'inventory' | 'levels' | 'varu'>, now: number): ProcessingLauncherSummary {
  const job = state.processing.active ?? null;
  const startable = processingPlansForFarm(state).filter((plan) => plan.startable).length;
  const progress = job ? processingProgress(job, now) : null;
  const running = runningProcessing(state);
  let summary: string;
  if (running && progress) {
    summary = `${Math.round(progress.percent)}% · ${progress.done ? 'spremno' : formatSeconds(progress.remainingSeconds)}`;
  } else {
    summary = startable > 0 ? 'Nema aktivne prerade' : 'Zaključano · ispuni uvjete prerade';
  }
  return {
    shown: job !== null || startable > 0,
    summary,
    badge: progress ? (progress.done ? '✓' : '⏳') : startable,
    badgeTone: progress?.done ? 'gold' : 'green',
  };
}
