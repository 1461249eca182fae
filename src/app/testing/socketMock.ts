import type { ChatMessage, Order } from '@/types/core';

type OrderListener = (order: Order) => void;
type ChatListener = (message: ChatMessage) => void;

const orderListeners = new Set<OrderListener>();
const chatListeners = new Set<ChatListener>();

/** The module factory for `jest.mock('@/services/socket', …)`: no connection, real listeners. */
export function mockSocketModule() {
  return {
    connectSocket: jest.fn(),
    joinCustomerRoom: jest.fn(),
    disconnectSocket: jest.fn(),
    onChatMessage: jest.fn((listener: ChatListener) => {
      chatListeners.add(listener);
      return () => {
        chatListeners.delete(listener);
      };
    }),
    onOrderUpdated: jest.fn((listener: OrderListener) => {
      orderListeners.add(listener);
      return () => {
        orderListeners.delete(listener);
      };
    }),
  };
}

/** Delivers an "order:updated" event to the subscribed listeners. */
export function emitOrderUpdated(order: Order): void {
  [...orderListeners].forEach((listener) => listener(order));
}

export function orderListenerCount(): number {
  return orderListeners.size;
}

/** Delivers a "chat:message" event, already in its flat form, to the subscribed listeners. */
export function emitChatMessage(message: ChatMessage): void {
  [...chatListeners].forEach((listener) => listener(message));
}

export function chatListenerCount(): number {
  return chatListeners.size;
}
