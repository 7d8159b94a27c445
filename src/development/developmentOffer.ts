// Which development groups and kinds a farm is offered now, as the development screen lists them.
import type { GameState, UpgradeJob } from '../ground';
import { getEnergyUpgradeCheck } from './energy';
import { MAX_UPGRADE_LEVEL } from '../catalogue/upgradeCatalogue';
import { UPGRADE_GROUPS, getDevelopmentGroupStatus, getUpgradeGroup, type UpgradeGroupId } from './upgradeGroups';
import { upgradeStartable } from './upgradeJobs';
import { levelOf } from '../catalogue/upgradeRequirements';
import type { KindsByGroup } from './upgradeSectorKinds';
import { activeUpgradeForGroup } from './upgradeState';
import { fullUpgradeRequirements } from './upgradeTree';

type FarmRead = Pick<GameState, 'levels' | 'upgrades' | 'varu'>;

export interface DevelopmentGroupOffer {
  id: string;
  /** "{icon} {label}", or the id of a group the game does not know. */
  label: string;
  /** The group's kinds in the farm sector's row. */
  kinds: readonly string[];
  running: UpgradeJob | undefined;
  /** Kinds whose next level may start, or is the one running. */
  available: string[];
}

export function developmentGroupLabel(group: string): string {
  const entry = Object.prototype.hasOwnProperty.call(UPGRADE_GROUPS, group) ? UPGRADE_GROUPS[group as UpgradeGroupId] : null;
  return entry ? `${entry.icon} ${entry.label}` : group;
}

/**
 * Below the highest level, no other kind of its group running, and the next level's prerequisites and
 * energy met. The running kind itself counts, so a busy group keeps showing what it is building.
 */
export function upgradeKindAvailable(kind: string, state: FarmRead): boolean {
  const level = levelOf(state.levels, kind);
  if (level >= MAX_UPGRADE_LEVEL) return false;
  const running = activeUpgradeForGroup(state.upgrades, getUpgradeGroup(kind));
  if (running && running.kind !== kind) return false;
  if (fullUpgradeRequirements(kind, level + 1, state.levels).some((record) => !record.met)) return false;
  return getEnergyUpgradeCheck(kind, level + 1, state.levels, state.varu).met;
}

/**
 * The groups the screen offers, in the order given: each needs kinds in the sector's row, its entry
 * requirements met, and some kind that is running or may start.
 */
export function offeredDevelopmentGroups(
  groupIds: readonly string[],
  kindsByGroup: Partial<KindsByGroup>,
  state: FarmRead,
): DevelopmentGroupOffer[] {
  const offers: DevelopmentGroupOffer[] = [];
  for (const id of groupIds) {
    const kinds: readonly string[] = kindsByGroup[id as UpgradeGroupId] ?? [];
    if (kinds.length === 0 || !getDevelopmentGroupStatus(id, state.varu, state.levels).unlocked) continue;
    const running = activeUpgradeForGroup(state.upgrades, id);
    const relevant = kinds.some(
      (kind) => running?.kind === kind || upgradeStartable(kind, state.levels, state.upgrades, state.varu),
    );
    if (!relevant) continue;
    offers.push({ id, label: developmentGroupLabel(id), kinds, running, available: kinds.filter((kind) => upgradeKindAvailable(kind, state)) });
  }
  return offers;
}

/** "{n} smjer" for a group of one kind, else "{n} smjera". */
export function developmentGroupMeta(offer: Pick<DevelopmentGroupOffer, 'kinds'>): string {
  const n = offer.kinds.length;
  return `${n} ${n === 1 ? 'smjer' : 'smjera'}`;
}

const ENERGY_KINDS = ['solarPlant', 'biogasPlant', 'windPlant', 'batterySystem'];

/** The energy kind a request for the energy group opens: the first that can still grow. */
export function energyTargetKind(levels: FarmRead['levels']): string {
  return ENERGY_KINDS.find((kind) => levelOf(levels, kind) < MAX_UPGRADE_LEVEL) ?? 'solarPlant';
}
