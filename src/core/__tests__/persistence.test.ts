/*
 * Runs loading, saving and reset against in-memory stores whose operations can be made to fail.
 * Loading takes the first key that holds text and reports how it went; a text it cannot parse is
 * first kept as a copy, and a notice about that copy stays due until it is marked as seen. The
 * last block checks the written form, in which the active farm stands only in the farm list, and
 * that loading it gives the same state as the older form with a top-level copy.
 */
import {
  CORRUPT_BACKUP_KEY,
  CORRUPT_NOTICE_KEY,
  DEFAULT_STATE,
  createSaveWriter,
  loadGame,
  markBackupNoticeSeen,
  normalizeState,
  resetGame,
  savedRecord,
  serializeGame,
  syncActiveSnapshot,
  type KeyValueStore,
  type VaruSnapshot,
  readSavedCopies,
} from '..';
import { VARU_FIELDS } from '../../ground';
import { indexedDbCopyStore, roomyCopyStore } from '../../../test/support/byteBudgetStores';
import { lateGameState } from '../../../bench/fixture';

const NOW = new Date(2026, 0, 15, 12).getTime();
const V5 = 'kl-farm-snack-state-v5';
/**
 * Ordered from newest to oldest, the order in which loading prefers them.
 */
const ALL = [V5, 'kl-farm-snack-state-v4', 'kl-farm-snack-state-v3', 'kl-farm-snack-state-v2', 'kl-farm-snack-state-v1'];

/**
 * The failure flags are looked up at each call, and since the methods are async, a failure arrives
 * as a rejected promise. The data map is handed out so that tests can change stored text directly;
 * such changes do not appear in writes.
 */
