import {
  BACKUP_DAMAGED,
  BACKUP_KEYS,
  CORRUPT_BACKUP_KEY,
  PART_UNITS,
  SPLIT_ABOVE_BYTES,
  backUpGame,
  createGameSaver,
  createSaveWriter,
  loadGame,
  normalizeState,
  partKeys,
  readBackup,
  readPartsIndex,
  readSavedCopies,
  removeSavedCopies,
  resetGame,
  serializeGame,
  stateChecksum,
  utf8Length,
  type GameState,
  type KeyValueStore,
} from '..';
import { planTextWrite, splitText } from '../persistence/savedText';
import { LARGE_SAVE_NOW, largeSave } from '../../../test/support/largeSave';
import { memoryStore, settle } from '../../../test/support/memoryStore';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { readSaved } from '../../../test/support/savedGame';

const V5 = 'kl-farm-snack-state-v5';
const NOW = LARGE_SAVE_NOW;
// Android's store reads back at most 2 MB in one row.
const ROW_BYTES = 2 * 1024 * 1024;

const BIG = largeSave(4, 60, 12);
const BIG_TEXT = serializeGame(BIG, NOW);
const small = (wallet: number) => normalizeState(farmState({ wallet }), NOW);
// A top-level field the game does not know is kept as it is: the easy way to make a save longer.
const grown = (state: GameState, units: number): GameState => ({ ...state, padding: 'x'.repeat(units) }) as GameState;

/** Every key the saved game occupies, in the order its parts go. */
const gameKeys = (data: Map<string, string>) => [...data.keys()].filter((key) => key.startsWith(V5)).sort();
const expectedKeys = (data: Map<string, string>) => {
  const index = readPartsIndex(data.get(V5));
  return [V5, ...partKeys(V5, 0, index?.parts ?? 0)].sort();
};
const loadedChecksum = async (store: KeyValueStore) => {
  const result = await loadGame(store, NOW);
  return result.status === 'read' ? stateChecksum(serializeGame(result.state, NOW)) : result.status;
};

describe('a save larger than one row of the store', () => {
  it('round-trips four farms of 60 parcels with a year of reports, in parts that each fit a row', async () => {
    expect(utf8Length(BIG_TEXT)).toBeGreaterThan(SPLIT_ABOVE_BYTES);
    const { store, data } = memoryStore();
    createSaveWriter(store).write(serializeGame(BIG, NOW));
    await settle();
    const index = readPartsIndex(data.get(V5));
    expect(index?.parts).toBeGreaterThan(1);
    for (const key of partKeys(V5, 0, index!.parts)) expect(utf8Length(data.get(key)!)).toBeLessThan(ROW_BYTES);
    const loaded = await loadGame(store, NOW);
    expect(loaded.status).toBe('read');
    if (loaded.status !== 'read') return;
    // The loaded game writes the very text it was read from: nothing was lost or reordered.
    expect(stateChecksum(serializeGame(loaded.state, NOW))).toBe(stateChecksum(BIG_TEXT));
    expect(Object.keys(loaded.state.annualReports)).toEqual(Object.keys(BIG.annualReports));
  });

  it('leaves no part behind as the game grows, shrinks and falls under the limit', async () => {
    const { store, data } = memoryStore();
    const writer = createSaveWriter(store);
    const steps = [small(1), BIG, grown(BIG, 3 * PART_UNITS), grown(BIG, PART_UNITS), small(2)];
    for (const state of steps) {
      writer.write(serializeGame(state, NOW));
      await writer.idle();
      expect(gameKeys(data)).toEqual(expectedKeys(data));
      expect(await loadedChecksum(store)).toBe(stateChecksum(serializeGame(state, NOW)));
    }
    expect(gameKeys(data)).toEqual([V5]);
  });

  it('never splits a character made of two UTF-16 units', () => {
    const text = 'a🌾b🌾🌾c'.repeat(7);
    for (const units of [2, 3, 4, 5]) {
      const parts = splitText(text, units);
      expect(parts.join('')).toBe(text);
      for (const part of parts) {
        expect(part.length).toBeLessThanOrEqual(units);
        expect(part).toBe(Buffer.from(part, 'utf8').toString('utf8'));
      }
    }
  });

  it('still reads a plain text over the limit written before parts existed', async () => {
    const { store } = memoryStore({ [V5]: BIG_TEXT });
    expect(await loadedChecksum(store)).toBe(stateChecksum(BIG_TEXT));
  });

  it('is removed whole by a reset', async () => {
    const { store, data } = memoryStore();
    createSaveWriter(store).write(serializeGame(BIG, NOW));
    await settle();
    await resetGame(store);
    expect(gameKeys(data)).toEqual([]);
  });
});

