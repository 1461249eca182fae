import type { RootStackParamList } from '@/app/navigation/types';
import type { ChatMessage } from '@/types/core';
import type { ChatRoom } from '@/types/messages';
import { idText, idValue, isId, sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

/** The customer's own side of a conversation. */
export const CUSTOMER_SENDER = 'customer';

/** The rooms of an answer, or null when the answer is no list (a failed load). */
export function readRooms(body: unknown): ChatRoom[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((entry): entry is ChatRoom => isRecord(entry) && isId(entry.id));
}

/** A room's unread count as a whole number; absent, broken or negative counts as 0. */
export function unreadOf(room: ChatRoom): number {
  const count = room.unreadCount;
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The shop's name as the row shows it. */
export function roomTitle(room: ChatRoom): string {
  return text(room.restaurant?.name) ?? 'Geschäft';
}

/** The letter of the logo placeholder. */
export function roomInitial(room: ChatRoom): string {
  const name = text(room.restaurant?.name);
  return name ? (Array.from(name)[0] ?? '?') : '?';
}

/** What a tap on a row opens. */
export function chatParamsOf(room: ChatRoom): RootStackParamList['Chat'] {
  const roomId = idValue(room.id);
  const restaurantId = idValue(room.restaurantId);
  return {
    ...(roomId !== undefined ? { roomId } : {}),
    ...(restaurantId !== undefined ? { restaurantId } : {}),
    restaurantName: text(room.restaurant?.name) ?? 'Chat',
  };
}

/**
 * Whether a live message belongs to that room, by its `roomId` or its `chatRoomId`. A message
 * whose event names one room and whose record names another belongs to neither, so a message
 * of another conversation never shows in this one.
 */
export function isForRoom(message: ChatMessage, roomId: unknown): boolean {
  const named = [message.roomId, message.chatRoomId].filter(
    (id) => id !== null && id !== undefined,
  );
  return named.length > 0 && named.every((id) => sameId(id, roomId));
}

/** Whether the customer wrote the message (the shop's side is every other sender type). */
export function isOwnMessage(message: ChatMessage): boolean {
  return message.senderType === CUSTOMER_SENDER;
}

/**
 * Whether a live message raises its room's badge: only a shop's message that the list has not
 * counted yet does. The customer's own messages, and a message the channel delivers twice, do
 * not. Records the message in `counted`.
 */
export function countsAsUnread(message: ChatMessage, counted: Set<string>): boolean {
  if (isOwnMessage(message)) return false;
  const key = idText(message.id);
  if (key === undefined) return true;
  if (counted.has(key)) return false;
  counted.add(key);
  return true;
}

/**
 * The rooms after a live message: the room it belongs to gets it as its preview, in place, and
 * one more unread message when `raise`. A message of a room that is not listed, or without a
 * text, changes nothing.
 */
export function applyLiveMessage(
  rooms: readonly ChatRoom[],
  message: ChatMessage,
  raise: boolean,
  now: Date = new Date(),
): readonly ChatRoom[] {
  if (typeof message.message !== 'string') return rooms;
  if (!rooms.some((room) => isForRoom(message, room.id))) return rooms;
  const lastMessageAt =
    typeof message.createdAt === 'string' && message.createdAt !== ''
      ? message.createdAt
      : now.toISOString();
  return rooms.map((room) =>
    isForRoom(message, room.id)
      ? {
          ...room,
          lastMessage: message.message,
          lastMessageAt,
          unreadCount: unreadOf(room) + (raise ? 1 : 0),
        }
      : room,
  );
}
