import { CORRUPT_BACKUP_KEY, DEFAULT_STATE, loadGame, resetGame, saveGame, type KeyValueStore } from '..';

const NOW = new Date(2026, 0, 15, 12).getTime();
const V5 = 'kl-farm-snack-state-v5';
const ALL = [V5, 'kl-farm-snack-state-v4', 'kl-farm-snack-state-v3', 'kl-farm-snack-state-v2', 'kl-farm-snack-state-v1'];

function memoryStore(initial: Record<string, string> = {}, failures: Partial<Record<keyof KeyValueStore, boolean>> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: KeyValueStore = {
    multiGet: async (keys) => {
      if (failures.multiGet) throw new Error('read failed');
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    setItem: async (key, value) => {
      if (failures.setItem) throw new Error('disk full');
      writes.push([key, value]);
      data.set(key, value);
    },
    multiRemove: async (keys) => {
      if (failures.multiRemove) throw new Error('remove failed');
      keys.forEach((k) => data.delete(k));
    },
  };
  return { store, data, writes };
}

const saved = (name: string) => JSON.stringify({ version: 2, started: true, varu: { id: 'F-1', name } });

describe('loading', () => {
  it.each([
    ['the current key first', { [V5]: saved('pet'), 'kl-farm-snack-state-v3': saved('tri') }, 'pet', V5],
    ['a legacy key only when the newer ones are empty', { [V5]: '', 'kl-farm-snack-state-v4': '', 'kl-farm-snack-state-v3': saved('tri'), 'kl-farm-snack-state-v1': saved('jedan') }, 'tri', 'kl-farm-snack-state-v3'],
  ])('reads %s', async (_label, initial, name, key) => {
    const { store } = memoryStore(initial);
    const result = await loadGame(store, NOW);
    expect(result.state.varu?.name).toBe(name);
    expect(result.sourceKey).toBe(key);
  });

  it('starts from the default record when nothing is stored or the store cannot be read', async () => {
    expect((await loadGame(memoryStore().store, NOW)).state).toEqual(DEFAULT_STATE);
    expect((await loadGame(memoryStore({ [V5]: saved('x') }, { multiGet: true }).store, NOW)).state).toEqual(DEFAULT_STATE);
  });

  it('keeps an unreadable text under the backup key before anything replaces it', async () => {
    const { store, data } = memoryStore({ [V5]: '{"started":tru' });
    const result = await loadGame(store, NOW);
    expect(result.state).toEqual(DEFAULT_STATE);
    expect(result.backedUp).toBe(true);
    expect(data.get(CORRUPT_BACKUP_KEY)).toBe('{"started":tru');
    expect(data.get(V5)).toBe('{"started":tru');
  });
});

describe('saving and reset', () => {
  it('writes the whole state under the current key and ignores a failed write', async () => {
    const ok = memoryStore();
    saveGame(ok.store, DEFAULT_STATE);
    await Promise.resolve();
    expect(ok.writes).toEqual([[V5, JSON.stringify(DEFAULT_STATE)]]);
    const failing = memoryStore({}, { setItem: true });
    expect(() => saveGame(failing.store, DEFAULT_STATE)).not.toThrow();
    await new Promise((done) => setTimeout(done, 0));
  });

  it('removes all five keys, and refuses when the store fails', async () => {
    const { store, data } = memoryStore(Object.fromEntries(ALL.map((k) => [k, saved(k)])));
    await expect(resetGame(store)).resolves.toEqual(DEFAULT_STATE);
    expect(ALL.filter((k) => data.has(k))).toEqual([]);
    await expect(resetGame(memoryStore({}, { multiRemove: true }).store)).rejects.toThrow('remove failed');
  });
});
