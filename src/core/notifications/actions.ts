// Where opening a notification leads: the tab and target of its navigation request.
import type { NavigationRequest } from '../../ground/navigation';
import type { CalendarNotification } from './types';

type Opened = Pick<CalendarNotification, 'action' | 'parcelId' | 'cropId' | 'recipeId' | 'contractId' | 'itemId'>;

/** Null for the livestock action (the home screen's own popup) and for actions that lead nowhere. */
export function notificationRequest(notification: Opened): NavigationRequest | null {
  switch (notification.action) {
    // Works start and finish on the parcel's production card.
    case 'work':
      return notification.parcelId
        ? { tab: 'land', target: 'parcel', parcelId: notification.parcelId }
        : { tab: 'work', target: 'work' };
    case 'planting':
      return { tab: 'land', target: 'planting', ...(notification.cropId ? { cropId: notification.cropId } : {}) };
    case 'processing':
      return { tab: 'market', target: 'processing', ...(notification.recipeId ? { recipeId: notification.recipeId } : {}) };
    case 'contract':
      return { tab: 'market', target: 'contract', ...(notification.contractId ? { contractId: notification.contractId } : {}) };
    case 'fund':
      return { tab: 'plus', target: 'fund' };
    case 'energy':
      return { tab: 'work', target: 'energy' };
    case 'storage':
      return { tab: 'market', target: 'storage', ...(notification.itemId ? { itemId: notification.itemId } : {}) };
    case 'market':
      return { tab: 'market', target: 'market' };
    default:
      return null;
  }
}
