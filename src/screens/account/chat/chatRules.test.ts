/*
 * Checks how the message list of an open room is built from the loaded history, live messages and
 * the lines the customer sends. Many cases follow one sent message: it starts as a temporary line
 * and then meets the channel's echo, the server's answer or a failure. Echo and answer can arrive
 * in either order, and both orders must end with a single line. The functions take a list and
 * return one, so the tests chain them the way useChatRoom applies them to its state.
 */
import type { ChatMessage } from '@/types/core';

import {
  addLiveMessage,
  confirmMessage,
  dropMessage,
  readHistory,
  readRoomId,
  sendableText,
  temporaryMessage,
  withHistory,
} from './chatRules';

/**
 * A fixed time makes the temporary id and createdAt predictable, as both derive from it.
 */
const NOW = new Date('2027-01-01T10:00:00Z');

it('shows the history oldest first, as the server sends the newest first', () => {
  const answer = [
    { id: 'c', message: 'C' },
    { id: 'b', message: 42 },
    null,
    { id: 'a', message: 'A' },
  ];
  // The numeric text of 'b' and the null entry are filtered out first; the remaining c, a is then
  // reversed to a, c.
  expect(readHistory(answer)?.map((m) => m.id)).toEqual(['a', 'c']);
  // Null, not an empty list, so that initRoom can report a failed load instead of showing an empty
  // conversation.
  expect(readHistory({ messages: [] })).toBeNull();
});

it.each<[unknown, unknown]>([
  [{ id: 9 }, 9],
  [{ id: 'r1' }, 'r1'],
  [{ id: '' }, null],
  [{}, null],
  [null, null],
  ['x', null],
])('the room answer %j names the room %p', (answer, id) => {
  // The id keeps its type: 9 stays a number, because the server may refuse an id sent as text. An
  // empty text is no id.
  expect(readRoomId(answer)).toBe(id);
});

it.each([
  ['  Hallo  ', 'Hallo'],
  [' \n\t ', null],
  ['', null],
])('sends %j as %j', (input, text) => {
  expect(sendableText(input)).toBe(text);
});

it('a temporary entry is the customer\'s, unread, with a "temp-" id', () => {
  expect(temporaryMessage(4, 'u1', 'Hallo', NOW)).toEqual({
    id: `temp-${NOW.getTime()}`,
    chatRoomId: 4,
    senderId: 'u1',
    senderType: 'customer',
    message: 'Hallo',
    isRead: false,
    createdAt: NOW.toISOString(),
  });
});

it.each([undefined, null, '', '  '])(
  'a temporary entry for sender %p names no sender',
  (sender) => {
    // Null and blank senders become undefined through idValue, so no empty id ends up in the
    // entry.
    expect(temporaryMessage(4, sender, 'x', NOW).senderId).toBeUndefined();
  },
);

describe('live messages in the open room', () => {
  const list: ChatMessage[] = [{ id: 'a', message: 'A' }];

  it.each<[string, ChatMessage, string[]]>([
    ['appends one of this room', { id: 'b', roomId: 4, message: 'B' }, ['a', 'b']],
    ['matches by chatRoomId as text', { id: 'b', chatRoomId: '4', message: 'B' }, ['a', 'b']],
    ['ignores another room', { id: 'b', roomId: 5, message: 'B' }, ['a']],
    [
      'ignores an event of this room carrying a record of another',
      { id: 'b', roomId: 4, chatRoomId: 5, message: 'B' },
      ['a'],
    ],
    ['ignores one already shown', { id: 'a', roomId: 4, message: 'A' }, ['a']],
    ['ignores one without text', { id: 'b', roomId: 4 }, ['a']],
  ])('%s', (_case, message, ids) => {
    // The open room is 4. The text '4' matches it too, while the refused messages leave the list
    // at 'a'.
    expect(addLiveMessage(list, message, 4).map((m) => m.id)).toEqual(ids);
  });
});

