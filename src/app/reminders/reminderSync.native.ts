// Reminders on the phone, as local notifications of the device.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Reminder } from '../../core/reminders';
import { createReminderScheduler, type ReminderService } from './reminderScheduler';

export const REMINDERS_AVAILABLE = true;

const CHANNEL = 'podsjetnici';

/**
 * Holds the promise rather than its result, so overlapping calls share one question.
 */
let permission: Promise<boolean> | null = null;

/**
 * Prompts only when permission is missing and the system still allows asking; otherwise the
 * current answer settles it.
 */
async function askOnce(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/**
 * Set with the first reminder scheduled on Android and reused by later ones; a failed creation
 * becomes null and does not stop the scheduling.
 */
let channel: Promise<unknown> | null = null;

const service: ReminderService = {
  allowed() {
    // Asked once per run; a refusal is not asked again until the game is opened anew.
    permission ??= askOnce().catch(() => false);
    return permission;
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async schedule(reminder: Reminder) {
    if (Platform.OS === 'android') {
      channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Podsjetnici',
        importance: Notifications.AndroidImportance.DEFAULT,
      }).catch(() => null);
      await channel;
    }
    // A rejection here reaches the scheduler, which forgets what it had scheduled, so the next
    // sync cancels and starts over.
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL },
    });
  },
};

/**
 * One scheduler for the whole module: callers share its queue and its memory of the last plan.
 */
const scheduler = createReminderScheduler(service);

export function syncReminders(plan: readonly Reminder[]): Promise<void> {
  return scheduler.sync(plan);
}
