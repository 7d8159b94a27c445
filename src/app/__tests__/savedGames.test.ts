import { backUpGame, readSavedCopies, type GameState, type KeyValueStore } from '../../core';
import { roomyCopyStore } from '../../../test/support/byteBudgetStores';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { createGameStore } from '../gameStore';
import type { PickedFile, SaveFilePlatform } from '../saveFiles/platform.types';
import { createSavedGames } from '../saveFiles/savedGames';

const NOW = new Date(2026, 0, 15, 12).getTime();

/**
 * `picked` is what the file dialog will return; null means the player closed it without choosing.
 */
function setup(current: GameState, picked: PickedFile | null = null) {
  const data = new Map<string, string>();
  const failing = new Set<string>();
  const store: KeyValueStore = {
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (key, value) => {
      if (failing.has(key)) throw new Error('disk full');
      data.set(key, value);
    },
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
  const shared: { name: string; text: string }[] = [];
  const platform: SaveFilePlatform = {
    shareFile: async (name, text) => void shared.push({ name, text }),
    pickFile: async () => picked,
  };
  const game = createGameStore(current);
  const onReplaced = jest.fn();
  const lines: string[] = [];
  const held = roomyCopyStore();
  const copies = held.copies;
  // The tests see success in `lines` through `onDone`, and a refusal as the returned value, where
  // null means that it worked.
  const saves = createSavedGames({ store, copies, game, readClock: () => NOW, platform, onReplaced, onDone: (line) => lines.push(line) });
  return { saves, game, store, copies, held, failing, shared, onReplaced, lines };
}

/**
 * Reading the text is a mock, so a test can prove that a file was turned down without being
 * opened.
 */
const fileOf = (text: string, size: number | null = null): PickedFile & { text: jest.Mock } => ({
  name: 'igra.json',
  size,
  text: jest.fn(async () => text),
});

describe('export and import on the shell\'s side', () => {
  it('exports the game and imports it back, keeping the replaced game as a copy', async () => {
    const exported = setup(farmState({ wallet: 777, varu: { name: 'Stari dvor' } }));
    expect(await exported.saves.exportGame()).toBeNull();
    const [file] = exported.shared;
    expect(file.name).toBe('kl-varu-2026-01-15.json');
    // Each success says what happened; a refusal (the tests below) says nothing more than its alert.
    expect(exported.lines).toEqual(['Igra izvezena: kl-varu-2026-01-15.json']);

    // A second, separate setup plays the device that receives the file; only the file's text
    // passes between the two.
    const { saves, game, store, copies, onReplaced, lines } = setup(farmState({ wallet: 5, varu: { name: 'Novi' } }), fileOf(file.text));
    const choice = await saves.pickImport();
    expect(choice.status).toBe('ready');
    // Choosing a file only reads and checks it. The game is replaced by `load`, which leaves room
    // for asking the player first.
    expect(game.get().wallet).toBe(5);
    // Narrows the type so that `state` can be used below; the status itself was already checked
    // above.
    if (choice.status !== 'ready') return;
    expect(choice).toMatchObject({ state: { wallet: 777, varu: { name: 'Stari dvor' } }, exportedAt: NOW });
    expect(await saves.load(choice.state)).toBeNull();
    expect(game.get().varu?.name).toBe('Stari dvor');
    expect(onReplaced).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Igra uvezena: Stari dvor']);
    // The copy holds the game that was replaced ('Novi'), not the imported one.
    expect((await readSavedCopies(store, copies)).backups.map((b) => [b.header.kind, b.header.farm])).toEqual([['beforeImport', 'Novi']]);
  });

  it.each([
    ['nothing chosen', null, { status: 'cancelled' }],
    ['a file over 5 MB by its size, never read', fileOf('{}', 6 * 1024 * 1024), { status: 'refused', refusal: { title: 'Datoteka je prevelika' } }],
    ['a file of another program', fileOf('{"started":true}'), { status: 'refused', refusal: { title: 'Datoteka nije prepoznata' } }],
  ])('changes nothing for %s', async (_name, picked, expected) => {
    const { saves, game, lines } = setup(farmState(), picked);
    const before = game.get();
    expect(await saves.pickImport()).toMatchObject(expected);
    expect(game.get()).toBe(before);
    expect(lines).toEqual([]);
    // The text of the 6 MB file is only '{}', so its size alone has to cause the refusal, before
    // any reading.
    if (picked && picked.size !== null) expect(picked.text).not.toHaveBeenCalled();
  });

  it('writes no file that the game would refuse to import', async () => {
    // The padding alone takes 5 × 1024 × 1024 characters, and the rest of the record comes on top
    // of that.
    const { saves, shared } = setup({ ...farmState(), padding: 'x'.repeat(5 * 1024 * 1024) } as GameState);
    expect((await saves.exportGame())?.title).toBe('Igra je prevelika za izvoz');
    expect(shared).toEqual([]);
  });

  it('replaces nothing when the current game cannot be kept as a copy', async () => {
    const { saves, game, held } = setup(farmState({ wallet: 5 }));
    // Without room for a copy of the current game, loading has to stop before it touches that
    // game.
    held.setRoom(0);
    const refusal = await saves.load(farmState({ wallet: 9 }));
    expect(refusal?.title).toBe('Igra nije zamijenjena');
    expect(game.get().wallet).toBe(5);
  });

  it('restores a copy after keeping the current game, and exports a kept unreadable text as it is', async () => {
    const { saves, game, store, copies, shared, lines } = setup(farmState({ wallet: 1, varu: { name: 'Danas' } }));
    // The copy is dated one day (86,400,000 ms) before `NOW`, which sets it apart from the one the
    // restore is about to make.
    await backUpGame(copies, farmState({ wallet: 2, varu: { name: 'Jučer' } }), 'beforeRestore', NOW - 86400000);
    const [yesterday] = (await readSavedCopies(store, copies)).backups;
    expect(await saves.restore(yesterday.key)).toBeNull();
    expect(game.get().varu?.name).toBe('Jučer');
    expect(lines).toEqual(['Sigurnosna kopija vraćena: Jučer']);
    // Restoring added a copy of 'Danas' and left the restored one in the list, the newest coming
    // first.
    expect((await readSavedCopies(store, copies)).backups.map((b) => b.header.farm)).toEqual(['Danas', 'Jučer']);

    // Nothing unreadable is stored yet, so the export is refused; the next line stores such a text
    // for the second try.
    expect((await saves.exportCorrupt())?.title).toBe('Nema oštećene igre');
    await store.setItem('kl-farm-snack-state-corrupt', '{"started":tru');
    expect(await saves.exportCorrupt()).toBeNull();
    // The broken text goes out unchanged and as .txt, since it is not valid JSON.
    expect(shared).toEqual([{ name: 'kl-varu-2026-01-15-ostecena.txt', text: '{"started":tru' }]);
    expect(lines.at(-1)).toBe('Oštećena igra izvezena: kl-varu-2026-01-15-ostecena.txt');
  });
});
