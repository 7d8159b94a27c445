// The shell's side of the saved game's copies, export and import: the store, the one game in memory and
// the platform's files. Whatever replaces the game keeps the current one as a copy first.
import {
  MAX_SAVE_FILE_BYTES,
  SAVE_FILE_MIME,
  SAVE_FILE_REFUSALS,
  backUpGame,
  createSaveFile,
  readBackup,
  readSaveFile,
  readSavedCopies,
  removeSavedCopies,
  saveFileName,
  utf8Length,
  type BackupKind,
  type CopyStore,
  type GameState,
  type KeyValueStore,
  type Refusal,
} from '../../core';
import type { ImportChoice, SavedGames } from '../../ui/screens/savedGames';
import type { GameStore } from '../gameStore';
import type { SaveFilePlatform } from './platform.types';

const COPY_FAILED: Refusal = Object.freeze({
  title: 'Igra nije zamijenjena',
  message: 'Trenutačnu igru nije bilo moguće spremiti kao sigurnosnu kopiju, pa je ostala kakva jest.',
});
const READ_FAILED: Refusal = Object.freeze({
  title: 'Kopija se ne može pročitati',
  message: 'Spremljene kopije trenutačno se ne mogu pročitati. Igra je ostala nepromijenjena.',
});
const EXPORT_FAILED: Refusal = Object.freeze({
  title: 'Izvoz nije uspio',
  message: 'Datoteku nije bilo moguće spremiti ni podijeliti. Igra je ostala nepromijenjena.',
});
// The game reads back files of at most this size, so it writes none larger.
const EXPORT_TOO_LARGE: Refusal = Object.freeze({
  title: 'Igra je prevelika za izvoz',
  message: 'Spremljena igra veća je od 5 MB, a toliku datoteku igra ne bi mogla uvesti. Igra je ostala nepromijenjena.',
});
const NOTHING_KEPT: Refusal = Object.freeze({
  title: 'Nema oštećene igre',
  message: 'Na ovom uređaju nije sačuvana nijedna oštećena spremljena igra.',
});

/**
 * Lets `pickImport` answer with a refusal as a value, so its failures reach the screen as a status
 * and not as a rejected promise.
 */
const refused = (reading: { refusal: Refusal }): ImportChoice => ({ status: 'refused', refusal: reading.refusal });

export function createSavedGames(options: {
  store: KeyValueStore;
  copies: CopyStore;
  game: GameStore;
  readClock: () => number;
  platform: SaveFilePlatform;
  /** After the game was replaced: the shell shows the home tab. */
  onReplaced: () => void;
  /** A success says what happened, as a player action's line does. */
  onDone: (line: string) => void;
}): SavedGames {
  const { store, copies, game, readClock, platform, onReplaced, onDone } = options;

  // Shared end of `restore` and `load`: copies the current game, swaps in `next`, then tells the
  // shell. It resolves to null on success and to a refusal when nothing was replaced.
  const replace = async (next: GameState, kind: Exclude<BackupKind, 'daily'>, keep: string | null): Promise<Refusal | null> => {
    try {
      // Awaited before the update, because after it the old game is no longer in memory to copy.
      // If this throws, the return below leaves the game untouched.
      await backUpGame(copies, game.get(), kind, readClock(), keep);
    } catch {
      return COPY_FAILED;
    }
    game.update(next);
    onReplaced();
    // A farm named Lipa gives "Igra uvezena: Lipa"; with no farm or an empty name the line ends
    // without the colon.
    const farm = next.varu?.name ? `: ${next.varu.name}` : '';
    onDone(kind === 'beforeImport' ? `Igra uvezena${farm}` : `Sigurnosna kopija vraćena${farm}`);
    return null;
  };

  const share = async (name: string, text: string, mimeType: string, line: string): Promise<Refusal | null> => {
    try {
      await platform.shareFile(name, text, mimeType);
    } catch {
      return EXPORT_FAILED;
    }
    onDone(`${line}: ${name}`);
    return null;
  };

  return {
    // A failed read resolves to null instead of rejecting, so the caller must tell null from a
    // result.
    copies: () => readSavedCopies(store, copies).catch(() => null),
    async restore(key) {
      let reading;
      try {
        reading = await readBackup(store, copies, key, readClock());
      } catch {
        return READ_FAILED;
      }
      // The restored copy's own key goes along as `keep`; an import has no such key and passes
      // null.
      return reading.ok ? replace(reading.state, 'beforeRestore', key) : reading.refusal;
    },
    async exportGame() {
      const file = createSaveFile(game.get(), readClock());
      // Counted in UTF-8 bytes, not in characters: "č" has length 1 but takes 2 bytes. A file of
      // exactly the limit still passes.
      if (utf8Length(file.text) > MAX_SAVE_FILE_BYTES) return EXPORT_TOO_LARGE;
      return share(file.name, file.text, SAVE_FILE_MIME, 'Igra izvezena');
    },
    async exportCorrupt() {
      const found = await readSavedCopies(store, copies).catch(() => null);
      if (!found) return READ_FAILED;
      // Only null means that nothing was kept; an empty text would still be exported.
      if (found.corrupt === null) return NOTHING_KEPT;
      // The damaged text may not parse as JSON, so it leaves as plain text: a name like
      // "igra.json" becomes "igra-ostecena.txt".
      return share(saveFileName(readClock()).replace('.json', '-ostecena.txt'), found.corrupt, 'text/plain', 'Oštećena igra izvezena');
    },
    // Only reads and checks the chosen file. The game changes when the returned state is later
    // handed to `load`.
    async pickImport() {
      let picked;
      try {
        picked = await platform.pickFile();
      } catch {
        return refused(SAVE_FILE_REFUSALS.unreadable);
      }
      // Choosing nothing is no error, so it has a status of its own and shows no refusal.
      if (!picked) return { status: 'cancelled' };
      // A file that is too large is refused before it is read into memory.
      if (picked.size !== null && picked.size > MAX_SAVE_FILE_BYTES) return refused(SAVE_FILE_REFUSALS.tooLarge);
      let text: string;
      try {
        text = await picked.text();
      } catch {
        return refused(SAVE_FILE_REFUSALS.unreadable);
      }
      // A file whose size the platform did not tell skips the check above and arrives here with
      // null as its size.
      const reading = readSaveFile(text, readClock(), picked.size);
      return reading.ok ? { status: 'ready', state: reading.state, exportedAt: reading.exportedAt } : refused(reading);
    },
    load: (state) => replace(state, 'beforeImport', null),
    async removeCopies() {
      try {
        await removeSavedCopies(store, copies);
        return true;
      } catch {
        // The failure is reduced to false, so the caller learns that the removal did not finish
        // but not why.
        return false;
      }
    },
  };
}
