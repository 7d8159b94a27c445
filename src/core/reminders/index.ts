export type { Reminder } from './plan';
export { MAX_REMINDERS, gameMonthSerialStart, planReminders } from './plan';
