// The saved game's copies in the key-value store: the daily copy made by the day's first save, the copy
// of a game that a restore or an import replaced, and reading, restoring and removing them.
import { todayKey } from '../../ground';
import type { GameState } from '../../ground/types/state';
import {
  BACKUP_KEYS,
  backupBody,
  backupHeader,
  backupLabel,
  backupSlots,
  backupValue,
  dailyBackupDue,
  planBackup,
  readBackupState,
  storedBackups,
  type BackupHeader,
  type BackupKind,
} from './backups';
import { CORRUPT_BACKUP_KEY, CORRUPT_NOTICE_KEY, resetGame } from './persistence';
import { serializeGame } from './savedRecord';
import { syncActiveSnapshot } from '../farms/snapshotSync';
import { createSaveWriter } from './saveWriter';
import { keyWithParts, readStoredText, storeText, type KeyValueStore } from './savedText';

export interface GameSaver {
  /** Writes the state; the day's first save of a started game also leaves the day's copy. */
  save(state: GameState, now: number): void;
  /** Removes the saved game once the write under way is done; writes of the old game still waiting are dropped. */
  reset(): Promise<GameState>;
}

async function writeBackup(store: KeyValueStore, state: GameState, text: string, kind: BackupKind, now: number, keep: string | null) {
  const slots = backupSlots(await store.multiGet(BACKUP_KEYS));
  const header = backupHeader(state, text, kind, now);
  if (kind === 'daily' && !dailyBackupDue(slots, header.checksum, now)) return;
  const plan = planBackup(slots, header.bytes, keep);
  if (plan.remove.length > 0) await store.multiRemove(plan.remove.flatMap(keyWithParts));
  const target = slots.find((slot) => slot.key === plan.key);
  await storeText(store, plan.key, text, { named: target?.parts ?? 0, wrap: (body) => backupValue(header, body) });
}

/**
 * Saving, fire and forget: `onSavingChange` hears false when writes of the game start failing and
 * true once one succeeds again; the next change always writes again. A failed copy is tried the next day.
 */
export function createGameSaver(store: KeyValueStore, onSavingChange: (saving: boolean) => void = () => undefined): GameSaver {
  let saving = true;
  const writer = createSaveWriter(store, (saved) => {
    if (saved === saving) return;
    saving = saved;
    onSavingChange(saved);
  });
  // The copies are looked at once a day, not on every save.
  let checkedDay: string | null = null;
  return {
    save(changed, now) {
      // Loading reads the farm list: the shell's updates keep it equal to the working copy, and a state
      // that came otherwise is brought up to it here (the identical state when it already is).
      const state = syncActiveSnapshot(changed, now);
      const text = serializeGame(state, now);
      writer.write(text);
      const day = todayKey(now);
      if (state.started !== true || checkedDay === day) return;
      checkedDay = day;
      writeBackup(store, state, text, 'daily', now, null).catch(() => undefined);
    },
    reset: () => writer.exclusive(() => resetGame(store)),
  };
}

/**
 * Keeps the game that is about to be replaced; rejects when that fails, so the caller replaces
 * nothing. A game without a farm holds nothing worth a copy.
 */
export async function backUpGame(store: KeyValueStore, state: GameState, kind: Exclude<BackupKind, 'daily'>, now: number, keep: string | null = null): Promise<void> {
  if (state.started !== true) return;
  const synced = syncActiveSnapshot(state, now);
  await writeBackup(store, synced, serializeGame(synced, now), kind, now, keep);
}

export interface BackupListing {
  key: string;
  header: BackupHeader;
  label: string;
}

export interface SavedCopies {
  /** Newest first. */
  backups: BackupListing[];
  /** The unreadable text kept from a failed load, if any. */
  corrupt: string | null;
}

export async function readSavedCopies(store: KeyValueStore): Promise<SavedCopies> {
  const pairs = await store.multiGet([...BACKUP_KEYS, CORRUPT_BACKUP_KEY]);
  const kept = pairs.find(([key]) => key === CORRUPT_BACKUP_KEY)?.[1];
  const corrupt = typeof kept === 'string' && kept !== '' ? (await readStoredText(store, CORRUPT_BACKUP_KEY, kept)).text : '';
  return {
    backups: storedBackups(backupSlots(pairs)).map(({ key, header }) => ({ key, header, label: backupLabel(header) })),
    corrupt: corrupt !== '' ? corrupt : null,
  };
}

/** The copy's game, checked; rejects only when the store cannot be read. */
export async function readBackup(store: KeyValueStore, key: string, now: number): Promise<ReturnType<typeof readBackupState>> {
  const pairs = await store.multiGet([key]);
  const value = pairs.find(([k]) => k === key)?.[1];
  if (typeof value !== 'string') return readBackupState(value, now);
  // Parts that are missing or changed fail the header's checksum.
  return readBackupState(value, now, (await readStoredText(store, key, backupBody(value))).text);
}

/** Every copy and the kept unreadable text; rejects when the store fails. */
export async function removeSavedCopies(store: KeyValueStore): Promise<void> {
  await store.multiRemove([...BACKUP_KEYS, CORRUPT_BACKUP_KEY].flatMap(keyWithParts).concat(CORRUPT_NOTICE_KEY));
}
