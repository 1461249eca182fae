/*
 * Checks the pure functions behind the notification list: where a tap leads, which icon a type
 * gets, and how a server answer, a data field and a count are read. Each function is called
 * directly with literal input, so no mocks or rendering are needed. Much of the input is malformed
 * on purpose, because these functions must return a fallback instead of throwing.
 */
import {
  iconFor,
  notificationData,
  notificationRouteFor,
  readNotifications,
  wholeCount,
} from './notificationRules';

describe('the tap routing table of the list', () => {
  // The same data as the object form, but as JSON text; both must open the same order.
  const orderJson = JSON.stringify({ orderId: 'o17' });
  // Each row holds the type, the raw data and the expected target. Ids keep their kind, so the
  // number 17 stays a number, while an empty id counts as missing. Types match by exact case:
  // `NEW_MESSAGE` has a case of its own, but `order_STATUS` leads nowhere. Reservations need no
  // data, so even broken JSON still opens them.
  it.each<[string | undefined, unknown, unknown]>([
    ['order_status', { orderId: 'o17' }, { name: 'OrderDetail', params: { orderId: 'o17' } }],
    ['order_status', orderJson, { name: 'OrderDetail', params: { orderId: 'o17' } }],
    ['order_status', { orderId: 17 }, { name: 'OrderDetail', params: { orderId: 17 } }],
    ['order_status', undefined, null],
    ['order_status', 'kein json', null],
    ['order_status', { orderId: '' }, null],
    [
      'chat',
      { restaurantId: 'r1', restaurantName: 'Bäckerei' },
      { name: 'Chat', params: { restaurantId: 'r1', restaurantName: 'Bäckerei' } },
    ],
    [
      'new_message',
      { restaurantId: 'r2' },
      { name: 'Chat', params: { restaurantId: 'r2', restaurantName: '' } },
    ],
    [
      'chat_message',
      { restaurantId: 3 },
      { name: 'Chat', params: { restaurantId: 3, restaurantName: '' } },
    ],
    [
      'NEW_MESSAGE',
      { restaurantId: 'r7' },
      { name: 'Chat', params: { restaurantId: 'r7', restaurantName: '' } },
    ],
    ['chat', { restaurantName: 'Ohne Id' }, null],
    ['reservation_status', null, { name: 'Reservations' }],
    ['reservation_status', 'kein json', { name: 'Reservations' }],
    ['friend_request', null, { name: 'Friends' }],
    ['friend_accepted', null, { name: 'Friends' }],
    ['FRIEND_REQUEST', null, { name: 'Friends' }],
    ['FRIEND_ACCEPTED', null, { name: 'Friends' }],
    ['kpoints_earned', null, { name: 'Wallet' }],
    ['KPOINTS_EARNED', null, { name: 'Wallet' }],
    ['stamp_card_complete', null, { name: 'StampCards' }],
    [
      'WISHLIST_SHARED',
      { shareCode: 'ab12' },
      { name: 'SharedWishlist', params: { shareCode: 'ab12' } },
    ],
    ['WISHLIST_SHARED', {}, { name: 'Wishlist' }],
    ['campaign', { restaurantId: 'r1' }, null],
    ['system', null, null],
    ['birthday_greeting', null, null],
    ['order_STATUS', { orderId: 'o1' }, null],
    [undefined, null, null],
  ])('%s with %j opens %j', (type, data, target) => {
    expect(notificationRouteFor(type, data)).toEqual(target);
  });
});

// `toString` exists on every plain object's prototype, so a lookup without the own-key check would
// return a function instead of an icon. `KPOINTS_EARNED` has a route but no icon entry; only the
// lower-case spelling has one.
it.each<[unknown, string]>([
  ['order_status', 'package-variant'],
  ['WISHLIST_SHARED', 'heart-multiple'],
  ['KPOINTS_EARNED', 'information'],
  ['birthday_greeting', 'information'],
  ['toString', 'information'],
  [null, 'information'],
])('the icon of %p is %p', (type, icon) => {
  expect(iconFor(type).icon).toBe(icon);
});

// `[1,2]` is valid JSON but no record, while `{kaputt` makes `JSON.parse` throw; both paths must
// end in an empty record.
it.each<[unknown, unknown]>([
  [undefined, {}],
  [null, {}],
  ['{"orderId":"o1"}', { orderId: 'o1' }],
  ['[1,2]', {}],
  ['{kaputt', {}],
  [{ shareCode: 'x' }, { shareCode: 'x' }],
])('notification data %j reads as %j', (data, expected) => {
  expect(notificationData(data)).toEqual(expected);
});

describe('reading the answer', () => {
  // The count of 3 is taken from the answer, not from the single row that survives the filter.
  it('keeps the records with an id and the whole count', () => {
    expect(
      readNotifications({
        notifications: [{ id: 'n1' }, null, { title: 'no id' }],
        unreadCount: 3,
      }),
    ).toEqual({ notifications: [{ id: 'n1' }], unreadCount: 3 });
  });

  it('reads an answer without list and count as empty, one that is no record as failed', () => {
    expect(readNotifications({})).toEqual({ notifications: [], unreadCount: 0 });
    expect(readNotifications({ notifications: null, unreadCount: null })).toEqual({
      notifications: [],
      unreadCount: 0,
    });
    // Null stands for a failed load, which lets `useNotifications` keep the rows it already has. A
    // body that is text is not parsed, unlike a notification's own data, so it fails as well.
    expect(readNotifications(null)).toBeNull();
    expect(readNotifications('{"data": [')).toBeNull();
  });

  // 2.7 is floored to 2, and -2 is raised to 0. Infinity needs the finite check, as it would pass
  // through both floor and max unchanged.
  it.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [-2, 0],
    [2.7, 2],
    ['5', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a count of %p is %p', (value, count) => {
    expect(wholeCount(value)).toBe(count);
  });
});
