// The activity log: newest first, at most 30 entries.
import { LIST_CAPS } from './listCaps';
import type { GameState, HistoryEntry } from './types/state';

export const HISTORY_CAP = LIST_CAPS.activityLog;

/** The log with a new entry in front, cut to the newest 30; the caller puts it into the next state. */
export function addHistory(state: Pick<GameState, 'history'>, text: string, now: number = Date.now()): HistoryEntry[] {
  const entry: HistoryEntry = { text, at: now };
  const history = Array.isArray(state.history) ? state.history : [];
  return [entry, ...history].slice(0, HISTORY_CAP);
}

/** The state with `text` logged: the common case of `addHistory`. */
export function withHistory<S extends Pick<GameState, 'history'>>(state: S, text: string, now: number = Date.now()): S {
  return { ...state, history: addHistory(state, text, now) };
}
