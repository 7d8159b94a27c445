// Folds the local clock into the farming calendar: one real month is one production year.
import { memoByKey, roundHalfUp as halfUp } from '../ground';

/**
 * One moment read on both clocks. `cycleId` and the `real…` fields give the local date; the
 * `game…` fields and `quarter` give the farming year squeezed into that month. `getWorldCalendar`
 * keeps both percentages within 1 to 100.
 */
export interface WorldCalendar {
  cycleId: string;
  cycleLabel: string;
  quarter: number;
  gameMonthNumber: number;
  gameMonth: string;
  gameDay: number;
  gameMonthDays: number;
  realDay: number;
  realMonthDays: number;
  monthProgressPct: number;
  gameMonthProgressPct: number;
}

export interface GameMonthInfo {
  number: number;
  name: string;
  genitive: string;
  /** The form after "u" in a sentence: "u ožujku". */
  locative: string;
  days: number;
  /**
   * Last real day of this game month in a real month of 30 days. The values rise strictly and end
   * at 30; `gameMonthEnds` stretches them to other month lengths.
   */
  end30: number;
}

export const GAME_MONTHS: readonly GameMonthInfo[] = Object.freeze([
  { number: 1, name: 'Siječanj', genitive: 'siječnja', locative: 'siječnju', days: 31, end30: 2 },
  { number: 2, name: 'Veljača', genitive: 'veljače', locative: 'veljači', days: 28, end30: 4 },
  { number: 3, name: 'Ožujak', genitive: 'ožujka', locative: 'ožujku', days: 31, end30: 7 },
  { number: 4, name: 'Travanj', genitive: 'travnja', locative: 'travnju', days: 30, end30: 9 },
  { number: 5, name: 'Svibanj', genitive: 'svibnja', locative: 'svibnju', days: 31, end30: 12 },
  { number: 6, name: 'Lipanj', genitive: 'lipnja', locative: 'lipnju', days: 30, end30: 15 },
  { number: 7, name: 'Srpanj', genitive: 'srpnja', locative: 'srpnju', days: 31, end30: 17 },
  { number: 8, name: 'Kolovoz', genitive: 'kolovoza', locative: 'kolovozu', days: 31, end30: 19 },
  { number: 9, name: 'Rujan', genitive: 'rujna', locative: 'rujnu', days: 30, end30: 22 },
  { number: 10, name: 'Listopad', genitive: 'listopada', locative: 'listopadu', days: 31, end30: 25 },
  { number: 11, name: 'Studeni', genitive: 'studenoga', locative: 'studenome', days: 30, end30: 27 },
  { number: 12, name: 'Prosinac', genitive: 'prosinca', locative: 'prosincu', days: 31, end30: 30 },
].map((m) => Object.freeze(m)));

/**
 * A month that is not a finite number counts as 1; others are rounded and held within 1 to 12, so
 * the result minus 1 can index `GAME_MONTHS`.
 */
const clampMonth = (m: number): number => Math.min(12, Math.max(1, Math.round(Number.isFinite(m) ? m : 1)));
const pad2 = (n: number): string => String(n).padStart(2, '0');

interface CycleParts {
  readonly year: number;
  readonly month: number;
}

/**
 * Splits "2024-05" into 2024 and 5. Blank parts are tested before use because `Number` turns blank
 * text into 0, not NaN. The result is frozen because the memo hands the same object to several
 * callers.
 */
function readCycleParts(id: string): CycleParts {
  const [y, m] = id.split('-');
  const year = Number(y);
  const month = Number(m);
  return Object.freeze({
    year: y !== undefined && y.trim() !== '' && Number.isFinite(year) ? year : NaN,
    month: m !== undefined && m.trim() !== '' && Number.isFinite(month) ? month : NaN,
  });
}

// A game reads the same few cycle ids over and over (each window of each work step of each parcel).
const partsOfId = memoByKey(readCycleParts);

export function cycleParts(cycleId: string | null | undefined): CycleParts {
  return partsOfId(String(cycleId ?? ''));
}

/**
 * The gate the date functions share: a NaN or zero year or month gives null. The upper end is not
 * checked, so month 13 rolls over into the next January.
 */
function validParts(cycleId: string | null | undefined): CycleParts | null {
  const parts = cycleParts(cycleId);
  const { year, month } = parts;
  if (!year || !month || !Number.isFinite(year) || !Number.isFinite(month)) return null;
  return parts;
}

/**
 * Numbers months in one unbroken line, so subtracting two indexes counts the months between them:
 * "2024-05" gives 2024 * 12 + 4 = 24292. An unreadable id gives 0.
 */
