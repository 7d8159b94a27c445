/*
 * Pins down the market price model from its parts to its labels: the combined day multiplier, the
 * seasonal factor, the farm event's factor and the texts built from them. Exact figures guard the
 * formulas for chosen days, while a sweep over the catalogue guards the bounds. Events are passed
 * in directly and not drawn for a farm, so these tests depend on the calendar and the catalogue
 * but not on a farm's id.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import { DAILY_VARU_EVENTS, type DailyVaruEvent } from '../dailyEvents';
import { marketItemDefinition } from '../../catalogue/marketItems';
import {
  getMarketPriceInfo,
  marketPriceMultiplier,
  marketTrendLabel,
  seasonalMarketMultiplier,
  seasonalPctText,
  simulatedMarketSupplyIndex,
  varuEventMarketMultiplier,
} from '../prices';
import { everyItemId, HONEY_DAY, noon } from '../../market/__tests__/fixtures/marketState';

/**
 * The exclamation mark only quiets the type checker: an id missing from the catalogue would come
 * through as undefined.
 */
const event = (id: string): DailyVaruEvent => DAILY_VARU_EVENTS.find((e) => e.id === id)!;
const item = (id: string) => marketItemDefinition(id)!;

describe('the day price of an item', () => {
  it('follows the yearly wave, the daily jitter and the supply for honey in December 2026', () => {
    const honey = item('honey');
    const day17 = getWorldCalendar(HONEY_DAY);
    expect(marketPriceMultiplier(honey, day17)).toBeCloseTo(1.01178, 5);
    // The third argument prices another day of the same cycle, here the day before. The change
    // below follows from the two multipliers: 1.01178 / 0.9964 is about 1.0154, or +1.54 %.
    expect(marketPriceMultiplier(honey, day17, 16)).toBeCloseTo(0.9964, 5);
    expect(simulatedMarketSupplyIndex('honey', day17)).toBeCloseTo(0.96769, 5);
    const info = getMarketPriceInfo(honey, day17);
    expect(info).toMatchObject({ basePrice: 6.5, seasonalMultiplier: 1, eventMultiplier: 1, eventActive: false, trend: 'up', supplyLabel: 'normalna ponuda' });
    expect(info.deltaPct).toBeCloseTo(1.54, 2);
    expect(info.vsBasePct).toBeCloseTo(1.18, 2);
    // The base price times the multiplier: 6.5 × 1.01178 is about 6.5766, which is also the 1.18 %
    // above base.
    expect(info.currentPrice).toBeCloseTo(6.5765, 4);
    expect(marketTrendLabel(info)).toBe('↗ +1,5% danas');
  });

  it('shows no change on the first day of a cycle unless an event moves the price', () => {
    const first = getWorldCalendar(noon(2026, 3, 1));
    const plain = getMarketPriceInfo(item('soy'), first);
    expect(plain.deltaPct).toBe(0);
    expect(plain.trend).toBe('flat');
    const demand = getMarketPriceInfo(item('soy'), first, event('soy_demand'));
    expect(demand.eventActive).toBe(true);
    // The previous price leaves the event out, so on a first day, where the plain change is 0, the
    // whole movement comes from the event.
    expect(demand.previousPrice).toBe(plain.currentPrice);
    expect(demand.trend).toBe('up');
  });

  it('stays inside its bounds for every item on every day, with or without an event', () => {
    // The null entry runs the no-event case through the same wider bounds as the events.
    const events: (DailyVaruEvent | null)[] = [null, ...DAILY_VARU_EVENTS];
    const items = everyItemId().map(item);
    let lowest = Infinity;
    let highest = -Infinity;
    for (const [year, month] of [[2026, 1], [2026, 2], [2026, 9], [2027, 6]]) {
      // Day 0 of a month is the last day of the month before. Since month counts from 1 here and
      // Date counts from 0, this gives the length of month itself: 31 for January 2026, 28 for
      // February.
      const days = new Date(year, month, 0).getDate();
      for (let day = 1; day <= days; day += 1) {
        const calendar = getWorldCalendar(noon(year, month, day));
        for (const it of items) {
          const plain = marketPriceMultiplier(it, calendar);
          lowest = Math.min(lowest, plain);
          highest = Math.max(highest, plain);
          // Without an event the range is narrower, 0.85 to 1.165; an event may stretch it to 0.78
          // to 1.3.
          expect(plain).toBeGreaterThanOrEqual(0.85);
          expect(plain).toBeLessThanOrEqual(1.165);
          for (const e of events) {
            const m = marketPriceMultiplier(it, calendar, null, e);
            expect(m).toBeGreaterThanOrEqual(0.78);
            expect(m).toBeLessThanOrEqual(1.3);
          }
          const supply = simulatedMarketSupplyIndex(it.id, calendar);
          expect(supply).toBeGreaterThanOrEqual(0.88);
          expect(supply).toBeLessThanOrEqual(1.12);
        }
      }
    }
    // Prices do move: the range over a few months is more than a rounding error.
    expect(highest - lowest).toBeGreaterThan(0.15);
  });

  // All three labels have to occur among the catalogue's items on this single day, so a change to
  // the supply simulation or to the item list can break the test without touching the labels.
  it('names high and low supply', () => {
    const labels = new Set<string>();
    const calendar = getWorldCalendar(noon(2026, 1, 10));
    for (const id of everyItemId()) labels.add(getMarketPriceInfo(item(id), calendar).supplyLabel);
    expect([...labels].sort()).toEqual(['niska ponuda', 'normalna ponuda', 'visoka ponuda']);
  });
});

