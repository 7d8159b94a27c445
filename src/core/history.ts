import type { GameState, HistoryEntry } from './state/types';

export const HISTORY_CAP = 30;

/** Puts a new entry in front of the activity log and keeps the newest 30. */
export function addHistory<S extends Pick<GameState, 'history'>>(state: S, text: string, now: number = Date.now()): S {
  const entry: HistoryEntry = { text, at: now };
  const history = Array.isArray(state.history) ? state.history : [];
  return { ...state, history: [entry, ...history].slice(0, HISTORY_CAP) };
}
