// Periodic passes the way the shell runs them, for tests of the simulation.
import type { GameState } from '../../src/core';
import { runPeriodicSimulation } from '../../src/core/simulation/periodic';

/** Fails the test when the pass draws a number it should not need. */
export const noRandom = () => {
  throw new Error('random drawn');
};

/**
 * One pass at `now`, which must leave nothing to do: a second pass at the same moment gives back the
 * identical state.
 */
export function pass(state: GameState, now: number, random: () => number = noRandom): GameState {
  const next = runPeriodicSimulation(state, now, random);
  if (runPeriodicSimulation(next, now, random) !== next) throw new Error('a second pass at the same moment changed the state');
  return next;
}
