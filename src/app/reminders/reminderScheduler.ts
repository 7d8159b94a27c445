// Keeps the phone's scheduled notifications equal to the latest plan: a plan already scheduled costs
// nothing, a changed one replaces them all. One change is applied at a time, in order.
import type { Reminder } from '../../core/reminders';

/** What the scheduler needs of the phone's notification service. */
export interface ReminderService {
  /** Whether the player lets the game notify; may ask once. */
  allowed(): Promise<boolean>;
  cancelAll(): Promise<void>;
  schedule(reminder: Reminder): Promise<void>;
}

export interface ReminderScheduler {
  /** Resolves once this plan (or a later one) is in place; failures leave the next plan to try again. */
  sync(plan: readonly Reminder[]): Promise<void>;
}

const signatureOf = (plan: readonly Reminder[]): string =>
  plan.map((reminder) => `${reminder.id}|${reminder.at}|${reminder.title}|${reminder.body}`).join('\n');

export function createReminderScheduler(service: ReminderService): ReminderScheduler {
  // Null: nothing is known of what the phone holds from an earlier run, so the first plan replaces it.
  let scheduled: string | null = null;
  let latest: readonly Reminder[] = [];
  let running: Promise<void> = Promise.resolve();

  async function apply(): Promise<void> {
    const plan = latest;
    const signature = signatureOf(plan);
    if (signature === scheduled) return;
    if (plan.length > 0 && !(await service.allowed())) return;
    scheduled = null;
    await service.cancelAll();
    for (const reminder of plan) await service.schedule(reminder);
    scheduled = signature;
  }

  return {
    sync(plan) {
      latest = plan;
      running = running.then(apply).catch(() => {
        scheduled = null;
      });
      return running;
    },
  };
}
