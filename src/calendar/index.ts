export type { WorldCalendar, GameMonthInfo } from './calendar';
export {
  GAME_MONTHS,
  addProductionCycles,
  cycleIndex,
  cycleParts,
  cycleStartTime,
  daysBetweenCycleDays,
  daysInProductionCycle,
  formatGameDate,
  gameDateToRealDay,
  gameMonthForRealDay,
  getGameMonthSerial,
  getWorldCalendar,
  realDayRangeForGameMonth,
  scaledGameMonthEnds,
} from './calendar';
