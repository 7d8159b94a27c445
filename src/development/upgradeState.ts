// The upgrades record: one running job per development group plus a queue of waiting jobs.
import { isRecord, nowSeconds, toFiniteNumber } from '../ground';
import { balancedUpgradeDuration } from './upgradeBalance';
import { isUpgradeKind } from '../catalogue/upgradeCatalogue';
import { getUpgradeGroup } from './upgradeGroups';
import type { UpgradeJob, UpgradesState } from '../ground/types/upgrades';
export type { UpgradeJob, UpgradesState };

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A stored job in the current shape, or null when it names no kind the game knows. */
function readJob(raw: Record<string, unknown>, group: string): UpgradeJob | null {
  const kind = raw.kind;
  // A job of a kind that no longer exists could never complete and would block its group for good.
  if (!isUpgradeKind(kind)) return null;
  const toLevel = toFiniteNumber(raw.toLevel, 1);
  const stored = toFiniteNumber(raw.durationSeconds, 0);
  return {
    kind,
    group,
    toLevel,
    durationSeconds: Math.max(1, Math.round(stored > 0 ? stored : balancedUpgradeDuration(kind, toLevel))),
    startedAt: finiteOrNull(raw.startedAt),
    readyAt: finiteOrNull(raw.readyAt),
  };
}

export function normalizeUpgrades(raw: unknown, now: number): UpgradesState {
  const source = isRecord(raw) ? raw : {};
  const activeByGroup: Record<string, UpgradeJob> = {};
  if (isRecord(source.activeByGroup)) {
    for (const [group, stored] of Object.entries(source.activeByGroup)) {
      const job = isRecord(stored) ? readJob(stored, group) : null;
      if (job) activeByGroup[group] = job;
    }
  }
  const queue: UpgradeJob[] = [];
  const collected: Record<string, unknown>[] = [];
  if (isRecord(source.active)) collected.push(source.active);
  if (Array.isArray(source.queue)) for (const job of source.queue) if (isRecord(job)) collected.push(job);
  const nowS = nowSeconds(now);
  for (const stored of collected) {
    const job = readJob(stored, getUpgradeGroup(typeof stored.kind === 'string' ? stored.kind : ''));
    if (!job) continue;
    if (activeByGroup[job.group]) {
      queue.push({ ...job, startedAt: null, readyAt: null });
      continue;
    }
    const startedAt = job.startedAt ?? (job.readyAt === null ? nowS : job.readyAt - job.durationSeconds);
    activeByGroup[job.group] = { ...job, startedAt, readyAt: job.readyAt ?? startedAt + job.durationSeconds };
  }
  return { activeByGroup, queue };
}

/** The running jobs in the order of the map's keys. */
export function activeUpgradeJobs(upgrades: UpgradesState | null | undefined): UpgradeJob[] {
  const map = isRecord(upgrades?.activeByGroup) ? upgrades.activeByGroup : {};
  return Object.entries(map)
    .filter((entry): entry is [string, UpgradeJob] => isRecord(entry[1]))
    .map(([group, job]) => ({ ...job, group }));
}

export function activeUpgradeForGroup(upgrades: UpgradesState | null | undefined, group: string): UpgradeJob | undefined {
  const map = isRecord(upgrades?.activeByGroup) ? upgrades.activeByGroup : {};
  const job = Object.prototype.hasOwnProperty.call(map, group) ? map[group] : undefined;
  return isRecord(job) ? job : undefined;
}
