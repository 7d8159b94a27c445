/*
 * Checks what the notifications say about fields: the next step of each planted parcel, the sowing
 * windows of crops, and the order in which entries are listed. Real days of January 2026 stand for
 * the seasons, because one real month runs through a whole game year. A parcel's state feeds both
 * kinds of entry: it yields a work entry of its own, and it decides whether a sowing window
 * matters, since sowing needs a parcel that is free or soon will be. The last tests call the
 * comparison directly.
 */
import { farmState, januaryNoon, parcel } from '../../../crops/__tests__/fixtures/gameState.fixture';
import { buildCalendarNotifications, compareNotifications, type CalendarNotification } from '../index';

const only = (list: CalendarNotification[], source: string) => list.filter((entry) => entry.source === source);

describe('parcel work notifications', () => {
  // Wheat's soil preparation window lies on real days 21 to 26 of January 2026.
  const farm = farmState({ parcels: [parcel('P1', 2, { cropId: 'wheat', workIndex: 0 })] });

  // Before the window the sort value counts days to its opening, inside it days to its close: 21 −
  // 10 = 11, then 26 − 23 = 3. An entry becomes relevant at 10 days before the opening and urgent
  // at 3 days before the close.
  it.each([
    [10, 'upcoming', false, 2, 11, '🚜 Priprema tla · počinje za 11 dana · 1. rujna – 25. listopada'],
    [11, 'upcoming', true, 2, 10, '🚜 Priprema tla · počinje za 10 dana · 1. rujna – 25. listopada'],
    [21, 'open', true, 1, 5, '🚜 Priprema tla · moguće još 5 dana · 1. rujna – 25. listopada'],
    [23, 'urgent', true, 0, 3, '🚜 Priprema tla · moguće još 3 dana · 1. rujna – 25. listopada'],
    [26, 'urgent', true, 0, 0, '🚜 Priprema tla · danas je zadnji dan · 1. rujna – 25. listopada'],
    // Passed: still listed first, but not urgent, for nothing can be done about it.
    [27, 'upcoming', true, 0, -1, '🚜 Priprema tla · rok je prošao · 1. rujna – 25. listopada'],
  ])('on 2026-01-%i is %s (relevant %s, priority %i, sort %i)', (day, category, relevant, priority, sortValue, text) => {
    const [entry] = only(buildCalendarNotifications(farm, januaryNoon(day)), 'parcel');
    expect(entry).toEqual({
      id: 'parcel-P1-soil',
      source: 'parcel',
      parcelId: 'P1',
      cropId: 'wheat',
      category,
      relevant,
      priority,
      sortValue,
      title: '🌾 Pšenica · Njiva P1',
      text,
      action: 'work',
    });
  });

  // P4 ended a second ago and P5 ends at this very moment, and both count as finished, so the end
  // time itself is included. The harvest names another button than the other work.
  it('tells a running step by its work, a finished one as waiting for its button, and gives nothing for free parcels or unknown crops', () => {
    const at = januaryNoon(22);
    const work = (readyAt: number) => ({ stepId: 'soil', startedAt: 0, readyAt, durationSeconds: 10, service: false, cost: 0 });
    // Work times are in seconds, so noon plus 3600 gives the 13:00 in the expected text. The
    // pattern there allows for optional spaces and a comma in the date, which the locale's
    // formatting may vary.
    const running = work(at / 1000 + 3600);
    const state = farmState({
      parcels: [
        parcel('P1', 2, { workIndex: 0, workActive: running }),
        parcel('P2', 1),
        parcel('P3', 1, { cropId: 'no-such-crop' }),
        parcel('P4', 2, { workIndex: 0, workActive: work(at / 1000 - 1) }),
        parcel('P5', 2, { workIndex: 4, workActive: { ...work(at / 1000), stepId: 'harvest' } }),
      ],
    });
    const list = only(buildCalendarNotifications(state, at), 'parcel');
    expect(list.map((entry) => [entry.id, entry.category, entry.priority, entry.text])).toEqual([
      ['parcel-P4-soil', 'open', 0, '✅ Gotovo: Priprema tla · čeka „Dovrši rad“'],
      ['parcel-P5-harvest', 'open', 0, '✅ Gotovo: Žetva · čeka „Spremi u skladište“'],
      ['parcel-P1-soil', 'upcoming', 2, expect.stringMatching(/^⏳ 🚜 Priprema tla u tijeku · gotovo 22\. ?01\. ?,? ?13:00$/)],
    ]);
  });

  // P2 belongs to a season one month older, yet its sort value is −1, the same as one day after
  // the close. The value marks a missed step and does not count the days since, and it is what
  // places P2 ahead of the energy shortage's 0.
  it('puts a missed step before every other pressing entry', () => {
    const state = farmState({
      // P3 is free, so the sowing windows count.
      parcels: [parcel('P1', 2, { workIndex: 0 }), parcel('P2', 2, { workIndex: 0, seasonCycleId: '2025-12' }), parcel('P3', 1)],
      // A mill without its own power: the energy shortage is pressing too, with sort value 0.
      levels: { mill: 5 },
    });
    // Filters by priority and not by category, because a missed step has priority 0 but counts as
    // upcoming.
    const pressing = buildCalendarNotifications(state, januaryNoon(24)).filter((entry) => entry.priority === 0);
    // The winter cereals' sowing closes in 3 days as well: equal values go by title (Ječam, Pšenica, Raž, Tritikale).
    expect(pressing.map((entry) => [entry.id, entry.sortValue])).toEqual([
      ['parcel-P2-soil', -1],
      ['energy-shortage', 0],
      ['parcel-P1-soil', 2],
      ['crop-barley-sowing', 3],
      ['crop-wheat-sowing', 3],
      ['crop-rye-sowing', 3],
      ['crop-triticale-sowing', 3],
    ]);
  });
});

