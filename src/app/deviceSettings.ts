// Small keys of the device's store beside the saved game: when the game was last open and whether the
// player wants reminders. They belong to this device, not to the game record.
import type { KeyValueStore } from '../core';

export const LAST_OPEN_KEY = 'kl-farm-snack-last-open';
export const REMINDERS_KEY = 'kl-farm-snack-reminders';

export interface DeviceSettings {
  /** Milliseconds; null when the game has never been open here. */
  lastOpenAt: number | null;
  remindersOn: boolean;
}

/** Never rejects: what cannot be read counts as a first start with reminders on. */
export async function readDeviceSettings(store: KeyValueStore): Promise<DeviceSettings> {
  try {
    const pairs = new Map(await store.multiGet([LAST_OPEN_KEY, REMINDERS_KEY]));
    const lastOpen = Number(pairs.get(LAST_OPEN_KEY));
    return {
      lastOpenAt: pairs.get(LAST_OPEN_KEY) && Number.isFinite(lastOpen) && lastOpen > 0 ? lastOpen : null,
      remindersOn: pairs.get(REMINDERS_KEY) !== 'off',
    };
  } catch {
    return { lastOpenAt: null, remindersOn: true };
  }
}

/** Fire and forget: a failed write is tried again with the next one. */
export function writeSetting(store: KeyValueStore, key: string, value: string): void {
  try {
    store.setItem(key, value).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}
