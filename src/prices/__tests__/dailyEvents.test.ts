/*
 * Checks how a farm and a calendar day together decide the daily event, and what that event does
 * to the cost and duration of works. The expectations name exact events for fixed farm ids and
 * dates, so they rest on the draw giving the same result on each run. A change to the draw or to
 * the order of the event catalogue shifts them.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import { DAILY_VARU_EVENTS, dailyWorkEventFactors, eventWorkFactors, getDailyVaruEvent } from '../dailyEvents';
import { noon, stockedFarm } from '../../market/__tests__/fixtures/marketState';

const eventOn = (state: Parameters<typeof getDailyVaruEvent>[0], moment: number) => getDailyVaruEvent(state, getWorldCalendar(moment));

// On 26 January 2026 the farm "F-4" has a dry spell.
const DRY_SPELL_DAY = noon(2026, 1, 26);

describe('the daily farm event', () => {
  it('comes on about a third of the days and draws every one of the eight events', () => {
    const seen = new Map<string, number>();
    let days = 0;
    let eventDays = 0;
    // Three farms over 365 days give 1095 draws, so the bounds below accept 307 to 437 event days.
    // The sample must also be large enough for the rarest event to turn up.
    for (const id of ['F-1', 'F-2-1767225600000', 'F-3-1767312000000']) {
      const farm = stockedFarm({ id });
      for (let d = 0; d < 365; d += 1) {
        days += 1;
        // Day numbers past 31 roll over into the following months, so d alone walks the whole
        // year.
        const event = eventOn(farm, new Date(2026, 0, 1 + d, 12).getTime());
        if (!event) continue;
        eventDays += 1;
        seen.set(event.id, (seen.get(event.id) ?? 0) + 1);
      }
    }
    expect(eventDays / days).toBeGreaterThan(0.28);
    expect(eventDays / days).toBeLessThan(0.4);
    expect([...seen.keys()].sort()).toEqual(DAILY_VARU_EVENTS.map((e) => e.id).sort());
  });

  it('holds for the whole local day and differs between farms', () => {
    const farm = stockedFarm({ id: 'F-4' });
    const morning = new Date(2026, 0, 26, 0, 5).getTime();
    const night = new Date(2026, 0, 26, 23, 55).getTime();
    expect(eventOn(farm, morning)?.id).toBe('dry_spell');
    expect(eventOn(farm, night)?.id).toBe('dry_spell');
    expect(eventOn(stockedFarm({ id: 'F-1' }), DRY_SPELL_DAY)?.id).toBe('fuel_high');
  });

  it('needs a started game with a farm', () => {
    const farm = stockedFarm({ id: 'F-4' });
    // Each case changes one thing on a day known to have an event, so null can only come from that
    // change.
    expect(eventOn({ ...farm, started: false }, DRY_SPELL_DAY)).toBeNull();
    expect(eventOn({ ...farm, varu: null }, DRY_SPELL_DAY)).toBeNull();
    expect(eventOn(null, DRY_SPELL_DAY)).toBeNull();
  });

  // The rows fit 0.015 less per irrigation level: 1.06 − 2 × 0.015 = 1.03. Level 9 would give
  // 0.925 but stays at 1, so irrigation cancels the penalty and never turns it into a bonus.
  it.each([
    [0, 1.06],
    [2, 1.03],
    [4, 1],
    [9, 1],
  ])('lets irrigation level %d shorten the dry spell to a factor of %d', (irrigation, factor) => {
    const farm = stockedFarm({ id: 'F-4', levels: { irrigation } });
    expect(eventOn(farm, DRY_SPELL_DAY)?.workDurationMultiplier).toBeCloseTo(factor, 10);
    expect(dailyWorkEventFactors(farm, DRY_SPELL_DAY)).toEqual({ workCostMultiplier: 1, workDurationMultiplier: expect.closeTo(factor, 10) });
    // The catalogue row itself keeps its full effect for the next farm.
    expect(DAILY_VARU_EVENTS.find((e) => e.id === 'dry_spell')!.workDurationMultiplier).toBe(1.06);
  });

  it('leaves works alone on a market event or without one', () => {
    expect(eventWorkFactors(DAILY_VARU_EVENTS.find((e) => e.id === 'soy_demand'))).toEqual({ workCostMultiplier: 1, workDurationMultiplier: 1 });
    expect(eventWorkFactors(null)).toEqual({ workCostMultiplier: 1, workDurationMultiplier: 1 });
    // This reads the catalogue by position: its first row must stay the one with the 1.1 work
    // cost.
    expect(eventWorkFactors(DAILY_VARU_EVENTS[0])).toEqual({ workCostMultiplier: 1.1, workDurationMultiplier: 1 });
  });
});
