// Starting an upgrade (checks, price, the job) and completing the jobs whose time has come.
import {
  accept,
  addHistory,
  momentOf,
  formatPercent,
  formatQuantity,
  money,
  nowSeconds,
  refuse,
  withHistory,
  type Decision,
  type GameState,
  type Varu,
  type HistoryEntry,
} from '../ground';
import type { UpgradeJob, UpgradesState } from '../ground/types/upgrades';
import { getEnergyUpgradeCheck, type EnergyUpgradeCheck } from './energy';
import { balancedUpgradeCost, balancedUpgradeDuration } from './upgradeBalance';
import { MAX_UPGRADE_LEVEL, UPGRADE_KIND_TABLE, isUpgradeKind } from '../catalogue/upgradeCatalogue';
import { UPGRADE_GROUPS, getUpgradeGroup, type UpgradeGroupId } from './upgradeGroups';
import { levelOf, unmetRequirementsMessage, type LevelsRecord, type UpgradeRequirement } from '../catalogue/upgradeRequirements';
import { activeUpgradeForGroup } from './upgradeState';
import { fullUpgradeRequirements } from './upgradeTree';

/** A share of the next level's price paid by someone else, and how the state changes once it is used. */
export interface UpgradeCofinancing {
  /** Percent of the price covered, 0-100. */
  pct: number;
  /** The state once this co-financing is used up (for example a fund reward removed). */
  consume: (state: GameState) => GameState;
}

/** Finds the co-financing for raising `kind` on the given state, or null. */
export type CofinancingLookup = (state: GameState, kind: string) => UpgradeCofinancing | null;

/** No co-financing: the farm pays the full price. */
export const NO_COFINANCING: CofinancingLookup = () => null;

type FarmRead = Pick<GameState, 'levels' | 'upgrades' | 'varu'>;

/** Why the next level of a kind cannot start now, in the order the start checks it. */
export type UpgradeBlock = 'max' | 'busy' | 'requirements' | 'energy' | null;

export interface UpgradeOffer {
  kind: string;
  group: UpgradeGroupId;
  level: number;
  toLevel: number;
  /** The job running in the kind's group, if any. */
  running: UpgradeJob | undefined;
  requirements: UpgradeRequirement[];
  energy: EnergyUpgradeCheck;
  durationSeconds: number;
  fullCost: number;
  /** What the farm pays after co-financing. */
  price: number;
  cofinancingPct: number;
  block: UpgradeBlock;
}

const kindLabel = (kind: string): string => (isUpgradeKind(kind) ? UPGRADE_KIND_TABLE[kind].label : 'Nadogradnja');

const clampPct = (pct: number): number => Math.min(100, Math.max(0, pct));

/** Everything the upgrade card shows and the start checks, for the next level of `kind`. */
export function upgradeOffer(state: FarmRead, kind: string, cofinancing: UpgradeCofinancing | null = null): UpgradeOffer {
  const level = levelOf(state.levels, kind);
  const toLevel = level + 1;
  const group = getUpgradeGroup(kind);
  const running = activeUpgradeForGroup(state.upgrades, group);
  const requirements = fullUpgradeRequirements(kind, toLevel, state.levels);
  const energy = getEnergyUpgradeCheck(kind, toLevel, state.levels, state.varu);
  const fullCost = balancedUpgradeCost(kind, toLevel);
  const cofinancingPct = cofinancing ? clampPct(cofinancing.pct) : 0;
  const price = cofinancing ? Math.ceil(fullCost * (1 - cofinancingPct / 100) - 1e-9) : fullCost;
  let block: UpgradeBlock = null;
  if (level >= MAX_UPGRADE_LEVEL) block = 'max';
  else if (running) block = 'busy';
  else if (requirements.some((record) => !record.met)) block = 'requirements';
  else if (!energy.met) block = 'energy';
  return {
    kind, group, level, toLevel, running, requirements, energy,
    durationSeconds: balancedUpgradeDuration(kind, toLevel),
    fullCost, price, cofinancingPct, block,
  };
}

/** Below the highest level, its group free, every prerequisite met and enough energy afterwards. */
export function upgradeStartable(kind: string, levels: LevelsRecord, upgrades: UpgradesState, farm: Pick<Varu, 'sector'> | null): boolean {
  const level = levelOf(levels, kind);
  if (!isUpgradeKind(kind) || level >= MAX_UPGRADE_LEVEL) return false;
  if (activeUpgradeForGroup(upgrades, getUpgradeGroup(kind))) return false;
  if (fullUpgradeRequirements(kind, level + 1, levels).some((record) => !record.met)) return false;
  return getEnergyUpgradeCheck(kind, level + 1, levels, farm).met;
}

const kw = (value: number): string => formatQuantity(value, 'kW', 1, 1);

