import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../core';

/** The device's key-value store, in the shape the game's load/save rules expect. */
export const deviceStore: KeyValueStore = {
  multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys as string[]),
  // One transaction on Android: the parts of a large save and their index land together or not at all.
  multiSet: (pairs) => AsyncStorage.multiSet(pairs as [string, string][]),
};
