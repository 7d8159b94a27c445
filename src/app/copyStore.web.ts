// The browser: the copies live in IndexedDB, which holds far more than localStorage's 5 MiB, so a copy
// of a large game never takes the room of the game itself. Its library loads with the first copy
// read or written, not with the first screen.
import type { UseStore } from 'idb-keyval';

import { NO_COPY_STORE, type CopyStore } from '../core';

type Library = typeof import('idb-keyval');

let opened: Promise<{ idb: Library; store: UseStore }> | null = null;
const database = () =>
  (opened ??= import('idb-keyval').then((idb) => ({ idb, store: idb.createStore('kl-varu', 'kopije') })));

const available = typeof indexedDB !== 'undefined';

export const deviceCopyStore: CopyStore = available
  ? {
      read: async (names) => {
        const { idb, store } = await database();
        return (await idb.getMany<string>([...names], store)).map((text) => (typeof text === 'string' ? text : null));
      },
      write: async (name, text) => {
        const { idb, store } = await database();
        await idb.set(name, text, store);
      },
      remove: async (names) => {
        const { idb, store } = await database();
        await idb.delMany([...names], store);
      },
    }
  : NO_COPY_STORE;