describe('the own message stands once', () => {
  const temp = temporaryMessage(4, 'u1', 'Hallo', NOW);
  // confirmMessage and dropMessage look the line up by strict equality with this text.
  const tempId = String(temp.id);
  const shop: ChatMessage = { id: 's', message: 'Grüezi' };

  it("the confirmed record takes the temporary line's place", () => {
    const record = { id: 'm9', chatRoomId: 4, senderType: 'customer', message: 'Hallo' };
    const next = confirmMessage([temp, shop], tempId, record);
    // 'm9' stands first, where the temporary line was, and does not move below the shop's message.
    expect(next.map((m) => m.id)).toEqual(['m9', 's']);
    // The line's own fields stand where the record lacks them.
    expect(next[0]).toMatchObject({ createdAt: NOW.toISOString(), isRead: false });
  });

  it('the echo and then the answer, or the answer and then the echo, leave one line', () => {
    const record = { id: 'm9', roomId: 4, senderType: 'customer', message: 'Hallo' };
    // No customer id is passed and the record names no sender, so side and text alone mark the
    // echo. It turns the temporary line into 'm9', and confirmMessage then finds no tempId and
    // returns the list.
    const echoFirst = confirmMessage(addLiveMessage([temp], record, 4), tempId, record);
    expect(echoFirst.map((m) => m.id)).toEqual(['m9']);
    // Here the line is already 'm9' when the echo arrives, so addLiveMessage turns it away by its
    // id.
    const answerFirst = addLiveMessage(confirmMessage([temp], tempId, record), record, 4);
    expect(answerFirst.map((m) => m.id)).toEqual(['m9']);
  });

  it("the echo of a line still waiting takes its place, and only the customer's own echo", () => {
    const echo = { id: 'm9', roomId: 4, senderId: 'u1', senderType: 'customer', message: 'Hallo' };
    const replaced = addLiveMessage([temp, shop], echo, 4, 'u1');
    expect(replaced.map((m) => m.id)).toEqual(['m9', 's']);
    expect(replaced[0]).toMatchObject({ createdAt: NOW.toISOString(), senderType: 'customer' });
    // The answer that follows finds its line gone and adds nothing.
    expect(confirmMessage(replaced, tempId, echo)).toBe(replaced);

    // Each entry differs from the echo in one point that isEchoOf compares: text, side or sender.
    const notAnEcho: [string, ChatMessage][] = [
      ['another text', { ...echo, message: 'Hallo!' }],
      ["the shop's side", { ...echo, senderType: 'restaurant' }],
      ['another customer', { ...echo, senderId: 'u2' }],
    ];
    for (const [, message] of notAnEcho) {
      // A message that is no echo is appended as 'm9', and the temporary line keeps waiting for
      // its own answer.
      expect(addLiveMessage([temp], message, 4, 'u1').map((m) => m.id)).toEqual([tempId, 'm9']);
    }
  });

  it('a line sent while the history loads stays below it, unless the history holds it', () => {
    const history: ChatMessage[] = [{ id: 'h1', senderType: 'restaurant', message: 'Alt' }];
    const live: ChatMessage = { id: 'l1', senderType: 'restaurant', message: 'Früh' };
    const confirmed: ChatMessage = { id: 'm9', senderType: 'customer', message: 'Hallo' };
    // Only the customer's own lines are carried over, so the shop's 'l1' goes and the temporary
    // line follows 'h1'.
    expect(withHistory(history, [live, temp]).map((m) => m.id)).toEqual(['h1', tempId]);
    expect(withHistory(history, [confirmed]).map((m) => m.id)).toEqual(['h1', 'm9']);
    // The history already holds 'm9', so nothing is added and it is not shown twice.
    expect(withHistory([...history, confirmed], [confirmed]).map((m) => m.id)).toEqual([
      'h1',
      'm9',
    ]);
  });

  it('an answer that is no record leaves the line as it stands', () => {
    // Without a record there is no id to take over, so the line keeps its temporary one and its
    // text stays visible.
    expect(confirmMessage([temp], tempId, null)).toEqual([temp]);
  });

  it('a failed send takes the line away', () => {
    // Only the line with tempId goes; useChatRoom then puts the text back into the input field.
    expect(dropMessage([shop, temp], tempId)).toEqual([shop]);
  });
});
