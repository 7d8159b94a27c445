// The dashboard card of the current notifications, with a menu of their categories.
import type { GameState } from '../../../../core/ground';
import { notificationsCard } from '../../../../core/home';
import type { NotificationFilter } from '../../../../core/notifications';
import { DashboardCard } from '../../../widgets';
import { CardMenu } from '../CardMenu';
import { useHomeNotifications } from './useHomeNotifications';

export function NotificationsCard({ state, onOpen }: { state: GameState; onOpen: (filter: NotificationFilter) => void }) {
  const card = notificationsCard(useHomeNotifications(state));
  return (
    <DashboardCard
      icon="🔔"
      title="Obavijesti"
      summary={card.summary}
      badge={card.badge}
      badgeTone={card.urgent ? 'danger' : 'green'}
      tone={card.urgent ? 'red' : 'gold'}
      onPress={() => onOpen('current')}
      testID="home-notifications"
    >
      <CardMenu value="current" entries={card.menu} onChoose={(value) => onOpen(value as NotificationFilter)} testID="home-notifications-menu" />
    </DashboardCard>
  );
}
