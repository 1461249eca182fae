import type { MenuCategoryRecord, PostRecord, ProductRecord, ShopRecord } from '../types';

import type { FriendPerson, FriendshipRecord } from './friends';
import type { ChatMessageRecord, ChatRoomRecord, NotificationEntry } from './messages';
import type { SeedOrder } from './orders';

// A large generated data set for measuring the app under load: many shops, and for some of them
// menus and catalogues of a thousand products. Switched on with STAND_IN_DATA=large; the demo
// data stays as it is and comes first. Everything is derived from the index, so every run and
// every reset serves the same records.

export const LARGE_SHOP_COUNT = 500;
export const LARGE_MENU_SIZE = 1000;
const CATEGORIES_PER_MENU = 20;
const SMALL_MENU_SIZE = 12;
/** Every this many generated shops carries a full-size menu or catalogue. */
const FULL_MENU_EVERY = 25;

/** The generated shops the benchmark opens: the first food and the first retail shop. */
export const LARGE_FOOD_SLUG = 'gross-1';
export const LARGE_RETAIL_SLUG = 'gross-2';

const CITIES = ['Zürich', 'Bern', 'Basel', 'Luzern', 'St. Gallen', 'Winterthur', 'Lugano'];
const KINDS = ['food', 'retail', 'services'] as const;
const WORDS = ['Alpen', 'Berg', 'Linden', 'Sonnen', 'Rosen', 'Eichen', 'See', 'Stadt'];

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

function shopOf(index: number): ShopRecord {
  const n = index + 1;
  const kind = pick(KINDS, index);
  const city = pick(CITIES, index);
  return {
    id: `g${n}`,
    slug: `gross-${n}`,
    name: `${pick(WORDS, index)}${kind === 'food' ? 'küche' : kind === 'retail' ? 'laden' : 'studio'} ${n}`,
    logoUrl: `/uploads/logo-gross-${n}.svg`,
    bannerUrl: `/uploads/banner-gross-${n}.svg`,
    isOnline: index % 3 !== 0,
    mainCategory: kind,
    category: kind === 'food' ? 'Restaurant' : kind === 'retail' ? 'Mode' : 'Coiffeur',
    businessType: kind === 'food' ? 'Restaurant' : kind === 'retail' ? 'Laden' : 'Studio',
    description: `Ein Geschäft in ${city} mit grossem Angebot.`,
    locations: [
      {
        id: `gl${n}`,
        street: `Hauptstrasse ${n}`,
        postalCode: String(8000 + (index % 900)),
        city,
        lat: 46.2 + (index % 97) * 0.015,
        lng: 6.1 + (index % 89) * 0.04,
        openingHours: { monday: { open: '08:00', close: '20:00' } },
        deliveryFeeCents: 390,
      },
    ],
  };
}

function productOf(shopNumber: number, index: number, retail: boolean): ProductRecord {
  const n = index + 1;
  const base = 300 + ((index * 37) % 4000);
  return {
    id: `g${shopNumber}p${n}`,
    name: `${retail ? 'Artikel' : 'Gericht'} ${n}`,
    description:
      index % 4 === 3 ? null : `Beschreibung von Nummer ${n}, frisch und sorgfältig gemacht.`,
    imageUrl: index % 5 === 4 ? null : `/uploads/product-gross-${n % 50}.svg`,
    basePriceCents: base,
    ...(index % 9 === 0 ? { salePriceCents: base - 100 } : {}),
    ...(retail ? { stock: index % 13 === 0 ? 0 : 20 } : {}),
    ...(index % 17 === 0 ? { ageRestricted: true } : {}),
  };
}

