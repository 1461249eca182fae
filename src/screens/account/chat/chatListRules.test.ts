/*
 * Checks the rules behind the chat list: how a live message changes the rooms, when it raises a
 * badge, and how server answers become rooms, titles and route parameters. The live message tests
 * share one rooms fixture, which works because applyLiveMessage builds new objects instead of
 * writing to its input. Some checks compare references rather than values, since the memoised
 * RoomRow can skip a room whose object is unchanged.
 */
import type { ChatMessage } from '@/types/core';
import type { ChatRoom } from '@/types/messages';

import {
  applyLiveMessage,
  chatParamsOf,
  countsAsUnread,
  readRooms,
  roomInitial,
  roomTitle,
  unreadOf,
} from './chatListRules';

/**
 * The ids mix text and number, and room 7 has neither a preview nor a count, so its first unread
 * message starts from nothing.
 */
const rooms: ChatRoom[] = [
  { id: 'a', restaurant: { name: 'Bäckerei' }, lastMessage: 'Alt', unreadCount: 2 },
  { id: 7, restaurant: { name: 'Sushi' } },
  { id: 'c', restaurant: null, unreadCount: 0 },
];

/**
 * Handed in as the time of arrival, so the fallback time can be compared exactly.
 */
const NOW = new Date('2027-01-01T10:00:00Z');

describe('a live message on the list', () => {
  it('updates its room in place: preview, time and one more unread', () => {
    const message: ChatMessage = { id: 'm1', roomId: 7, message: 'Neu', createdAt: 'T' };
    const next = applyLiveMessage(rooms, message, true, NOW);
    // The order stays as it was: a new message does not move its room to the top.
    expect(next.map((r) => r.id)).toEqual(['a', 7, 'c']);
    // The absent count reads as 0 and raise adds 1. 'T' is taken over as it stands, since
    // createdAt only has to be a non-empty string.
    expect(next[1]).toEqual({
      id: 7,
      restaurant: { name: 'Sushi' },
      lastMessage: 'Neu',
      lastMessageAt: 'T',
      unreadCount: 1,
    });
    expect(next[0]).toBe(rooms[0]);
  });

  it.each<[string, ChatMessage]>([
    ['by chatRoomId', { chatRoomId: 'a', message: 'x' }],
    ['by a numeric room id sent as text', { roomId: '7', message: 'x' }],
  ])('finds its room %s', (_case, message) => {
    const next = applyLiveMessage(rooms, message, true, NOW);
    // Without a match the input array itself comes back, each r is rooms[i], and some gives false.
    expect(next.some((r, i) => r !== rooms[i])).toBe(true);
  });

  it('takes the time of arrival when the message has none', () => {
    const next = applyLiveMessage(rooms, { roomId: 'a', message: 'x' }, false, NOW);
    // With raise false the count stays at 2 while preview and time still change, as for the
    // customer's own message.
    expect(next[0]).toMatchObject({ lastMessageAt: NOW.toISOString(), unreadCount: 2 });
  });

  it.each<[string, ChatMessage]>([
    ['a room not in the list', { roomId: 'zz', message: 'x' }],
    ['no room at all', { message: 'x' }],
    ['a message without text', { roomId: 'a', message: null }],
    [
      'an event of one room carrying a record of another',
      { roomId: 'a', chatRoomId: 7, message: 'x' },
    ],
  ])('changes nothing for %s', (_case, message) => {
    // The same array comes back, so a React state setter sees no change. In the last case roomId
    // fits room 'a' and chatRoomId fits room 7, but isForRoom wants every named id to agree.
    expect(applyLiveMessage(rooms, message, true, NOW)).toBe(rooms);
  });

  it("raises the badge only for the shop's messages, each id once", () => {
    // One set for all the calls below, so their order matters: the second 'm1' is refused because
    // the first call recorded it.
    const counted = new Set<string>();
    expect(countsAsUnread({ id: 'm1', senderType: 'restaurant' }, counted)).toBe(true);
    expect(countsAsUnread({ id: 'm1', senderType: 'restaurant' }, counted)).toBe(false);
    expect(countsAsUnread({ id: 'm2', senderType: 'customer' }, counted)).toBe(false);
    // A missing sender type counts as the shop's side.
    expect(countsAsUnread({ id: 'm3' }, counted)).toBe(true);
    // Without an id there is nothing to recognise a repeat by.
    expect(countsAsUnread({ senderType: 'restaurant' }, counted)).toBe(true);
    expect(countsAsUnread({ senderType: 'restaurant' }, counted)).toBe(true);
  });
});

describe('reading rooms', () => {
  it('keeps the records with an id, and fails for an answer that is no list', () => {
    expect(readRooms([{ id: 'a' }, null, 'x', { name: 'no id' }, { id: 3 }])).toEqual([
      { id: 'a' },
      { id: 3 },
    ]);
    // Null stands for a failed load, which useChatRooms treats differently from an empty list.
    expect(readRooms({ rooms: [] })).toBeNull();
    expect(readRooms(null)).toBeNull();
  });

  it.each<[ChatRoom, number]>([
    [{ id: 1, unreadCount: 0 }, 0],
    [{ id: 1 }, 0],
    [{ id: 1, unreadCount: null }, 0],
    [{ id: 1, unreadCount: -3 }, 0],
    [{ id: 1, unreadCount: 120 }, 120],
  ])('the badge of %j counts %p', (room, count) => {
    expect(unreadOf(room)).toBe(count);
  });

  it.each<[ChatRoom, string, string, ReturnType<typeof chatParamsOf>]>([
    [
      { id: 5, restaurantId: 12, restaurant: { name: 'Sushi Zen' } },
      'Sushi Zen',
      'S',
      { roomId: 5, restaurantId: 12, restaurantName: 'Sushi Zen' },
    ],
    [
      { id: 'r', restaurant: null },
      'Geschäft',
      '?',
      // No shop id: the field is left out, not filled with a made-up one.
      { roomId: 'r', restaurantName: 'Chat' },
    ],
    [
      { id: 'r', restaurantId: 'x', restaurant: { name: '' } },
      'Geschäft',
      '?',
      { roomId: 'r', restaurantId: 'x', restaurantName: 'Chat' },
    ],
  ])('%j shows as %p with %p and opens %j', (room, title, initial, params) => {
    expect(roomTitle(room)).toBe(title);
    expect(roomInitial(room)).toBe(initial);
    // toStrictEqual tells an absent key from one set to undefined, which toEqual would let pass.
    expect(chatParamsOf(room)).toStrictEqual(params);
  });
});
