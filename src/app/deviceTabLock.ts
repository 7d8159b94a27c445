import { Platform } from 'react-native';

import { deviceRandom, readDeviceClock } from './clock';
import { SOLE_INSTANCE, createTabLock, type TabLock } from './tabLock';

/** In the browser, tabs share localStorage and hear each other's writes; elsewhere the app runs once. */
export function deviceTabLock(): TabLock {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return SOLE_INSTANCE;
  let marks: Storage;
  try {
    marks = window.localStorage;
  } catch {
    return SOLE_INSTANCE;
  }
  if (!marks) return SOLE_INSTANCE;
  return createTabLock(marks, window, () => `${readDeviceClock().toString(36)}-${deviceRandom().toString(36).slice(2)}`);
}
