/*
 * Checks that the 30-day price chart agrees with the prices the market itself computes for the
 * same farm and days. The expected prices are worked out again from the calendar, the farm's event
 * and the price function, so chart and sale cannot drift apart unnoticed.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import { getDailyVaruEvent } from '../dailyEvents';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { getMarketPriceInfo } from '../prices';
import { marketDayMoment, marketPriceSeries } from '../priceSeries';
import { noon, stockedFarm } from '../../market/__tests__/fixtures/marketState';

const soy = marketItemDefinition('soy')!;

describe("an item's price over the last 30 days", () => {
  it('runs back over the turn of the production year, each day at the price the market paid that day', () => {
    const farm = stockedFarm({ id: 'F-1' });
    // Today counts as one of the 30 points: 7 to 31 January gives 25 days and 1 to 5 February the
    // other 5.
    const now = new Date(2026, 1, 5, 18, 30).getTime();
    const series = marketPriceSeries(farm, soy, now);
    expect(series.points).toHaveLength(30);
    expect(series.points[0].label).toBe('7.1.');
    expect(series.points[29]).toMatchObject({ label: '5.2.', isToday: true });
    expect(series.points.filter((p) => p.isToday)).toHaveLength(1);

    // 16 January was a soy demand day for this farm: the chart shows what a sale paid then.
    const demandDay = getWorldCalendar(noon(2026, 1, 16));
    expect(getDailyVaruEvent(farm, demandDay)?.id).toBe('soy_demand');
    // The event has to be drawn for the day being priced; using today's event would misprice the
    // past days.
    const paid = (calendar: ReturnType<typeof getWorldCalendar>) => getMarketPriceInfo(soy, calendar, getDailyVaruEvent(farm, calendar)).currentPrice;
    expect(series.points.find((p) => p.label === '16.1.')!.price).toBe(paid(demandDay));
    expect(series.today).toBe(paid(getWorldCalendar(now)));

    const prices = series.points.map((p) => p.price);
    expect(series.low).toBe(Math.min(...prices));
    expect(series.high).toBe(Math.max(...prices));
    expect(series.high).toBeGreaterThan(series.low);
  });

  it('is the same all day long', () => {
    const farm = stockedFarm();
    // In zones on EU summer time the clocks change on this date, so the day has 23 hours and
    // adding fixed hours to midnight could miss the shared moment.
    const early = new Date(2026, 2, 29, 0, 1).getTime();
    const late = new Date(2026, 2, 29, 23, 59).getTime();
    expect(marketDayMoment(early)).toBe(marketDayMoment(late));
    expect(marketPriceSeries(farm, soy, early)).toEqual(marketPriceSeries(farm, soy, late));
  });
});
