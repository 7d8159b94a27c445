/*
 * Pins down how a real month is folded into twelve game months, and the year-month cycle
 * arithmetic that builds on it. The expected ranges are a hand-written table, so a change in
 * scaling or rounding fails on a visible cell instead of being recomputed by the same formula. The
 * later groups take concrete dates whose figures follow from that table. Dates are built from
 * local parts because the calendar reads local parts too.
 */
import {
  addProductionCycles,
  cycleIndex,
  daysBetweenCycleDays,
  formatGameDate,
  gameDateToRealDay,
  gameMonthForRealDay,
  getGameMonthSerial,
  getWorldCalendar,
  realDayRangeForGameMonth,
  scaledGameMonthEnds,
} from '..';

// Real-day ranges of the twelve game months, written out by hand for each month length.
const RANGES: Record<number, string> = {
  28: '1-2 3-4 5-7 8 9-11 12-14 15-16 17-18 19-21 22-23 24-25 26-28',
  29: '1-2 3-4 5-7 8-9 10-12 13-15 16 17-18 19-21 22-24 25-26 27-29',
  30: '1-2 3-4 5-7 8-9 10-12 13-15 16-17 18-19 20-22 23-25 26-27 28-30',
  31: '1-2 3-4 5-7 8-9 10-12 13-16 17-18 19-20 21-23 24-26 27-28 29-31',
};

describe('game months across real month lengths', () => {
  it.each(Object.entries(RANGES))('a %s-day month splits as tabled', (days, table) => {
    const n = Number(days);
    const expected = table.split(' ').map((cell) => {
      // A cell with one number is a game month of a single real day: '8' gives start 8 and end 8.
      const [start, end = start] = cell.split('-').map(Number);
      return { start, end };
    });
    const actual = expected.map((_, i) => realDayRangeForGameMonth(i + 1, n));
    expect(actual).toEqual(expected);
    expect(scaledGameMonthEnds(n)).toEqual(expected.map((r) => r.end));
    // Every real day belongs to the game month whose range holds it.
    for (let day = 1; day <= n; day += 1) {
      const month = gameMonthForRealDay(day, n);
      expect(day).toBeGreaterThanOrEqual(expected[month - 1].start);
      expect(day).toBeLessThanOrEqual(expected[month - 1].end);
    }
  });

  // Month 0 is treated as month 1 and month 14 as month 12, so a caller stepping past either end
  // still gets a real range.
  it('clamps the month number of a range', () => {
    expect(realDayRangeForGameMonth(0, 31)).toEqual({ start: 1, end: 2 });
    expect(realDayRangeForGameMonth(14, 31)).toEqual({ start: 29, end: 31 });
  });
});

// The first row by hand: 15 January lies in game month 6, which covers days 13-16. At noon 2.5 of
// its 4 days have passed, so progress is 0.625. That gives game day floor(0.625 * 30) + 1 = 19 and
// 63 percent, as 62.5 rounds up.
describe('getWorldCalendar', () => {
  it.each([
    ['15 Jan 2026 noon', new Date(2026, 0, 15, 12, 0, 0), { gameMonthNumber: 6, gameMonth: 'Lipanj', gameDay: 19, quarter: 2, monthProgressPct: 48, gameMonthProgressPct: 63, cycleId: '2026-01', cycleLabel: '2026/01' }],
    ['1 Jan 2026 midnight', new Date(2026, 0, 1, 0, 0, 0), { gameMonthNumber: 1, gameDay: 1, monthProgressPct: 3, gameMonthProgressPct: 1 }],
    ['last second of January', new Date(2026, 0, 31, 23, 59, 59), { gameMonthNumber: 12, gameMonth: 'Prosinac', gameDay: 31, monthProgressPct: 100, gameMonthProgressPct: 100, cycleId: '2026-01' }],
    ['first second of February', new Date(2026, 1, 1, 0, 0, 0), { gameMonthNumber: 1, gameDay: 1, cycleId: '2026-02', realMonthDays: 28 }],
    ['8 Feb 00:00', new Date(2026, 1, 8, 0, 0, 0), { gameMonthNumber: 4, gameMonth: 'Travanj', gameDay: 1, gameMonthDays: 30 }],
    ['8 Feb 12:00', new Date(2026, 1, 8, 12, 0, 0), { gameMonthNumber: 4, gameDay: 16 }],
    ['8 Feb 23:59:59', new Date(2026, 1, 8, 23, 59, 59), { gameMonthNumber: 4, gameDay: 30 }],
    ['16 Feb 2028 (leap)', new Date(2028, 1, 16, 6, 0, 0), { gameMonthNumber: 7, realMonthDays: 29 }],
  ])('%s', (_label, date, expected) => {
    // Only the fields a row names are compared, so short rows can check just the edge they are
    // about.
    expect(getWorldCalendar(date)).toMatchObject(expected);
  });

  it('accepts a timestamp as well as a date', () => {
    const date = new Date(2026, 0, 15, 12);
    expect(getWorldCalendar(date.getTime())).toEqual(getWorldCalendar(date));
  });

  it('moves back with a clock set back into an earlier month', () => {
    expect(getWorldCalendar(new Date(2025, 11, 31, 12)).cycleId).toBe('2025-12');
  });
});

