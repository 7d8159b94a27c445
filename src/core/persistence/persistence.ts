// Loading, saving and resetting the one saved game in the device's key-value store.
import { GAME } from '../../ground/config';
import { stableHash } from '../../ground/random';
import { DEFAULT_STATE } from '../state/defaults';
import { normalizeState } from '../state/normalize';
import { CORRUPT_COPY_NAME, type CopyStore } from './copyStore';
import { stateChecksum } from './saveFile';
import {
  indexChecksum,
  keyWithParts,
  looksLikePartsIndex,
  partKeys,
  readParts,
  readPartsIndex,
  storeText,
  type KeyValueStore,
} from './savedText';
import type { GameState } from '../../ground/types/state';

export type { KeyValueStore };
export { savedRecord, serializeGame } from './savedRecord';

export const STORAGE_KEYS: readonly string[] = Object.freeze([GAME.storageKey, ...GAME.legacyStorageKeys]);

/** Where an unreadable saved text was kept before the copies moved to a store of their own. */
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
  /** The stored text was unreadable; every stored text is kept in the copy store and the game starts fresh. */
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

/** Beside the kept unreadable texts: their mark, so that loading need not read them to tell the player. */
export const CORRUPT_MARK_NAME = `${CORRUPT_COPY_NAME}-oznaka`;

const CORRUPT_FORMAT = 'kl-varu-ostecena-igra';

function noticeFor(mark: string | null, seen: string | null | undefined): string | null {
  return mark === null || mark === seen ? null : mark;
}

/** The mark of what is kept: the copy store's, else an older copy still in the key-value store. */
async function keptMark(copies: CopyStore, legacy: string | null | undefined): Promise<string | null> {
  const [mark] = await copies.read([CORRUPT_MARK_NAME]).catch(() => [null]);
  if (typeof mark === 'string' && mark !== '') return mark;
  return typeof legacy === 'string' && legacy !== '' ? backupMark(legacy) : null;
}

/** A saved game's text read to the state it holds; null when it does not read as a game. */
function readGameText(text: string, now: number): GameState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return normalizeState(parsed, now);
}

type Found = { state: GameState } | { kept: string };

/**
 * The game under `key`: its own text, or its parts as the index names them. When that fails, the parts
 * there are joined from the first on and checked against what the index still tells (its checksum),
 * or, without one, by loading as a started game. What cannot be read comes back as the text to keep:
 * the value itself, or every stored text when there are parts. Rejects only when the store fails.
 */
async function readStoredGame(store: KeyValueStore, key: string, value: string, now: number): Promise<Found> {
  const index = readPartsIndex(value);
  if (index) {
    const { text, intact } = await readParts(store, key, index);
    const state = intact ? readGameText(text, now) : null;
    if (state) return { state };
  } else if (!looksLikePartsIndex(value)) {
    const state = readGameText(value, now);
    if (state) return { state };
  }
  const found = await store.multiGet(partKeys(key));
  const parts = new Map(found.filter((pair): pair is readonly [string, string] => typeof pair[1] === 'string'));
  if (parts.size === 0) return { kept: value };
  const run: string[] = [];
  for (const partKeyName of partKeys(key)) {
    const part = parts.get(partKeyName);
    if (part === undefined) break;
    run.push(part);
  }
  const joined = run.join('');
  const checksum = index?.checksum ?? indexChecksum(value);
  const state = run.length > 0 && (checksum === null || stateChecksum(joined) === checksum) ? readGameText(joined, now) : null;
  if (state && state.started === true) return { state };
  return { kept: JSON.stringify({ format: CORRUPT_FORMAT, key, value, parts: Object.fromEntries(parts) }) };
}

/**
 * Never rejects: every failure comes back as the status `failed`. An unreadable game is kept whole in
 * the copy store before the default record is offered, so nothing is ever replaced unkept.
 */
export async function loadGame(store: KeyValueStore, copies: CopyStore, now: number): Promise<LoadResult> {
  let pairs: Pairs;
  try {
    pairs = (await store.multiGet([...STORAGE_KEYS, CORRUPT_BACKUP_KEY, CORRUPT_NOTICE_KEY])) ?? [];
  } catch {
    return { status: 'failed', sourceKey: null };
  }
  const byKey = new Map(pairs.map(([key, value]) => [key, value]));
  const seen = byKey.get(CORRUPT_NOTICE_KEY);
  const legacyKept = byKey.get(CORRUPT_BACKUP_KEY);
  const stored = firstStoredValue(pairs);
  if (!stored) {
    return { status: 'empty', state: normalizeState(null, now), sourceKey: null, backupNotice: noticeFor(await keptMark(copies, legacyKept), seen) };
  }
  let found: Found;
  try {
    found = await readStoredGame(store, stored.key, stored.value, now);
  } catch {
    return { status: 'failed', sourceKey: stored.key };
  }
  if ('state' in found) {
    return { status: 'read', state: found.state, sourceKey: stored.key, backupNotice: noticeFor(await keptMark(copies, legacyKept), seen) };
  }
  // One bad byte must not cost months of play: keep every stored text before the default record replaces it.
  let mark = backupMark(found.kept);
  try {
    await copies.write(CORRUPT_COPY_NAME, found.kept);
    await copies.write(CORRUPT_MARK_NAME, mark);
  } catch {
    // Without room in the copy store (or without one), the key-value store keeps it as it used to.
    try {
      mark = backupMark((await storeText(store, CORRUPT_BACKUP_KEY, found.kept)).value);
    } catch {
      return { status: 'failed', sourceKey: stored.key };
    }
  }
  return { status: 'backedUp', state: DEFAULT_STATE as GameState, sourceKey: stored.key, backupNotice: noticeFor(mark, seen) };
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
