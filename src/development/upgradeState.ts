// The upgrades record: one running job per development group plus a queue of waiting jobs.
import { isRecord, toFiniteNumber } from '../core/ground';
import { isUpgradeKind, upgradeDefinition } from './upgradeCatalogue';
import { getUpgradeGroup } from './upgradeGroups';
import type { UpgradeJob, UpgradesState } from '../core/ground/types/upgrades';
export type { UpgradeJob, UpgradesState };

/**
 * Seconds a converted job takes when the stored job has no duration of its own: the catalogue's
 * duration until the balanced rule is set by the upgrade jobs.
 */
let durationFor: (kind: string, toLevel: number) => number = (kind, toLevel) =>
  upgradeDefinition(kind)?.duration(toLevel) ?? 1;

export function setUpgradeDurationRule(rule: (kind: string, toLevel: number) => number): void {
  durationFor = rule;
}

export function normalizeUpgrades(raw: unknown, now: number = Date.now()): UpgradesState {
  const source = isRecord(raw) ? raw : {};
  const activeByGroup: Record<string, UpgradeJob> = {};
  if (isRecord(source.activeByGroup)) {
    for (const [group, job] of Object.entries(source.activeByGroup)) {
      if (isRecord(job)) activeByGroup[group] = { ...(job as unknown as UpgradeJob) };
    }
  }
  const queue: UpgradeJob[] = [];
  const collected: Record<string, unknown>[] = [];
  if (isRecord(source.active) && typeof source.active.kind === 'string') collected.push(source.active);
  if (Array.isArray(source.queue)) {
    for (const job of source.queue) if (isRecord(job) && typeof job.kind === 'string') collected.push(job);
  }
  const nowS = Math.floor(now / 1000);
  for (const job of collected) {
    const kind = job.kind as string;
    // A stored job of a kind that no longer exists is dropped rather than blocking mechanization.
    if (!isUpgradeKind(kind)) continue;
    const group = getUpgradeGroup(kind);
    if (activeByGroup[group]) {
      queue.push({ ...(job as unknown as UpgradeJob), group, readyAt: null });
      continue;
    }
    const toLevel = toFiniteNumber(job.toLevel, 1);
    const durationSeconds = Math.max(1, Math.round(toFiniteNumber(job.durationSeconds, durationFor(kind, toLevel))));
    const readyAt = typeof job.readyAt === 'number' && Number.isFinite(job.readyAt) ? job.readyAt : nowS + durationSeconds;
    activeByGroup[group] = { ...(job as unknown as UpgradeJob), group, durationSeconds, readyAt };
  }
  return { activeByGroup, queue };
}
