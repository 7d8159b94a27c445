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

// In this order: a stable sort keeps it among entries that tie on every key.
const KINDS: readonly ((context: NotificationContext) => CalendarNotification[])[] = [
  parcelWorkNotifications,
  cropCalendarNotifications,
  processingNotifications,
  contractNotifications,
  livestockNotifications,
  fundTenderNotifications,
  dailyEventNotifications,
  storageNotifications,
  energyNotifications,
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