describe('a store that runs out of room', () => {
  it.each([
    ['a save in parts that grows by a part', BIG, grown(BIG, PART_UNITS)],
    ['a plain save that needs parts for the first time', grown(small(1), 900_000), grown(small(1), 1_400_000)],
  ])('keeps %s readable as it was and gives back the room of what it wrote in vain', async (_label, before, after) => {
    const room = memoryStore();
    const writer = createSaveWriter(room.store);
    writer.write(serializeGame(before, NOW));
    await writer.idle();
    // Room for the stored game and for the first pair of the new write, not for all of it.
    const [[firstKey, firstValue]] = planTextWrite(V5, serializeGame(after, NOW))!.pairs;
    const extra = firstKey.length + firstValue.length - (room.data.has(firstKey) ? firstKey.length + room.data.get(firstKey)!.length : 0);
    const { store, data, used, writes } = memoryStore(Object.fromEntries(room.data), room.used() + extra);
    const outcomes: boolean[] = [];
    const full = createSaveWriter(store, (saved) => outcomes.push(saved));
    const held = used();
    full.write(serializeGame(after, NOW));
    await full.idle();
    expect(outcomes).toEqual([false]);
    expect(writes).toEqual([firstKey]);
    expect(await loadedChecksum(store)).toBe(stateChecksum(serializeGame(before, NOW)));
    expect(used()).toBe(held);
    expect(gameKeys(data)).toEqual(expectedKeys(data));
  });
});

describe('a saved game whose parts do not match their index', () => {
  const stored = memoryStore();
  beforeAll(async () => {
    createSaveWriter(stored.store).write(serializeGame(BIG, NOW));
    await settle();
  });

  it.each([
    ['a part is missing', (data: Map<string, string>) => data.delete(partKeys(V5, 1, 2)[0])],
    ['a part was changed', (data: Map<string, string>) => data.set(partKeys(V5, 0, 1)[0], data.get(partKeys(V5, 0, 1)[0])!.replace('Parcela', 'Parcelo'))],
  ])('is kept as an unreadable text when %s, and the stored game is left as it was', async (_label, damage) => {
    const { store, data } = memoryStore(Object.fromEntries(stored.data));
    damage(data);
    const before = new Map(data);
    const result = await loadGame(store, NOW);
    expect(result.status).toBe('backedUp');
    for (const key of gameKeys(before)) expect(data.get(key)).toBe(before.get(key));
    // The kept text is large too: it lies in parts, and reads back whole for the player's export.
    expect(readPartsIndex(data.get(CORRUPT_BACKUP_KEY))).not.toBeNull();
    const kept = (await readSavedCopies(store)).corrupt!;
    expect(kept).toBe(partKeys(V5, 0, readPartsIndex(before.get(V5))!.parts).map((key) => before.get(key) ?? '').join(''));
  });
});

