import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import type { ChatMessage, Id, Order } from '@/types/core';
import { logger } from '@/utils/logger';
import { isRecord } from '@/utils/records';

import { API_URL } from './config';

export type OrderListener = (order: Order) => void;
export type ChatListener = (message: ChatMessage) => void;

// The listener lists belong to the app, not to a socket: they outlive sign-out and reconnection.
// Each subscription is an entry of its own, so unsubscribing twice, or a listener subscribed
// twice, removes exactly the one subscription.
type Entry<T> = { listener: (value: T) => void };
const orderListeners: Entry<Order>[] = [];
const chatListeners: Entry<ChatMessage>[] = [];

let currentSocket: Socket | null = null;
// The customer whose rooms the current socket has joined; they are joined again after every
// reconnection, since the server forgets a connection's rooms when it drops.
let joinedCustomerId: Id | null = null;

function logValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function subscribe<T>(list: Entry<T>[], listener: (value: T) => void): () => void {
  const entry: Entry<T> = { listener };
  list.push(entry);
  return () => {
    const index = list.indexOf(entry);
    if (index !== -1) list.splice(index, 1);
  };
}

// Walks the list as it stood when the event arrived; one failing listener does not keep the
// event from the others.
function deliver<T>(list: Entry<T>[], value: T): void {
  for (const entry of [...list]) {
    try {
      entry.listener(value);
    } catch (err) {
      logger.error('[Socket] Listener failed:', err instanceof Error ? err.message : undefined);
    }
  }
}

/** The flat form of a "chat:message" payload, with `roomId` taken from the event or the message. */
export function normalizeChatMessage(payload: unknown): ChatMessage | null {
  if (!isRecord(payload)) return null;
  const nested = payload.message;
  const record = isRecord(nested) ? nested : payload;
  const roomId = payload.roomId ?? record.chatRoomId;
  return { ...record, roomId } as ChatMessage;
}

function emitJoins(socket: Socket, customerId: Id): void {
  socket.emit('join', `user:${customerId}`);
  socket.emit('join', `customer:${customerId}`);
}

function attachHandlers(socket: Socket): void {
  let connectedBefore = false;
  socket.on('connect', () => {
    logger.info('[Socket] Connected:', socket.id);
    if (connectedBefore && joinedCustomerId !== null && socket === currentSocket) {
      emitJoins(socket, joinedCustomerId);
    }
    connectedBefore = true;
  });
  socket.on('disconnect', (reason: string) => {
    logger.info('[Socket] Disconnected:', reason);
  });
  socket.on('connect_error', (err: Error) => {
    logger.warn('[Socket] Connection error:', err.message);
  });
  socket.on('order:updated', (payload: unknown) => {
    if (!isRecord(payload) || !isRecord(payload.order)) return;
    const order = payload.order as Order;
    logger.info('[Socket] Order updated:', logValue(order.orderNumber), logValue(order.status));
    deliver(orderListeners, order);
  });
  socket.on('chat:message', (payload: unknown) => {
    const message = normalizeChatMessage(payload);
    if (message === null) return;
    logger.info('[Socket] Chat message in room:', logValue(message.roomId));
    deliver(chatListeners, message);
  });
}

function closeSocket(socket: Socket): void {
  socket.disconnect();
  socket.removeAllListeners();
}

/** Opens the channel with the bearer token, or returns the socket that is connected already. */
export function connectSocket(token: string): Socket {
  if (currentSocket !== null && currentSocket.connected) return currentSocket;
  // A socket still connecting or between attempts is replaced, so it never delivers events
  // beside the new one.
  if (currentSocket !== null) closeSocket(currentSocket);
  joinedCustomerId = null;
  const socket = io(API_URL, {
    auth: { token },
    transports: ['websocket'],
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
  });
  currentSocket = socket;
  attachHandlers(socket);
  return socket;
}

/** Joins the rooms "user:<id>" and "customer:<id>"; without a socket it does nothing. */
export function joinCustomerRoom(customerId: Id): void {
  if (currentSocket === null) return;
  joinedCustomerId = customerId;
  emitJoins(currentSocket, customerId);
}

/** Closes the channel; a closing by the client, so no reconnection follows. */
export function disconnectSocket(): void {
  if (currentSocket === null) return;
  const socket = currentSocket;
  currentSocket = null;
  joinedCustomerId = null;
  closeSocket(socket);
}

export function onOrderUpdated(listener: OrderListener): () => void {
  return subscribe(orderListeners, listener);
}

export function onChatMessage(listener: ChatListener): () => void {
  return subscribe(chatListeners, listener);
}
