import type { ChatMessage, Id } from '@/types/core';
import { isId, sameId } from '@/utils/listEdits';
import { fieldOf, isRecord } from '@/utils/records';

import { CUSTOMER_SENDER, isForRoom } from './chatListRules';

/** The input field takes no more characters than this. */
export const MAX_MESSAGE_LENGTH = 1000;

export const TEMP_ID_PREFIX = 'temp-';

/** A message the list can show: a record with a text. */
function isShowable(value: unknown): value is ChatMessage {
  return isRecord(value) && typeof value.message === 'string';
}

/**
 * The history of a room in the order shown: the server sends the newest first, so the list is
 * reversed and later additions go to the bottom. Null when the answer is no list.
 */
export function readHistory(body: unknown): ChatMessage[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(isShowable).reverse();
}

/** The room id of the room answer, or null when it names none. */
export function readRoomId(body: unknown): Id | null {
  const id = fieldOf(body, 'id');
  return isRecord(body) && isId(id) ? id : null;
}

/** What the send button sends: the trimmed text, or null when there is nothing to send. */
export function sendableText(input: string): string | null {
  const text = input.trim();
  return text === '' ? null : text;
}

/** The entry that stands for a message until the server has confirmed it. */
export function temporaryMessage(
  roomId: Id,
  senderId: Id | null | undefined,
  text: string,
  now: Date = new Date(),
): ChatMessage {
  return {
    id: `${TEMP_ID_PREFIX}${now.getTime()}`,
    chatRoomId: roomId,
    senderId: isId(senderId) ? senderId : '',
    senderType: CUSTOMER_SENDER,
    message: text,
    isRead: false,
    createdAt: now.toISOString(),
  };
}

function stands(messages: readonly ChatMessage[], id: unknown): boolean {
  return isId(id) && messages.some((m) => sameId(m.id, id));
}

/**
 * The list after a live message. Only messages of this room count, each once: a message whose
 * id already stands in the list (the customer's own, confirmed by the send and then echoed by
 * the channel) is not added again.
 */
export function addLiveMessage(
  messages: readonly ChatMessage[],
  message: ChatMessage,
  roomId: Id,
): readonly ChatMessage[] {
  if (!isShowable(message) || !isForRoom(message, roomId)) return messages;
  if (stands(messages, message.id)) return messages;
  return [...messages, message];
}

/**
 * The list once the server has stored a sent message: its record takes the place of the
 * temporary entry, in place, with the entry's fields where the record lacks them. When the
 * channel has already brought that message, the temporary entry just goes, so it stands once.
 */
export function confirmMessage(
  messages: readonly ChatMessage[],
  tempId: string,
  answer: unknown,
): readonly ChatMessage[] {
  const temp = messages.find((m) => m.id === tempId);
  if (!temp) return messages;
  if (!isRecord(answer)) return messages;
  const record = answer as ChatMessage;
  if (stands(messages, record.id)) return messages.filter((m) => m.id !== tempId);
  const confirmed: ChatMessage = { ...temp };
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) (confirmed as Record<string, unknown>)[key] = value;
  }
  if (typeof confirmed.message !== 'string') confirmed.message = temp.message;
  return messages.map((m) => (m.id === tempId ? confirmed : m));
}

/** The list without the temporary entry of a send that failed. */
export function dropMessage(messages: readonly ChatMessage[], tempId: string): ChatMessage[] {
  return messages.filter((m) => m.id !== tempId);
}