describe('cycle arithmetic', () => {
  it.each([
    ['2026-12', 1, '2027-01'],
    ['2026-01', -1, '2025-12'],
    ['2026-05', 0, '2026-05'],
    ['2026-05', 24, '2028-05'],
  ])('%s + %i = %s', (id, count, expected) => {
    expect(addProductionCycles(id, count)).toBe(expected);
  });

  // An id needs both halves to be readable. Anything else counts as index 0, which callers cannot
  // tell apart by an error.
  it.each([['', 0], ['2026', 0], ['abc-def', 0], ['2026-01', 2026 * 12]])('index of %p is %i', (id, expected) => {
    expect(cycleIndex(id)).toBe(expected);
  });

  // Day 33 of January is accepted and runs on into February, so 31 to 33 is 2 days.
  it('counts days across cycles, in both directions, and 0 for a bad id', () => {
    expect(daysBetweenCycleDays('2026-01', 30, '2026-02', 3)).toBe(4);
    expect(daysBetweenCycleDays('2026-02', 3, '2026-01', 30)).toBe(-4);
    expect(daysBetweenCycleDays('2026-01', 31, '2026-01', 33)).toBe(2);
    expect(daysBetweenCycleDays('', 1, '2026-01', 3)).toBe(0);
  });

  // 31 January is game month 12 of its cycle and 1 February is month 1 of the next, so their
  // serials must be neighbours.
  it('numbers game months across cycles', () => {
    const jan = getWorldCalendar(new Date(2026, 0, 31, 12));
    const feb = getWorldCalendar(new Date(2026, 1, 1, 12));
    expect(getGameMonthSerial(feb) - getGameMonthSerial(jan)).toBe(1);
  });
});

// Game day 31 of month 3 would land one day past the range 5-7 and is held at 7. Day 99 is cut to
// the month's last day, and day 0 is read as day 1.
describe('game dates', () => {
  it.each([
    ['2026-01', 10, 1, 24],
    ['2026-02', 10, 1, 22],
    ['2026-01', 11, 15, 27],
    ['2026-02', 11, 15, 24],
    ['2026-01', 2, 10, 3],
    ['2026-02', 2, 10, 3],
    ['2026-01', 3, 31, 7],
    ['2026-02', 3, 31, 7],
    ['2026-01', 2, 99, 4],
    ['2026-01', 2, 0, 3],
  ])('cycle %s, game %i/%i is real day %i', (cycle, month, day, expected) => {
    expect(gameDateToRealDay(cycle, month, day)).toBe(expected);
  });

  // A month outside 1-12 leaves only the day, without a trailing space.
  it.each([
    [10, 1, '1. listopada'],
    [11, 15, '15. studenoga'],
    [13, 5, '5.'],
  ])('formats month %i day %i as %p', (month, day, expected) => {
    expect(formatGameDate(month, day)).toBe(expected);
  });
});