export function cycleIndex(cycleId: string | null | undefined): number {
  const parts = validParts(cycleId);
  if (!parts) return 0;
  return parts.year * 12 + (parts.month - 1);
}

/** Local midnight at the start of the cycle's month, in milliseconds; null for an unreadable id. */
export function cycleStartTime(cycleId: string | null | undefined): number | null {
  const parts = validParts(cycleId);
  if (!parts) return null;
  const start = new Date(parts.year, parts.month - 1, 1).getTime();
  return Number.isFinite(start) ? start : null;
}

/** Local midnight after the cycle's last day (its production year's end), in milliseconds; null for an unreadable id. */
export function cycleEndTime(cycleId: string | null | undefined): number | null {
  const parts = validParts(cycleId);
  if (!parts) return null;
  // `parts.month` counts from 1 while `Date` counts from 0, so it already names the following
  // month. For "2024-12" it is 12, which rolls over to 1 January 2025.
  const end = new Date(parts.year, parts.month, 1).getTime();
  return Number.isFinite(end) ? end : null;
}

// Window rules ask for the same few months over and over; a local date is dear to build.
const daysOfMonth = memoByKey((monthIndex: number): number => {
  const year = Math.floor(monthIndex / 12);
  // Day 0 of the following month is the last day of this one. Index 24289 gives year 2024 and
  // `Date` month 2, and day 0 of that March is 29 February.
  return new Date(year, monthIndex - year * 12 + 1, 0).getDate();
});

export function daysInProductionCycle(cycleId: string | null | undefined): number {
  const parts = validParts(cycleId);
  if (!parts) return 30;
  return daysOfMonth(parts.year * 12 + (parts.month - 1));
}

/**
 * Moves through the month index so that year ends need no special case: "2024-11" plus 3 is 24298
 * + 3 = 24301, which reads back as "2025-02". The count loses its fraction, and an unreadable id
 * is counted from index 0.
 */
export function addProductionCycles(cycleId: string | null | undefined, count = 0): string {
  const index = cycleIndex(cycleId) + Math.trunc(Number(count) || 0);
  const year = Math.floor(index / 12);
  // `%` keeps the sign in JavaScript, so 12 is added and the remainder taken again to keep a
  // negative index within 1 to 12.
  const month = (((index % 12) + 12) % 12) + 1;
  return `${String(year).padStart(4, '0')}-${pad2(month)}`;
}

const gameMonthEnds = memoByKey((n: number): readonly number[] => {
  const ends: number[] = [];
  let previous = 0;
  GAME_MONTHS.forEach((month, index) => {
    const i = index + 1;
    const scaled = halfUp((month.end30 / 30) * n);
    const latest = n - (12 - i);
    // Two limits keep every game month at least one real day long: it ends after the month before
    // it, and it leaves a day for each month still to come. With 31 days June scales to 15.5 and
    // ends on day 16, while May ends on 12.
    const end = Math.max(previous + 1, Math.min(latest, scaled));
    ends.push(end);
    previous = end;
  });
  ends[11] = n;
  return Object.freeze(ends);
});

export function scaledGameMonthEnds(realMonthDays: number): readonly number[] {
  // Fewer than 12 days could not give each game month its own day, so 12 is the least; zero or NaN
  // counts as 30.
  return gameMonthEnds(Math.max(12, Math.round(Number(realMonthDays) || 30)));
}

/**
 * Both ends are real days of the month, counted from 1 and inclusive. In a 31-day month June runs
 * from 13, the day after May's end, to 16.
 */
export function realDayRangeForGameMonth(gameMonth: number, realMonthDays: number): { start: number; end: number } {
  const i = clampMonth(gameMonth);
  const ends = scaledGameMonthEnds(realMonthDays);
  return { start: i === 1 ? 1 : ends[i - 2] + 1, end: ends[i - 1] };
}

export function gameMonthForRealDay(realDay: number, realMonthDays: number): number {
  const ends = scaledGameMonthEnds(realMonthDays);
  const index = ends.findIndex((end) => end >= realDay);
  // A day past the last end belongs to December; a day below 1 already matched January.
  return index === -1 ? 12 : index + 1;
}

