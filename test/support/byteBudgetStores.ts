// The device's stores in memory, each with the room it has and the way it fails when that runs out:
// localStorage in the browser counts UTF-16 units and throws on the item that does not fit, writing
// the ones before it; Android's key-value store counts bytes, writes a multi-set in one transaction and
// reads no row over 2 MB; IndexedDB replaces a value in one go; a file needs room for the new copy
// beside the old one until it is moved over it.
import { utf8Length, type CopyStore, type KeyValueStore } from '../../src/core';

export interface Budgeted {
  /** Room taken, in the store's own unit. */
  used(): number;
  /** Changes how much the store may hold from now on. */
  setRoom(room: number): void;
  data: Map<string, string>;
}

const quotaError = () => Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' });

function budget(measure: (key: string, value: string) => number, room: number) {
  let limit = room;
  const data = new Map<string, string>();
  const used = () => [...data].reduce((sum, [key, value]) => sum + measure(key, value), 0);
  const fits = (grows: number) => used() + grows <= limit;
  return { data, used, fits, setRoom: (next: number) => (limit = next) };
}

/** The browser's localStorage, `room` UTF-16 units of keys and values (5 MiB holds about 2.6 million). */
export function webKeyValueStore(room: number): Budgeted & { store: KeyValueStore } {
  const b = budget((key, value) => key.length + value.length, room);
  const set = (key: string, value: string) => {
    const old = b.data.get(key);
    if (!b.fits(key.length + value.length - (old === undefined ? 0 : key.length + old.length))) throw quotaError();
    b.data.set(key, value);
  };
  const store: KeyValueStore = {
    multiGet: async (keys) => keys.map((key) => [key, b.data.get(key) ?? null] as const),
    setItem: async (key, value) => set(key, value),
    multiRemove: async (keys) => keys.forEach((key) => b.data.delete(key)),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => set(key, value)),
  };
  return { ...b, store };
}

/** Android's key-value store: `room` bytes of keys and values, transactions, and rows of at most 2 MB read back. */
export function androidKeyValueStore(room: number): Budgeted & { store: KeyValueStore } {
  const b = budget((key, value) => utf8Length(key) + utf8Length(value), room);
  const ROW = 2 * 1024 * 1024;
  const multiSet = async (pairs: readonly (readonly [string, string])[]) => {
    const grows = pairs.reduce((sum, [key, value]) => {
      const old = b.data.get(key);
      return sum + utf8Length(key) + utf8Length(value) - (old === undefined ? 0 : utf8Length(key) + utf8Length(old));
    }, 0);
    if (!b.fits(grows)) throw Object.assign(new Error('database or disk is full (code 13 SQLITE_FULL)'), { name: 'SQLiteFullException' });
    pairs.forEach(([key, value]) => b.data.set(key, value));
  };
  const store: KeyValueStore = {
    multiGet: async (keys) =>
      keys.map((key) => {
        const value = b.data.get(key) ?? null;
        if (value !== null && utf8Length(value) > ROW) throw new Error('Row too big to fit into CursorWindow');
        return [key, value] as const;
      }),
    setItem: (key, value) => multiSet([[key, value]]),
    multiRemove: async (keys) => keys.forEach((key) => b.data.delete(key)),
    multiSet,
  };
  return { ...b, store };
}

function copyStore(b: ReturnType<typeof budget>, grows: (name: string, text: string) => number): CopyStore {
  return {
    read: async (names) => names.map((name) => b.data.get(name) ?? null),
    write: async (name, text) => {
      if (!b.fits(grows(name, text))) throw quotaError();
      b.data.set(name, text);
    },
    remove: async (names) => names.forEach((name) => b.data.delete(name)),
  };
}

/** IndexedDB with `room` bytes: a value is replaced in one go. */
export function indexedDbCopyStore(room: number): Budgeted & { copies: CopyStore } {
  const b = budget((_name, text) => utf8Length(text), room);
  return { ...b, copies: copyStore(b, (name, text) => utf8Length(text) - utf8Length(b.data.get(name) ?? '')) };
}

/** The phone's files with `room` bytes free: the new copy is written beside the old one before it replaces it. */
export function fileCopyStore(room: number): Budgeted & { copies: CopyStore } {
  const b = budget((_name, text) => utf8Length(text), room);
  return { ...b, copies: copyStore(b, (_name, text) => utf8Length(text)) };
}

/** A copy store in memory with room for anything. */
export const roomyCopyStore = () => indexedDbCopyStore(Infinity);
