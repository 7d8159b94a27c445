// Keeps the active farm's entry in the farm list equal to the working copy at the top level.
import { snapshotFromState } from '../state/snapshot';
import type { GameState, VaruSnapshot } from '../ground/types/state';

export function upsertActiveVaruSnapshot(state: GameState, now: number = Date.now()): VaruSnapshot[] {
  const farms = Array.isArray(state.farms) ? state.farms : [];
  const snapshot = snapshotFromState(state, now);
  if (!snapshot) return farms;
  const index = farms.findIndex((farm) => farm.id === snapshot.id);
  if (index === -1) return [...farms, snapshot];
  const next = farms.slice();
  next[index] = snapshot;
  return next;
}

/** Returns the identical state when the stored snapshot already matches, so the sync settles. */
export function syncActiveSnapshot(state: GameState, now: number = Date.now()): GameState {
  if (state.started !== true) return state;
  const snapshot = snapshotFromState(state, now);
  if (!snapshot) return state;
  const farms = Array.isArray(state.farms) ? state.farms : [];
  const index = farms.findIndex((farm) => farm.id === snapshot.id);
  if (index !== -1 && JSON.stringify(farms[index]) === JSON.stringify(snapshot)) return state;
  const next = farms.slice();
  if (index === -1) next.push(snapshot);
  else next[index] = snapshot;
  return { ...state, farms: next };
}
