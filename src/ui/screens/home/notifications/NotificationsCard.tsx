// The dashboard card of the current notifications, with a menu of their categories.
import { useCallback } from 'react';

import type { GameState } from '../../../../ground';
import { notificationsCard } from '../../../../core/home';
import type { NotificationFilter } from '../../../../core/notifications';
import { MenuCard } from '../MenuCard';
import { useHomeNotifications } from './useHomeNotifications';

type Props = { state: GameState; onOpen: (filter: NotificationFilter) => void };

/**
 * One flag, card.urgent, switches both the badge and the card tone, so the two agree. Pressing the
 * card opens the 'current' view, while the menu opens the view picked in it.
 */
export function NotificationsCard({ state, onOpen }: Props) {
  const card = notificationsCard(useHomeNotifications(state));
  const showCurrent = useCallback(() => onOpen('current'), [onOpen]);
  // The menu hands back a plain string and the cast checks nothing at run time, so its values must
  // be NotificationFilter ones.
  const choose = useCallback((value: string) => onOpen(value as NotificationFilter), [onOpen]);
  return (
    <MenuCard
      icon="🔔"
      title="Obavijesti"
      figures={card}
      badgeTone={card.urgent ? 'danger' : 'green'}
      tone={card.urgent ? 'red' : 'gold'}
      value="current"
      onPress={showCurrent}
      onChoose={choose}
      testID="home-notifications"
    />
  );
}
