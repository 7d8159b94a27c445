// Loading, saving and resetting the one saved game in the device's key-value store.
import { GAME } from '../ground/config';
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

export interface LoadResult {
  state: GameState;
  /** The key whose value was used, or null when nothing was stored. */
  sourceKey: string | null;
  /** True when a stored text could not be read and was copied to the backup key. */
  backedUp: boolean;
}

export function firstStoredValue(
  pairs: readonly (readonly [string, string | null])[],
): { key: string; value: string } | null {
  const byKey = new Map(pairs.map(([key, value]) => [key, value]));
  for (const key of STORAGE_KEYS) {
    const value = byKey.get(key);
    if (typeof value === 'string' && value !== '') return { key, value };
  }
  return null;
}

export async function loadGame(store: KeyValueStore, now: number = Date.now()): Promise<LoadResult> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await store.multiGet(STORAGE_KEYS);
  } catch {
    return { state: DEFAULT_STATE as GameState, sourceKey: null, backedUp: false };
  }
  const stored = firstStoredValue(pairs ?? []);
  if (!stored) return { state: normalizeState(null, now), sourceKey: null, backedUp: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored.value);
  } catch {
    // One bad byte must not cost months of play: keep the text before the default record replaces it.
    let backedUp = false;
    try {
      await store.setItem(CORRUPT_BACKUP_KEY, stored.value);
      backedUp = true;
    } catch {
      backedUp = false;
    }
    return { state: DEFAULT_STATE as GameState, sourceKey: stored.key, backedUp };
  }
  return { state: normalizeState(parsed, now), sourceKey: stored.key, backedUp: false };
}

export function serializeGame(state: GameState): string {
  return JSON.stringify(state);
}

/** Fire and forget: a failed write is ignored, the next change writes the whole state again. */
export function saveGame(store: KeyValueStore, state: GameState): void {
  try {
    store.setItem(GAME.storageKey, serializeGame(state)).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** Removes every key of the saved game; rejects when the store fails, so the caller keeps its state. */
export async function resetGame(store: KeyValueStore): Promise<GameState> {
  await store.multiRemove(STORAGE_KEYS);
  return DEFAULT_STATE as GameState;
}
