/*
 * Tests how a game leaves memory and comes back: as an exported file, as rolling copies and as the
 * saved game itself. The game lives in a key-value store and its copies in a separate copy store,
 * both replaced here by in-memory ones. Copies are made by createGameSaver or backUpGame, listed
 * by readSavedCopies and restored by readBackup, which checks the text against its header. The
 * last groups move copies out of the key-value store and compare the three ways of writing a game.
 */
import {
  BACKUP_KEYS,
  COPY_NAMES,
  CORRUPT_BACKUP_KEY,
  CORRUPT_NOTICE_KEY,
  SAVE_FILE_REFUSALS,
  backUpGame,
  createGameSaver,
  createSaveFile,
  normalizeState,
  readBackup,
  readSaveFile,
  readSavedCopies,
  removeSavedCopies,
  loadGame,
  moveOldCopies,
  NO_COPY_STORE,
  copyHeaderName,
  resetGame,
  serializeGame,
  syncActiveSnapshot,
  utf8Length,
  type CopyStore,
  type GameState,
  type KeyValueStore,
} from '..';
import { planTextWrite } from '../persistence/savedText';
import { backupHeader, backupValue } from '../persistence/backups';
import { indexedDbCopyStore, roomyCopyStore } from '../../../test/support/byteBudgetStores';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { nb } from '../../../test/support/texts';
import { readSaved } from '../../../test/support/savedGame';

/**
 * The key the game is stored under. Several tests demand that it is the one key left in the
 * key-value store.
 */
const V5 = 'kl-farm-snack-state-v5';
/**
 * A moment in January 2026 in local time, at noon unless an hour is given. Copies go by calendar
 * day, so day(10) and day(10, 18) belong to the same one.
 */
const day = (d: number, hour = 12) => new Date(2026, 0, d, hour, 0, 0).getTime();

/**
 * The Map is handed out with the store, so a test can look at what was written or plant its own
 * text without going through the code under test.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const reads: string[][] = [];
  const store: KeyValueStore = {
    multiGet: async (keys) => {
      reads.push([...keys]);
      // An absent key reads as null, and the pairs come back in the order the keys were asked for.
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    setItem: async (key, value) => {
      if (failing.has(key)) throw new Error('disk full');
      data.set(key, value);
    },
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
  return { store, data, failing, reads };
}

/**
 * save() returns before its writing is done. A zero timeout runs after the promise callbacks
 * already queued, which gives the writes time to finish before a test looks at the stores.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/** A game as play holds it: loaded, so every record is complete. */
const farm = (wallet: number, name = 'Zlatno polje'): GameState => normalizeState(farmState({ wallet, varu: { name } }), day(1));

