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
  localDayStart,
  realDayRangeForGameMonth,
  scaledGameMonthEnds,
} from './calendar';
