export type { WorldCalendar, GameMonthInfo } from './calendar';
export {
  GAME_MONTHS,
  addProductionCycles,
  cycleIndex,
  cycleParts,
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
