// Running and waiting upgrade jobs, as saved.

export interface UpgradeJob {
  kind: string;
  /** The development group the job occupies. */
  group: string;
  /** The level the kind has once the job completes. */
  toLevel: number;
  durationSeconds: number;
  /** Seconds; null while queued, or when an older save did not record it. */
  startedAt: number | null;
  /** Seconds; null while the job waits in the queue. */
  readyAt: number | null;
}

export interface UpgradesState {
  /** The running job of each busy group. */
  activeByGroup: Record<string, UpgradeJob>;
  /** Jobs carried over from older saves, waiting for their group to become free. */
  queue: UpgradeJob[];
}
