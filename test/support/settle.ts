// Periodic passes the way the shell runs them, for tests of the simulation.
import type { GameState } from '../../src/core';
import { runPeriodicSimulation } from '../../src/core/simulation/periodic';

/** Fails the test when the pass draws a number it should not need. */
export const noRandom = () => {
  throw new Error('random drawn');
};

/** Runs passes at one moment until the state settles. */
export function settle(state: GameState, now: number, random: () => number = noRandom): GameState {
  let previous: GameState | null = null;
  let current = state;
  for (let i = 0; i < 10; i += 1) {
    const next = runPeriodicSimulation(current, now, random, { previous });
    if (next === current) return current;
    previous = current;
    current = next;
  }
  throw new Error('the simulation did not settle');
}
