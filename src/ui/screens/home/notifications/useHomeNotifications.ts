// The home tab's notifications, built once per state and per moment that can change their texts.
import { useMemo } from 'react';

import type { GameState } from '../../../../ground';
import { homeNotifications, notificationsMoment, type NotificationView } from '../../../../core/notifications';
import { getUiProgression } from '../../../../core/progression';
import { useClockValue } from '../../../clock';

// The card and the open popup read the same list: the last one built is kept for both.
let last: { state: GameState; moment: number; view: NotificationView } | null = null;

function viewFor(state: GameState, moment: number): NotificationView {
  if (last?.state !== state || last.moment !== moment) {
    last = { state, moment, view: homeNotifications(state, getUiProgression(state), moment) };
  }
  return last.view;
}

export function useHomeNotifications(state: GameState): NotificationView {
  const moment = useClockValue((now) => notificationsMoment(state, now));
  return useMemo(() => viewFor(state, moment), [state, moment]);
}
