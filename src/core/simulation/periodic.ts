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
import { getUiProgression } from '../progression';
import type { GameState } from '../../ground/types/state';
import { VARU_FIELDS } from '../../ground/types/state';

export interface SimulationContext {
  /** Milliseconds since the epoch. */
  now: number;
  random: () => number;
  /** Loading has finished; before that nothing may change. */
  loaded: boolean;
  /** The state the previous pass started from; lets effects skip work whose trigger values did not change. */
  previous?: GameState | null;
}

export interface PeriodicEffect {
  name: string;
  /** Trigger check on the pass's current state: false means the effect's inputs are unchanged since the last pass. */
  triggered(state: GameState, context: SimulationContext): boolean;
  /** A cheap test on the state and the clock. */
  guard(state: GameState, context: SimulationContext): boolean;
  /** Re-checks on the latest state; returns the identical state when there is nothing to do. */
  update(state: GameState, context: SimulationContext): GameState;
}


function farmFieldsChanged(state: GameState, context: SimulationContext): boolean {
  const previous = context.previous;
  if (!previous || previous.started !== state.started) return true;
  return VARU_FIELDS.some((field) => previous[field] !== state[field]);
}

// The tick is a trigger of every effect below the snapshot sync.
const always = (): boolean => true;
const isStarted = (state: GameState): boolean => state.started === true;
const loadedAndStarted = (state: GameState, context: SimulationContext): boolean =>
  context.loaded && state.started === true;
const hasActiveFarm = (state: GameState, context: SimulationContext): boolean =>
  loadedAndStarted(state, context) && Boolean(state.varu?.id);

type Guard = PeriodicEffect['guard'];
type Update = PeriodicEffect['update'];
const onTick = (name: string, guard: Guard, update: Update): PeriodicEffect => ({ name, triggered: always, guard, update });

/** The effects in the order they run. Each later subsystem adds one line here. */
export const PERIODIC_EFFECTS: readonly PeriodicEffect[] = Object.freeze([
  {
    name: 'snapshotSync',
    triggered: farmFieldsChanged,
    guard: hasActiveFarm,
    update: (state, context) => syncActiveSnapshot(state, context.now),
  },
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
] satisfies PeriodicEffect[]);


export interface PassOptions {
  loaded?: boolean;
  previous?: GameState | null;
  /** The effect table; the game's own unless a test passes another. */
  effects?: readonly PeriodicEffect[];
}

/** One pass: each effect's trigger, guard and update see the state the effects before it produced. */
export function runPeriodicSimulation(
  state: GameState,
  now: number,
  random: () => number,
  options: PassOptions = {},
): GameState {
  const context: SimulationContext = { now, random, loaded: options.loaded ?? true, previous: options.previous };
  if (state.started !== true) return state;
  let current = state;
  for (const effect of options.effects ?? PERIODIC_EFFECTS) {
    if (!effect.triggered(current, context) || !effect.guard(current, context)) continue;
    current = effect.update(current, context);
  }
  return current;
}
