// How far a timed job (an upgrade, a field work, a service) has come, for bars and countdowns.

export interface TimedJob {
  startedAt?: number | null;
  readyAt?: number | null;
  durationSeconds?: number | null;
}

export interface JobProgress {
  /** 0-100, not rounded. */
  percent: number;
  /** Whole seconds left, never below 0. */
  remainingSeconds: number;
}

/** `nowS` in whole seconds. A clock set back before the start shows 0 %, never a negative share. */
export function jobProgress(job: TimedJob, nowS: number): JobProgress {
  const readyAt = job.readyAt ?? 0;
  const startedAt = job.startedAt ?? null;
  const stored = job.durationSeconds ?? 0;
  const duration = Math.max(1, stored > 0 ? stored : readyAt - (startedAt ?? readyAt));
  const elapsed = Math.max(0, nowS - (startedAt ?? readyAt - duration));
  return {
    percent: Math.min(100, Math.max(0, (elapsed / duration) * 100)),
    remainingSeconds: Math.max(0, readyAt - nowS),
  };
}
