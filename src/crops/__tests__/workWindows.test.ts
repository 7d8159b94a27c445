/*
 * Checks how calendar windows map onto real days and what follows for planting and for the season
 * of a new production. One real month holds a whole production year, named by a cycle such as
 * '2026-01', so 1 October to 15 November falls on real days 24 to 27 of January. A window's
 * yearOffset moves it to a later cycle. Planting status and season both build on the window of the
 * crop's entry step.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import {
  getCropPlantingStatus,
  getNextWorkWindowStatus,
  getSeasonCycleIdForCrop,
  getWorkWindowStatus,
  windowStatusForCycle,
} from '../index';

// 2026-01 has 31 real days, 2026-02 has 28.
const jan = (day: number) => getWorldCalendar(new Date(2026, 0, day, 12));
const feb = (day: number) => getWorldCalendar(new Date(2026, 1, day, 12));

describe('window status', () => {
  it('opens the winter cereal sowing on its real days, with labels', () => {
    expect(getWorkWindowStatus('wheat', 'sowing', jan(25), '2026-01')).toEqual({
      status: 'open',
      daysUntil: 0,
      daysRemaining: 2,
      targetCycle: '2026-01',
      startLabel: '1. listopada',
      endLabel: '15. studenoga',
      startRealDay: 24,
      endRealDay: 27,
      window: { start: [10, 1], end: [11, 15], yearOffset: 0 },
    });
  });

  // The wait crosses the month end: from 25 January, 6 days remain in the month, and the start on
  // 3 February adds 3, which makes 9.
  it.each([
    ['fertilizing', 9, 3, 7],
    ['protection', 14, 8, 11],
    ['harvest', 19, 13, 16],
  ])('puts a winter cereal sown in 2026-01 into 2026-02 for %s (in %i days)', (stepId, daysUntil, startRealDay, endRealDay) => {
    expect(getWorkWindowStatus('barley', stepId, jan(25), '2026-01')).toMatchObject({
      status: 'upcoming',
      daysUntil,
      daysRemaining: null,
      targetCycle: '2026-02',
      startRealDay,
      endRealDay,
    });
  });

  // Both ends are inclusive: day 27 is still open with 0 days remaining, and day 28 is the first
  // missed one.
  it.each([
    [23, 'upcoming', 1, null],
    [24, 'open', 0, 3],
    [27, 'open', 0, 0],
    [28, 'missed', null, null],
  ])('on 2026-01-%i the sowing window is %s', (day, status, daysUntil, daysRemaining) => {
    expect(getWorkWindowStatus('wheat', 'sowing', jan(day), '2026-01')).toMatchObject({ status, daysUntil, daysRemaining });
  });

  it('misses a window of an earlier cycle whatever the real day', () => {
    expect(getWorkWindowStatus('wheat', 'sowing', feb(1), '2026-01').status).toBe('missed');
    // This harvest belongs to 2026-02, one cycle after the sowing, so it is missed from the first
    // day of March.
    expect(getWorkWindowStatus('wheat', 'harvest', getWorldCalendar(new Date(2026, 2, 1, 12)), '2026-01').status).toBe('missed');
    expect(getWorkWindowStatus('wheat', 'fertilizing', feb(5), '2026-01')).toMatchObject({ status: 'open', daysRemaining: 2 });
  });

  // The step has two windows, days 3 to 7 and 19 to 22. Between them the status looks ahead to the
  // second, and it turns to missed once that one has passed too.
  it.each([
    [5, 'open', 3, 0, 2],
    [10, 'upcoming', 19, 9, null],
    [20, 'open', 19, 0, 2],
    [25, 'missed', 19, null, null],
  ])('chooses between the COOL_VEG soil windows on day %i', (day, status, startRealDay, daysUntil, daysRemaining) => {
    expect(getWorkWindowStatus('cabbage', 'soil', jan(day), '2026-01')).toMatchObject({
      status,
      startRealDay,
      daysUntil,
      daysRemaining,
    });
  });

  it.each([
    ['2026-01-03', jan(3)],
    ['2026-02-20', feb(20)],
  ])('keeps a step without windows open on %s', (_date, calendar) => {
    // With no window to count down to, the remaining days are the full length of the real month,
    // 31 or 28, whatever the day.
    expect(getWorkWindowStatus('wheat', 'care', calendar, '2026-01')).toEqual({
      status: 'open',
      daysUntil: 0,
      daysRemaining: calendar.realMonthDays,
      targetCycle: '2026-01',
      startLabel: '',
      endLabel: '',
      window: null,
    });
  });

  it('defaults the season to the calendar’s cycle', () => {
    // No season is passed, so the calendar's 2026-01 is taken and the offset of 1 leads to
    // 2026-02, which begins the next day.
    expect(windowStatusForCycle({ start: [1, 1], end: [1, 31], yearOffset: 1 }, jan(31))).toMatchObject({
      status: 'upcoming',
      daysUntil: 1,
      targetCycle: '2026-02',
    });
    expect(getWorkWindowStatus('wheat', 'sowing', jan(25)).status).toBe('open');
  });

  it('moves to the next cycle once this one is missed', () => {
    expect(getNextWorkWindowStatus('wheat', 'sowing', jan(25))).toMatchObject({ status: 'open', targetCycle: '2026-01' });
    // The same window starts on day 22 instead of 24 because February has 28 days to hold the
    // year. From 28 January that is 3 + 22 = 25 days.
    expect(getNextWorkWindowStatus('wheat', 'sowing', jan(28))).toMatchObject({
      status: 'upcoming',
      targetCycle: '2026-02',
      startRealDay: 22,
      daysUntil: 25,
    });
  });
});

describe('planting status', () => {
  // A window with 3 or fewer days left is closing and one with 4 or more is open; both can be
  // selected. Once it has passed, the label counts to the next cycle: apple on day 7 waits 25 days
  // for 1 February.
  it.each([
    ['wheat', 10, 'closed', false, 'red', 'Nije vrijeme · za 14 d'],
    ['wheat', 24, 'closing', true, 'yellow', 'Rok istječe · još 3 d'],
    ['wheat', 28, 'closed', false, 'red', 'Nije vrijeme · za 25 d'],
    ['tomato', 8, 'open', true, 'green', 'Sadnja/sjetva dostupna · još 4 d'],
    ['cabbage', 12, 'closed', false, 'red', 'Nije vrijeme · za 7 d'],
    ['apple', 1, 'open', true, 'green', 'Sadnja/sjetva dostupna · još 5 d'],
    ['apple', 6, 'closing', true, 'yellow', 'Rok istječe · još 0 d'],
    ['apple', 7, 'closed', false, 'red', 'Nije vrijeme · za 25 d'],
    ['walnut', 7, 'closing', true, 'yellow', 'Rok istječe · još 0 d'],
  ])('%s on 2026-01-%i is %s', (cropId, day, status, selectable, tone, label) => {
    expect(getCropPlantingStatus(cropId, jan(day))).toMatchObject({ status, selectable, tone, label });
  });

  it('names the entry step and its timing', () => {
    const planting = getCropPlantingStatus('grape', jan(2));
    expect(planting.entryStep?.id).toBe('maintenance');
    expect(planting.timing).toMatchObject({ status: 'open', startRealDay: 1, endRealDay: 7 });
  });

  it.each([
    ['apple', [1, 2, 3, 4, 5, 6]],
    ['cherry', [1, 2, 3, 4, 5, 6]],
    ['walnut', [1, 2, 3, 4, 5, 6, 7]],
    ['grape', [1, 2, 3, 4, 5, 6, 7]],
  ])('lets %s be planted only in the first days of a month', (cropId, days) => {
    // Tries the days of the month one by one and keeps the selectable ones, so a gap or a second
    // opening later in the month would show up.
    const open = (count: number, at: (d: number) => ReturnType<typeof jan>) =>
      Array.from({ length: count }, (_, i) => i + 1).filter((d) => getCropPlantingStatus(cropId, at(d)).selectable);
    expect(open(31, jan)).toEqual(days);
    expect(open(28, feb)).toEqual(days);
  });

  it.each(['nope', null])('is not available for %p', (cropInput) => {
    expect(getCropPlantingStatus(cropInput, jan(10))).toEqual({
      status: 'closed',
      selectable: false,
      tone: 'red',
      timing: null,
      label: 'Nije dostupno',
    });
  });

  it('plans a record of unknown profile and template as a warm vegetable', () => {
    // The fallback planting window ends on day 12, which leaves 2 days on day 10 and makes it
    // closing.
    expect(getCropPlantingStatus({ id: 'x', workProfile: 'NOPE', calendarTemplate: 'NOPE' }, jan(10))).toMatchObject({
      status: 'closing',
      entryStep: { id: 'planting' },
      timing: { startRealDay: 8, endRealDay: 12 },
      label: 'Rok istječe · još 2 d',
    });
  });
});

describe('season of a new production', () => {
  // A start before the window stays in the current cycle, as wheat on day 10 does; after the last
  // window it moves to the next. Cabbage on day 12 lies between two windows and keeps 2026-01,
  // because the second is still ahead. An unknown crop takes the calendar's cycle.
  it.each([
    ['wheat', 10, '2026-01'],
    ['wheat', 25, '2026-01'],
    ['wheat', 28, '2026-02'],
    ['apple', 3, '2026-01'],
    ['apple', 7, '2026-02'],
    ['cabbage', 12, '2026-01'],
    ['nope', 28, '2026-01'],
  ])('%s started on 2026-01-%i belongs to %s', (cropId, day, cycleId) => {
    expect(getSeasonCycleIdForCrop(cropId, jan(day))).toBe(cycleId);
  });

  it('rolls over the year end', () => {
    // The maintenance window of December has passed by day 20, so the next cycle has to carry into
    // the new year.
    expect(getSeasonCycleIdForCrop('apple', getWorldCalendar(new Date(2026, 11, 20, 12)))).toBe('2027-01');
  });
});
