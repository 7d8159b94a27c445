// Writes the saved game's text, one write at a time: a write that is still running when the game
// changes again is followed by the newest text only, so a large game never piles up writes and the
// parts of two writes never mix.
import { GAME } from '../../ground/config';
import { MAX_PARTS, storeText, type KeyValueStore } from './savedText';

export interface SaveWriter {
  /** Fire and forget: the newest text is written once the write under way is done. */
  write(text: string): void;
  /**
   * Runs `job` once the write under way is done; texts waiting or handed in while it runs are
   * dropped (a reset makes them moot). Rejects as the job does.
   */
  exclusive<T>(job: () => Promise<T>): Promise<T>;
  /** Resolves once nothing is being written. */
  idle(): Promise<void>;
}

/**
 * `onResult` hears after every write whether it was saved; a failed write is tried again with the
 * next text. A write starts at once when none is under way, so a browser tab closed right after a
 * change has it written.
 */
export function createSaveWriter(store: KeyValueStore, onResult: (saved: boolean) => void = () => undefined): SaveWriter {
  const key = GAME.storageKey;
  let busy = false;
  let waiting: string | null = null;
  let dropping = false;
  const jobs: (() => Promise<void>)[] = [];
  const idlers: (() => void)[] = [];
  // Parts the stored value names (null until a write tells), and how many may still lie under the key.
  let named: number | null = null;
  let mayExist = MAX_PARTS;

  const writeOne = async (text: string): Promise<void> => {
    let saved = true;
    try {
      const done = await storeText(store, key, text, { named, mayExist });
      named = done.parts;
      mayExist = done.clean ? done.parts : MAX_PARTS;
    } catch {
      // The stored value is as it was; what it names is still `named`.
      saved = false;
      mayExist = MAX_PARTS;
    }
    try {
      onResult(saved);
    } catch {
      // a listener's fault is not the save's
    }
  };

  const run = (task: Promise<void>) => {
    busy = true;
    task.finally(() => {
      busy = false;
      pump();
    });
  };

  function pump() {
    if (busy) return;
    const job = jobs.shift();
    if (job) return run(job());
    if (waiting !== null) {
      const text = waiting;
      waiting = null;
      return run(writeOne(text));
    }
    idlers.splice(0).forEach((resolve) => resolve());
  }

  return {
    write(text) {
      if (dropping) return;
      waiting = text;
      pump();
    },
    exclusive(job) {
      waiting = null;
      return new Promise((resolve, reject) => {
        jobs.push(async () => {
          dropping = true;
          try {
            resolve(await job());
          } catch (error) {
            reject(error);
          } finally {
            dropping = false;
            waiting = null;
            // Whatever the job removed, nothing is known about the key any more.
            named = null;
            mayExist = MAX_PARTS;
          }
        });
        pump();
      });
    },
    idle: () =>
      new Promise<void>((resolve) => {
        idlers.push(resolve);
        pump();
      }),
  };
}