describe('the exported game file', () => {
  it('reads back the game it was written from', () => {
    const state = farm(4321);
    const file = createSaveFile(state, day(15));
    expect(file.name).toBe('kl-varu-2026-01-15.json');
    const reading = readSaveFile(file.text, day(16));
    // The state is completed for the moment of reading, day 16, while exportedAt stays the moment
    // of writing, day 15.
    expect(reading).toEqual({ ok: true, state: normalizeState(state, day(16)), exportedAt: day(15) });
  });

  // One valid file serves as the base for the bad ones, so each row below differs from it in a
  // single respect where it starts from this text or its envelope.
  const good = createSaveFile(farm(4321), day(15)).text;
  const envelope = JSON.parse(good);
  // The changed figure swaps the wallet in the text and leaves the rest of the envelope alone, so
  // the JSON is still valid and just the contents no longer match. The last row is a sound file
  // that is refused because its game was never started.
  it.each([
    ['text that is no JSON', 'kl varu', SAVE_FILE_REFUSALS.notJson],
    ['JSON of another program', JSON.stringify({ started: true, varu: {} }), SAVE_FILE_REFUSALS.otherFormat],
    ['an envelope without a state', JSON.stringify({ ...envelope, state: 'x' }), SAVE_FILE_REFUSALS.otherFormat],
    ['a newer version', JSON.stringify({ ...envelope, version: 2 }), SAVE_FILE_REFUSALS.newer],
    ['a changed figure', good.replace('"wallet":4321', '"wallet":99999'), SAVE_FILE_REFUSALS.damaged],
    ['a game without a farm', createSaveFile({ ...farm(1), started: false }, day(15)).text, SAVE_FILE_REFUSALS.noFarm],
  ])('refuses %s', (_name, text, refusal) => {
    expect(readSaveFile(text, day(16))).toBe(refusal);
  });

  it('refuses a file over 5 MB by its size or by its text', () => {
    // The size can be given apart from the text: this text is small, yet one byte over 5 MB in the
    // third argument is enough to refuse it.
    expect(readSaveFile(good, day(16), 5 * 1024 * 1024 + 1)).toBe(SAVE_FILE_REFUSALS.tooLarge);
    // The limit counts bytes, not characters. 'ž' takes two bytes in UTF-8, so about 2.83 million
    // of them make some 5.66 million bytes, over the limit of 5,242,880, though the string's
    // length is well below it.
    const padded = JSON.stringify({ ...envelope, padding: 'ž'.repeat(2.7 * 1024 * 1024) });
    expect(readSaveFile(padded, day(16))).toBe(SAVE_FILE_REFUSALS.tooLarge);
  });

  it('counts UTF-8 bytes as the encoder does', () => {
    // Covers characters of one to four bytes and a lone surrogate, which the encoder replaces with
    // a three-byte character. The sum is 23 bytes; counting the lone half as part of a pair would
    // give another figure.
    const text = 'Pšenica 🌾 ∑ a\ud800b';
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});

describe('rolling copies of the saved game', () => {
  // The wallets of the copies as readSavedCopies lists them, newest first. Tests give each game
  // its own wallet, so this shows which copies survived.
  const kept = async (store: KeyValueStore, copies: CopyStore) => (await readSavedCopies(store, copies)).backups.map((b) => b.header.wallet);

  it('leaves one copy on the first save of each day, keeps the last three, and the key-value store holds the game alone', async () => {
    const { store, data } = memoryStore();
    const { copies, data: held } = roomyCopyStore();
    const outcomes: boolean[] = [];
    const saver = createGameSaver(store, copies, undefined, (ok) => outcomes.push(ok));
    saver.save(farm(1), day(10));
    // Nineteen more saves on the same day, with no wait between them. The stored game must end at
    // wallet 20 while the day's copy keeps the 1 of the first save.
    for (let wallet = 2; wallet <= 20; wallet += 1) saver.save(farm(wallet), day(10, 18));
    await settle();
    // The copies are looked at once that day, not on every save.
    expect(outcomes).toEqual([true]);
    expect(await kept(store, copies)).toEqual([1]);
    expect(readSaved(data.get(V5)).wallet).toBe(20);
    // Three more days bring the copies to four in all, one more than is kept, so the copy with
    // wallet 1 has to give way.
    for (const [d, wallet] of [[11, 3], [12, 4], [13, 5]]) {
      saver.save(farm(wallet), day(d));
      await settle();
    }
    expect(await kept(store, copies)).toEqual([5, 4, 3]);
    expect([...data.keys()]).toEqual([V5]);
    // With all slots in use, each copy has two entries: the copy itself and its header under a
    // name of its own.
    expect([...held.keys()].sort()).toEqual([...COPY_NAMES, ...COPY_NAMES.map(copyHeaderName)].sort());
  });

  it('makes no copy of a game without a farm or of one unchanged since the newest copy', async () => {
    const { store } = memoryStore();
    const { copies } = roomyCopyStore();
    createGameSaver(store, copies).save({ ...farm(1), started: false }, day(10));
    await settle();
    expect(await kept(store, copies)).toEqual([]);
    // A new saver for each save, as after a restart, so nothing can be remembered between them:
    // that the game is unchanged has to be found from the stored copy.
    createGameSaver(store, copies).save(farm(7), day(10));
    await settle();
    createGameSaver(store, copies).save(farm(7), day(11));
    await settle();
    // The copy from day 10 is still the sole one after the save on day 11. The day in a header is
    // written without leading zeros.
    expect((await readSavedCopies(store, copies)).backups.map((b) => b.header.day)).toEqual(['2026-1-10']);
  });

  it('never writes the copy being restored over, and fails loudly when the copy cannot be written', async () => {
    const { copies, setRoom } = roomyCopyStore();
    const { store } = memoryStore();
    // Fills the three slots, so that the next copy has to overwrite one of them.
    for (const [d, wallet] of [[10, 1], [11, 2], [12, 3]]) await backUpGame(copies, farm(wallet), 'beforeRestore', day(d));
    // The list is newest first, so index 2 is the copy with wallet 1, the one that would normally
    // be replaced next.
    const oldest = (await readSavedCopies(store, copies)).backups[2].key;
    // The last argument names the copy to spare. The new one therefore takes the place of the next
    // oldest, wallet 2, and the result is 4, 3, 1.
    await backUpGame(copies, farm(4), 'beforeRestore', day(13), oldest);
    expect(await kept(store, copies)).toEqual([4, 3, 1]);
    setRoom(0);
    // The promise has to reject here, so a caller about to replace the game learns that its copy
    // was not made.
    await expect(backUpGame(copies, farm(5), 'beforeImport', day(14))).rejects.toThrow('QuotaExceededError');
  });

  it('restores a copy only when it matches its header', async () => {
    const { store } = memoryStore();
    const { copies, data } = roomyCopyStore();
    await backUpGame(copies, farm(1234, 'Stari dvor'), 'beforeImport', day(10, 9));
    const [copy] = (await readSavedCopies(store, copies)).backups;
    expect(copy.label).toBe(nb('10. 01. 2026. 09:00 · Stari dvor · 1.234 🪙'));
    const restored = await readBackup(store, copies, copy.key, day(11));
    expect(restored.ok && restored.state.varu?.name).toBe('Stari dvor');
    // A stored copy is a header line, a line break and the game's text. The text is JSON without
    // raw line breaks, so the split gives exactly two pieces.
    const [header, text] = data.get(copy.key)!.split('\n');
    // Changes the wallet in the text and keeps the old header, so the two no longer agree.
    data.set(copy.key, `${header}\n${text.replace('"wallet":1234', '"wallet":9')}`);
    expect(await readBackup(store, copies, copy.key, day(11))).toMatchObject({ ok: false, refusal: { title: 'Kopija je oštećena' } });
    // One copy was made, so the third slot is empty. Reading it gives a refusal and does not
    // throw.
    expect(await readBackup(store, copies, COPY_NAMES[2], day(11))).toMatchObject({ ok: false });
  });

  it('survives a reset, and goes with the kept unreadable text when removed', async () => {
    const { store, data } = memoryStore({ [CORRUPT_BACKUP_KEY]: '{"started":tru', [CORRUPT_NOTICE_KEY]: '1' });
    const { copies, data: held } = roomyCopyStore();
    await backUpGame(copies, farm(1), 'beforeRestore', day(10));
    // The reset is handed the key-value store alone. The copy and the unreadable text must both
    // outlive it, so that a player can still go back.
    await resetGame(store);
    expect(await readSavedCopies(store, copies)).toMatchObject({ backups: [{ header: { wallet: 1 } }], corrupt: '{"started":tru' });
    await removeSavedCopies(store, copies);
    expect([...data.keys(), ...held.keys()]).toEqual([]);
  });
});

describe('copies an older version kept beside the game', () => {
  // Two daily copies and an unreadable text as the key-value store held them, the larger copy in parts.
  async function olderStore() {
    // Builds the old layout with the real planning and header functions, so the parts and headers
    // have the form that the reading code expects.
    const { store, data } = memoryStore();
    const write = async (key: string, state: GameState, at: number) => {
      const text = serializeGame(state, at);
      const header = backupHeader(state, text, 'daily', at);
      const plan = planTextWrite(key, text, (body) => backupValue(header, body))!;
      for (const [k, v] of plan.pairs) data.set(k, v);
    };
    await write(BACKUP_KEYS[0], farm(1), day(8));
    // The 1.2 million characters of padding make this text too long for one entry, so the tests
    // also cover a copy that has to be joined from parts.
    await write(BACKUP_KEYS[1], { ...farm(2), tender: 'x'.repeat(1_200_000) } as GameState, day(9));
    data.set(CORRUPT_BACKUP_KEY, '{"started":tru');
    data.set(V5, serializeGame(farm(3), day(10)));
    return { store, data };
  }

  it('moves them to the copy store whole and leaves the key-value store holding the game alone', async () => {
    const { store, data } = await olderStore();
    // Read through an empty copy store, so what is found must come from the key-value store.
    const before = await readSavedCopies(store, roomyCopyStore().copies);
    expect(before.backups.map((copy) => copy.header.wallet)).toEqual([2, 1]);
    const { copies } = roomyCopyStore();
    await moveOldCopies(store, copies);
    expect([...data.keys()]).toEqual([V5]);
    const after = await readSavedCopies(store, copies);
    // Equal checksums before and after show that the texts arrived unchanged, the one stored in
    // parts included.
    expect(after.backups.map((copy) => [copy.header.wallet, copy.header.checksum])).toEqual(before.backups.map((copy) => [copy.header.wallet, copy.header.checksum]));
    expect(after.corrupt).toBe('{"started":tru');
    for (const copy of after.backups) expect((await readBackup(store, copies, copy.key, day(11))).ok).toBe(true);
  });

  it('leaves them where they are, readable, when the copy store has no room', async () => {
    const { store, data } = await olderStore();
    const keys = [...data.keys()].sort();
    // A budget of 1000 is far too small for the large copy, so the move has to fail.
    const { copies } = indexedDbCopyStore(1000);
    await expect(moveOldCopies(store, copies)).rejects.toThrow('QuotaExceededError');
    // The same keys are still there after the failure: an old copy may be removed from the
    // key-value store only once the new one is written.
    expect([...data.keys()].sort()).toEqual(keys);
    const found = await readSavedCopies(store, copies);
    expect(found.corrupt).toBe('{"started":tru');
    for (const copy of found.backups) expect((await readBackup(store, copies, copy.key, day(11))).ok).toBe(true);
  });
});

describe('what every writer of the game writes', () => {
  // An action changes the working copy; the farm list, which loading reads, catches up on the next tick.
  const acted = (): GameState => {
    // Bringing the farm list up to date first and changing the wallet and parcel names afterwards
    // leaves the list behind the working copy. A writer that skipped the sync would save 100 where
    // the player has 4321.
    const synced = syncActiveSnapshot(farm(100), day(10));
    return { ...synced, wallet: 4321, parcels: synced.parcels.map((parcel) => ({ ...parcel, name: 'Uz potok' })) };
  };
  type Written = (store: KeyValueStore, state: GameState) => Promise<GameState | null>;
  // Each writer stores the state and reads it back through its own path an hour later. A failed
  // read gives null, which then fails the comparison of the wallet.
  const writers: [string, Written][] = [
    ['the save', async (store, state) => {
      createGameSaver(store, roomyCopyStore().copies).save(state, day(10, 13));
      await settle();
      // Loads with NO_COPY_STORE, so the result has to come from the saved game and cannot be
      // helped by a copy.
      const loaded = await loadGame(store, NO_COPY_STORE, day(10, 14));
      return loaded.status === 'read' ? loaded.state : null;
    }],
    ['a kept copy', async (store, state) => {
      const { copies } = roomyCopyStore();
      await backUpGame(copies, state, 'beforeImport', day(10, 13));
      const restored = await readBackup(store, copies, (await readSavedCopies(store, copies)).backups[0].key, day(10, 14));
      return restored.ok ? restored.state : null;
    }],
    ['the exported file', async (_store, state) => {
      const reading = readSaveFile(createSaveFile(state, day(10, 13)).text, day(10, 14));
      return reading.ok ? reading.state : null;
    }],
  ];

  it.each(writers)('%s holds an action taken just before it, before the tick', async (_writer, write) => {
    const loaded = await write(memoryStore().store, acted());
    expect(loaded?.wallet).toBe(4321);
    expect(loaded?.parcels.map((parcel) => parcel.name)).toEqual(['Uz potok']);
  });
});
