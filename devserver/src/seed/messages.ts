import type { NotificationRecord, RecordId } from '../types';

export type { RecordId };

export type NotificationEntry = Omit<NotificationRecord, 'id'> & { id: RecordId };

// The demo customer's conversations with shops and their notifications. On purpose some
// records are awkward: a numeric room id, a room whose shop is gone, a room without messages,
// counts above 99, a message without time or sender type, notification data as JSON text or as
// text that is no JSON, every known type (also the upper-case ones) and one the app does not know.

export interface ChatRoomRecord {
  id: RecordId;
  customerId: string;
  restaurantId: RecordId | null;
  /** The room's unread count as the server keeps it; null is sent as null. */
  unreadCount: number | null;
  archived?: boolean;
}

export interface ChatMessageRecord {
  id: RecordId;
  chatRoomId: RecordId;
  senderId: RecordId | null;
  /** "customer", "restaurant", or missing. */
  senderType?: string | null;
  message: string;
  isRead: boolean;
  /** Null for a message without time. */
  hoursAgo: number | null;
}

export const CHAT_ROOMS: ChatRoomRecord[] = [
  { id: 'cr1', customerId: 'c1001', restaurantId: 'r1', unreadCount: 2 },
  { id: 'cr2', customerId: 'c1001', restaurantId: 'r2', unreadCount: 0 },
  // A numeric id, as some servers send them, and more unread than a badge usually holds.
  { id: 5, customerId: 'c1001', restaurantId: 'r12', unreadCount: 120 },
  // No messages yet, no logo, and the count missing.
  { id: 'cr4', customerId: 'c1001', restaurantId: 'r7', unreadCount: null },
  // The shop is gone: the room comes without its shop.
  { id: 'cr5', customerId: 'c1001', restaurantId: 'r99', unreadCount: 1 },
];

export const CHAT_MESSAGES: ChatMessageRecord[] = [
  {
    id: 'm101',
    chatRoomId: 'cr1',
    senderId: 'c1001',
    senderType: 'customer',
    message: 'Habt ihr morgen noch Zopf?',
    isRead: true,
    hoursAgo: 5,
  },
  {
    id: 'm102',
    chatRoomId: 'cr1',
    senderId: 'r1',
    senderType: 'restaurant',
    message: 'Guten Tag! Ja, ab 7 Uhr frisch aus dem Ofen.',
    isRead: false,
    hoursAgo: 4,
  },
  {
    id: 'm103',
    chatRoomId: 'cr1',
    senderId: 'r1',
    senderType: 'restaurant',
    message: 'Sollen wir Ihnen einen zurücklegen?',
    isRead: false,
    hoursAgo: 3.5,
  },
  {
    id: 'm201',
    chatRoomId: 'cr2',
    senderId: 'r2',
    senderType: 'restaurant',
    message: 'Ihr Tisch ist für 19 Uhr reserviert.',
    isRead: true,
    hoursAgo: 30,
  },
  {
    id: 'm202',
    chatRoomId: 'cr2',
    senderId: 'c1001',
    senderType: 'customer',
    message: 'Vielen Dank, bis später!',
    isRead: true,
    hoursAgo: 29,
  },
  {
    id: 'm501',
    chatRoomId: 5,
    senderId: 'r12',
    // Neither sender type nor time: the shop's side, drawn without a time.
    message: 'Neue Menükarte ab Montag!',
    isRead: false,
    hoursAgo: null,
  },
  {
    id: 'm502',
    chatRoomId: 5,
    senderId: 'r12',
    senderType: 'restaurant',
    message: 'Heute 2 für 1 auf alle Maki.',
    isRead: false,
    hoursAgo: 200,
  },
  {
    id: 'm601',
    chatRoomId: 'cr5',
    senderId: null,
    senderType: 'restaurant',
    message: 'Dieses Geschäft hat geschlossen.',
    isRead: false,
    hoursAgo: 400,
  },
];

