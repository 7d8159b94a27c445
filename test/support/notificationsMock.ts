// A stand-in for the phone's notification module: it keeps what is scheduled and answers permission
// requests as the test sets them.
export interface ScheduledRequest {
  identifier?: string;
  content: { title?: string; body?: string };
  trigger: { type: string; date: number; channelId?: string };
}

export function notificationsModule() {
  const scheduled: ScheduledRequest[] = [];
  const permission = { granted: true, canAskAgain: true };
  return {
    scheduled,
    permission,
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    getPermissionsAsync: jest.fn(async () => ({ ...permission })),
    requestPermissionsAsync: jest.fn(async () => ({ ...permission })),
    setNotificationChannelAsync: jest.fn(async () => null),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      scheduled.length = 0;
    }),
    scheduleNotificationAsync: jest.fn(async (request: ScheduledRequest) => {
      scheduled.push(request);
      return request.identifier ?? String(scheduled.length);
    }),
  };
}
