// The Zuvezar's price of an item for a day: base price × (yearly wave with a daily jitter) × season ×
// supply × the farm's event. Pure in the item, the production cycle and the real day.
import type { WorldCalendar } from '../calendar/calendar';
import { clampNumber, deepFreeze, formatSigned, formatSignedPercent, stableHash } from '../ground';
import type { DailyVaruEvent } from './dailyEvents';

/** What pricing reads of an item. */
export interface PricedItem {
  id?: string;
  label?: string;
  name?: string;
  categoryId?: string;
  systemBuyPrice?: number;
}

export type PriceCalendar = Pick<WorldCalendar, 'cycleId' | 'realDay' | 'realMonthDays' | 'gameMonthNumber'>;

export type MarketTrend = 'up' | 'down' | 'flat';

export interface MarketPriceInfo {
  basePrice: number;
  currentPrice: number;
  previousPrice: number;
  multiplier: number;
  deltaPct: number;
  vsBasePct: number;
  supplyIndex: number;
  supplyLabel: string;
  seasonalMultiplier: number;
  eventMultiplier: number;
  eventActive: boolean;
  trend: MarketTrend;
}

/** The game months in which each crop category floods the market and sells cheapest. */
export const SEASONAL_PEAK_MONTHS: Readonly<Record<string, readonly number[]>> = deepFreeze({
  CEREALS: [7, 8, 9],
  OILSEEDS: [8, 9, 10],
  LEGUMES: [7, 8, 9],
  FODDER: [5, 6, 7, 8],
  POME: [8, 9, 10],
  STONE: [6, 7, 8],
  BERRIES: [5, 6, 7],
  GRAPES: [8, 9, 10],
  OLIVES: [10, 11, 12],
  FRUIT_VEG: [6, 7, 8, 9],
  ROOT_VEG: [7, 8, 9, 10],
  BULB_VEG: [6, 7, 8],
  BRASSICAS: [8, 9, 10, 11],
  LEAFY: [4, 5, 6, 9, 10],
  TUBERS: [7, 8, 9],
});

const TWO_PI = Math.PI * 2;

export function marketItemKey(item: PricedItem | null | undefined): string {
  return item?.id || item?.label || item?.name || 'item';
}

// Category ids are plain ASCII, where Croatian and plain upper-casing agree.
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');
const monthDaysOf = (calendar: PriceCalendar): number => Math.max(28, calendar.realMonthDays || 30);

export function varuEventMarketMultiplier(item: PricedItem | null | undefined, event: DailyVaruEvent | null | undefined): number {
  if (!event || typeof event.marketMultiplier !== 'number') return 1;
  const text = String(item?.label || item?.name || '').toLocaleLowerCase('hr');
  const category = upper(item?.categoryId);
  if (event.targetText && !text.includes(event.targetText.toLocaleLowerCase('hr'))) return 1;
  if (event.targetCategory && category !== upper(event.targetCategory)) return 1;
  if (event.targetCategories && !event.targetCategories.some((target) => upper(target) === category)) return 1;
  return event.marketMultiplier;
}

export function seasonalMarketMultiplier(item: PricedItem | null | undefined, calendar: Pick<PriceCalendar, 'gameMonthNumber'>): number {
  const month = Math.min(12, Math.max(1, calendar.gameMonthNumber || 1));
  const category = upper(item?.categoryId);
  const peaks = Object.prototype.hasOwnProperty.call(SEASONAL_PEAK_MONTHS, category) ? SEASONAL_PEAK_MONTHS[category] : null;
  if (!peaks) return 1;
  // Month numbers do not wrap over the year end.
  let nearest = Infinity;
  for (const peak of peaks) nearest = Math.min(nearest, Math.abs(peak - month));
  if (nearest === 0) return 0.93;
  if (nearest === 1) return 0.98;
  return nearest >= 3 ? 1.07 : 1;
}

function supplyOnDay(key: string, calendar: PriceCalendar, day: number): number {
  const h = stableHash(`${calendar.cycleId}|${key}|supply`);
  const a = h % 13;
  const b = (h | 0) >> 4;
  const offset = (b % 628) / 100;
  return clampNumber(0.94 + a / 100 + Math.sin((day / monthDaysOf(calendar)) * TWO_PI + offset) * 0.055, 0.88, 1.12);
}

export function simulatedMarketSupplyIndex(key: string, calendar: PriceCalendar): number {
  return supplyOnDay(key, calendar, Math.max(1, calendar.realDay));
}

