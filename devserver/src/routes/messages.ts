/*
 * Serves the customer's chats with shops and the notification list, working directly on the
 * store's message data. Handlers reach that data through the state object, which finds rooms by
 * owner and turns stored ages in hours into timestamps. Rooms, messages and notifications are
 * changed in place, apart from deleting a notification, which replaces the list. A message sent by
 * the customer is stored, returned and then also emitted over the socket server.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type {
  ChatMessageRecord,
  ChatRoomRecord,
  NotificationEntry,
  RecordId,
} from '../seed/messages';
import { fieldsOf, param, requireCustomer, sendError } from '../session';
import type { Store } from '../store';
import type { Id } from '../types';

// Chats with shops and the notification centre. A sent message is also pushed back through the
// realtime channel to the sender's room, as a real server may do.

/** The longest message the server takes. */
const MAX_MESSAGE_LENGTH = 1000;

/** Ids from a path are texts; seeded ids may be numbers. */
const same = (a: RecordId | null | undefined, b: string) =>
  a !== null && a !== undefined && String(a) === b;

export function messageRoutes(app: FastifyInstance, store: Store, io: SocketServer): void {
  // The store's copy of the seed, renewed at every reset.
  const state = {
    // Getters, so that each access goes to the store's current data; a list kept in a variable
    // would go stale once the data is replaced.
    get rooms() {
      return store.data.messages.rooms;
    },
    get messages() {
      return store.data.messages.messages;
    },
    get notifications() {
      return store.data.messages.notifications;
    },
    // Needed by the delete route, which assigns a filtered list; this puts it back into the store.
    set notifications(list: NotificationEntry[]) {
      store.data.messages.notifications = list;
    },
    /** The current time in the seed's "hours ago". */
    now: () => (Date.parse(store.timeOf(0) ?? '') - Date.now()) / 3600 / 1000,
    timeOf: (hoursAgo: number | null) => (hoursAgo === null ? null : store.timeOf(hoursAgo)),
    // Matches the owner as well as the id, so another customer's room looks the same as an unknown
    // one.
    roomOf: (customerId: Id, roomId: string) =>
      store.data.messages.rooms.find((r) => r.customerId === customerId && same(r.id, roomId)),
    // Keeps the order of the stored list. Callers take the last entry as the newest, so messages
    // must be stored oldest first; sending keeps to this by pushing at the end.
    messagesOf: (room: ChatRoomRecord) =>
      store.data.messages.messages.filter((m) => m.chatRoomId === room.id),
    // Replaces the age in hours by a createdAt time and works on a copy, so the stored message
    // keeps its age.
    messageOut: (m: ChatMessageRecord) => {
      const { hoursAgo, ...rest } = m;
      return { ...rest, createdAt: hoursAgo === null ? null : store.timeOf(hoursAgo) };
    },
  };

  // Shapes a room for the chat list. A room without messages has no lastMessage or lastMessageAt
  // field at all, and restaurant is null when the room has no shop or the store does not find it.
  const roomOut = (room: ChatRoomRecord) => {
    const shop = room.restaurantId === null ? undefined : store.shopById(room.restaurantId);
    const last = state.messagesOf(room).at(-1);
    return {
      id: room.id,
      restaurantId: room.restaurantId,
      restaurant: shop ? { id: shop.id, name: shop.name, logoUrl: shop.logoUrl ?? null } : null,
      ...(last ? { lastMessage: last.message, lastMessageAt: state.timeOf(last.hoursAgo) } : {}),
      unreadCount: room.unreadCount,
    };
  };

  // Newest activity first; rooms without messages last.
  const activity = (room: ChatRoomRecord) => {
    // The age is negated so that larger means newer: 2 hours ago gives -2 and ranks above 5 hours
    // ago with -5. A last message without a time ranks below all dated ones but still above a room
    // with no messages.
    const last = state.messagesOf(room).at(-1);
    return last ? -(last.hoursAgo ?? Number.MAX_SAFE_INTEGER) : -Infinity;
  };

  app.get('/public/customer/chats', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // The filter makes a new array, so sorting it does not reorder the store's own rooms.
    return state.rooms
      .filter((r) => r.customerId === customer.id && !r.archived)
      .sort((a, b) => activity(b) - activity(a))
      .map(roomOut);
  });

  app.put('/public/customer/chats/:roomId/archive', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const room = state.roomOf(customer.id, param(request, 'roomId'));
    if (!room) return sendError(reply, 404, 'not_found');
    // Only hides the room from the chat list; its messages stay, and it can still be opened by id.
    room.archived = true;
    return { success: true };
  });

  /** The customer's room with the shop; created when missing, brought back when archived. */
  app.post('/public/chat/room', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const restaurantId = fieldsOf(request.body).restaurantId;
    if (typeof restaurantId !== 'string' && typeof restaurantId !== 'number') {
      return sendError(reply, 400, 'restaurantId fehlt');
    }
    // The id may come as a number or as text; the room is then searched by the found shop's own
    // id, which a new room also stores.
    const shop = store.shopById(String(restaurantId));
    if (!shop) return sendError(reply, 404, 'not_found');
    let room = state.rooms.find((r) => r.customerId === customer.id && r.restaurantId === shop.id);
    if (!room) {
      room = {
        id: store.newId('cr'),
        customerId: customer.id,
        restaurantId: shop.id,
        unreadCount: 0,
      };
      state.rooms.push(room);
    }
    // Runs for new and found rooms alike, so an archived room shows up in the list again.
    room.archived = false;
    return roomOut(room);
  });

  /** The room's messages, newest first; reading them marks the shop's messages read. */
  app.get('/public/chat/:roomId/messages', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const room = state.roomOf(customer.id, param(request, 'roomId'));
    if (!room) return sendError(reply, 404, 'not_found');
    // Built before the messages are marked, and from copies, so the answer still shows which ones
    // were unread until now. The reverse acts on the mapped array and leaves the stored order
    // alone.
    const list = state
      .messagesOf(room)
      .map((m) => state.messageOut(m))
      .reverse();
    // The customer's own messages are skipped, as opening the room says nothing about whether the
    // shop has read them.
    for (const m of state.messagesOf(room)) if (m.senderType !== 'customer') m.isRead = true;
    room.unreadCount = 0;
    return list;
  });

  app.post('/public/chat/:roomId/messages', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const room = state.roomOf(customer.id, param(request, 'roomId'));
    if (!room) return sendError(reply, 404, 'not_found');
    const text = fieldsOf(request.body).message;
    // Text of blanks only is refused, but accepted text is stored untrimmed. The length check
    // below counts those blanks too: 1000 characters pass, 1001 do not.
    if (typeof text !== 'string' || text.trim() === '') {
      return sendError(reply, 400, 'Nachricht fehlt');
    }
    if (text.length > MAX_MESSAGE_LENGTH) return sendError(reply, 400, 'Nachricht zu lang');
    // Stored with an age like the seeded messages, measured against the store's time for 0 hours.
    // If that time lies 30 minutes back, the age is -0.5, which ranks as newer than any age of 0
    // or more.
    const record: ChatMessageRecord = {
      id: store.newId('m'),
      chatRoomId: room.id,
      senderId: customer.id,
      senderType: 'customer',
      message: text,
      isRead: false,
      hoursAgo: state.now(),
    };
    state.messages.push(record);
    // Writing into an archived room brings it back to the chat list.
    room.archived = false;
    const out = state.messageOut(record);
    // After the answer, as a server that fans out through its channel would.
    setImmediate(() => {
      // Carries the same message object as the answer, so a client gets its own message twice and
      // can match the two by id.
      io.to(`customer:${String(customer.id)}`).emit('chat:message', {
        message: out,
        roomId: room.id,
      });
    });
    return out;
  });

  app.get('/public/customer/notifications', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // A smaller age is newer, so ascending order puts the newest first. The owner's id is dropped
    // and the age becomes createdAt.
    const notifications = state.notifications
      .filter((n) => n.customerId === customer.id)
      .sort((a, b) => a.hoursAgo - b.hoursAgo)
      .map(({ customerId: _customer, hoursAgo, ...n }) => ({
        ...n,
        createdAt: state.timeOf(hoursAgo),
      }));
    // Counted from the customer's own list, so it matches the entries in the same answer.
    return { notifications, unreadCount: notifications.filter((n) => !n.isRead).length };
  });

  app.put('/public/customer/notifications/read-all', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // The list holds the notifications of all customers, so the owner has to be checked for each
    // entry.
    for (const n of state.notifications) if (n.customerId === customer.id) n.isRead = true;
    return { success: true };
  });

  app.put('/public/customer/notifications/:notificationId/read', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const id = param(request, 'notificationId');
    const entry = state.notifications.find((n) => n.customerId === customer.id && same(n.id, id));
    if (!entry) return sendError(reply, 404, 'not_found');
    entry.isRead = true;
    return { success: true };
  });

  app.delete('/public/customer/notifications/:notificationId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const id = param(request, 'notificationId');
    // The length before filtering is kept because filter does not tell whether anything was
    // removed; an unchanged length means that this customer has no such notification.
    const before = state.notifications.length;
    state.notifications = state.notifications.filter(
      (n) => !(n.customerId === customer.id && same(n.id, id)),
    );
    if (state.notifications.length === before) return sendError(reply, 404, 'not_found');
    return { success: true };
  });
}
