/*
 * Tables the route that each kind of push payload leads to, with `null` meaning that the tap opens
 * nothing. The rows cover the known types, payloads lacking the field their screen needs, and
 * payloads that are empty or absent.
 */
import type { NotificationData } from '@/types/core';

import { pushRouteFor } from './pushRouting';

describe('pushRouteFor', () => {
  // Missing fields are not treated alike: an order or chat without its id gives `null`, whereas a
  // shared wishlist without its code falls back to the notification list. A chat without a shop
  // name still opens, with an empty string because the route requires that parameter. An id made
  // of blanks counts as missing. Types are compared with their case, so `KPOINTS_EARNED` lands in
  // the default branch although `kpoints_earned` opens the wallet.
  it.each<[string, NotificationData | null | undefined, unknown]>([
    [
      'order with id',
      { type: 'order_status', orderId: '17' },
      { name: 'OrderDetail', params: { orderId: '17' } },
    ],
    ['order without id', { type: 'order_status' }, null],
    ['order with empty id', { type: 'order_status', orderId: '' }, null],
    ['order with an id of blanks', { type: 'order_status', orderId: '  ' }, null],
    ['chat with a shop id of blanks', { type: 'chat', restaurantId: ' ' }, null],
    [
      'chat with shop name',
      { type: 'chat', restaurantId: '5', restaurantName: 'Bäckerei' },
      { name: 'Chat', params: { restaurantId: '5', restaurantName: 'Bäckerei' } },
    ],
    [
      'chat message without shop name',
      { type: 'chat_message', restaurantId: '5' },
      { name: 'Chat', params: { restaurantId: '5', restaurantName: '' } },
    ],
    [
      'new message',
      { type: 'new_message', restaurantId: '8', restaurantName: 'Laden' },
      { name: 'Chat', params: { restaurantId: '8', restaurantName: 'Laden' } },
    ],
    ['chat without shop', { type: 'chat', restaurantName: 'Laden' }, null],
    ['reservation', { type: 'reservation_status' }, { name: 'Main' }],
    ['friend request', { type: 'friend_request' }, { name: 'Friends' }],
    ['friend accepted', { type: 'friend_accepted' }, { name: 'Friends' }],
    ['points', { type: 'kpoints_earned' }, { name: 'Wallet' }],
    ['stamp card', { type: 'stamp_card_complete' }, { name: 'StampCards' }],
    [
      'shared wishlist',
      { type: 'WISHLIST_SHARED', shareCode: 'ab12' },
      { name: 'SharedWishlist', params: { shareCode: 'ab12' } },
    ],
    ['shared wishlist without code', { type: 'WISHLIST_SHARED' }, { name: 'Notifications' }],
    ['upper-case points', { type: 'KPOINTS_EARNED' }, { name: 'Notifications' }],
    ['upper-case friend request', { type: 'FRIEND_REQUEST' }, { name: 'Notifications' }],
    ['campaign', { type: 'campaign' }, { name: 'Notifications' }],
    ['unknown type', { type: 'something_else' }, { name: 'Notifications' }],
    ['no type', {}, { name: 'Notifications' }],
    ['no data', undefined, { name: 'Notifications' }],
  ])('%s', (_case, data, target) => {
    // `toEqual` compares the whole target, so a stray parameter with a value would fail the row.
    expect(pushRouteFor(data)).toEqual(target);
  });
});
