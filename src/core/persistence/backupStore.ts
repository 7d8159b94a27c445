// The saved game's copies in the copy store: the daily copy made by the day's first save, the copy of a
// game that a restore or an import replaced, and reading, restoring and removing them. Copies written
// before the copy store existed lie in the key-value store; they are read there, and moved over.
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
  readBackupHeader,
  readBackupState,
  storedBackups,
  type BackupHeader,
  type BackupKind,
  type BackupSlot,
} from './backups';
import { COPY_NAMES, CORRUPT_COPY_NAME, copyHeaderName, type CopyStore } from './copyStore';
import { CORRUPT_BACKUP_KEY, CORRUPT_MARK_NAME, CORRUPT_NOTICE_KEY, backupMark, resetGame } from './persistence';
import { serializeGame } from './savedRecord';
import { createSaveWriter } from './saveWriter';
import { keyWithParts, readStoredText, type KeyValueStore } from './savedText';

export interface GameSaver {
  /** Writes the state; the day's first save of a started game also leaves the day's copy. */
  save(state: GameState, now: number): void;
  /** Removes the saved game once the write under way is done; writes of the old game still waiting are dropped. */
  reset(): Promise<GameState>;
}

const headerLine = (value: string): string => value.slice(0, Math.max(0, value.indexOf('\n')));

async function copySlots(copies: CopyStore): Promise<BackupSlot[]> {
  const heads = await copies.read(COPY_NAMES.map(copyHeaderName));
  return COPY_NAMES.map((key, i) => ({ key, header: readBackupHeader(heads[i] === null ? null : `${heads[i]}\n`), parts: 0 }));
}

/** Writes a copy into its slot: the header goes last, so a copy whose text was not kept is never listed. */
async function writeCopy(copies: CopyStore, key: string, value: string): Promise<void> {
  await copies.remove([copyHeaderName(key)]);
  await copies.write(key, value);
  await copies.write(copyHeaderName(key), headerLine(value));
}

async function writeBackup(copies: CopyStore, state: GameState, text: string, kind: BackupKind, now: number, keep: string | null) {
  const slots = await copySlots(copies);
  const header = backupHeader(state, text, kind, now);
  if (kind === 'daily' && !dailyBackupDue(slots, header.checksum, now)) return;
  await writeCopy(copies, planBackup(slots, keep).key, backupValue(header, text));
}

/**
 * Saving, fire and forget: `onSavingChange` hears false when writes of the game start failing and
 * true once one succeeds again; the next change always writes again. `onCopyChange` hears whether the
 * day's copy was kept; a failed copy is tried the next day and never holds up the game's own save.
 */
export function createGameSaver(
  store: KeyValueStore,
  copies: CopyStore,
  onSavingChange: (saving: boolean) => void = () => undefined,
  onCopyChange: (kept: boolean) => void = () => undefined,
): GameSaver {
  let saving = true;
  const writer = createSaveWriter(store, (saved) => {
    if (saved === saving) return;
    saving = saved;
    onSavingChange(saved);
  });
  // The copies are looked at once a day, not on every save.
  let checkedDay: string | null = null;
  const tell = (kept: boolean) => {
    try {
      onCopyChange(kept);
    } catch {
      // a listener's fault is not the copy's
    }
  };
  return {
    save(changed, now) {
      const text = serializeGame(changed, now);
      writer.write(text);
      const day = todayKey(now);
      if (changed.started !== true || checkedDay === day) return;
      checkedDay = day;
      writeBackup(copies, changed, text, 'daily', now, null).then(() => tell(true), () => tell(false));
    },
    reset: () => writer.exclusive(() => resetGame(store)),
  };
}

/**
 * Keeps the game that is about to be replaced; rejects when that fails, so the caller replaces
 * nothing. A game without a farm holds nothing worth a copy.
 */
export async function backUpGame(copies: CopyStore, state: GameState, kind: Exclude<BackupKind, 'daily'>, now: number, keep: string | null = null): Promise<void> {
  if (state.started !== true) return;
  await writeBackup(copies, state, serializeGame(state, now), kind, now, keep);
}

