// The saved game's text: the one serialisation of a save, which the game's key, its parts, the daily
// copies and the exported file all take.
import { syncActiveSnapshot } from '../farms/snapshotSync';
import { VARU_FIELDS, type GameState } from '../../ground/types/state';

const FARM_FIELDS: ReadonlySet<string> = new Set(VARU_FIELDS);

/**
 * The record as it is saved: every farm once, in the farm list. Loading takes the active farm's fields
 * from its entry there, so the working copy's farm fields are left out; a record whose active farm is
 * not listed keeps them.
 */
export function savedRecord(state: GameState): Partial<GameState> {
  if (state.started !== true || !state.farms.some((farm) => farm.id === state.activeVaruId)) return state;
  const saved: Record<string, unknown> = {};
  for (const key of Object.keys(state)) if (!FARM_FIELDS.has(key)) saved[key] = state[key as keyof GameState];
  return saved as Partial<GameState>;
}

/** The saved text: the farm list brought up to the working copy (nothing to do after the shell's updates), each farm once. */
export function serializeGame(state: GameState, now: number): string {
  return JSON.stringify(savedRecord(syncActiveSnapshot(state, now)));
}
