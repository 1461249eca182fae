import type { Id, NotificationData } from './core';

// Chat rooms and notifications as the server sends them. Apart from `id`, any field may be
// missing or null.

/** One conversation between the customer and a shop, as the chat list reads it. */
export interface ChatRoom {
  id: Id;
  restaurantId?: Id | null;
  restaurant?: { name?: string | null; logoUrl?: string | null } | null;
  /** Text of the newest message. */
  lastMessage?: string | null;
  lastMessageAt?: string | null;
  /** Messages the customer has not read; absent counts as 0. */
  unreadCount?: number | null;
}

/** One entry of the notification centre. */
export interface CustomerNotification {
  id: Id;
  type?: string | null;
  title?: string | null;
  message?: string | null;
  isRead?: boolean | null;
  createdAt?: string | null;
  /** A record, its JSON text, or absent. */
  data?: NotificationData | string | null;
}
