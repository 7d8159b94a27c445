import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { DEFAULT_STATE, loadGame, resetGame, saveGame, type ActionRule, type Decision, type GameState, type KeyValueStore } from '../core';
import { deviceRandom, readDeviceClock } from './clock';
import { createGameStore, type StateUpdate } from './gameStore';

export type { StateUpdate };
export type UpdateState = (next: StateUpdate) => void;

/** Owns the one GameState: loads it once, saves every new value, never the same value twice. */
export function useGameState(store: KeyValueStore, readClock: () => number = readDeviceClock, random: () => number = deviceRandom) {
  const [game] = useState(() => createGameStore(DEFAULT_STATE as GameState));
  const state = useSyncExternalStore(game.subscribe, game.get);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadGame(store)
      .then((result) => {
        if (mounted.current) game.update(result.state);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoaded(true);
      });
    return () => {
      mounted.current = false;
    };
  }, [store, game]);

  useEffect(() => {
    if (loaded) saveGame(store, state);
  }, [loaded, state, store]);

  const update = useCallback<UpdateState>((next) => {
    game.update(next);
  }, [game]);

  const act = useCallback(
    (rule: ActionRule<GameState>): Decision<GameState> => {
      const decision = rule(game.get(), readClock(), random);
      game.update(decision.state);
      return decision;
    },
    [game, readClock, random],
  );

  /** Resolves true once every key is gone and the default record is in place; false leaves all as it was. */
  const reset = useCallback(async (): Promise<boolean> => {
    try {
      const fresh = await resetGame(store);
      if (mounted.current) game.update(fresh);
      return true;
    } catch {
      return false;
    }
  }, [store, game]);

  return { state, loaded, update, act, reset, game };
}
