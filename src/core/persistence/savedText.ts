// A text under one key of the store, kept in parts beside it once it is large: Android's store reads
// back at most about 2 MB in one row, and a game with many parcels outgrows that. The key then holds
// a small index with the number of parts and the text's checksum; the parts are "{key}-dio-1"…
import { isRecord, toFiniteNumber } from '../../ground';
import { stateChecksum, utf8Length } from './saveFile';

/** The part of the key-value store the game uses; AsyncStorage fits it. */
export interface KeyValueStore {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Writes every pair or, on failure, leaves the pairs not yet written untouched. Without it the pairs are written one by one. */
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

/** Above this many UTF-8 bytes a text is kept in parts. */
export const SPLIT_ABOVE_BYTES = 1024 * 1024;
/** UTF-16 units per part: at most 1.5 MB of UTF-8 even if every character took three bytes. */
export const PART_UNITS = 512 * 1024;
/** Eight million units, more than any of the stores holds: a longer text is not written at all. */
export const MAX_PARTS = 16;

const PARTS_FORMAT = 'kl-varu-dijelovi';

export interface PartsIndex {
  parts: number;
  checksum: string;
}

export const partKey = (key: string, index: number): string => `${key}-dio-${index + 1}`;

/** Keys of the parts `from` to `to` − 1 (by default every part the key may have). */
export function partKeys(key: string, from = 0, to = MAX_PARTS): string[] {
  const keys: string[] = [];
  for (let i = Math.max(0, from); i < Math.min(to, MAX_PARTS); i += 1) keys.push(partKey(key, i));
  return keys;
}

/** The key and every part it may have, for removing a text whole. */
export const keyWithParts = (key: string): string[] => [key, ...partKeys(key)];

function needsParts(text: string): boolean {
  if (text.length > SPLIT_ABOVE_BYTES) return true;
  // Counting bytes costs a pass over the text: only where the length alone does not decide.
  return text.length * 3 > SPLIT_ABOVE_BYTES && utf8Length(text) > SPLIT_ABOVE_BYTES;
}

/** Parts of at most `PART_UNITS` units that never split a surrogate pair (a store writing UTF-8 would break it). */
export function splitText(text: string, units = PART_UNITS): string[] {
  const parts: string[] = [];
  for (let start = 0; start < text.length; ) {
    let end = Math.min(text.length, start + units);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

export interface TextWrite {
  /** What goes under the key itself: the text, or the index of its parts. */
  value: string;
  /** Every pair to write, in order; the key's own pair comes last. */
  pairs: [string, string][];
  parts: number;
}

/** null: the text is too long to keep. `wrap` turns the key's own value into what is written under it. */
export function planTextWrite(key: string, text: string, wrap: (value: string) => string = (value) => value): TextWrite | null {
  if (!needsParts(text)) return { value: text, pairs: [[key, wrap(text)]], parts: 0 };
  const pieces = splitText(text);
  if (pieces.length > MAX_PARTS) return null;
  const value = JSON.stringify({ format: PARTS_FORMAT, parts: pieces.length, checksum: stateChecksum(text) });
  // The highest part first: only the tail of a grown text needs new room, so a store that runs out
  // of space fails before it overwrites a part the old index still names; the index goes last.
  const pairs = pieces.map((piece, i): [string, string] => [partKey(key, i), piece]).reverse();
  pairs.push([key, wrap(value)]);
  return { value, pairs, parts: pieces.length };
}

/** The index of a text kept in parts; null for a plain text (every save written before parts existed). */
export function readPartsIndex(value: string | null | undefined): PartsIndex | null {
  if (typeof value !== 'string' || value.length > 200 || !value.startsWith(`{"format":"${PARTS_FORMAT}"`)) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(value);
  } catch {
    return null;
  }
  if (!isRecord(raw) || typeof raw.checksum !== 'string') return null;
  const parts = toFiniteNumber(raw.parts, NaN);
  return Number.isInteger(parts) && parts >= 1 && parts <= MAX_PARTS ? { parts, checksum: raw.checksum } : null;
}

/**
 * Whether a value that is no readable index still looks like one (another spacing, a part count or a
 * checksum that does not read, a cut-off text): it must never be taken for a game's own text.
 */
export function looksLikePartsIndex(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  return new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${PARTS_FORMAT}"`).test(value.slice(0, 200));
}

/** The checksum a damaged index still names, if it can be read. */
export function indexChecksum(value: string): string | null {
  if (value.length > 1000) return null;
  try {
    const raw: unknown = JSON.parse(value);
    return isRecord(raw) && typeof raw.checksum === 'string' ? raw.checksum : null;
  } catch {
    return null;
  }
}

export interface JoinedText {
  text: string;
  /** Every part is there and the whole matches the index's checksum. */
  intact: boolean;
}

/** Reads the parts an index names and joins them; rejects only when the store cannot be read. */
export async function readParts(store: KeyValueStore, key: string, index: PartsIndex): Promise<JoinedText> {
  const pairs = await store.multiGet(partKeys(key, 0, index.parts));
  const byKey = new Map(pairs);
  const pieces = partKeys(key, 0, index.parts).map((k) => byKey.get(k));
  const text = pieces.map((piece) => piece ?? '').join('');
  const intact = pieces.every((piece) => typeof piece === 'string') && stateChecksum(text) === index.checksum;
  return { text, intact };
}

/** The whole text behind a stored value: the value itself, or its parts joined. */
export async function readStoredText(store: KeyValueStore, key: string, value: string): Promise<JoinedText> {
  const index = readPartsIndex(value);
  return index ? readParts(store, key, index) : { text: value, intact: true };
}

/** One multi-set where the store has it, else the pairs one by one, stopping at the first failure. */
export async function setMany(store: KeyValueStore, pairs: readonly (readonly [string, string])[]): Promise<void> {
  if (store.multiSet) {
    await store.multiSet(pairs);
    return;
  }
  for (const [key, value] of pairs) await store.setItem(key, value);
}

export const TEXT_TOO_LONG = 'The text is too long to keep.';

/** How many parts the value stored under the key names; null when the store or a damaged index cannot tell. */
async function namedParts(store: KeyValueStore, key: string): Promise<number | null> {
  try {
    const pairs = await store.multiGet([key]);
    const value = pairs.find(([k]) => k === key)?.[1];
    const index = readPartsIndex(value);
    if (index) return index.parts;
    return looksLikePartsIndex(value) ? null : 0;
  } catch {
    return null;
  }
}

/**
 * Writes a text under a key, in parts when it is large, then removes the parts it no longer needs
 * among the first `mayExist`. A failed write leaves the key's value as it was and gives back the
 * room of the parts it wrote beyond those that value names: `named`, or read from the store when
 * not given (a `wrap`ped value must give it). Resolves to the write, with `clean` false when the
 * parts left over could not be removed; rejects when the write fails.
 */
export async function storeText(
  store: KeyValueStore,
  key: string,
  text: string,
  options: { named?: number | null; mayExist?: number; wrap?: (value: string) => string } = {},
): Promise<TextWrite & { clean: boolean }> {
  const plan = planTextWrite(key, text, options.wrap);
  if (!plan) throw new Error(TEXT_TOO_LONG);
  try {
    await setMany(store, plan.pairs);
  } catch (error) {
    const named = options.named ?? (plan.parts > 0 ? await namedParts(store, key) : null);
    if (named !== null && plan.parts > named) await store.multiRemove(partKeys(key, named, plan.parts)).catch(() => undefined);
    throw error;
  }
  const stale = partKeys(key, plan.parts, options.mayExist ?? MAX_PARTS);
  const clean = stale.length === 0 || (await store.multiRemove(stale).then(() => true, () => false));
  return { ...plan, clean };
}
