/*
 * Checks how a game too long for one row of the store is written as an index under the main key
 * plus numbered parts, and how it is read, replaced and removed. Tests write through
 * createSaveWriter or createGameSaver into in-memory stores, wait for the writer, then inspect or
 * damage the stored texts and load them with loadGame. Games are compared by the checksum of their
 * serialized text. Two rules recur: the old game stays readable until the new one is written
 * whole, and texts that can't be loaded are kept in the copy store.
 */
import {
  PART_UNITS,
  SPLIT_ABOVE_BYTES,
  createGameSaver,
  createSaveWriter,
  loadGame,
  NO_COPY_STORE,
  normalizeState,
  partKeys,
  readBackup,
  readPartsIndex,
  readSavedCopies,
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
import { androidKeyValueStore, fileCopyStore, indexedDbCopyStore, roomyCopyStore, webKeyValueStore } from '../../../test/support/byteBudgetStores';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { readSaved } from '../../../test/support/savedGame';

/**
 * A short game is stored here as plain text, a long one as its index. Part keys begin with this
 * key, which is how gameKeys finds them.
 */
const V5 = 'kl-farm-snack-state-v5';
const NOW = LARGE_SAVE_NOW;
// Android's store reads back at most 2 MB in one row.
const ROW_BYTES = 2 * 1024 * 1024;

const BIG = largeSave(4, 60, 12);
/**
 * The reference text for the checks below. Games are serialized again at this same NOW before
 * comparing, even when they were saved at another time.
 */
const BIG_TEXT = serializeGame(BIG, NOW);
/**
 * The wallet serves as a mark that tells which of several saves ended up in the store.
 */
const small = (wallet: number) => normalizeState(farmState({ wallet }), NOW);
// A top-level field the game does not know is kept as it is: the easy way to make a save longer.
const grown = (state: GameState, units: number): GameState => ({ ...state, padding: 'x'.repeat(units) }) as GameState;

/** Every key the saved game occupies, in the order its parts go. */
const gameKeys = (data: Map<string, string>) => [...data.keys()].filter((key) => key.startsWith(V5)).sort();
/**
 * A plain save has no index to read, so it counts 0 parts and the main key stands alone. Comparing
 * with gameKeys therefore exposes both a missing part and one left over from a longer game.
 */
const expectedKeys = (data: Map<string, string>) => {
  const index = readPartsIndex(data.get(V5));
  return [V5, ...partKeys(V5, 0, index?.parts ?? 0)].sort();
};
/**
 * A load that does not succeed returns its status instead of a checksum, so a failed comparison
 * shows what happened.
 */
const loadedChecksum = async (store: KeyValueStore) => {
  const result = await loadGame(store, NO_COPY_STORE, NOW);
  return result.status === 'read' ? stateChecksum(serializeGame(result.state, NOW)) : result.status;
};

describe('a save larger than one row of the store', () => {
  it('round-trips four farms of 60 parcels with a year of reports, in parts that each fit a row', async () => {
    // Guards the premise: were the fixture to shrink below the limit, no parts would be written
    // and the rest would prove nothing.
    expect(utf8Length(BIG_TEXT)).toBeGreaterThan(SPLIT_ABOVE_BYTES);
    const { store, data } = memoryStore();
    createSaveWriter(store).write(serializeGame(BIG, NOW));
    await settle();
    const index = readPartsIndex(data.get(V5));
    expect(index?.parts).toBeGreaterThan(1);
    // The row limit counts bytes, while a string's length counts UTF-16 units, so the parts are
    // measured as UTF-8.
    for (const key of partKeys(V5, 0, index!.parts)) expect(utf8Length(data.get(key)!)).toBeLessThan(ROW_BYTES);
    const loaded = await loadGame(store, NO_COPY_STORE, NOW);
    expect(loaded.status).toBe('read');
    // The check above has already failed the test by then; this return tells TypeScript that state
    // exists.
    if (loaded.status !== 'read') return;
    // The loaded game writes the very text it was read from: nothing was lost or reordered.
    expect(stateChecksum(serializeGame(loaded.state, NOW))).toBe(stateChecksum(BIG_TEXT));
    // Comparing key lists also checks their order, which toEqual ignores when it compares objects.
    expect(Object.keys(loaded.state.annualReports)).toEqual(Object.keys(BIG.annualReports));
  });

  it('leaves no part behind as the game grows, shrinks and falls under the limit', async () => {
    const { store, data } = memoryStore();
    const writer = createSaveWriter(store);
    // The sizes run from plain text to parts, to more parts, to fewer parts and back to plain
    // text, so each kind of change has to clear away what the previous save left.
    const steps = [small(1), BIG, grown(BIG, 3 * PART_UNITS), grown(BIG, PART_UNITS), small(2)];
    for (const state of steps) {
      writer.write(serializeGame(state, NOW));
      // The writer drops a waiting text when a newer one arrives, so without this wait some of the
      // steps would never be written.
      await writer.idle();
      expect(gameKeys(data)).toEqual(expectedKeys(data));
      expect(await loadedChecksum(store)).toBe(stateChecksum(serializeGame(state, NOW)));
    }
    expect(gameKeys(data)).toEqual([V5]);
  });

  it('never splits a character made of two UTF-16 units', () => {
    // The ear of grain takes two units. With a limit of 2 it doesn't fit behind the leading 'a',
    // so the first part must be 'a' alone. The limits start at 2 because a pair can't fit in 1.
    const text = 'a🌾b🌾🌾c'.repeat(7);
    for (const units of [2, 3, 4, 5]) {
      const parts = splitText(text, units);
      expect(parts.join('')).toBe(text);
      for (const part of parts) {
        expect(part.length).toBeLessThanOrEqual(units);
        // Half of a pair has no UTF-8 form and comes back as a replacement character, so a part
        // cut in the middle would differ here.
        expect(part).toBe(Buffer.from(part, 'utf8').toString('utf8'));
      }
    }
  });

  it('still reads a plain text over the limit written before parts existed', async () => {
    // The text goes straight into the store, past the writer, which would have split it.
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
    // The earlier game is first written without a limit, which gives the exact contents and size
    // for the tight store below.
    const room = memoryStore();
    const writer = createSaveWriter(room.store);
    writer.write(serializeGame(before, NOW));
    await writer.idle();
    // Room for the stored game and for the first pair of the new write, not for all of it.
    const [[firstKey, firstValue]] = planTextWrite(V5, serializeGame(after, NOW))!.pairs;
    // Overwriting a key gives back the room of its old key and value, so only the difference is
    // needed; a new key needs its full length.
    const extra = firstKey.length + firstValue.length - (room.data.has(firstKey) ? firstKey.length + room.data.get(firstKey)!.length : 0);
    const { store, data, used, writes } = memoryStore(Object.fromEntries(room.data), room.used() + extra);
    const outcomes: boolean[] = [];
    const full = createSaveWriter(store, (saved) => outcomes.push(saved));
    const held = used();
    full.write(serializeGame(after, NOW));
    await full.idle();
    expect(outcomes).toEqual([false]);
    // One write got through and the next found no room, so the failure comes midway, after
    // something new was already stored.
    expect(writes).toEqual([firstKey]);
    expect(await loadedChecksum(store)).toBe(stateChecksum(serializeGame(before, NOW)));
    // The room used is back at its earlier figure, so the part that was written in vain has been
    // removed again.
    expect(used()).toBe(held);
    expect(gameKeys(data)).toEqual(expectedKeys(data));
  });
});

describe('a saved game whose parts do not match their index', () => {
  // Written once for the whole group. Tests copy its contents into a store of their own, so damage
  // done in one doesn't reach the next.
  const stored = memoryStore();
  beforeAll(async () => {
    createSaveWriter(stored.store).write(serializeGame(BIG, NOW));
    await settle();
  });
  // A function, because the store is filled in beforeAll, after the table of cases has been built.
  // The cases hold functions for the same reason.
  const index = () => JSON.parse(stored.data.get(V5)!);

  // The damage touches nothing but the index. The parts are complete, so the text can still be put
  // together from them.
  it.each<[string, () => string]>([
    ['names no parts', () => JSON.stringify({ ...index(), parts: 0 })],
    ['names a fraction of parts', () => JSON.stringify({ ...index(), parts: 1.5 })],
    ['names fewer parts than there are', () => JSON.stringify({ ...index(), parts: 1 })],
    ['is written with other spacing', () => JSON.stringify(index(), null, 2)],
    ['lost its checksum', () => JSON.stringify({ format: index().format, parts: index().parts })],
    ['is cut off', () => stored.data.get(V5)!.slice(0, 30)],
  ])('still gives the started game when the index %s and the parts are whole', async (_label, damaged) => {
    const { store, data } = memoryStore(Object.fromEntries(stored.data));
    data.set(V5, damaged());
    const result = await loadGame(store, roomyCopyStore().copies, NOW);
    expect(result.status).toBe('read');
    expect(result.status === 'read' && stateChecksum(serializeGame(result.state, NOW))).toBe(stateChecksum(BIG_TEXT));
  });

  // Here a part itself is lost or altered, so the game can't be rebuilt. Changing 'Parcela' to
  // 'Parcelo' keeps the length, so comparing sizes would not reveal it.
  it.each([
    ['a part is missing', (data: Map<string, string>) => data.delete(partKeys(V5, 1, 2)[0])],
    ['a part was changed', (data: Map<string, string>) => data.set(partKeys(V5, 0, 1)[0], data.get(partKeys(V5, 0, 1)[0])!.replace('Parcela', 'Parcelo'))],
    ['a part is missing and the index names no parts', (data: Map<string, string>) => {
      data.delete(partKeys(V5, 1, 2)[0]);
      data.set(V5, JSON.stringify({ ...JSON.parse(data.get(V5)!), parts: 0 }));
    }],
  ])('keeps every stored text when %s, says so, and leaves the stored game as it was', async (_label, damage) => {
    const { store, data } = memoryStore(Object.fromEntries(stored.data));
    damage(data);
    // Taken before loading, so the later checks compare with what was stored and not with what
    // loading may have written.
    const before = new Map(data);
    const { copies } = roomyCopyStore();
    const result = await loadGame(store, copies, NOW);
    expect(result.status).toBe('backedUp');
    expect(result.status !== 'failed' && result.backupNotice).toEqual(expect.any(String));
    for (const key of gameKeys(before)) expect(data.get(key)).toBe(before.get(key));
    // The kept copy is JSON: value holds the text of the main key, and parts maps the remaining
    // part keys to their texts, so nothing found in the store is missing from it.
    const kept = JSON.parse((await readSavedCopies(store, copies)).corrupt!);
    expect(kept.value).toBe(before.get(V5));
    expect(kept.parts).toEqual(Object.fromEntries(gameKeys(before).filter((key) => key !== V5).map((key) => [key, before.get(key)])));
  });

  it('removes no part before the game that replaces it is written whole', async () => {
    const { store, data, setCapacity, used } = memoryStore(Object.fromEntries(stored.data));
    // The index names no parts and one part is gone, so the parts that remain belong to no
    // loadable game, yet they must survive until a new game is complete.
    data.set(V5, JSON.stringify({ ...index(), parts: 0 }));
    data.delete(partKeys(V5, 1, 2)[0]);
    const before = new Map(data);
    const { copies } = roomyCopyStore();
    expect((await loadGame(store, copies, NOW)).status).toBe('backedUp');
    // The player starts anew on a store without room for the new game's first part.
    setCapacity(used() + 10);
    const writer = createSaveWriter(store);
    writer.write(serializeGame(grown(small(1), 1_400_000), NOW));
    await writer.idle();
    // Its parts may have gone over old ones (every stored text is kept in the copy store), but none was removed.
    for (const key of gameKeys(before)) expect(data.has(key)).toBe(true);
    expect(JSON.parse((await readSavedCopies(store, copies)).corrupt!).value).toBe(before.get(V5));
    setCapacity(Infinity);
    writer.write(serializeGame(small(2), NOW));
    await writer.idle();
    // The short game was written whole as plain text, so the old parts could go at last.
    expect(gameKeys(data)).toEqual([V5]);
  });
});

describe('the writer of the saved game', () => {
  /** A store whose writes wait until the test lets them through. */
  function gatedStore() {
    const memory = memoryStore();
    const gates: (() => void)[] = [];
    // The promise stays open until release calls the function stored here.
    const gate = () => new Promise<void>((open) => gates.push(open));
    // Reads pass straight through; writes and removals wait at a gate.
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
      // Letting one write through can make the writer start another, so the gates are opened again
      // and again until it is idle. splice(0) empties the list, so no gate is opened twice, and
      // settle gives the next write time to arrive.
      while (!done) {
        gates.splice(0).forEach((open) => open());
        await settle();
      }
    };
    // The gated store comes after the spread, or the plain one would take its place.
    return { ...memory, store, release };
  }

  it('starts a write at once and follows a write under way with the newest text only', async () => {
    const { store, writes, data, release } = gatedStore();
    const writer = createSaveWriter(store);
    writer.write(serializeGame(small(1), NOW));
    writer.write(serializeGame(small(2), NOW));
    writer.write(serializeGame(small(3), NOW));
    await release(writer);
    // Three texts make two writes: the first was under way at once, and the third replaced the
    // second while it waited.
    expect(writes).toEqual([V5, V5]);
    expect(readSaved(data.get(V5)).wallet).toBe(3);
  });

  it('drops the old game still waiting, or handed in, while a reset runs', async () => {
    const { store, data, release } = gatedStore();
    const writer = createSaveWriter(store);
    writer.write(serializeGame(small(1), NOW));
    writer.write(serializeGame(small(2), NOW));
    // At this point the first text is being written and the second waits; the third is handed in
    // from inside the reset. None of them may reappear afterwards, or the game just removed would
    // come back.
    const reset = writer.exclusive(async () => {
      writer.write(serializeGame(small(3), NOW));
      return resetGame(store);
    });
    await release(writer);
    await reset;
    expect(gameKeys(data)).toEqual([]);
    // The writer takes texts again once the reset is done.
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

describe('a full store loses nothing', () => {
  // The hour allows a second save on the same day.
  const day = (d: number, hour = 12) => new Date(2026, 0, d, hour).getTime();
  // Chromium keeps 5 MiB of UTF-16 for a site; Android's database holds 6 MB; the copy stores as much as the device has free.
  const platforms: [string, () => ReturnType<typeof webKeyValueStore>, (room: number) => ReturnType<typeof fileCopyStore>][] = [
    ['the browser, with IndexedDB for the copies', () => webKeyValueStore(5 * 1024 * 1024 / 2), indexedDbCopyStore],
    ['Android, with files for the copies', () => androidKeyValueStore(6 * 1000 * 1000), fileCopyStore],
  ];

  it.each(platforms)('on %s: the game stays in memory, is told, and is written whole once there is room', async (_label, keyValue, copyStore) => {
    const kv = keyValue();
    const copies = copyStore(Infinity);
    const saving: boolean[] = [];
    const kept: boolean[] = [];
    // The first callback hears about saves of the game, the second about the day's copies.
    const saver = createGameSaver(kv.store, copies.copies, (ok) => saving.push(ok), (ok) => kept.push(ok));
    saver.save(BIG, day(10));
    await settle();
    // Both stores fill up: no room for the grown game, none for a new copy.
    kv.setRoom(kv.used() + 1000);
    // Setting the room to what is already used leaves nothing free for another copy.
    copies.setRoom(copies.used());
    const later = grown(BIG, 300_000);
    saver.save(later, day(11));
    await settle();
    // Two saves left a single false in saving, so the success of the first was not told. The
    // copies tell both: the one of day 10 fitted, the one of day 11 did not.
    expect([saving, kept]).toEqual([[false], [true, false]]);
    expect(await loadedChecksum(kv.store)).toBe(stateChecksum(BIG_TEXT));
    // Room again: the next change writes the game in memory whole.
    kv.setRoom(Infinity);
    // One unit longer than the game that failed, so the check below can tell that the newest state
    // was written and not the one before it.
    const latest = grown(BIG, 300_001);
    saver.save(latest, day(11, 13));
    await settle();
    expect(saving).toEqual([false, true]);
    expect(await loadedChecksum(kv.store)).toBe(stateChecksum(serializeGame(latest, NOW)));
    // The main store holds the game's own keys and nothing else: copies never take room there.
    expect(gameKeys(kv.data)).toEqual([...kv.data.keys()].sort());
    // The day's copy that did not fit was the only one lost; the one before restores whole.
    const [copy] = (await readSavedCopies(kv.store, copies.copies)).backups;
    const restored = await readBackup(kv.store, copies.copies, copy.key, day(12));
    expect(restored.ok && stateChecksum(serializeGame(restored.state, NOW))).toBe(stateChecksum(BIG_TEXT));
  });

  it.each(platforms)('on %s: a copy that does not fit never takes the game\'s room or holds up its save', async (_label, keyValue, copyStore) => {
    const kv = keyValue();
    // Far too small for a copy of the big game, so the very first copy fails.
    const copies = copyStore(1000);
    const kept: boolean[] = [];
    const saver = createGameSaver(kv.store, copies.copies, undefined, (ok) => kept.push(ok));
    saver.save(BIG, day(10));
    // The game is read back without first waiting for the copy's outcome, so its save can't depend
    // on it.
    expect(await loadedChecksum(kv.store)).toBe(stateChecksum(BIG_TEXT));
    await settle();
    expect(kept).toEqual([false]);
    expect(gameKeys(kv.data)).toEqual([...kv.data.keys()].sort());
  });
});
