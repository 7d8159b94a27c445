// Loading, saving and resetting the one saved game in the device's key-value store.
import { GAME } from '../ground/config';
import { stableHash } from '../ground/random';
import { DEFAULT_STATE } from './defaults';
import { normalizeState } from './normalize';
import type { GameState } from '../ground/types/state';

/** The part of the key-value store the game uses; AsyncStorage fits it. */
export interface KeyValueStore {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const STORAGE_KEYS: readonly string[] = Object.freeze([GAME.storageKey, ...GAME.legacyStorageKeys]);

/** Where an unreadable saved text is kept before the first save replaces it. */
export const CORRUPT_BACKUP_KEY = 'kl-farm-snack-state-corrupt';

/** Which kept copy the player has already been told about; outside the game record on purpose. */
export const CORRUPT_NOTICE_KEY = 'kl-farm-snack-state-corrupt-seen';

/**
 * What loading found. `backupNotice` is the mark to remember once the player has been told that an
 * unreadable save is kept (null: nothing to tell).
 */
export type LoadResult =
  /** Nothing stored: a fresh game. */
  | { status: 'empty'; state: GameState; sourceKey: null; backupNotice: string | null }
  | { status: 'read'; state: GameState; sourceKey: string; backupNotice: string | null }
  /** The stored text was unreadable; its copy is under the backup key and the game starts fresh. */
  | { status: 'backedUp'; state: GameState; sourceKey: string; backupNotice: string | null }
  /** Nothing safe to start from: the stored game must stay untouched until a read succeeds. */
  | { status: 'failed'; sourceKey: string | null };

type Pairs = readonly (readonly [string, string | null])[];

export function firstStoredValue(pairs: Pairs): { key: string; value: string } | null {
  const byKey = new Map(pairs.map(([key, value]) => [key, value]));
  for (const key of STORAGE_KEYS) {
    const value = byKey.get(key);
    if (typeof value === 'string' && value !== '') return { key, value };
  }
  return null;
}

/** The mark of a kept copy; a later, different copy is told about again. */
export function backupMark(text: string): string {
  return String(stableHash(text));
}

function noticeFor(kept: string | null | undefined, seen: string | null | undefined): string | null {
  if (typeof kept !== 'string' || kept === '') return null;
  const mark = backupMark(kept);
  return mark === seen ? null : mark;
}

/** Never rejects: every failure comes back as the status `failed`. */
export async function loadGame(store: KeyValueStore, now: number = Date.now()): Promise<LoadResult> {
  let pairs: Pairs;
  try {
    pairs = (await store.multiGet([...STORAGE_KEYS, CORRUPT_BACKUP_KEY, CORRUPT_NOTICE_KEY])) ?? [];
  } catch {
    return { status: 'failed', sourceKey: null };
  }
  const byKey = new Map(pairs.map(([key, value]) => [key, value]));
  const seen = byKey.get(CORRUPT_NOTICE_KEY);
  const stored = firstStoredValue(pairs);
  if (!stored) {
    return { status: 'empty', state: normalizeState(null, now), sourceKey: null, backupNotice: noticeFor(byKey.get(CORRUPT_BACKUP_KEY), seen) };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored.value);
  } catch {
    // One bad byte must not cost months of play: keep the text before the default record replaces it.
    try {
      await store.setItem(CORRUPT_BACKUP_KEY, stored.value);
    } catch {
      return { status: 'failed', sourceKey: stored.key };
    }
    return { status: 'backedUp', state: DEFAULT_STATE as GameState, sourceKey: stored.key, backupNotice: noticeFor(stored.value, seen) };
  }
  try {
    const state = normalizeState(parsed, now);
    return { status: 'read', state, sourceKey: stored.key, backupNotice: noticeFor(byKey.get(CORRUPT_BACKUP_KEY), seen) };
  } catch {
    // A record this version cannot bring to shape is still the player's game: leave it be.
    return { status: 'failed', sourceKey: stored.key };
  }
}

/** Remembers that the player was told about the kept copy; a failed write only tells them again. */
export function markBackupNoticeSeen(store: KeyValueStore, mark: string): void {
  try {
    store.setItem(CORRUPT_NOTICE_KEY, mark).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

export function serializeGame(state: GameState): string {
  return JSON.stringify(state);
}

/** Fire and forget: a failed write is ignored, the next change writes the whole state again. */
export function writeSavedText(store: KeyValueStore, text: string): void {
  try {
    store.setItem(GAME.storageKey, text).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

export function saveGame(store: KeyValueStore, state: GameState): void {
  writeSavedText(store, serializeGame(state));
}

/**
 * Removes every key of the saved game; rejects when the store fails, so the caller keeps its state.
 * The copies stay, so a reset can be undone.
 */
export async function resetGame(store: KeyValueStore): Promise<GameState> {
  await store.multiRemove(STORAGE_KEYS);
  return DEFAULT_STATE as GameState;
}
