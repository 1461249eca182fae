/*
 * Drives the socket module through a fake client: `io` is mocked to hand out FakeSocket objects,
 * collected in `sockets` in order of creation, and the tests fire server events on them by hand.
 * What the module sends is read from `emitted`, and what it delivers from the subscribed
 * listeners. The module keeps its current socket, joined customer and listener lists between
 * tests, so the hooks close the socket and end the subscriptions each time.
 */
import { io } from 'socket.io-client';

import type { ChatMessage, Order } from '@/types/core';
import { logger } from '@/utils/logger';

import {
  connectSocket,
  disconnectSocket,
  joinCustomerRoom,
  normalizeChatMessage,
  onChatMessage as subscribeChat,
  onOrderUpdated as subscribeOrders,
} from './socket';

type Handler = (...args: unknown[]) => void;

class FakeSocket {
  connected = false;
  id = 'sock-1';
  emitted: unknown[][] = [];
  handlers = new Map<string, Handler[]>();
  /**
   * Fires "disconnect" synchronously, while the handlers are still attached, because closeSocket
   * disconnects before it removes them.
   */
  disconnect = jest.fn(() => {
    this.connected = false;
    this.fire('disconnect', 'io client disconnect');
  });
  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(...args: unknown[]): this {
    this.emitted.push(args);
    return this;
  }
  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }
  fire(event: string, ...args: unknown[]): void {
    // Set before the handlers run, since connectSocket reads `connected` to choose between reusing
    // and replacing. Firing "disconnect" by hand leaves the flag as it was; only disconnect()
    // clears it.
    if (event === 'connect') this.connected = true;
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
}

jest.mock('socket.io-client', () => ({ io: jest.fn() }));
const ioMock = jest.mocked(io);
let sockets: FakeSocket[] = [];

// The listener lists live as long as the module; each test ends its own subscriptions.
const subscriptions: (() => void)[] = [];
/**
 * Wrapped under the module's own name, so that tests subscribe as usual and cleanup still catches
 * what they leave open.
 */
const onOrderUpdated: typeof subscribeOrders = (listener) => {
  const off = subscribeOrders(listener);
  subscriptions.push(off);
  return off;
};
const onChatMessage: typeof subscribeChat = (listener) => {
  const off = subscribeChat(listener);
  subscriptions.push(off);
  return off;
};

afterEach(() => {
  // splice(0) empties the list while handing back its entries. A test may have unsubscribed
  // already; a second call finds no entry and does nothing.
  for (const off of subscriptions.splice(0)) off();
});

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Comes after the logger spies, because closing a socket left by the previous test logs its
  // disconnection.
  disconnectSocket();
  sockets = [];
  // mockReset drops the implementation along with the recorded calls, so the factory has to be
  // installed again below.
  ioMock.mockReset();
  ioMock.mockImplementation((() => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  }) as unknown as typeof io);
});

function socketAt(index: number): FakeSocket {
  const socket = sockets[index];
  if (socket === undefined) throw new Error(`no socket ${index}`);
  return socket;
}