export interface BackupListing {
  key: string;
  header: BackupHeader;
  label: string;
}

export interface SavedCopies {
  /** Newest first. */
  backups: BackupListing[];
  /** The unreadable texts kept from a failed load, if any. */
  corrupt: string | null;
}

const nonEmpty = (text: string | null | undefined): string | null => (typeof text === 'string' && text !== '' ? text : null);

export async function readSavedCopies(store: KeyValueStore, copies: CopyStore): Promise<SavedCopies> {
  const [slots, [corrupt], pairs] = await Promise.all([copySlots(copies), copies.read([CORRUPT_COPY_NAME]), store.multiGet([...BACKUP_KEYS, CORRUPT_BACKUP_KEY])]);
  const legacy = nonEmpty(pairs.find(([key]) => key === CORRUPT_BACKUP_KEY)?.[1]);
  const legacyText = legacy === null ? null : (await readStoredText(store, CORRUPT_BACKUP_KEY, legacy)).text;
  return {
    backups: storedBackups([...slots, ...backupSlots(pairs)]).map(({ key, header }) => ({ key, header, label: backupLabel(header) })),
    corrupt: nonEmpty(corrupt) ?? nonEmpty(legacyText),
  };
}

/** The copy's game, checked; rejects only when a store cannot be read. */
export async function readBackup(store: KeyValueStore, copies: CopyStore, key: string, now: number): Promise<ReturnType<typeof readBackupState>> {
  if (COPY_NAMES.includes(key)) {
    const [value] = await copies.read([key]);
    return readBackupState(value, now);
  }
  const pairs = await store.multiGet([key]);
  const value = pairs.find(([k]) => k === key)?.[1];
  if (typeof value !== 'string') return readBackupState(value, now);
  // Parts that are missing or changed fail the header's checksum.
  return readBackupState(value, now, (await readStoredText(store, key, backupBody(value))).text);
}

/**
 * Moves the copies an older version left in the key-value store into the copy store, each removed
 * only once it is kept there, so the key-value store ends up holding the game alone. A copy for which
 * the copy store has no free slot stays where it is. Rejects when a store fails; nothing is lost then.
 */
export async function moveOldCopies(store: KeyValueStore, copies: CopyStore): Promise<void> {
  const pairs = await store.multiGet([...BACKUP_KEYS, CORRUPT_BACKUP_KEY]);
  const old = storedBackups(backupSlots(pairs));
  const legacyCorrupt = nonEmpty(pairs.find(([key]) => key === CORRUPT_BACKUP_KEY)?.[1]);
  if (old.length === 0 && legacyCorrupt === null) return;
  const free = (await copySlots(copies)).filter((slot) => slot.header === null).map((slot) => slot.key);
  for (const slot of old) {
    const target = free.shift();
    if (!target) break;
    const value = pairs.find(([key]) => key === slot.key)?.[1] ?? '';
    const { text } = await readStoredText(store, slot.key, backupBody(value));
    await writeCopy(copies, target, backupValue(slot.header, text));
    await store.multiRemove(keyWithParts(slot.key));
  }
  if (legacyCorrupt === null) return;
  const [held] = await copies.read([CORRUPT_COPY_NAME]);
  if (nonEmpty(held) !== null) return;
  const { text } = await readStoredText(store, CORRUPT_BACKUP_KEY, legacyCorrupt);
  await copies.write(CORRUPT_COPY_NAME, text);
  await copies.write(CORRUPT_MARK_NAME, backupMark(legacyCorrupt));
  await store.multiRemove(keyWithParts(CORRUPT_BACKUP_KEY));
}

/** Every copy and the kept unreadable texts, in both stores; rejects when a store fails. */
export async function removeSavedCopies(store: KeyValueStore, copies: CopyStore): Promise<void> {
  await copies.remove([...COPY_NAMES, ...COPY_NAMES.map(copyHeaderName), CORRUPT_COPY_NAME, CORRUPT_MARK_NAME]);
  await store.multiRemove([...BACKUP_KEYS, CORRUPT_BACKUP_KEY].flatMap(keyWithParts).concat(CORRUPT_NOTICE_KEY));
}