describe('crop calendar notifications', () => {
  // Oats are sown on real days 5 to 8 of January 2026.
  const oats = (list: CalendarNotification[]) => list.find((entry) => entry.id === 'crop-oats-sowing');

  // Alfalfa is sown on days 5 to 11.
  it.each([
    ['oats', 3, 'upcoming', 3, 2, '🌱 Sjetva · počinje za 2 dana · 1. ožujka – 15. travnja'],
    ['oats', 5, 'urgent', 0, 3, '🌱 Sjetva · moguće još 3 dana · 1. ožujka – 15. travnja'],
    ['alfalfa', 6, 'open', 1, 5, '🌱 Sjetva · moguće još 5 dana · 1. ožujka – 15. svibnja'],
  ])('gives %s on 2026-01-%i the category %s', (cropId, day, category, priority, sortValue, text) => {
    // Upcoming sowings have priority 3, one behind the 2 of a parcel's upcoming work. The oats
    // window is 3 days from its close on its first day, so it is urgent as soon as it opens.
    const entry = buildCalendarNotifications(farmState(), januaryNoon(day)).find((n) => n.cropId === cropId && n.source === 'calendar');
    expect(entry).toMatchObject({ id: `crop-${cropId}-sowing`, parcelId: null, category, priority, sortValue, text, relevant: true, action: 'planting' });
  });

  it('counts to next month once this month’s window has passed', () => {
    const entry = oats(buildCalendarNotifications(farmState(), januaryNoon(20)))!;
    expect([entry.category, entry.priority, entry.relevant]).toEqual(['upcoming', 3, false]);
    // February's window opens on its 5th: 16 days from 20 January.
    expect(entry.text).toBe('🌱 Sjetva · počinje za 16 dana · 1. ožujka – 15. travnja');
  });

  // On 6 January the oats window is open and would be pressing with a free parcel. Here the single
  // parcel is planted, so even open windows fall back to upcoming and not relevant.
  it('keeps a window no parcel can take in the calendar only: every parcel is taken', () => {
    const state = farmState({ parcels: [parcel('P1', 2, { cropId: 'oats', variantId: 'standard', workIndex: 2 })] });
    const calendar = buildCalendarNotifications(state, januaryNoon(6)).filter((entry) => entry.source === 'calendar');
    // `every` is true for an empty list, so the length is checked first.
    expect(calendar.length).toBeGreaterThan(0);
    expect(calendar.every((entry) => !entry.relevant && entry.category === 'upcoming')).toBe(true);
  });

  // Step 4 is the harvest. Wheat at that step frees its parcel from the 15th, in time for the
  // 20th; wheat at step 1 does not. The apple trees stand at the same step and season as the first
  // wheat, so the difference comes from the crop alone.
  it.each([
    // On 14 January the winter wheat sown last month can be harvested from tomorrow; rapeseed is sown from the 20th.
    ['a harvest that opens tomorrow', 'wheat', 4, '2025-12', true],
    ['a harvest still three steps away', 'wheat', 1, '2026-01', false],
    ['a plantation at its harvest, which stays on the parcel', 'apple', 4, '2025-12', false],
  ])('counts a parcel freed by %s: %s', (_, cropId, workIndex, seasonCycleId, relevant) => {
    const state = farmState({ parcels: [parcel('P1', 2, { cropId, variantId: 'standard', workIndex, seasonCycleId })] });
    const rapeseed = buildCalendarNotifications(state, januaryNoon(14)).find((entry) => entry.id === 'crop-rapeseed-sowing');
    expect(rapeseed).toMatchObject({ category: 'upcoming', relevant });
  });

  // On this day the default farm does have entries, as the alfalfa row shows, so the empty lists
  // come from the missing start or farm.
  it('gives nothing before the game has started or without a farm', () => {
    expect(buildCalendarNotifications({ ...farmState(), started: false }, januaryNoon(6))).toEqual([]);
    expect(buildCalendarNotifications({ ...farmState(), varu: null }, januaryNoon(6))).toEqual([]);
  });
});

describe('notification order', () => {
  // Sets just the three fields that decide the order; the cast covers the rest. A comparison that
  // read another field would find it undefined here.
  const entry = (title: string, priority = 1, sortValue = 2) =>
    ({ title, priority, sortValue }) as CalendarNotification;

  // Ž comes first by priority in spite of its value 9, and A comes last in spite of its 0. The
  // four entries equal in both need the Croatian order C, Č, Ć, D; plain character codes would
  // give C, D, Ć, Č.
  it('orders by priority, then the value left, then the title in Croatian collation', () => {
    const sorted = [entry('D'), entry('Č'), entry('Ć'), entry('C'), entry('Z', 1, 1), entry('A', 2, 0), entry('Ž', 0, 9)].sort(
      compareNotifications,
    );
    expect(sorted.map((n) => n.title)).toEqual(['Ž', 'Z', 'C', 'Č', 'Ć', 'D', 'A']);
  });
});