export function getWorldCalendar(date: Date | number): WorldCalendar {
  const at = typeof date === 'number' ? new Date(date) : date;
  const year = at.getFullYear();
  const monthIndex = at.getMonth();
  const d = at.getDate();
  const n = new Date(year, monthIndex + 1, 0).getDate();
  const m = gameMonthForRealDay(d, n);
  const { start, end } = realDayRangeForGameMonth(m, n);
  const span = Math.max(1, end - start + 1);
  const secondsOfDay = at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
  // Share of the game month gone by. On day 14 of 31 at noon, June (13 to 16) gives (1 + 0.5) / 4
  // = 0.375, hence game day floor(11.25) + 1 = 12. Staying below 1 keeps the day within the month.
  const progress = Math.min(0.999999, Math.max(0, (d - start + secondsOfDay / 86400) / span));
  const info = GAME_MONTHS[m - 1];
  const gameDay = Math.min(info.days, Math.floor(progress * info.days) + 1);
  const cycleId = `${String(year).padStart(4, '0')}-${pad2(monthIndex + 1)}`;
  return {
    cycleId,
    cycleLabel: cycleId.replace('-', '/'),
    quarter: Math.ceil(m / 3),
    gameMonthNumber: m,
    gameMonth: info.name,
    gameDay,
    gameMonthDays: info.days,
    realDay: d,
    realMonthDays: n,
    monthProgressPct: Math.min(100, Math.max(1, halfUp((d / n) * 100))),
    gameMonthProgressPct: Math.min(100, Math.max(1, halfUp(progress * 100))),
  };
}

/**
 * Spreads the game month's days over its real days. In a 31-day month, 15 June is 14/29 of the way
 * through four days, so it falls on 13 + 1 = 14. The last game day reaches 13 + 4 = 17 and is held
 * to 16.
 */
export function gameDateToRealDay(cycleId: string | null | undefined, gameMonth: number, gameDay: number): number {
  const n = daysInProductionCycle(cycleId);
  const m = clampMonth(gameMonth);
  const { start, end } = realDayRangeForGameMonth(m, n);
  const length = GAME_MONTHS[m - 1].days;
  const span = Math.max(1, end - start + 1);
  const day = Math.min(length, Math.max(1, Math.round(Number(gameDay) || 1)));
  const fraction = length <= 1 ? 0 : (day - 1) / (length - 1);
  return Math.min(end, Math.max(start, start + Math.floor(fraction * span)));
}

export function daysBetweenCycleDays(
  firstCycleId: string,
  firstDay: number,
  secondCycleId: string,
  secondDay: number,
): number {
  const a = validParts(firstCycleId);
  const b = validParts(secondCycleId);
  if (!a || !b) return 0;
  // Counted in UTC, where every day has 86400000 ms; local midnights would drift by an hour across
  // a clock change. From day 28 of "2024-02" to day 2 of "2024-03" is 3, and the reverse order
  // gives -3.
  const from = Date.UTC(a.year, a.month - 1, Number(firstDay) || 0);
  const to = Date.UTC(b.year, b.month - 1, Number(secondDay) || 0);
  return halfUp((to - from) / 86400000);
}

/**
 * Gives "15. lipnja"; a month outside 1 to 12 leaves just "15.", with the trailing space trimmed.
 */
export function formatGameDate(gameMonth: number, gameDay: number): string {
  const info = Number.isInteger(gameMonth) && gameMonth >= 1 && gameMonth <= 12 ? GAME_MONTHS[gameMonth - 1] : null;
  return `${gameDay}. ${info ? info.genitive : ''}`.trimEnd();
}

/** The game month after "u" in a sentence: "u ožujku"; a month out of range counts as the first. */
export function gameMonthLocative(gameMonth: number): string {
  return GAME_MONTHS[clampMonth(gameMonth) - 1].locative;
}

/**
 * Twelve game months fit in each cycle, so serials run on without gaps: game month 6 of "2024-05"
 * is 24292 * 12 + 5 = 291509. `gameMonthSerialStart` takes this apart again.
 */
export function getGameMonthSerial(calendar: WorldCalendar): number {
  return cycleIndex(calendar.cycleId) * 12 + (calendar.gameMonthNumber - 1);
}

/** Local midnight that starts game month `serial` (a game-month serial), in milliseconds. */
export function gameMonthSerialStart(serial: number): number {
  // Undoes the serial in two steps: 291509 gives cycle 24292 and game month 6, then year 2024 and
  // month 5. May has 31 days, so the result is midnight on 13 May 2024.
  const cycle = Math.floor(serial / 12);
  const gameMonth = serial - cycle * 12 + 1;
  const year = Math.floor(cycle / 12);
  const month = cycle - year * 12 + 1;
  const days = new Date(year, month, 0).getDate();
  return new Date(year, month - 1, realDayRangeForGameMonth(gameMonth, days).start).getTime();
}

/** Local midnight of the moment's day: calendar figures of a whole day are computed from it. */
export function localDayStart(moment: number): number {
  const at = new Date(moment);
  // Rebuilt from the local date fields, since rounding milliseconds down to a whole day would give
  // midnight in UTC.
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}
