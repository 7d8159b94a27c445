// The browser: the copies live in IndexedDB, which holds far more than localStorage's 5 MiB, so a copy
// of a large game never takes the room of the game itself.
import { createStore, delMany, getMany, set, type UseStore } from 'idb-keyval';

import { NO_COPY_STORE, type CopyStore } from '../core';

let opened: UseStore | null = null;
const database = (): UseStore => (opened ??= createStore('kl-varu', 'kopije'));

const available = typeof indexedDB !== 'undefined';

export const deviceCopyStore: CopyStore = available
  ? {
      read: async (names) => (await getMany<string>([...names], database())).map((text) => (typeof text === 'string' ? text : null)),
      write: (name, text) => set(name, text, database()),
      remove: (names) => delMany([...names], database()),
    }
  : NO_COPY_STORE;
