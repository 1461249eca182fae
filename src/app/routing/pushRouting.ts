import { navigateWhenReady } from '@/app/navigation/navigationRef';
import type { RouteTarget } from '@/app/navigation/navigationRef';
import type { NotificationData } from '@/types/core';
import { idText } from '@/utils/ids';

// Ids may arrive as numbers; a field that is absent or empty counts as missing.
function field(data: NotificationData, name: keyof NotificationData): string | undefined {
  return idText(data[name]);
}

/** The screen a tapped push notification opens, or null when it opens none. */
export function pushRouteFor(data: NotificationData | null | undefined): RouteTarget | null {
  const payload: NotificationData = data ?? {};
  switch (payload.type) {
    case 'order_status': {
      const orderId = field(payload, 'orderId');
      return orderId ? { name: 'OrderDetail', params: { orderId } } : null;
    }
    case 'chat':
    case 'new_message':
    case 'chat_message': {
      const restaurantId = field(payload, 'restaurantId');
      if (!restaurantId) return null;
      return {
        name: 'Chat',
        params: { restaurantId, restaurantName: field(payload, 'restaurantName') ?? '' },
      };
    }
    case 'reservation_status':
      return { name: 'Main' };
    case 'friend_request':
    case 'friend_accepted':
      return { name: 'Friends' };
    case 'kpoints_earned':
      return { name: 'Wallet' };
    case 'stamp_card_complete':
      return { name: 'StampCards' };
    case 'WISHLIST_SHARED': {
      const shareCode = field(payload, 'shareCode');
      return shareCode
        ? { name: 'SharedWishlist', params: { shareCode } }
        : { name: 'Notifications' };
    }
    default:
      return { name: 'Notifications' };
  }
}

/** Opens the screen of a tapped notification, once the navigator is shown. */
export function navigateFromPush(data?: NotificationData | null): void {
  const target = pushRouteFor(data);
  if (target) navigateWhenReady(target);
}