interface DayMultiplier {
  multiplier: number;
  seasonal: number;
  supply: number;
}

function multiplierOnDay(item: PricedItem | null | undefined, key: string, calendar: PriceCalendar, day: number, eventFactor: number): DayMultiplier {
  const h = stableHash(`${calendar.cycleId}|${key}|zuvezar`);
  const phase = h % 628;
  const s = (h | 0) >> 5;
  const amplitude = 0.025 + (s % 21) / 1000;
  const wave = Math.sin((day / monthDaysOf(calendar)) * TWO_PI + phase / 100) * amplitude;
  const jitter = ((stableHash(`${calendar.cycleId}|${day}|${key}|daily`) % 1001) / 1000 - 0.5) * 0.024;
  // The game month stays the calendar's own; only the real day moves.
  const seasonal = seasonalMarketMultiplier(item, calendar);
  const supply = supplyOnDay(key, calendar, day);
  const multiplier = clampNumber((1 + wave + jitter) * seasonal * (1 - (supply - 1) * 0.22) * eventFactor, 0.78, 1.3);
  return { multiplier, seasonal, supply };
}

const dayOf = (value: number): number => Math.max(1, value || 1);

export function marketPriceMultiplier(
  item: PricedItem | null | undefined,
  calendar: PriceCalendar,
  dayOverride: number | null = null,
  event: DailyVaruEvent | null = null,
): number {
  const day = dayOf(dayOverride ?? calendar.realDay);
  return multiplierOnDay(item, marketItemKey(item), calendar, day, varuEventMarketMultiplier(item, event)).multiplier;
}

function supplyLabel(index: number): string {
  if (index >= 1.1) return 'visoka ponuda';
  if (index <= 0.9) return 'niska ponuda';
  return 'normalna ponuda';
}

export function getMarketPriceInfo(
  item: PricedItem | null | undefined,
  calendar: PriceCalendar,
  event: DailyVaruEvent | null = null,
): MarketPriceInfo {
  const basePrice = Math.max(0, item?.systemBuyPrice ?? 0);
  const key = marketItemKey(item);
  const realDay = dayOf(calendar.realDay);
  const eventMultiplier = varuEventMarketMultiplier(item, event);
  const today = multiplierOnDay(item, key, calendar, realDay, eventMultiplier);
  // Yesterday without any event, so an event day shows the event in the day's change.
  const yesterday = multiplierOnDay(item, key, calendar, Math.max(1, realDay - 1), 1).multiplier;
  const currentPrice = basePrice * today.multiplier;
  const previousPrice = basePrice * yesterday;
  const deltaPct = previousPrice === 0 ? 0 : ((currentPrice - previousPrice) / previousPrice) * 100;
  // The supply shown is keyed by id or label only; it differs from the price's only for an item known by its name.
  const supplyKey = item?.id || item?.label || 'item';
  const supplyIndex = supplyKey === key ? today.supply : simulatedMarketSupplyIndex(supplyKey, calendar);
  return {
    basePrice,
    currentPrice,
    previousPrice,
    multiplier: today.multiplier,
    deltaPct,
    vsBasePct: (today.multiplier - 1) * 100,
    supplyIndex,
    supplyLabel: supplyLabel(supplyIndex),
    seasonalMultiplier: today.seasonal,
    eventMultiplier,
    eventActive: eventMultiplier !== 1,
    trend: deltaPct > 0.35 ? 'up' : deltaPct < -0.35 ? 'down' : 'flat',
  };
}

/** A percentage change with one decimal and its sign: "+1,5", "−0,8", "0,0" ("+0,0" when asked). */
export function signedPct(value: number, plusAtZero = false): string {
  return formatSigned(value, 1, plusAtZero);
}

/** The seasonal factor as a whole percentage off the base: "−7%", "+0%", "+7%". */
export function seasonalPctText(multiplier: number): string {
  return formatSignedPercent((multiplier - 1) * 100, 0, multiplier >= 1);
}

export const TREND_ARROWS: Readonly<Record<MarketTrend, string>> = Object.freeze({ up: '↗', down: '↘', flat: '→' });

export function marketTrendLabel(info: Pick<MarketPriceInfo, 'trend' | 'deltaPct'> | null | undefined): string {
  if (!info) return '→ stabilno';
  return `${TREND_ARROWS[info.trend] ?? '→'} ${signedPct(info.deltaPct)}% danas`;
}
