// The once-a-second pass that brings the active farm up to date with the clock.
import { skipMissedWorkWindows } from '../../crops/missedWindows';
import { disasterCheckDue, runDisasterCheck } from '../../crops/disasters/check';
import { closeProductionYear, yearCloseDue } from '../../crops/support/yearClose';
import { accrueEnergyIncome } from '../../development/energyAccrual';
import { completeSpecializationUpgrade, specializationUpgradeDue } from '../../development/specializationUpgrade';
import { completeUpgradeJobs, upgradeCompletionDue } from '../../development/upgradeJobs';
import { contractExpiryDue, expireContracts } from '../../market/contractExpiry';
import { applyInventorySpoilage } from '../../stock/spoilage';
import { runFundTenders } from '../../fund/fundTenders';
import { completeSystemServices, systemServicesDue } from '../../services/services';
import { syncActiveSnapshot } from '../farms/snapshotSync';
import { getUiProgression, keepUnlocks } from '../progression';
import { recordGuideProgress } from '../guide/record';
import type { GameState } from '../../ground/types/state';

export interface SimulationContext {
  /** Milliseconds since the epoch. */
  now: number;
  random: () => number;
  /** Loading has finished; before that nothing may change. */
  loaded: boolean;
}

export interface PeriodicEffect {
  name: string;
  /** A cheap test on the state and the clock. */
  guard(state: GameState, context: SimulationContext): boolean;
  /** Re-checks on the latest state; returns the identical state when there is nothing to do. */
  update(state: GameState, context: SimulationContext): GameState;
}

const isStarted = (state: GameState): boolean => state.started === true;
const loadedAndStarted = (state: GameState, context: SimulationContext): boolean =>
  context.loaded && state.started === true;
const hasActiveFarm = (state: GameState, context: SimulationContext): boolean =>
  loadedAndStarted(state, context) && Boolean(state.varu?.id);

type Guard = PeriodicEffect['guard'];
type Update = PeriodicEffect['update'];
const onTick = (name: string, guard: Guard, update: Update): PeriodicEffect => ({ name, guard, update });

/** The effects in the order they run. Each later subsystem adds one line here. */
export const PERIODIC_EFFECTS: readonly PeriodicEffect[] = Object.freeze([
  onTick('spoilage', loadedAndStarted, (state, { now }) => applyInventorySpoilage(state, now)),
  onTick('yearClose', (state, context) => hasActiveFarm(state, context) && yearCloseDue(state, context.now), (state, { now }) => closeProductionYear(state, now)),
  onTick('contractExpiry', (state, context) => loadedAndStarted(state, context) && contractExpiryDue(state, context.now), (state, { now }) => expireContracts(state, now)),
  onTick('missedWorkWindows', isStarted, (state, { now }) => skipMissedWorkWindows(state, now)),
  onTick('upgradeJobs', (state, { now }) => upgradeCompletionDue(state, now), (state, { now }) => completeUpgradeJobs(state, now)),
  onTick('specializationUpgrade', (state, { now }) => specializationUpgradeDue(state, now), (state, { now }) => completeSpecializationUpgrade(state, now)),
  onTick('energyIncome', hasActiveFarm, (state, { now }) => accrueEnergyIncome(state, now)),
  onTick('systemServices', (state, context) => hasActiveFarm(state, context) && systemServicesDue(state, context.now), (state, { now }) => completeSystemServices(state, now)),
  onTick('fundTenders', hasActiveFarm, (state, { now }) => runFundTenders(state, now, (latest) => ({ marketUnlocked: getUiProgression(latest).marketUnlocked }))),
  onTick('disasters', (state, { now }) => disasterCheckDue(state, now), (state, { now, random }) => runDisasterCheck(state, now, random)),
  // The guide keeps each step the records have shown done, so it never comes undone.
  onTick('guideProgress', hasActiveFarm, (state) => recordGuideProgress(state)),
  // Last, so it keeps what the effects before it opened.
  onTick('unlocks', hasActiveFarm, (state) => keepUnlocks(state)),
] satisfies PeriodicEffect[]);


export interface PassOptions {
  loaded?: boolean;
  /** The effect table; the game's own unless a test passes another. */
  effects?: readonly PeriodicEffect[];
}

/**
 * One pass: each effect's guard and update see the state the effects before it produced, and the
 * active farm's entry in the list is brought up to the working copy last, so the pass leaves it equal.
 */
export function runPeriodicSimulation(
  state: GameState,
  now: number,
  random: () => number,
  options: PassOptions = {},
): GameState {
  const context: SimulationContext = { now, random, loaded: options.loaded ?? true };
  if (state.started !== true) return state;
  let current = state;
  for (const effect of options.effects ?? PERIODIC_EFFECTS) {
    if (!effect.guard(current, context)) continue;
    current = effect.update(current, context);
  }
  return hasActiveFarm(current, context) ? syncActiveSnapshot(current, now) : current;
}
