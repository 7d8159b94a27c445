// The calendar notifications of the active farm, built afresh on every draw of the home tab.
import { getGameMonthSerial, getWorldCalendar } from '../../calendar/calendar';
import { GAME } from '../../ground/config';
import { nowSeconds } from '../../ground/clock';
import type { GameState } from '../../ground/types/state';
import { fundTenderNotifications, contractNotifications } from './agreements';
import { cropCalendarNotifications, parcelWorkNotifications } from './crops';
import { otherFarmNotifications } from './deadlines';
import {
  dailyEventNotifications,
  energyNotifications,
  livestockNotifications,
  processingNotifications,
  storageNotifications,
} from './farm';
import type { CalendarNotification, NotificationContext } from './types';

type Kind = (context: NotificationContext) => CalendarNotification[];

/**
 * A kind that reads only the calendar's day (its cycle and real day, never the hour) and the given
 * records: built again when the day or one of those records changes, not on every second of a batch's
 * countdown.
 */
function byDay(kind: Kind, reads: (state: GameState) => readonly unknown[]): Kind {
  let last: { day: string; records: readonly unknown[]; list: CalendarNotification[] } | null = null;
  return (context) => {
    const day = `${context.calendar.cycleId}|${context.calendar.realDay}`;
    const records = reads(context.state);
    if (last?.day === day && records.every((record, i) => record === last?.records[i])) return last.list;
    const list = kind(context);
    last = { day, records, list };
    return list;
  };
}

// In this order: a stable sort keeps it among entries that tie on every key.
const KINDS: readonly Kind[] = [
  parcelWorkNotifications,
  byDay(cropCalendarNotifications, (state) => [state.parcels, state.varu]),
  processingNotifications,
  byDay(contractNotifications, (state) => [state.contracts, state.inventory]),
  livestockNotifications,
  fundTenderNotifications,
  dailyEventNotifications,
  byDay(storageNotifications, (state) => [state.inventory, state.inventoryMeta]),
  byDay(energyNotifications, (state) => [state.levels, state.varu]),
  otherFarmNotifications,
];

const collator = new Intl.Collator('hr');

export function compareNotifications(a: CalendarNotification, b: CalendarNotification): number {
  return a.priority - b.priority || a.sortValue - b.sortValue || collator.compare(a.title, b.title);
}

/** `now` in milliseconds. Most pressing first: by priority, then the time left, then the title. */
export function buildCalendarNotifications(state: GameState, now: number): CalendarNotification[] {
  if (state?.started !== true || !state.varu) return [];
  const calendar = getWorldCalendar(now);
  const context: NotificationContext = {
    state,
    now,
    nowS: nowSeconds(now),
    calendar,
    serial: getGameMonthSerial(calendar),
    urgentDays: GAME.calendar.urgentDays,
    upcomingDays: GAME.calendar.upcomingDays,
  };
  return KINDS.flatMap((kind) => kind(context)).sort(compareNotifications);
}