function menuOf(shopNumber: number, size: number, retail: boolean): MenuCategoryRecord[] {
  const categories = Math.min(CATEGORIES_PER_MENU, Math.max(1, Math.floor(size / 6)));
  const perCategory = Math.ceil(size / categories);
  return Array.from({ length: categories }, (_, c) => ({
    id: `g${shopNumber}c${c + 1}`,
    name: `Kategorie ${c + 1}`,
    products: Array.from({ length: Math.min(perCategory, size - c * perCategory) }, (_, i) =>
      productOf(shopNumber, c * perCategory + i, retail),
    ),
  }));
}

/** The generated shops, their menus and a post for every tenth shop. */
export function largeData(): {
  shops: ShopRecord[];
  menus: Record<string, MenuCategoryRecord[]>;
  posts: PostRecord[];
} {
  const shops = Array.from({ length: LARGE_SHOP_COUNT }, (_, i) => shopOf(i));
  const menus: Record<string, MenuCategoryRecord[]> = {};
  const posts: PostRecord[] = [];
  shops.forEach((shop, index) => {
    const n = index + 1;
    const full = index < 2 || index % FULL_MENU_EVERY === 0;
    menus[shop.id] = menuOf(
      n,
      full ? LARGE_MENU_SIZE : SMALL_MENU_SIZE,
      shop.mainCategory !== 'food',
    );
    if (index % 10 === 0) {
      posts.push({
        id: `gfp${n}`,
        shopId: shop.id,
        content: `Neu bei ${shop.name}.`,
        baseLikes: index % 7,
        hoursAgo: 1 + index,
      });
    }
  });
  return { shops, menus, posts };
}

/** Whether the stand-in serves the large data set (STAND_IN_DATA=large). */
export function largeDataOn(): boolean {
  return process.env.STAND_IN_DATA === 'large';
}

// Long lists for the demo customer, one for every list screen, so that each can be measured
// with hundreds of rows. Ids start with "g" and never meet the demo records' ids.

/** The demo customer, who owns the long lists. */
export const LARGE_CUSTOMER_ID = 'c1001';

export const LARGE_ORDER_COUNT = 300;
export const LARGE_CHAT_COUNT = 200;
export const LARGE_NOTIFICATION_COUNT = 300;
export const LARGE_WISHLIST_COUNT = 300;
export const LARGE_FRIEND_COUNT = 200;

const ORDER_STATUSES = ['SUBMITTED', 'CONFIRMED', 'PREPARING', 'READY', 'COMPLETED', 'CANCELLED'];
/** The orders the orders screen shows under "active" (the first four statuses above). */
export const LARGE_ACTIVE_ORDER_COUNT = Array.from(
  { length: LARGE_ORDER_COUNT },
  (_, i) => i % ORDER_STATUSES.length < 4,
).filter(Boolean).length;

const shopRef = (index: number) => {
  const shop = shopOf(index);
  return { id: shop.id, slug: shop.slug, name: shop.name };
};

/** The demo customer's generated orders, older than the demo ones. */
export function largeOrders(customerId: string): SeedOrder[] {
  return Array.from({ length: LARGE_ORDER_COUNT }, (_, i) => {
    const n = i + 1;
    const shop = shopOf(i % LARGE_SHOP_COUNT);
    const location = shop.locations?.[0];
    const unit = 450 + ((i * 53) % 2500);
    const quantity = 1 + (i % 3);
    return {
      customerId,
      hoursAgo: 200 + i * 3,
      order: {
        id: `go${n}`,
        orderNumber: 5000 + n,
        status: pick(ORDER_STATUSES, i),
        fulfillmentType: pick(['pickup', 'delivery', 'dine_in'], i),
        ...(i % 3 === 1 ? { deliveryAddress: `Seestrasse ${n}, 8002 Zürich` } : {}),
        ...(i % 3 === 2 ? { tableNumber: String(1 + (i % 20)) } : {}),
        paymentMethod: pick(['card', 'at_store', 'cash'], i),
        restaurant: shopRef(i % LARGE_SHOP_COUNT),
        location: location
          ? {
              id: location.id,
              street: location.street,
              postalCode: location.postalCode,
              city: location.city,
            }
          : null,
        subtotalCents: unit * quantity,
        serviceFeeCents: 30,
        totalCents: unit * quantity + 30,
        items: [
          {
            id: `go${n}i1`,
            quantity,
            productName: `Gericht ${1 + (i % 40)}`,
            variantName: null,
            options: null,
            addons: null,
            unitPriceCents: unit,
            lineSubtotalCents: unit * quantity,
          },
        ],
      },
    };
  });
}