describe('connection', () => {
  it('opens one WebSocket-only socket with the token and endless reconnection', () => {
    const first = connectSocket('tok-1');
    socketAt(0).fire('connect');
    // The first socket is connected by now, so it is returned as it is and "tok-2" goes unused.
    const second = connectSocket('tok-2');
    expect(second).toBe(first);
    expect(ioMock).toHaveBeenCalledTimes(1);
    expect(ioMock).toHaveBeenCalledWith('http://127.0.0.1:4000', {
      auth: { token: 'tok-1' },
      transports: ['websocket'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
    });
  });

  it('replaces a socket that never connected, which then delivers nothing', () => {
    const orders: Order[] = [];
    onOrderUpdated((o) => orders.push(o));
    connectSocket('tok-1');
    connectSocket('tok-2');
    expect(socketAt(0).disconnect).toHaveBeenCalled();
    // The replaced socket has lost its handlers, so order 1 finds nobody and only order 2 arrives.
    socketAt(0).fire('order:updated', { order: { id: 1 } });
    socketAt(1).fire('order:updated', { order: { id: 2 } });
    expect(orders).toEqual([{ id: 2 }]);
  });
});

describe('rooms', () => {
  it('joins user: and customer: rooms, and again after every reconnection', () => {
    connectSocket('tok');
    const socket = socketAt(0);
    // Joining before the connection is up emits both rooms at once. The first "connect" must not
    // repeat them, hence two entries here and not four.
    joinCustomerRoom(42);
    socket.fire('connect');
    expect(socket.emitted).toEqual([
      ['join', 'user:42'],
      ['join', 'customer:42'],
    ]);
    socket.emitted = [];
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    socket.fire('disconnect', 'ping timeout');
    socket.fire('connect');
    // Two reconnections with two rooms each make four joins, all without another call to
    // joinCustomerRoom.
    expect(socket.emitted).toEqual([
      ['join', 'user:42'],
      ['join', 'customer:42'],
      ['join', 'user:42'],
      ['join', 'customer:42'],
    ]);
  });

  it('does nothing without a socket, and forgets the rooms at sign-out', () => {
    // Without a socket the id is not even remembered, so customer 1 is not joined later.
    joinCustomerRoom(1);
    connectSocket('tok');
    joinCustomerRoom(7);
    disconnectSocket();
    connectSocket('tok');
    const next = socketAt(1);
    next.fire('connect');
    // The second "connect" is the one that counts: rooms are rejoined only from then on, so a
    // remembered customer 7 would show up here.
    next.fire('connect');
    expect(next.emitted).toEqual([]);
  });
});

describe('listeners', () => {
  it('outlive sockets, run in order, and stop after unsubscribing', () => {
    const calls: string[] = [];
    const offA = onOrderUpdated((o) => calls.push(`a${String(o.id)}`));
    onOrderUpdated((o) => calls.push(`b${String(o.id)}`));

    connectSocket('tok');
    socketAt(0).fire('order:updated', { order: { id: 1, orderNumber: 'K1', status: 'READY' } });
    // A payload without an order record is dropped before any listener runs.
    socketAt(0).fire('order:updated', {});
    disconnectSocket();
    socketAt(0).fire('order:updated', { order: { id: 9 } });

    connectSocket('tok');
    offA();
    // The second call must find nothing to remove. Without the index check, splice(-1, 1) would
    // take the last entry, and "b2" would be missing below.
    offA();
    socketAt(1).fire('order:updated', { order: { id: 2 } });
    expect(calls).toEqual(['a1', 'b1', 'b2']);
  });

  it('walk the list as it stood when the event arrived', () => {
    const calls: string[] = [];
    let offSecond: () => void = () => undefined;
    onChatMessage(() => {
      calls.push('first');
      // Both changes hit the list in the middle of a delivery. The walk uses a copy, so "second"
      // is still called although it was just removed, and "late" has to wait for the next event.
      offSecond();
      onChatMessage(() => calls.push('late'));
    });
    offSecond = onChatMessage(() => calls.push('second'));
    connectSocket('tok');
    socketAt(0).fire('chat:message', { id: 1, message: 'hi' });
    expect(calls).toEqual(['first', 'second']);
  });

  it('keep delivering when one listener throws', () => {
    const got: Order[] = [];
    // The throwing listener is subscribed first, so the other one gets the order only if the error
    // is caught inside the loop.
    onOrderUpdated(() => {
      throw new Error('screen bug');
    });
    onOrderUpdated((o) => got.push(o));
    connectSocket('tok');
    socketAt(0).fire('order:updated', { order: { id: 3 } });
    expect(got).toEqual([{ id: 3 }]);
  });
});

describe('chat messages', () => {
  // The event's roomId wins over the message's chatRoomId: with 9 and 7 the result is 9, with 7
  // alone it is 7. Both the nested and the flat payload are covered, and a plain string gives
  // null.
  it.each<[string, unknown, Partial<ChatMessage> | null]>([
    [
      'nested, room from the message',
      { message: { id: 1, chatRoomId: 7, message: 'Hallo' } },
      { id: 1, chatRoomId: 7, message: 'Hallo', roomId: 7 },
    ],
    [
      'nested, room from the event',
      { message: { id: 1, chatRoomId: 7, message: 'Hallo' }, roomId: 9 },
      { id: 1, chatRoomId: 7, message: 'Hallo', roomId: 9 },
    ],
    [
      'flat, room from the event',
      { id: 2, chatRoomId: 7, message: 'Hallo', roomId: 9 },
      { id: 2, chatRoomId: 7, message: 'Hallo', roomId: 9 },
    ],
    [
      'flat, room from the message',
      { id: 2, chatRoomId: 7, message: 'Hallo' },
      { id: 2, chatRoomId: 7, message: 'Hallo', roomId: 7 },
    ],
    ['not a record', 'Hallo', null],
  ])('%s', (_c, payload, expected) => {
    expect(normalizeChatMessage(payload)).toEqual(expected);
  });

  it('reach listeners flattened', () => {
    const got: ChatMessage[] = [];
    onChatMessage((m) => got.push(m));
    connectSocket('tok');
    socketAt(0).fire('chat:message', { message: { id: 5, chatRoomId: 3 } });
    expect(got).toEqual([{ id: 5, chatRoomId: 3, roomId: 3 }]);
  });
});

describe('diagnostics', () => {
  it('log with the "[Socket]" prefix and plain values only', () => {
    connectSocket('secret-token');
    const socket = socketAt(0);
    socket.fire('connect');
    socket.fire('connect_error', new Error('xhr poll error'));
    socket.fire('order:updated', { order: { id: 1, orderNumber: 'K-7', status: 'READY' } });
    expect(logger.info).toHaveBeenCalledWith('[Socket] Connected:', 'sock-1');
    expect(logger.warn).toHaveBeenCalledWith('[Socket] Connection error:', 'xhr poll error');
    expect(logger.info).toHaveBeenCalledWith('[Socket] Order updated:', 'K-7', 'READY');
    // Both logs are turned into one string, so the token would be found in any argument, even
    // inside an object.
    const logged = JSON.stringify([
      jest.mocked(logger.info).mock.calls,
      jest.mocked(logger.warn).mock.calls,
    ]);
    expect(logged).not.toContain('secret-token');
  });
});
