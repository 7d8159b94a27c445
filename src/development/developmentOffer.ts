// Which development groups and kinds a farm is offered now, as the development screen lists them.
import { counted, type GameState, type UpgradeJob } from '../ground';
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
  return upgradeKindBlock(kind, state) === null;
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
    const offer = developmentGroupOffer(id, kindsByGroup, state);
    if (offer.kinds.length === 0 || !getDevelopmentGroupStatus(id, state.varu, state.levels).unlocked) continue;
    const relevant = offer.kinds.some(
      (kind) => offer.running?.kind === kind || upgradeStartable(kind, state.levels, state.upgrades, state.varu),
    );
    if (relevant) offers.push(offer);
  }
  return offers;
}

/** One group as the screen shows it, whether it is on offer or not (a group the player chose may leave the offer). */
export function developmentGroupOffer(id: string, kindsByGroup: Partial<KindsByGroup>, state: FarmRead): DevelopmentGroupOffer {
  const kinds: readonly string[] = kindsByGroup[id as UpgradeGroupId] ?? [];
  return {
    id,
    label: developmentGroupLabel(id),
    kinds,
    running: activeUpgradeForGroup(state.upgrades, id),
    available: kinds.filter((kind) => upgradeKindAvailable(kind, state)),
  };
}

/** The kind a group opens on: its running one, else its first available, else its first. */
export function groupStartKind(offer: Pick<DevelopmentGroupOffer, 'running' | 'available' | 'kinds'>): string | null {
  return offer.running?.kind ?? offer.available[0] ?? offer.kinds[0] ?? null;
}

/** Why a kind cannot start now, as the kind list says it beside the level; null when it can (or is the one running). */
export function upgradeKindBlock(kind: string, state: FarmRead): string | null {
  const level = levelOf(state.levels, kind);
  if (level >= MAX_UPGRADE_LEVEL) return 'maksimalna razina';
  const running = activeUpgradeForGroup(state.upgrades, getUpgradeGroup(kind));
  if (running) return running.kind === kind ? null : 'kategorija je zauzeta';
  if (fullUpgradeRequirements(kind, level + 1, state.levels).some((record) => !record.met)) return 'uvjeti nisu ispunjeni';
  return getEnergyUpgradeCheck(kind, level + 1, state.levels, state.varu).met ? null : 'nedovoljno energije';
}

/**
 * The kind list's line beside a kind: its level and whether it may start. The kind being built says so
 * ("L10 → L11 · u tijeku") rather than "dostupno", which its missing card would contradict.
 */
export function upgradeKindMeta(kind: string, state: FarmRead): string {
  const level = levelOf(state.levels, kind);
  const running = activeUpgradeForGroup(state.upgrades, getUpgradeGroup(kind));
  if (running?.kind === kind) return `L${level} → L${running.toLevel} · u tijeku`;
  return `L${level} · ${upgradeKindBlock(kind, state) ?? 'dostupno'}`;
}

/** "1 smjer", "3 smjera", "5 smjerova": how many kinds the group holds. */
export function developmentGroupMeta(offer: Pick<DevelopmentGroupOffer, 'kinds'>): string {
  return counted(offer.kinds.length, 'direction');
}

const ENERGY_KINDS = ['solarPlant', 'biogasPlant', 'windPlant', 'batterySystem'];

/** The energy kind a request for the energy group opens: the first that can still grow. */
export function energyTargetKind(levels: FarmRead['levels']): string {
  return ENERGY_KINDS.find((kind) => levelOf(levels, kind) < MAX_UPGRADE_LEVEL) ?? 'solarPlant';
}
