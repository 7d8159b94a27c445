/*
 * Keeps the home tab's popup state: one slot for the open popup, another for the detail popup, and
 * the last notification and activity selections. As the first slot holds a single value, showing a
 * popup replaces the one before it. The detail slot is independent, so closing either leaves the
 * other alone. Closing resets no selection, and a reopened popup gets the previous one back.
 */
import { useState } from 'react';

import type { NotificationFilter } from '../../../core/notifications';
import type { NotificationChoice } from './notifications/NotificationsPopup';

/** The home tab's own popups; the livestock and specialization popups keep their own choices. */
export type HomePopup = 'notifications' | 'activity' | 'rank' | 'portfolio';

export interface HomePopups {
  open: HomePopup | null;
  /** The detail popup's key, or null while it is closed. */
  detail: string | null;
  notificationChoice: NotificationChoice;
  activityCategory: string;
  show: (popup: HomePopup) => void;
  showNotifications: (filter: NotificationFilter) => void;
  showDetail: (key: string) => void;
  close: () => void;
  closeDetail: () => void;
  chooseNotifications: (choice: NotificationChoice) => void;
  chooseActivity: (category: string) => void;
}

export function useHomePopups(): HomePopups {
  const [open, setOpen] = useState<HomePopup | null>(null);
  const [detail, setDetail] = useState<string | null>(null);
  const [notificationChoice, setNotificationChoice] = useState<NotificationChoice>({ filter: 'current', parcelId: 'all', cropId: 'all' });
  const [activityCategory, setActivityCategory] = useState('all');
  return {
    open,
    detail,
    notificationChoice,
    activityCategory,
    show: setOpen,
    showNotifications: (filter) => {
      // Replaces the filter alone: a parcel chosen earlier stays chosen, as does the crop.
      setNotificationChoice((choice) => ({ ...choice, filter }));
      setOpen('notifications');
    },
    showDetail: setDetail,
    close: () => setOpen(null),
    closeDetail: () => setDetail(null),
    chooseNotifications: setNotificationChoice,
    chooseActivity: setActivityCategory,
  };
}
