// When the game was last open on this device: read once at start, then kept up to date while it runs.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { KeyValueStore } from '../core';
import type { GameClock } from '../ui/clock';
import { LAST_OPEN_KEY, REMINDERS_KEY, readDeviceSettings, writeSetting, type DeviceSettings } from './deviceSettings';

/** Away at least this long, the game tells what happened meanwhile. */
export const AWAY_NOTICE_MS = 3_600_000;
/** The open moment is written at most this often while the game runs. */
const WRITE_EVERY_MS = 60_000;
/** Entries the first passes write after opening still belong to the time away. */
const CATCH_UP_MS = 10_000;

export interface AwayWindow {
  /** Milliseconds: entries after `since` and up to `until` were written for the time away. */
  since: number;
  until: number;
}

export function useDeviceSettings(store: KeyValueStore, ready: boolean, clock: GameClock) {
  const [settings, setSettings] = useState<DeviceSettings | null>(null);
  const [away, setAway] = useState<AwayWindow | null>(null);
  const written = useRef(0);

  const writeOpen = useCallback(
    (at: number) => {
      written.current = at;
      writeSetting(store, LAST_OPEN_KEY, String(Math.round(at)));
    },
    [store],
  );

  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    readDeviceSettings(store).then((read) => {
      if (!live) return;
      const openedAt = clock.now();
      setSettings(read);
      if (read.lastOpenAt !== null && openedAt - read.lastOpenAt >= AWAY_NOTICE_MS) {
        setAway({ since: read.lastOpenAt, until: openedAt + CATCH_UP_MS });
      }
      writeOpen(openedAt);
    });
    return () => {
      live = false;
    };
  }, [ready, store, clock, writeOpen]);

  useEffect(() => {
    if (!ready || settings === null) return undefined;
    const unsubscribe = clock.subscribe(() => {
      if (clock.now() - written.current >= WRITE_EVERY_MS) writeOpen(clock.now());
    });
    // Going to the background may be the last moment this run sees.
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') writeOpen(clock.now());
    });
    return () => {
      unsubscribe();
      listener.remove();
    };
  }, [ready, settings, clock, writeOpen]);

  const setRemindersOn = useCallback(
    (on: boolean) => {
      setSettings((current) => (current ? { ...current, remindersOn: on } : current));
      writeSetting(store, REMINDERS_KEY, on ? 'on' : 'off');
    },
    [store],
  );
  const dismissAway = useCallback(() => setAway(null), []);

  return { settings, away, dismissAway, setRemindersOn };
}
