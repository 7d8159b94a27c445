// The exported saved game: one JSON file holding a small envelope around the state, so a file from
// elsewhere, a damaged one or one from a newer version is recognised before anything is replaced.
import { isRecord, stableHash, toFiniteNumber, type Refusal } from '../../ground';
import type { GameState } from '../../ground/types/state';
import { serializeGame } from './savedRecord';
import { normalizeState } from '../state/normalize';

export const SAVE_FILE_FORMAT = 'kl-varu-igra';
export const SAVE_FILE_VERSION = 1;
export const MAX_SAVE_FILE_BYTES = 5 * 1024 * 1024;
export const SAVE_FILE_MIME = 'application/json';

/** Bytes of the text written as UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** The stable hash of a state's JSON text, as eight hex digits. */
export function stateChecksum(stateText: string): string {
  return stableHash(stateText).toString(16).padStart(8, '0');
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "kl-varu-2026-01-15.json": the local date, so a folder of exports sorts by day. */
export function saveFileName(now: number): string {
  const d = new Date(now);
  return `kl-varu-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}.json`;
}

export interface SaveFile {
  name: string;
  text: string;
}

/** `stateText` is the saved text when the caller has it already. */
export function createSaveFile(state: GameState, now: number, stateText: string = serializeGame(state, now)): SaveFile {
  const head = JSON.stringify({ format: SAVE_FILE_FORMAT, version: SAVE_FILE_VERSION, exportedAt: now, checksum: stateChecksum(stateText) });
  // The state is spliced in as it is, so it is serialised once.
  return { name: saveFileName(now), text: `${head.slice(0, -1)},"state":${stateText}}` };
}

export type SaveFileRefused = { ok: false; refusal: Refusal };
export type SaveFileReading = { ok: true; state: GameState; exportedAt: number | null } | SaveFileRefused;

const UNCHANGED = 'Igra je ostala nepromijenjena.';
const refused = (title: string, message: string): SaveFileRefused => ({ ok: false, refusal: { title, message: `${message} ${UNCHANGED}` } });

export const SAVE_FILE_REFUSALS = Object.freeze({
  tooLarge: refused('Datoteka je prevelika', 'Spremljena igra može imati najviše 5 MB.'),
  notJson: refused('Datoteka nije prepoznata', 'Odabrana datoteka nije spremljena igra kl Varu.'),
  otherFormat: refused('Datoteka nije prepoznata', 'Odabrana datoteka nije izvoz igre kl Varu.'),
  newer: refused('Datoteka je iz novije verzije', 'Ovu igru izvezla je novija verzija kl Varu. Ažuriraj igru pa pokušaj ponovno.'),
  damaged: refused('Datoteka je oštećena', 'Sadržaj datoteke ne odgovara njezinu zapisu provjere, pa je promijenjena ili oštećena.'),
  noFarm: refused('Datoteka nema gospodarstvo', 'U izvezenoj igri nije osnovano nijedno gospodarstvo.'),
  unreadable: refused('Datoteka se ne može pročitati', 'Odabranu datoteku nije bilo moguće otvoriti.'),
});

/**
 * Reads an exported file. `bytes` is the file's size when the platform tells it; the text's own
 * UTF-8 length counts otherwise. Only a file that passes every check gives a state.
 */
export function readSaveFile(text: string, now: number, bytes?: number | null): SaveFileReading {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : utf8Length(text);
  if (size > MAX_SAVE_FILE_BYTES) return SAVE_FILE_REFUSALS.tooLarge;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return SAVE_FILE_REFUSALS.notJson;
  }
  if (!isRecord(envelope) || envelope.format !== SAVE_FILE_FORMAT || !isRecord(envelope.state)) return SAVE_FILE_REFUSALS.otherFormat;
  const version = toFiniteNumber(envelope.version, NaN);
  if (!Number.isInteger(version) || version < 1) return SAVE_FILE_REFUSALS.otherFormat;
  if (version > SAVE_FILE_VERSION) return SAVE_FILE_REFUSALS.newer;
  if (envelope.checksum !== stateChecksum(JSON.stringify(envelope.state))) return SAVE_FILE_REFUSALS.damaged;
  const state = normalizeState(envelope.state, now);
  if (state.started !== true) return SAVE_FILE_REFUSALS.noFarm;
  const exportedAt = toFiniteNumber(envelope.exportedAt, NaN);
  return { ok: true, state, exportedAt: Number.isFinite(exportedAt) ? exportedAt : null };
}
