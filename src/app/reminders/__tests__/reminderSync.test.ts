/*
 * Exercises the phone's reminder sync against a mock of the notification module that records what
 * is scheduled. The sync module remembers its permission answer, its channel and the last plan for
 * as long as it is loaded, so `freshSync` loads it and the mock anew, and the syncs within one
 * case count as one run. The cases read the mock's `scheduled` list for the outcome and its call
 * counts for work that was saved or repeated.
 */
import { Platform } from 'react-native';

import type { Reminder } from '../../../core/reminders';
import type { notificationsModule } from '../../../../test/support/notificationsMock';

type Module = ReturnType<typeof notificationsModule>;

const reminder = (id: string, at: number): Reminder => ({ id, at, title: `Naslov ${id}`, body: `Tekst ${id}` });
const A = reminder('work-P1-soil-100', 100_000);
const B = reminder('upgrade-objects-silo-3', 200_000);

/** A fresh sync over a fresh module mock, as at the start of a run. */
function freshSync(setUp: (module: Module) => void = () => undefined) {
  // Both are assigned inside the `isolateModules` callback, which runs synchronously, so they are
  // set before the return.
  let sync!: typeof import('../reminderSync.native').syncReminders;
  let module!: Module;
  jest.isolateModules(() => {
    // Taken from the isolated registry, so the sync module loaded below imports this very mock and
    // its counts start anew.
    module = jest.requireMock('expo-notifications');
    // Runs before any plan is synced, so a refused permission or a failing call is already in
    // place for the first one.
    setUp(module);
    ({ syncReminders: sync } = jest.requireActual<typeof import('../reminderSync.native')>('../reminderSync.native'));
  });
  return { sync, module };
}

describe('reminders on the phone', () => {
  it('schedules each reminder at its moment and leaves a plan already scheduled alone', async () => {
    const { sync, module } = freshSync();
    await sync([A, B]);
    expect(module.scheduled).toEqual([
      { identifier: A.id, content: { title: A.title, body: A.body }, trigger: { type: 'date', date: A.at, channelId: 'podsjetnici' } },
      { identifier: B.id, content: { title: B.title, body: B.body }, trigger: { type: 'date', date: B.at, channelId: 'podsjetnici' } },
    ]);
    // What an earlier run left is replaced by the first plan.
    expect(module.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    // New objects with the same id, moment and texts: plans are compared by content, not by
    // identity.
    await sync([reminder(A.id, A.at), reminder(B.id, B.at)]);
    expect(module.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(module.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('replaces everything when the plan changes, and clears it when reminders are switched off', async () => {
    const { sync, module } = freshSync();
    await sync([A, B]);
    await sync([B]);
    expect(module.scheduled.map((request) => request.identifier)).toEqual([B.id]);
    await sync([]);
    expect(module.scheduled).toEqual([]);
    // One for each differing plan: [A, B], then [B], then the empty one.
    expect(module.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(3);
  });

  it('applies plans one after another, so the last one stands', async () => {
    const { sync, module } = freshSync();
    // All three calls are made before the first plan is applied, so each application reads the
    // latest plan, [B]. The first schedules it and the other two find it in place.
    await Promise.all([sync([A]), sync([A, B]), sync([B])]);
    expect(module.scheduled.map((request) => request.identifier)).toEqual([B.id]);
  });

  it('asks for permission once and schedules nothing without it', async () => {
    const { sync, module } = freshSync((m) => {
      m.permission.granted = false;
    });
    await sync([A]);
    await sync([A, B]);
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(module.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Switching off still clears what an earlier run left.
    await sync([]);
    // The two refused plans returned before cancelling anything, and an empty plan skips the
    // permission check, so this is the only call.
    expect(module.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('tries again with the next plan after the phone refused to schedule', async () => {
    const { sync, module } = freshSync((m) => {
      // Rejects once: the first sync fails partway and forgets its plan, so the identical second
      // one is not taken for done.
      m.scheduleNotificationAsync.mockRejectedValueOnce(new Error('full'));
    });
    await sync([A]);
    await sync([A]);
    expect(module.scheduled.map((request) => request.identifier)).toEqual([A.id]);
  });

  it('puts the reminders in their own channel on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { sync, module } = freshSync();
    await sync([A, B]);
    expect(module.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(module.setNotificationChannelAsync).toHaveBeenCalledWith('podsjetnici', { name: 'Podsjetnici', importance: 5 });
  });
});
