// A key-value store in memory that behaves like the browser's: a write that would pass `capacity`
// (UTF-16 units of keys and values, as localStorage counts them) throws and changes nothing, and a
// multi-set writes in order and stops at the first pair that fails.
import type { KeyValueStore } from '../../src/core';

export interface MemoryStore {
  store: KeyValueStore;
  data: Map<string, string>;
  /** Keys whose writes throw. */
  failing: Set<string>;
  /** Every write, in order. */
  writes: string[];
  /** UTF-16 units held, keys included. */
  used(): number;
  /** Changes how much the store may hold from now on. */
  setCapacity(units: number): void;
}

export function memoryStore(initial: Record<string, string> = {}, capacity = Infinity): MemoryStore {
  let limit = capacity;
  const data = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const writes: string[] = [];
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const set = (key: string, value: string) => {
    if (failing.has(key)) throw new Error('disk full');
    const old = data.get(key);
    const grows = key.length + value.length - (old === undefined ? 0 : key.length + old.length);
    if (used() + grows > limit) throw new Error('QuotaExceededError');
    writes.push(key);
    data.set(key, value);
  };
  const store: KeyValueStore = {
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    setItem: async (key, value) => set(key, value),
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => set(key, value)),
  };
  return { store, data, failing, writes, used, setCapacity: (units) => (limit = units) };
}

/** Lets every pending promise of the store and the writer settle. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
