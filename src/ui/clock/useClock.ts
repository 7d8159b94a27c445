import { createContext, useContext, useSyncExternalStore } from 'react';

import { localDayStart } from '../../calendar';
import { fixedClock, type GameClock } from './clockStore';

export const ClockContext = createContext<GameClock>(fixedClock(0));

export function useClock(): GameClock {
  return useContext(ClockContext);
}

/**
 * A value derived from the moment; the component redraws only when that value changes, so a
 * countdown in seconds redraws once a second and a day-bound figure once a day.
 */
export function useClockValue<T extends string | number | boolean | null>(select: (now: number) => T): T {
  const clock = useClock();
  return useSyncExternalStore(clock.subscribe, () => select(clock.now()));
}

const identity = (now: number): number => now;

/** The moment itself: the component redraws on every tick. Prefer a coarser `useClockValue`. */
export function useNow(): number {
  return useClockValue(identity);
}

const wholeSeconds = (now: number): number => Math.floor(now / 1000);

export function useNowSeconds(): number {
  return useClockValue(wholeSeconds);
}

/** Local midnight of the current day: for figures of the calendar day, redrawn once a day. */
export function useDayStart(): number {
  return useClockValue(localDayStart);
}