function refusalOf(state: GameState, offer: UpgradeOffer): Decision<GameState> | null {
  switch (offer.block) {
    case 'max':
      return refuse(state, 'Maksimalna razina', `Dosegnuta je maksimalna razina L${MAX_UPGRADE_LEVEL}.`);
    case 'busy': {
      const job = offer.running!;
      return refuse(
        state,
        `U razvoju: ${UPGRADE_GROUPS[offer.group].label}`,
        `Pričekaj da završi ${kindLabel(job.kind)} → L${job.toLevel}. Nakon isteka vremena možeš pokrenuti sljedeću nadogradnju u ovoj kategoriji.`,
      );
    }
    case 'requirements':
      return refuse(state, 'Nisu ispunjeni uvjeti razvoja', unmetRequirementsMessage(offer.requirements));
    case 'energy':
      return refuse(
        state,
        'Nedovoljno energije',
        `Nakon ove nadogradnje potrošnja bi bila ${kw(offer.energy.demandKw)}, a raspoloživo je ${kw(offer.energy.availableKw)}. Razvij Energiju.`,
      );
    default:
      return null;
  }
}

/**
 * The player raises `kind` by one level: checks, payment and the job in one decision.
 * `cofinancing` finds a share of the price paid for the farm (the fund's rewards); none by default.
 */
export function startUpgrade(
  state: GameState,
  kind: string,
  now: number,
  cofinancing: CofinancingLookup = NO_COFINANCING,
): Decision<GameState> {
  if (!isUpgradeKind(kind)) return refuse(state, 'Nepoznata nadogradnja', 'Odaberi nadogradnju u Razvoju.');
  const help = cofinancing(state, kind);
  const offer = upgradeOffer(state, kind, help);
  const refusal = refusalOf(state, offer);
  if (refusal) return refusal;
  const wallet = state.wallet;
  if (wallet < offer.price) return refuse(state, 'Nedovoljno sredstava', `Potrebno iz slobodnog novca: ${money(offer.price)}.`);

  const startedAt = nowSeconds(now);
  const job: UpgradeJob = {
    kind,
    group: offer.group,
    toLevel: offer.toLevel,
    durationSeconds: offer.durationSeconds,
    startedAt,
    readyAt: startedAt + offer.durationSeconds,
  };
  const upgrades = state.upgrades;
  let next: GameState = {
    ...state,
    wallet: wallet - offer.price,
    upgrades: { ...upgrades, activeByGroup: { ...upgrades.activeByGroup, [offer.group]: job } },
  };
  if (help) next = help.consume(next);
  const fund = help ? ` · kl fond sufinancira ${formatPercent(offer.cofinancingPct, 0, 2)}` : '';
  return accept(
    withHistory(next, `${kindLabel(kind)}: pokrenuta nadogradnja na razinu ${offer.toLevel}${fund}.`, now),
    `Nadogradnja pokrenuta: ${kindLabel(kind)} L${offer.toLevel}`,
  );
}

/** A running job without a ready time is overdue. */
const readyAtOf = (job: UpgradeJob): number => job.readyAt ?? 0;

/** The tick's cheap test: some running job is due. */
export function upgradeCompletionDue(state: Pick<GameState, 'upgrades'>, now: number): boolean {
  const nowS = nowSeconds(now);
  return Object.values(state.upgrades.activeByGroup).some((job) => readyAtOf(job) <= nowS);
}

/**
 * The tick's completion step: every due job raises its kind to its level, frees its group and lets a
 * waiting job of that group start. A job is removed as it completes, so it can never complete twice.
 */
export function completeUpgradeJobs(state: GameState, now: number): GameState {
  if (!upgradeCompletionDue(state, now)) return state;
  const nowS = nowSeconds(now);
  const upgrades = state.upgrades;
  const activeByGroup = { ...upgrades.activeByGroup };
  let queue = upgrades.queue;
  const levels = { ...state.levels };
  let history: HistoryEntry[] = state.history;
  const farmName = state.varu?.name || 'Gospodarstvo';
  let changed = false;
  for (const [group, job] of Object.entries(upgrades.activeByGroup)) {
    if (readyAtOf(job) > nowS) continue;
    changed = true;
    // Never lower a level an older save's stale job would undercut.
    levels[job.kind] = Math.max(levelOf(levels, job.kind), job.toLevel);
    delete activeByGroup[group];
    history = addHistory({ history }, `${farmName}: završena razina ${job.toLevel} – ${kindLabel(job.kind)}.`, momentOf(readyAtOf(job), now));
    const waiting = queue.findIndex((queued) => getUpgradeGroup(queued.kind) === group);
    if (waiting !== -1) {
      const promoted = queue[waiting];
      queue = queue.filter((_, i) => i !== waiting);
      const durationSeconds = promoted.durationSeconds || balancedUpgradeDuration(promoted.kind, promoted.toLevel);
      activeByGroup[group] = { ...promoted, group, durationSeconds, startedAt: nowS, readyAt: nowS + durationSeconds };
    }
  }
  if (!changed) return state;
  return { ...state, levels, upgrades: { activeByGroup, queue }, history };
}
