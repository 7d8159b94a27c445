export { createClockStore, fixedClock } from './clockStore';
export type { ClockStore, GameClock } from './clockStore';
export { ClockContext, useClock, useClockValue, useDayStart, useNow, useNowSeconds } from './useClock';
