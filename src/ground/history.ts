// The activity log: newest first, at most 30 entries.
import { LIST_CAPS } from './listCaps';
import type { GameState, HistoryEntry } from './types/state';

export const HISTORY_CAP = LIST_CAPS.activityLog;

/** The log with a new entry in front, cut to the newest 30; the caller puts it into the next state. */
export function addHistory(state: Pick<GameState, 'history'>, text: string, now: number): HistoryEntry[] {
  const entry: HistoryEntry = { text, at: now };
  return [entry, ...state.history].slice(0, HISTORY_CAP);
}

/** The log with the texts added in turn (the last one newest), as many `addHistory` calls would leave it. */
export function addHistoryLines(state: Pick<GameState, 'history'>, texts: readonly string[], now: number): HistoryEntry[] {
  return addHistoryEntries(state, texts.map((text) => ({ text, at: now })));
}

/** The log with the entries added in turn (the last one in front), each with its own moment. */
export function addHistoryEntries(state: Pick<GameState, 'history'>, added: readonly HistoryEntry[]): HistoryEntry[] {
  const history = state.history;
  const entries: HistoryEntry[] = [];
  for (let i = added.length - 1; i >= 0 && entries.length < HISTORY_CAP; i -= 1) entries.push(added[i]);
  return [...entries, ...history].slice(0, HISTORY_CAP);
}

/** The state with `text` logged: the common case of `addHistory`. */
export function withHistory<S extends Pick<GameState, 'history'>>(state: S, text: string, now: number): S {
  return { ...state, history: addHistory(state, text, now) };
}

/**
 * When a thing the tick catches up on happened, in milliseconds: its own moment, given in seconds, but
 * never after `now`; `now` when the record has none. The log then tells when it happened, not when the
 * game came back to it.
 */
export function momentOf(seconds: number | null | undefined, now: number): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.min(now, seconds * 1000) : now;
}