/** Chat rooms with generated shops (two messages each) and notifications of the known types. */
export function largeMessages(customerId: string): {
  rooms: ChatRoomRecord[];
  messages: ChatMessageRecord[];
  notifications: NotificationEntry[];
} {
  const rooms: ChatRoomRecord[] = Array.from({ length: LARGE_CHAT_COUNT }, (_, i) => ({
    id: `gcr${i + 1}`,
    customerId,
    restaurantId: shopOf(i).id,
    unreadCount: i % 4 === 0 ? 1 + (i % 7) : 0,
  }));
  const messages = rooms.flatMap((room, i) => [
    {
      id: `gm${i + 1}a`,
      chatRoomId: room.id,
      senderId: customerId,
      senderType: 'customer',
      message: `Habt ihr heute noch Platz für ${2 + (i % 5)} Personen?`,
      isRead: true,
      hoursAgo: 200 + i * 2,
    },
    {
      id: `gm${i + 1}b`,
      chatRoomId: room.id,
      senderId: room.restaurantId,
      senderType: 'restaurant',
      message: 'Ja, gerne. Wir freuen uns auf Ihren Besuch.',
      isRead: room.unreadCount === 0,
      hoursAgo: 199.5 + i * 2,
    },
  ]);
  const types = [
    'order_status',
    'new_message',
    'reservation_status',
    'friend_accepted',
    'campaign',
    'kpoints_earned',
    'stamp_card_complete',
    'system',
  ];
  const notifications = Array.from({ length: LARGE_NOTIFICATION_COUNT }, (_, i) => ({
    id: `gn${i + 1}`,
    customerId,
    type: pick(types, i),
    title: `Mitteilung ${i + 1}`,
    message: `${shopOf(i % LARGE_SHOP_COUNT).name}: Neuigkeiten für dich.`,
    isRead: i % 5 !== 0,
    hoursAgo: 200 + i * 2,
    data: null,
  }));
  return { rooms, messages, notifications };
}

/** Products of the big catalogue saved in the general wishlist. */
export function largeWishlistEntries(): { productId: string; collectionId: null }[] {
  const shopNumber = Number(LARGE_RETAIL_SLUG.split('-')[1]);
  return Array.from({ length: LARGE_WISHLIST_COUNT }, (_, i) => ({
    productId: productOf(shopNumber, i, true).id,
    collectionId: null,
  }));
}

/** Generated people, all friends of the demo customer (half of them asked, half were asked). */
export function largeFriends(customerId: string): {
  people: FriendPerson[];
  friendships: FriendshipRecord[];
} {
  const people: FriendPerson[] = Array.from({ length: LARGE_FRIEND_COUNT }, (_, i) => ({
    id: `gc${i + 1}`,
    email: `freund-${i + 1}@korvanta.ch`,
    name: pick(['Lea', 'Noah', 'Mia', 'Luca', 'Emma', 'Elias', 'Lina', 'Levin'], i),
    lastName: `${pick(WORDS, i)}mann`,
    userNumber: 300000 + i,
    profilePicture: null,
  }));
  const friendships = people.map((person, i): FriendshipRecord => ({
    id: `gfs${i + 1}`,
    requesterId: i % 2 === 0 ? customerId : person.id,
    addresseeId: i % 2 === 0 ? person.id : customerId,
    status: 'ACCEPTED',
  }));
  return { people, friendships };
}
