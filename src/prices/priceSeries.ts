// An item's price over the last real days. Prices follow from the item, the cycle and the day, so
// the history is computed afresh and never stored.
import { getWorldCalendar } from '../calendar/calendar';
import { getDailyVaruEvent } from './dailyEvents';
import { marketPriceMultiplier, type PricedItem } from './prices';

export const PRICE_SERIES_DAYS = 30;

export interface PricePoint {
  /** Local date "D.M." of the real day. */
  label: string;
  price: number;
  isToday: boolean;
}

export interface PriceSeries {
  points: PricePoint[];
  low: number;
  high: number;
  today: number;
}

type EventState = Parameters<typeof getDailyVaruEvent>[0];

/**
 * Noon of the local day of `now`. Prices, the farm's event and the game month hold for a whole real
 * day, so one moment stands for the day and screens redraw their prices once a day.
 */
export function marketDayMoment(now: number): number {
  const at = new Date(now);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate(), 12).getTime();
}

/** The price of each of the last `days` real days up to today, oldest first, each with that day's farm event. */
export function marketPriceSeries(state: EventState, item: PricedItem, now: number, days: number = PRICE_SERIES_DAYS): PriceSeries {
  const base = Math.max(0, item.systemBuyPrice ?? 0);
  const at = new Date(marketDayMoment(now));
  const count = Math.max(1, Math.floor(days));
  const points: PricePoint[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    // Noon keeps a daylight-saving change from landing on the neighbouring day.
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() - back, 12);
    const calendar = getWorldCalendar(day);
    const price = base * marketPriceMultiplier(item, calendar, null, getDailyVaruEvent(state, calendar));
    points.push({ label: `${day.getDate()}.${day.getMonth() + 1}.`, price, isToday: back === 0 });
  }
  const prices = points.map((point) => point.price);
  return { points, low: Math.min(...prices), high: Math.max(...prices), today: prices[prices.length - 1] };
}
