// Loading, saving and resetting the one saved game in the device's key-value store.
import { GAME } from '../../ground/config';
import { stableHash } from '../../ground/random';
import { DEFAULT_STATE } from '../state/defaults';
import { normalizeState } from '../state/normalize';
import { keyWithParts, readStoredText, storeText, type KeyValueStore } from './savedText';
import type { GameState } from '../../ground/types/state';

export type { KeyValueStore };
export { savedRecord, serializeGame } from './savedRecord';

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
export async function loadGame(store: KeyValueStore, now: number): Promise<LoadResult> {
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
  let text: string;
  let intact: boolean;
  try {
    ({ text, intact } = await readStoredText(store, stored.key, stored.value));
  } catch {
    return { status: 'failed', sourceKey: stored.key };
  }
  let parsed: unknown;
  try {
    if (!intact) throw new Error('A part of the saved game is missing or changed.');
    parsed = JSON.parse(text);
  } catch {
    // One bad byte must not cost months of play: keep the text before the default record replaces it.
    let kept: string;
    try {
      kept = (await storeText(store, CORRUPT_BACKUP_KEY, text)).value;
    } catch {
      return { status: 'failed', sourceKey: stored.key };
    }
    return { status: 'backedUp', state: DEFAULT_STATE as GameState, sourceKey: stored.key, backupNotice: noticeFor(kept, seen) };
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

/** Every key the saved game may occupy: the current one with its parts, and the legacy keys. */
export const GAME_KEYS: readonly string[] = Object.freeze([...keyWithParts(GAME.storageKey), ...GAME.legacyStorageKeys]);

/**
 * Removes every key of the saved game; rejects when the store fails, so the caller keeps its state.
 * The copies stay, so a reset can be undone.
 */
export async function resetGame(store: KeyValueStore): Promise<GameState> {
  await store.multiRemove(GAME_KEYS);
  return DEFAULT_STATE as GameState;
}
