// Phones: the copies are files in the app's own documents folder, where a copy of a large game has room
// and the key-value store (a few megabytes for everything) keeps the game alone.
import { Directory, File, Paths } from 'expo-file-system';

import type { CopyStore } from '../core';

const folder = () => new Directory(Paths.document, 'kopije');
const fileOf = (name: string) => new File(folder(), `${name}.txt`);

export const deviceCopyStore: CopyStore = {
  async read(names) {
    return Promise.all(names.map(async (name) => {
      const file = fileOf(name);
      return file.exists ? file.text() : null;
    }));
  },
  async write(name, text) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // Written beside the old copy and moved over it: a disk that fills up leaves the old one whole.
    const fresh = new File(dir, `${name}.novo`);
    fresh.create({ overwrite: true });
    fresh.write(text);
    fresh.moveSync(fileOf(name), { overwrite: true });
  },
  async remove(names) {
    for (const name of names) {
      const file = fileOf(name);
      if (file.exists) file.delete();
    }
  },
};
