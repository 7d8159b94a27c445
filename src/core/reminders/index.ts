export type { Reminder } from './plan';
export { MAX_REMINDERS, planReminders } from './plan';
export { gameMonthSerialStart } from '../../calendar/calendar';
