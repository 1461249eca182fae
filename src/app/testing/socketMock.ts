import type { Order } from '@/types/core';

type OrderListener = (order: Order) => void;

const orderListeners = new Set<OrderListener>();

/** The module factory for `jest.mock('@/services/socket', …)`: no connection, real listeners. */
export function mockSocketModule() {
  return {
    connectSocket: jest.fn(),
    joinCustomerRoom: jest.fn(),
    disconnectSocket: jest.fn(),
    onChatMessage: jest.fn(() => () => undefined),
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
