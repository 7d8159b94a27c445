import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_STATE } from '../core/state/defaults';
import { loadGame, resetGame, saveGame, type KeyValueStore } from '../core/state/persistence';
import type { GameState } from '../core/state/types';

export type StateUpdate = GameState | ((latest: GameState) => GameState);
export type UpdateState = (next: StateUpdate) => void;

/** Owns the one GameState: loads it once, saves every new value, never the same value twice. */
export function useGameState(store: KeyValueStore) {
  const [state, setState] = useState<GameState>(DEFAULT_STATE as GameState);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadGame(store)
      .then((result) => {
        if (mounted.current) setState(result.state);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoaded(true);
      });
    return () => {
      mounted.current = false;
    };
  }, [store]);

  useEffect(() => {
    if (loaded) saveGame(store, state);
  }, [loaded, state, store]);

  const update = useCallback<UpdateState>((next) => {
    setState((latest) => (typeof next === 'function' ? next(latest) : next));
  }, []);

  /** Resolves true once every key is gone and the default record is in place; false leaves all as it was. */
  const reset = useCallback(async (): Promise<boolean> => {
    try {
      const fresh = await resetGame(store);
      if (mounted.current) setState(fresh);
      return true;
    } catch {
      return false;
    }
  }, [store]);

  return { state, loaded, update, reset };
}
