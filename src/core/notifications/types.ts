// A calendar notification: computed from the state and the moment, never stored.
import type { WorldCalendar } from '../../calendar/calendar';
import type { NavigationRequest } from '../../ground/navigation';
import type { GameState } from '../../ground/types/state';

export type NotificationSource =
  | 'parcel'
  | 'calendar'
  | 'processing'
  | 'contract'
  | 'livestock'
  | 'fund'
  | 'event'
  | 'storage'
  | 'energy'
  | 'farm';

export type NotificationCategory = 'urgent' | 'open' | 'upcoming';

export interface CalendarNotification {
  /** Unique within one list. */
  id: string;
  source: NotificationSource;
  parcelId: string | null;
  cropId: string | null;
  category: NotificationCategory;
  /** False only for crop-calendar entries that belong to the calendar view alone. */
  relevant: boolean;
  /** 0 (most pressing) to 3. */
  priority: number;
  /** Orders entries of equal priority, smallest first. */
  sortValue: number;
  title: string;
  text: string;
  /** What opening it does; a farm event may name any screen. */
  action: string;
  typeId?: string;
  recipeId?: string;
  contractId?: string;
  /** The stored item a storage notification is about. */
  itemId?: string;
  /** The farm an action "switch" makes the active one. */
  varuId?: string;
  /** Where a switch goes on that farm: the deadline's own screen. */
  landing?: NavigationRequest;
  /** What the row's link says when it is not "Otvori ›". */
  openLabel?: string;
}

/** What every kind of notification reads, worked out once per list. */
export interface NotificationContext {
  state: GameState;
  /** Milliseconds. */
  now: number;
  nowS: number;
  calendar: WorldCalendar;
  /** The current game-month serial. */
  serial: number;
  urgentDays: number;
  upcomingDays: number;
}

export const notification = (
  fields: Omit<CalendarNotification, 'parcelId' | 'cropId'> & Partial<Pick<CalendarNotification, 'parcelId' | 'cropId'>>,
): CalendarNotification => ({ parcelId: null, cropId: null, ...fields });
