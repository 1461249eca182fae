import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { RouteTarget } from '@/app/navigation/navigationRef';
import type { Id, NotificationData } from '@/types/core';
import type { CustomerNotification } from '@/types/messages';
import { idText, idValue, isId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type NotificationIcon = { icon: IconName; color: string; background: string };

/** The icon of each type; a type without an entry takes the "system" one. */
export const NOTIFICATION_TYPE_ICONS: Readonly<Record<string, NotificationIcon>> = {
  order_status: { icon: 'package-variant', color: '#2563EB', background: '#DBEAFE' },
  chat: { icon: 'chat', color: '#7C3AED', background: '#EDE9FE' },
  new_message: { icon: 'chat', color: '#7C3AED', background: '#EDE9FE' },
  chat_message: { icon: 'chat', color: '#7C3AED', background: '#EDE9FE' },
  reservation_status: { icon: 'calendar-clock', color: '#059669', background: '#D1FAE5' },
  friend_request: { icon: 'account-plus', color: '#F59E0B', background: '#FEF3C7' },
  friend_accepted: { icon: 'account-check', color: '#10B981', background: '#D1FAE5' },
  campaign: { icon: 'bullhorn', color: '#FF751F', background: '#FEF3E2' },
  kpoints_earned: { icon: 'star-circle', color: '#FF751F', background: '#FEF3C7' },
  stamp_card_complete: { icon: 'card-account-details', color: '#8B5CF6', background: '#EDE9FE' },
  WISHLIST_SHARED: { icon: 'heart-multiple', color: '#EC4899', background: '#FCE7F3' },
  system: { icon: 'information', color: '#6B7280', background: '#F3F4F6' },
};

export function iconFor(type: unknown): NotificationIcon {
  const entry =
    typeof type === 'string' && Object.hasOwn(NOTIFICATION_TYPE_ICONS, type)
      ? NOTIFICATION_TYPE_ICONS[type]
      : undefined;
  return entry ?? (NOTIFICATION_TYPE_ICONS.system as NotificationIcon);
}

/** The list and the count of an answer, or null when the answer is no record (a failed load). */
export function readNotifications(
  body: unknown,
): { notifications: CustomerNotification[]; unreadCount: number } | null {
  if (!isRecord(body)) return null;
  const list = Array.isArray(body.notifications) ? body.notifications : [];
  return {
    notifications: list.filter(
      (entry): entry is CustomerNotification => isRecord(entry) && isId(entry.id),
    ),
    unreadCount: wholeCount(body.unreadCount),
  };
}

/** A count as a whole number, never below 0; anything that is no number counts as 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * A notification's data as a record: absent gives an empty one, a text is read as JSON. A text
 * that is no JSON object offers no fields.
 */
export function notificationData(data: unknown): NotificationData {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? (parsed as NotificationData) : {};
    } catch {
      return {};
    }
  }
  return isRecord(data) ? (data as NotificationData) : {};
}

// Texts may arrive as numbers; a field that is absent or empty counts as missing.
function field(data: NotificationData, name: string): string | undefined {
  return idText(data[name]);
}

// A listed notification's data is a record of the server's: its ids go on as it gave them.
function idField(data: NotificationData, name: string): Id | undefined {
  return idValue(data[name]);
}

/**
 * Where a tapped entry of the notification list leads, or null when it leads nowhere. The list
 * has a table of its own, apart from push taps: it knows the upper-case types, sends a
 * reservation to the reservations list, and a shared wishlist without code to the own wishlist.
 */
export function notificationRouteFor(type: unknown, rawData: unknown): RouteTarget | null {
  const data = notificationData(rawData);
  switch (type) {
    case 'order_status': {
      const orderId = idField(data, 'orderId');
      return orderId !== undefined ? { name: 'OrderDetail', params: { orderId } } : null;
    }
    case 'chat':
    case 'new_message':
    case 'chat_message':
    case 'NEW_MESSAGE': {
      const restaurantId = idField(data, 'restaurantId');
      if (restaurantId === undefined) return null;
      return {
        name: 'Chat',
        params: { restaurantId, restaurantName: field(data, 'restaurantName') ?? '' },
      };
    }
    case 'reservation_status':
      return { name: 'Reservations' };
    case 'friend_request':
    case 'friend_accepted':
    case 'FRIEND_REQUEST':
    case 'FRIEND_ACCEPTED':
      return { name: 'Friends' };
    case 'kpoints_earned':
    case 'KPOINTS_EARNED':
      return { name: 'Wallet' };
    case 'stamp_card_complete':
      return { name: 'StampCards' };
    case 'WISHLIST_SHARED': {
      const shareCode = field(data, 'shareCode');
      return shareCode ? { name: 'SharedWishlist', params: { shareCode } } : { name: 'Wishlist' };
    }
    default:
      return null;
  }
}