describe('the writer of the saved game', () => {
  /** A store whose writes wait until the test lets them through. */
  function gatedStore() {
    const memory = memoryStore();
    const gates: (() => void)[] = [];
    const gate = () => new Promise<void>((open) => gates.push(open));
    const store: KeyValueStore = {
      ...memory.store,
      multiSet: async (pairs) => {
        await gate();
        return memory.store.multiSet!(pairs);
      },
      setItem: async (key, value) => {
        await gate();
        return memory.store.setItem(key, value);
      },
      multiRemove: async (keys) => {
        await gate();
        return memory.store.multiRemove(keys);
      },
    };
    /** Lets every write through until the writer has nothing left to do. */
    const release = async (writer: { idle(): Promise<void> }) => {
      let done = false;
      writer.idle().then(() => (done = true));
      while (!done) {
        gates.splice(0).forEach((open) => open());
        await settle();
      }
    };
    return { ...memory, store, release };
  }

  it('starts a write at once and follows a write under way with the newest text only', async () => {
    const { store, writes, data, release } = gatedStore();
    const writer = createSaveWriter(store);
    writer.write(serializeGame(small(1), NOW));
    writer.write(serializeGame(small(2), NOW));
    writer.write(serializeGame(small(3), NOW));
    await release(writer);
    expect(writes).toEqual([V5, V5]);
    expect(readSaved(data.get(V5)).wallet).toBe(3);
  });

  it('drops the old game still waiting, or handed in, while a reset runs', async () => {
    const { store, data, release } = gatedStore();
    const writer = createSaveWriter(store);
    writer.write(serializeGame(small(1), NOW));
    writer.write(serializeGame(small(2), NOW));
    const reset = writer.exclusive(async () => {
      writer.write(serializeGame(small(3), NOW));
      return resetGame(store);
    });
    await release(writer);
    await reset;
    expect(gameKeys(data)).toEqual([]);
    writer.write(serializeGame(small(4), NOW));
    await release(writer);
    expect(readSaved(data.get(V5)).wallet).toBe(4);
  });

  it('tells each outcome and tries again with the next text', async () => {
    const { store, data, failing } = memoryStore();
    const outcomes: boolean[] = [];
    const writer = createSaveWriter(store, (saved) => outcomes.push(saved));
    failing.add(V5);
    writer.write(serializeGame(small(1), NOW));
    await writer.idle();
    failing.delete(V5);
    writer.write(serializeGame(small(2), NOW));
    await writer.idle();
    expect(outcomes).toEqual([false, true]);
    expect(readSaved(data.get(V5)).wallet).toBe(2);
  });
});

describe('copies of a large game', () => {
  const day = (d: number) => new Date(2026, 0, d, 12).getTime();
  const copyKeys = (data: Map<string, string>) => [...data.keys()].filter((key) => key.startsWith('kl-farm-snack-state-backup'));

  it('are kept in parts like the save, restored whole, refused when a part is lost, and removed whole', async () => {
    const { store, data } = memoryStore();
    await backUpGame(store, BIG, 'beforeRestore', day(10));
    const [copy] = (await readSavedCopies(store)).backups;
    expect(copyKeys(data).length).toBeGreaterThan(1);
    for (const key of copyKeys(data)) expect(utf8Length(data.get(key)!)).toBeLessThan(ROW_BYTES);
    const restored = await readBackup(store, copy.key, day(11));
    expect(restored.ok && stateChecksum(serializeGame(restored.state, NOW))).toBe(stateChecksum(BIG_TEXT));
    data.delete(partKeys(copy.key, 0, 1)[0]);
    expect(await readBackup(store, copy.key, day(11))).toEqual({ ok: false, refusal: BACKUP_DAMAGED });
    await removeSavedCopies(store);
    expect(copyKeys(data)).toEqual([]);
  });

  // What Chromium's localStorage holds for one site, in UTF-16 units.
  const BROWSER_UNITS = 5_177_344;
  const game = BIG;
  const grownBy = 200_000;
  it.each([
    ['with room for it in place of the old one, the new copy replaces it', BROWSER_UNITS, '2026-1-11'],
    ['without room even for that, the old copy stays whole', null, '2026-1-10'],
  ])('of a game near the browser\'s limit: %s', async (_label, capacity, kept) => {
    const { store, data, used, setCapacity } = memoryStore({}, BROWSER_UNITS);
    const saver = createGameSaver(store);
    saver.save(game, day(10));
    await settle();
    // Room for the grown save, not for the grown copy too.
    setCapacity(capacity ?? used() + grownBy + grownBy / 2);
    const later = grown(game, grownBy);
    saver.save(later, day(11));
    await settle();
    expect(await loadedChecksum(store)).toBe(stateChecksum(serializeGame(later, NOW)));
    const [copy, ...others] = (await readSavedCopies(store)).backups;
    expect([copy.header.day, others]).toEqual([kept, []]);
    const restored = await readBackup(store, copy.key, day(12));
    expect(restored.ok && stateChecksum(serializeGame(restored.state, NOW))).toBe(copy.header.checksum);
    expect(BACKUP_KEYS.filter((key) => data.has(key))).toHaveLength(1);
  });
});
