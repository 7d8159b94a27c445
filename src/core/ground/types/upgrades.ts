// Running and waiting upgrade jobs, as saved.

export interface UpgradeJob {
  kind: string;
  group?: string;
  toLevel?: number;
  /** Seconds since the epoch; a queued job has no ready time. */
  startedAt?: number;
  readyAt: number | null;
  durationSeconds?: number;
}

export interface UpgradesState {
  activeByGroup: Record<string, UpgradeJob>;
  queue: UpgradeJob[];
}
