export type { CalendarNotification, NotificationCategory, NotificationSource } from './types';
export { buildCalendarNotifications, compareNotifications } from './build';
export { notificationRequest } from './actions';
export type { NotificationFilter, NotificationFilterOption, NotificationView } from './view';
export {
  NOTIFICATION_FILTER_OPTIONS,
  filteredNotifications,
  homeNotifications,
  notificationCropIds,
  notificationView,
  notificationsMoment,
} from './view';
export type { FarmDeadline } from './deadlines';
export { deadlineLossText, nextFarmDeadline } from './deadlines';
