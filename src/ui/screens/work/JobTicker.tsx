// Progress and countdowns of running jobs. Each redraws itself once a second through the shared clock,
// so the screen around it stays still.
import type { ReactNode } from 'react';

import { formatSeconds, nowSeconds } from '../../../ground';
import { jobProgress, type TimedJob } from '../../../development';
import { useClockValue } from '../../clock';

export interface ShownProgress {
  /** Whole percent, 0-100. */
  percent: number;
  /** "{s}s" or "{m} min {s}s". */
  remaining: string;
  /** The time is up. */
  done: boolean;
}

export function useJobProgress(job: TimedJob): ShownProgress {
  const nowS = useClockValue(nowSeconds);
  const progress = jobProgress(job, nowS);
  return { percent: Math.round(progress.percent), remaining: formatSeconds(progress.remainingSeconds), done: progress.remainingSeconds <= 0 };
}

/** Renders `children` with the job's progress, redrawn every second. */
export function JobTicker({ job, children }: { job: TimedJob; children: (progress: ShownProgress) => ReactNode }) {
  return <>{children(useJobProgress(job))}</>;
}
