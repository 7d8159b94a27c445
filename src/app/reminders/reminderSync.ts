// The browser has no reminders: the game is open whenever it is played there.
import type { Reminder } from '../../core/reminders';

export const REMINDERS_AVAILABLE = false;

export function syncReminders(plan: readonly Reminder[]): Promise<void> {
  void plan;
  return Promise.resolve();
}
