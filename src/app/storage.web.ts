// The browser's store is localStorage, where AsyncStorage keeps its keys as they are; the game uses
// it directly so that a write of several keys stops at the first that does not fit (AsyncStorage
// would go on and write the index of parts that are not there).
import type { KeyValueStore } from '../core';

const attempt = <T>(run: (storage: Storage) => T): Promise<T> => {
  try {
    return Promise.resolve(run(window.localStorage));
  } catch (error) {
    return Promise.reject(error);
  }
};

export const deviceStore: KeyValueStore = {
  multiGet: (keys) => attempt((storage) => keys.map((key) => [key, storage.getItem(key)] as const)),
  setItem: (key, value) => attempt((storage) => storage.setItem(key, value)),
  multiRemove: (keys) => attempt((storage) => keys.forEach((key) => storage.removeItem(key))),
  multiSet: (pairs) => attempt((storage) => pairs.forEach(([key, value]) => storage.setItem(key, value))),
};
