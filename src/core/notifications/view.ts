// What the home screen shows of the notifications: the ones progress allows, by filter.
import { localDayStart } from '../../calendar/calendar';
import { notificationAllowedForProgression } from '../progression/notifications';
import type { UiProgression } from '../progression/unlocks';
import type { GameState } from '../../ground/types/state';
import { buildCalendarNotifications } from './build';
import type { CalendarNotification } from './types';

export type NotificationFilter = 'current' | 'urgent' | 'open' | 'upcoming' | 'calendar';

export interface NotificationFilterOption {
  value: NotificationFilter;
  icon: string;
  label: string;
}

export const NOTIFICATION_FILTER_OPTIONS: readonly NotificationFilterOption[] = Object.freeze([
  { value: 'current', icon: '🔔', label: 'Aktualne obavijesti' },
  { value: 'urgent', icon: '⏰', label: 'Hitno' },
  { value: 'open', icon: '✅', label: 'Aktivni rokovi' },
  { value: 'upcoming', icon: '📅', label: 'Uskoro' },
  { value: 'calendar', icon: '🌱', label: 'Kalendar kultura' },
].map((option) => Object.freeze(option as NotificationFilterOption)));

/** How many "Što sada?" shows. */
const WHAT_NOW_SIZE = 3;

export interface NotificationView {
  /** Every notification that the farm's progress lets through, sorted. */
  all: CalendarNotification[];
  relevant: CalendarNotification[];
  /** The notifications each filter shows. */
  byFilter: Record<NotificationFilter, CalendarNotification[]>;
  /** The first relevant notifications that lead somewhere. */
  whatNow: CalendarNotification[];
}

export function notificationView(all: CalendarNotification[]): NotificationView {
  const relevant = all.filter((entry) => entry.relevant);
  const inCategory = (category: CalendarNotification['category']) => relevant.filter((entry) => entry.category === category);
  return {
    all,
    relevant,
    byFilter: {
      current: relevant,
      urgent: inCategory('urgent'),
      open: inCategory('open'),
      upcoming: inCategory('upcoming'),
      calendar: all.filter((entry) => entry.source === 'calendar'),
    },
    whatNow: relevant.filter((entry) => Boolean(entry.action)).slice(0, WHAT_NOW_SIZE),
  };
}

/** `now` in milliseconds. */
export function homeNotifications(state: GameState, progression: UiProgression, now: number): NotificationView {
  return notificationView(buildCalendarNotifications(state, now).filter((entry) => notificationAllowedForProgression(entry, progression)));
}

/** The filter's notifications on one parcel and crop ("all" for either lets every entry through). */
export function filteredNotifications(
  view: NotificationView,
  filter: string,
  parcelId: string = 'all',
  cropId: string = 'all',
): CalendarNotification[] {
  const list = view.byFilter[filter as NotificationFilter] ?? view.byFilter.current;
  return list.filter(
    (entry) => (parcelId === 'all' || entry.parcelId === parcelId) && (cropId === 'all' || entry.cropId === cropId),
  );
}

/** Distinct crops of all notifications, in order of first appearance. */
export function notificationCropIds(view: NotificationView): string[] {
  return [...new Set(view.all.map((entry) => entry.cropId).filter((id): id is string => Boolean(id)))];
}

/**
 * The moment the notifications are built for, coarse as their texts allow: the second while a batch
 * or a tender counts down, else the local day (windows, contracts, livestock and stock move by days),
 * moved on to the moment a field work finished, when that came later in the day.
 */
export function notificationsMoment(state: Pick<GameState, 'processing' | 'fundActive' | 'fundAuction' | 'parcels'>, now: number): number {
  const ticking =
    Boolean(state.processing.active) ||
    (Array.isArray(state.fundActive) && state.fundActive.some((tender) => tender?.status === 'active')) ||
    state.fundAuction?.status === 'available';
  if (ticking) return Math.floor(now / 1000) * 1000;
  let moment = localDayStart(now);
  for (const parcel of state.parcels ?? []) {
    // Whole seconds: the list built at this moment must already see the work as done.
    const readyAt = Math.ceil(parcel.production?.workActive?.readyAt ?? 0) * 1000;
    if (readyAt > moment && readyAt <= now) moment = readyAt;
  }
  return moment;
}