function memoryStore(initial: Record<string, string> = {}, failures: Partial<Record<keyof KeyValueStore, boolean>> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: KeyValueStore = {
    multiGet: async (keys) => {
      if (failures.multiGet) throw new Error('read failed');
      // Only a missing key becomes null; a stored empty text stays '', because loading has to cope
      // with both.
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    setItem: async (key, value) => {
      // Thrown before anything is recorded, so a failed write leaves both data and writes as they
      // were.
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
  // An empty text counts as nothing stored: v5 and v4 are passed over, and 'tri' under v3 wins
  // over 'jedan' under v1.
  it.each([
    ['the current key first', { [V5]: saved('pet'), 'kl-farm-snack-state-v3': saved('tri') }, 'pet', V5],
    ['a legacy key only when the newer ones are empty', { [V5]: '', 'kl-farm-snack-state-v4': '', 'kl-farm-snack-state-v3': saved('tri'), 'kl-farm-snack-state-v1': saved('jedan') }, 'tri', 'kl-farm-snack-state-v3'],
  ])('reads %s', async (_label, initial, name, key) => {
    const { store } = memoryStore(initial);
    const result = await loadGame(store, roomyCopyStore().copies, NOW);
    // The status check narrows the type so that state may be read; with another status the
    // expression is false and does not match the name.
    expect(result.status === 'read' && result.state.varu?.name).toBe(name);
    expect(result.sourceKey).toBe(key);
  });

  type Failures = Partial<Record<keyof KeyValueStore, boolean>>;
  // `started` of the state to start from; null: no state to start from at all. The last: room in the copy store.
  it.each<[string, Record<string, string>, Failures, string, string | null, boolean | null, number]>([
    ['nothing stored', {}, {}, 'empty', null, false, Infinity],
    ['a readable save', { [V5]: saved('pet') }, {}, 'read', V5, true, Infinity],
    ['an unreadable text that could be kept', { [V5]: '{"started":tru' }, {}, 'backedUp', V5, false, Infinity],
    ['a store that cannot be read', { [V5]: saved('pet') }, { multiGet: true }, 'failed', null, null, Infinity],
    ['an unreadable text kept beside the game where the copy store has no room', { [V5]: '{"started":tru' }, {}, 'backedUp', V5, false, 0],
    ['an unreadable text whose copy could not be written anywhere', { [V5]: '{"started":tru' }, { setItem: true }, 'failed', V5, null, 0],
  ])('tells apart: %s', async (_label, initial, failures, status, sourceKey, started, room) => {
    const { store, data } = memoryStore(initial, failures);
    // A failing setItem matters only where the copy store has no room, since the copy then goes
    // into the game's own store. If that fails too, loading answers 'failed' instead of offering a
    // fresh game, whose first save would replace the only text.
    const result = await loadGame(store, indexedDbCopyStore(room).copies, NOW);
    expect(result.status).toBe(status);
    expect(result.sourceKey).toBe(sourceKey);
    // A failed result carries no state, which the table writes as null, apart from false for a
    // state that has not started.
    expect(result.status === 'failed' ? null : result.state.started).toBe(started);
    // Whatever happened, the stored game itself is never touched by loading.
    expect(data.get(V5)).toBe(initial[V5]);
  });

  it('keeps an unreadable text in the copy store before anything replaces it', async () => {
    const { store, data } = memoryStore({ [V5]: '{"started":tru' });
    const { copies } = roomyCopyStore();
    const result = await loadGame(store, copies, NOW);
    expect(result.status).toBe('backedUp');
    // The copy is asked for through readSavedCopies with both stores, because it may lie in either
    // of them.
    expect((await readSavedCopies(store, copies)).corrupt).toBe('{"started":tru');
    expect(data.get(V5)).toBe('{"started":tru');
  });
});

describe('the notice about a kept copy', () => {
  // A failed load gives undefined, so it cannot pass for null, which means that no notice is due.
  const notice = async (store: KeyValueStore, copies = roomyCopyStore().copies) => {
    const result = await loadGame(store, copies, NOW);
    return result.status === 'failed' ? undefined : result.backupNotice;
  };

  it('is due until the player has seen it, and again for a later, different copy', async () => {
    const { store, data } = memoryStore({ [V5]: 'oops' });
    const { copies } = roomyCopyStore();
    const first = await notice(store, copies);
    expect(first).toEqual(expect.any(String));
    // The next start reads the fresh save; the copy is still untold.
    data.set(V5, JSON.stringify(DEFAULT_STATE));
    expect(await notice(store, copies)).toBe(first);
    markBackupNoticeSeen(store, first!);
    // Marking as seen returns no promise to wait for here, so the write gets one turn before the
    // stored value is read.
    await Promise.resolve();
    expect(data.get(CORRUPT_NOTICE_KEY)).toBe(first);
    expect(await notice(store, copies)).toBeNull();
    // The seen mark names one particular copy. Another unreadable text gets another mark, so
    // having seen the first does not silence the second.
    data.set(V5, 'oops again');
    const second = await notice(store, copies);
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  it.each([
    ['nothing was ever kept', {}],
    ['the copy an older version kept is empty', { [CORRUPT_BACKUP_KEY]: '' }],
  ])('is not due when %s', async (_label, initial) => {
    expect(await notice(memoryStore({ [V5]: saved('pet'), ...initial }).store)).toBeNull();
  });
});

describe('saving and reset', () => {
  it('writes the whole state under the current key and ignores a failed write', async () => {
    const ok = memoryStore();
    createSaveWriter(ok.store).write(serializeGame(DEFAULT_STATE, NOW));
    await Promise.resolve();
    // The comparison is with the complete default state: without a farm in the list there is
    // nothing to leave out, and exactly one write may happen.
    expect(ok.writes).toEqual([[V5, JSON.stringify(DEFAULT_STATE)]]);
    const failing = memoryStore({}, { setItem: true });
    expect(() => createSaveWriter(failing.store).write(serializeGame(DEFAULT_STATE, NOW))).not.toThrow();
    // The write is rejected only after write() has returned, so not.toThrow alone would miss it.
    // Waiting one timer turn gives an unhandled rejection the chance to show up during this test.
    await new Promise((done) => setTimeout(done, 0));
  });

  // A single key left behind would be found by the next load and bring the old game back. When
  // removal fails the promise rejects, so the caller does not take the game for erased.
  it('removes all five keys, and refuses when the store fails', async () => {
    const { store, data } = memoryStore(Object.fromEntries(ALL.map((k) => [k, saved(k)])));
    await expect(resetGame(store)).resolves.toEqual(DEFAULT_STATE);
    expect(ALL.filter((k) => data.has(k))).toEqual([]);
    await expect(resetGame(memoryStore({}, { multiRemove: true }).store)).rejects.toThrow('remove failed');
  });
});

describe('each farm written once', () => {
  // Five farms, with a change of the active one that the list does not hold yet.
  const late = lateGameState();
  // Only the top-level wallet goes down by 125; the entry in the list still has the old amount, as
  // after an action that has not been synced.
  const changed = { ...late, wallet: late.wallet - 125 };
  const text = serializeGame(changed, NOW);
  const saved = JSON.parse(text);

  it('keeps the active farm only in the farm list, with the change the list lacked', () => {
    for (const field of VARU_FIELDS) expect(saved).not.toHaveProperty(field);
    expect(saved.farms.map((farm: VaruSnapshot) => farm.id)).toEqual(changed.farms.map((farm) => farm.id));
    expect(saved.farms.find((farm: VaruSnapshot) => farm.id === changed.activeVaruId).wallet).toBe(changed.wallet);
    // Loading the short form must give exactly what syncing in memory gives, so nothing is lost by
    // leaving out the top-level copy.
    expect(normalizeState(saved, NOW)).toEqual(syncActiveSnapshot(changed, NOW));
  });

  it('loads a save written with the top-level copy as before, and that copy never overrides the list', () => {
    const synced = syncActiveSnapshot(changed, NOW);
    expect(normalizeState(JSON.parse(JSON.stringify(synced)), NOW)).toEqual(normalizeState(saved, NOW));
    // The top-level wallet of 1 contradicts the list on purpose; the amount from the list must
    // win.
    expect(normalizeState(JSON.parse(JSON.stringify({ ...synced, wallet: 1 })), NOW).wallet).toBe(changed.wallet);
  });

  it('writes the farm fields at the top level where the list does not hold the active farm', () => {
    expect(JSON.parse(serializeGame(DEFAULT_STATE, NOW))).toEqual(DEFAULT_STATE);
    // With an active id the list does not know, leaving out the top-level fields would lose that
    // farm altogether. toBe checks that the very same object comes back, with nothing removed.
    const unlisted = { ...changed, activeVaruId: 'F-nowhere' };
    expect(savedRecord(unlisted)).toBe(unlisted);
  });
});
