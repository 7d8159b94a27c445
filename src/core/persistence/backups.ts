// Rolling copies of the saved game: one a day, the last three kept, so a damaged save or an accidental
// reset can be undone. Each value is a one-line header and the saved text; the copies that older versions
// kept in the key-value store (BACKUP_KEYS) hold, for a large game, the index of the text's parts there.
import { formatDateTime, isRecord, money, todayKey, toFiniteNumber, type Refusal } from '../../ground';
import type { GameState } from '../../ground/types/state';
import { normalizeState } from '../state/normalize';
import { stateChecksum, utf8Length } from './saveFile';
import { readPartsIndex } from './savedText';

export const BACKUP_KEYS: readonly string[] = Object.freeze([
  'kl-farm-snack-state-backup-1',
  'kl-farm-snack-state-backup-2',
  'kl-farm-snack-state-backup-3',
]);

const BACKUP_FORMAT = 'kl-varu-kopija';

/** `daily`: the day's first save; the others: the game that a restore or an import replaced. */
export type BackupKind = 'daily' | 'beforeRestore' | 'beforeImport';

export interface BackupHeader {
  kind: BackupKind;
  /** The local day of the copy, as `todayKey` makes it. */
  day: string;
  /** Milliseconds since the epoch. */
  savedAt: number;
  farm: string;
  wallet: number;
  checksum: string;
  bytes: number;
}

export interface BackupSlot {
  key: string;
  /** null: the slot is empty or holds nothing readable. */
  header: BackupHeader | null;
  /** How many parts the slot's value names (0: the text is in the value itself). */
  parts: number;
}

export function backupHeader(state: GameState, stateText: string, kind: BackupKind, now: number): BackupHeader {
  return {
    kind,
    day: todayKey(now),
    savedAt: now,
    farm: state.varu?.name ?? '',
    wallet: toFiniteNumber(state.wallet, 0),
    checksum: stateChecksum(stateText),
    bytes: utf8Length(stateText),
  };
}

/** `body` is the state's text, or the index of its parts. */
export function backupValue(header: BackupHeader, body: string): string {
  return `${JSON.stringify({ format: BACKUP_FORMAT, ...header })}\n${body}`;
}

/** What follows the header line: the state's text or the index of its parts. */
export function backupBody(value: string): string {
  const end = value.indexOf('\n');
  return end < 0 ? '' : value.slice(end + 1);
}

const KINDS: readonly BackupKind[] = ['daily', 'beforeRestore', 'beforeImport'];

/** Reads only the header line, so listing the copies does not parse whole games. */
export function readBackupHeader(value: string | null | undefined): BackupHeader | null {
  if (typeof value !== 'string') return null;
  const end = value.indexOf('\n');
  if (end < 0) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(value.slice(0, end));
  } catch {
    return null;
  }
  if (!isRecord(raw) || raw.format !== BACKUP_FORMAT || typeof raw.checksum !== 'string') return null;
  const savedAt = toFiniteNumber(raw.savedAt, NaN);
  if (!Number.isFinite(savedAt)) return null;
  return {
    kind: KINDS.includes(raw.kind as BackupKind) ? (raw.kind as BackupKind) : 'daily',
    day: typeof raw.day === 'string' ? raw.day : todayKey(savedAt),
    savedAt,
    farm: typeof raw.farm === 'string' ? raw.farm : '',
    wallet: toFiniteNumber(raw.wallet, 0),
    checksum: raw.checksum,
    bytes: toFiniteNumber(raw.bytes, 0),
  };
}

export const BACKUP_DAMAGED: Refusal = Object.freeze({
  title: 'Kopija je oštećena',
  message: 'Ova sigurnosna kopija ne može se vratiti jer joj sadržaj nije ispravan. Igra je ostala nepromijenjena.',
});

/** The copy's game, checked against its header before it is trusted; `text` is the state's text when it is kept in parts. */
export function readBackupState(
  value: string | null | undefined,
  now: number,
  text: string = typeof value === 'string' ? backupBody(value) : '',
): { ok: true; state: GameState } | { ok: false; refusal: Refusal } {
  const header = readBackupHeader(value);
  if (!header || stateChecksum(text) !== header.checksum) return { ok: false, refusal: BACKUP_DAMAGED };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, refusal: BACKUP_DAMAGED };
  }
  const state = normalizeState(parsed, now);
  return state.started === true ? { ok: true, state } : { ok: false, refusal: BACKUP_DAMAGED };
}

export function backupSlots(pairs: readonly (readonly [string, string | null])[]): BackupSlot[] {
  const byKey = new Map(pairs);
  return BACKUP_KEYS.map((key) => {
    const value = byKey.get(key);
    const header = readBackupHeader(value);
    return { key, header, parts: header ? (readPartsIndex(backupBody(value as string))?.parts ?? 0) : 0 };
  });
}

/** Copies newest first. */
export function storedBackups(slots: readonly BackupSlot[]): (BackupSlot & { header: BackupHeader })[] {
  return slots
    .filter((slot): slot is BackupSlot & { header: BackupHeader } => slot.header !== null)
    .sort((a, b) => b.header.savedAt - a.header.savedAt);
}

/** Whether the day's first save should leave a copy: none from today yet, and the game differs from the newest one. */
export function dailyBackupDue(slots: readonly BackupSlot[], checksum: string, now: number): boolean {
  const copies = storedBackups(slots);
  const today = todayKey(now);
  if (copies.some((copy) => copy.header.kind === 'daily' && copy.header.day === today)) return false;
  return copies[0]?.header.checksum !== checksum;
}

export interface BackupPlan {
  key: string;
}

/** Where a new copy goes: an empty slot, else the oldest copy's, never `keep` (the copy being restored). */
export function planBackup(slots: readonly BackupSlot[], keep: string | null = null): BackupPlan {
  const open = slots.filter((slot) => slot.key !== keep);
  const byAge = open.filter((slot) => slot.header !== null).sort((a, b) => (a.header?.savedAt ?? 0) - (b.header?.savedAt ?? 0));
  const empty = open.find((slot) => slot.header === null);
  return { key: (empty ?? byAge[0] ?? slots[0]).key };
}

/** A local moment as "15. 01. 2026. 09:03", the game's one way of writing a date. */
export function savedMomentLabel(at: number): string {
  return formatDateTime(at);
}

/** "15. 1. 2026. 09:03 · Zlatno polje · 12.000 🪙". */
export function backupLabel(header: BackupHeader): string {
  return `${savedMomentLabel(header.savedAt)} · ${header.farm || 'Bez naziva'} · ${money(header.wallet)}`;
}
