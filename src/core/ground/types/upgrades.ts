// Running and waiting upgrade jobs, as saved.

export interface UpgradeJob {
  kind: string;
  group?: string;
  toLevel?: number;
  startedAt?: number;
  readyAt: number | null;
  durationSeconds?: number;
  [extra: string]: unknown;
}

export interface UpgradesState {
  activeByGroup: Record<string, UpgradeJob>;
  queue: UpgradeJob[];
  [extra: string]: unknown;
}