describe('the seasonal factor', () => {
  // For cereals the factor grows with the distance from month 8: 0.93 at the month itself, 0.98
  // two months away, 1 at three and 1.07 from four on. A category without a season, or none at
  // all, stays at 1, and the category's letter case does not matter.
  it.each([
    ['CEREALS', 8, 0.93],
    ['CEREALS', 6, 0.98],
    ['CEREALS', 5, 1],
    ['CEREALS', 4, 1.07],
    ['CEREALS', 12, 1.07],
    ['LEAFY', 7, 0.98],
    ['LEAFY', 2, 1],
    ['LEAFY', 1, 1.07],
    // The year does not wrap: month 1 is nine months from the October peak.
    ['OLIVES', 1, 1.07],
    ['olives', 11, 0.93],
    ['INDUSTRIAL', 8, 1],
    [undefined, 8, 1],
  ])('of %s in game month %d is %d', (categoryId, month, factor) => {
    expect(seasonalMarketMultiplier({ id: 'x', categoryId }, { gameMonthNumber: month })).toBe(factor);
  });

  it('counts a missing or odd game month as month 1', () => {
    expect(seasonalMarketMultiplier({ categoryId: 'OLIVES' }, { gameMonthNumber: Number.NaN })).toBe(1.07);
    expect(seasonalMarketMultiplier({ categoryId: 'CEREALS' }, { gameMonthNumber: 40 })).toBe(1.07);
  });

  // The minus is the typographic sign, not a hyphen. A small drop such as 0.996 rounds to zero and
  // loses its sign, while exactly 1 reads with a plus.
  it.each([
    [0.93, '−7%'],
    [0.98, '−2%'],
    [0.996, '0%'],
    [1, '+0%'],
    [1.07, '+7%'],
  ])('reads %d as %s', (factor, text) => {
    expect(seasonalPctText(factor)).toBe(text);
  });
});

describe('the farm event on prices', () => {
  // An event reaches some item variants and derived products but not others: wheat::mercantile
  // follows the grain surplus while corn_meal does not, and soy_meal follows soy demand while
  // yogurt ignores milk demand. The fuel_high row shows an event that leaves this price alone.
  it.each([
    ['grain_surplus', 'wheat::mercantile', 0.92],
    ['grain_surplus', 'corn_meal', 1],
    ['grain_surplus', 'soy', 1],
    ['fruit_demand', 'apple::fresh', 1.1],
    ['fruit_demand', 'plum', 1.1],
    ['fruit_demand', 'grape::wine', 1],
    ['soy_demand', 'soy', 1.12],
    ['soy_demand', 'soy_meal', 1.12],
    ['milk_demand', 'cow_milk', 1.1],
    ['milk_demand', 'sheep_milk', 1.1],
    ['milk_demand', 'goat_milk', 1.1],
    ['milk_demand', 'yogurt', 1],
    ['milk_demand', 'proc_cheese', 1],
    ['fuel_high', 'wheat', 1],
  ])('%s gives %s a factor of %d', (eventId, itemId, factor) => {
    expect(varuEventMarketMultiplier(item(itemId), event(eventId))).toBe(factor);
  });

  it('does nothing without an event', () => {
    expect(varuEventMarketMultiplier(item('soy'), null)).toBe(1);
  });
});

describe('the trend label', () => {
  // The arrow comes from trend and the number from deltaPct, so a flat trend can still show +0,2%.
  // A change that rounds to zero, such as −0.01, drops its sign.
  it.each([
    [null, '→ stabilno'],
    [{ trend: 'up', deltaPct: 1.54 }, '↗ +1,5% danas'],
    [{ trend: 'down', deltaPct: -0.84 }, '↘ −0,8% danas'],
    [{ trend: 'flat', deltaPct: 0.2 }, '→ +0,2% danas'],
    [{ trend: 'flat', deltaPct: -0.01 }, '→ 0,0% danas'],
    [{ trend: 'flat', deltaPct: 0 }, '→ 0,0% danas'],
  ] as const)('of %o reads %s', (info, label) => {
    expect(marketTrendLabel(info)).toBe(label);
  });
});
