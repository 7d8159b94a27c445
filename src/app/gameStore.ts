// The one GameState in memory. Updates apply at once, in order, each to the latest value, so a
// player action can run its rule and read its refusal from the same result.
import type { GameState } from '../core';

export type StateUpdate = GameState | ((latest: GameState) => GameState);

export interface GameStore {
  get(): GameState;
  /** Replaces the state; the identical state changes nothing and tells nobody. */
  update(next: StateUpdate): GameState;
  subscribe(listener: () => void): () => void;
}

export function createGameStore(initial: GameState): GameStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update(next) {
      const value = typeof next === 'function' ? next(state) : next;
      if (value !== state) {
        state = value;
        listeners.forEach((listener) => listener());
      }
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