export const NOTIFICATIONS: NotificationEntry[] = [
  {
    id: 'n1',
    customerId: 'c1001',
    type: 'order_status',
    title: 'Bestellung bereit',
    message: 'Deine Bestellung #1042 ist bereit zur Abholung.',
    isRead: false,
    hoursAgo: 1,
    data: { type: 'order_status', orderId: 'o1042' },
  },
  {
    id: 'n4',
    customerId: 'c1001',
    type: 'chat_message',
    title: 'Neue Nachricht',
    message: 'Bäckerei Müller: Sollen wir Ihnen einen zurücklegen?',
    isRead: false,
    hoursAgo: 3.5,
    data: { restaurantId: 'r1', restaurantName: 'Bäckerei Müller' },
  },
  {
    id: 'n5',
    customerId: 'c1001',
    type: 'friend_request',
    title: 'Neue Freundschaftsanfrage',
    message: 'Marco möchte mit dir befreundet sein.',
    isRead: false,
    hoursAgo: 6,
    data: null,
  },
  {
    // A numeric id, and data as text that is no JSON.
    id: 17,
    customerId: 'c1001',
    type: 'reservation_status',
    title: 'Reservierung bestätigt',
    message: 'Pizzeria Bella Napoli: Samstag, 19:00, 4 Personen.',
    isRead: true,
    hoursAgo: 12,
    data: 'reservation:88',
  },
  {
    id: 'n2',
    customerId: 'c1001',
    type: 'campaign',
    title: 'Frühstücksaktion',
    message: 'Bäckerei Müller: 10 % auf alles bis 10 Uhr.',
    isRead: false,
    hoursAgo: 20,
    // Data as JSON text, as some notifications carry it.
    data: JSON.stringify({
      type: 'campaign',
      restaurantId: 'r1',
      restaurantName: 'Bäckerei Müller',
    }),
  },
  {
    id: 'n6',
    customerId: 'c1001',
    type: 'WISHLIST_SHARED',
    title: 'Merkliste geteilt',
    message: 'Lea hat ihre Merkliste mit dir geteilt.',
    isRead: false,
    hoursAgo: 26,
    data: { shareCode: 'a1b2c3d4' },
  },
  {
    id: 'n7',
    customerId: 'c1001',
    type: 'WISHLIST_SHARED',
    title: 'Merkliste aktualisiert',
    message: 'Eine geteilte Merkliste wurde geändert.',
    isRead: true,
    hoursAgo: 30,
    data: {},
  },
  {
    id: 'n8',
    customerId: 'c1001',
    type: 'stamp_card_complete',
    title: 'Stempelkarte voll',
    message: 'Metzgerei Huber: Deine Stempelkarte ist voll.',
    isRead: true,
    hoursAgo: 40,
    data: null,
  },
  {
    id: 'n9',
    customerId: 'c1001',
    type: 'friend_accepted',
    title: 'Anfrage angenommen',
    message: 'Sara hat deine Anfrage angenommen.',
    isRead: true,
    hoursAgo: 48,
    data: null,
  },
  {
    id: 'n10',
    customerId: 'c1001',
    type: 'new_message',
    title: 'Nachricht von Pizzeria Bella Napoli',
    message: 'Ihr Tisch ist für 19 Uhr reserviert.',
    isRead: true,
    hoursAgo: 50,
    // The shop's name missing.
    data: { restaurantId: 'r2' },
  },
  {
    id: 'n11',
    customerId: 'c1001',
    type: 'chat',
    title: 'Chat',
    message: 'Sushi Zen hat geantwortet.',
    isRead: true,
    hoursAgo: 60,
    data: JSON.stringify({ restaurantId: 'r12', restaurantName: 'Sushi Zen' }),
  },
  {
    id: 'n12',
    customerId: 'c1001',
    type: 'NEW_MESSAGE',
    title: 'Neue Nachricht',
    message: 'Kiosk am See: Wir haben wieder geöffnet.',
    isRead: true,
    hoursAgo: 65,
    data: { restaurantId: 'r7', restaurantName: 'Kiosk am See' },
  },
  {
    id: 'n13',
    customerId: 'c1001',
    type: 'FRIEND_REQUEST',
    title: 'Freundschaftsanfrage',
    message: 'Jonas möchte mit dir befreundet sein.',
    isRead: true,
    hoursAgo: 68,
    data: null,
  },
  {
    id: 'n3',
    customerId: 'c1001',
    type: 'kpoints_earned',
    title: 'K-Points erhalten',
    message: 'Du hast 42 K-Points gesammelt.',
    isRead: true,
    hoursAgo: 70,
    data: null,
  },
  {
    id: 'n14',
    customerId: 'c1001',
    type: 'FRIEND_ACCEPTED',
    title: 'Freundschaft bestätigt',
    message: 'Nina ist jetzt deine Freundin.',
    isRead: true,
    hoursAgo: 90,
    data: null,
  },
  {
    id: 'n15',
    customerId: 'c1001',
    type: 'KPOINTS_EARNED',
    title: 'Bonus-Punkte',
    message: 'Du hast 100 K-Points als Bonus erhalten.',
    isRead: true,
    hoursAgo: 120,
    data: null,
  },
  {
    // A type the app does not know.
    id: 'n16',
    customerId: 'c1001',
    type: 'birthday_greeting',
    title: 'Alles Gute zum Geburtstag!',
    message: 'Wir schenken dir einen Kaffee bei deinem nächsten Besuch.',
    isRead: false,
    hoursAgo: 150,
    data: null,
  },
  {
    // An order notification that names no order.
    id: 'n18',
    customerId: 'c1001',
    type: 'order_status',
    title: 'Bestellung abgeschlossen',
    message: 'Danke für deinen Einkauf.',
    isRead: true,
    hoursAgo: 300,
    data: {},
  },
];

/** The chats and notifications part of the seed; the routes change the store's copy. */
export const MESSAGES = {
  rooms: CHAT_ROOMS,
  messages: CHAT_MESSAGES,
  notifications: NOTIFICATIONS,
};
