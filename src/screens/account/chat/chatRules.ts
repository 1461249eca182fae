import type { ChatMessage, Id } from '@/types/core';
import { idValue, isId, sameId } from '@/utils/ids';
import { fieldOf, isRecord } from '@/utils/records';

import { CUSTOMER_SENDER, isForRoom, isOwnMessage } from './chatListRules';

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
    senderId: idValue(senderId),
    senderType: CUSTOMER_SENDER,
    message: text,
    isRead: false,
    createdAt: now.toISOString(),
  };
}

function stands(messages: readonly ChatMessage[], id: unknown): boolean {
  return isId(id) && messages.some((m) => sameId(m.id, id));
}

/** Whether the line stands for a message the server has not confirmed with an id of its own. */
export function isTemporary(message: ChatMessage): boolean {
  return typeof message.id === 'string' && message.id.startsWith(TEMP_ID_PREFIX);
}

/**
 * Whether a live message is the channel's copy of the customer's own line still waiting for
 * the server: the customer's side, by this customer when the channel names a sender, with the
 * same text.
 */
function isEchoOf(line: ChatMessage, message: ChatMessage, customerId: unknown): boolean {
  if (!isTemporary(line) || !isOwnMessage(message) || message.message !== line.message) {
    return false;
  }
  return !(isId(message.senderId) && isId(customerId) && !sameId(message.senderId, customerId));
}

/** The server's record laid over a line, keeping the line's fields where the record lacks them. */
function laidOver(line: ChatMessage, record: ChatMessage): ChatMessage {
  const next: ChatMessage = { ...line };
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  if (typeof next.message !== 'string') next.message = line.message;
  return next;
}

/**
 * The list after a live message. Only messages of this room count, each once: a message whose
 * id already stands in the list (the customer's own, confirmed by the send and then echoed by
 * the channel) is not added again, and the echo of a line still waiting for the server takes
 * that line's place.
 */
export function addLiveMessage(
  messages: readonly ChatMessage[],
  message: ChatMessage,
  roomId: Id,
  customerId?: unknown,
): readonly ChatMessage[] {
  if (!isShowable(message) || !isForRoom(message, roomId)) return messages;
  if (stands(messages, message.id)) return messages;
  const echoed = messages.findIndex((line) => isEchoOf(line, message, customerId));
  if (echoed !== -1) {
    return messages.map((line, i) => (i === echoed ? laidOver(line, message) : line));
  }
  return [...messages, message];
}

/**
 * The loaded history in place of the list, followed by the customer's own lines of this visit
 * that it does not hold: a message sent while the history was loading stays on screen.
 */
export function withHistory(
  history: readonly ChatMessage[],
  current: readonly ChatMessage[],
): readonly ChatMessage[] {
  const sentMeanwhile = current.filter(
    (m) => isOwnMessage(m) && isId(m.id) && !stands(history, m.id),
  );
  return sentMeanwhile.length === 0 ? history : [...history, ...sentMeanwhile];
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
  return messages.map((m) => (m.id === tempId ? laidOver(temp, record) : m));
}

/** The list without the temporary entry of a send that failed. */
export function dropMessage(messages: readonly ChatMessage[], tempId: string): ChatMessage[] {
  return messages.filter((m) => m.id !== tempId);
}
