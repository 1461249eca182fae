import type { FriendLists } from '@/types/friends';
import { insertAt } from '@/utils/listEdits';

import {
  acceptFailure,
  avatarInitial,
  buildRows,
  fullName,
  ownFriendCode,
  profileShareMessage,
  readFriendLists,
  rejectFailureMessage,
  requestFailureDialog,
  searchQuery,
  userNumberLabel,
} from './friendsRules';

/**
 * Returns the key in angle brackets, followed by the parameters as JSON if there are any:
 * t('friends.shareMsg', { id: '100001' }) gives <friends.shareMsg {"id":"100001"}>. A test thus
 * sees which key was chosen without depending on a language.
 */
const t = (key: string, params?: Record<string, string | number>) =>
  params ? `<${key} ${JSON.stringify(params)}>` : `<${key}>`;

describe('readFriendLists', () => {
  // No body, a body that is text, and a body with one broken list. In the last, null and 'x' are
  // dropped from the friends while the good entry stays, and 'none' counts as an empty list.
  it.each([
    [null, { friends: [], pendingReceived: [], pendingSent: [] }],
    ['<html>', { friends: [], pendingReceived: [], pendingSent: [] }],
    [
      { friends: [{ id: 'f1' }, null, 'x'], pendingReceived: 'none', pendingSent: [{ id: 's1' }] },
      { friends: [{ id: 'f1' }], pendingReceived: [], pendingSent: [{ id: 's1' }] },
    ],
  ])('reads %j', (body, lists) => {
    expect(readFriendLists(body)).toEqual(lists);
  });
});

describe('searchQuery', () => {
  // Length counts after trimming: '  ab  ' has six characters but only two remain, below the
  // minimum of three, whereas ' abc ' just reaches it.
  it.each([
    ['', null],
    ['  ab  ', null],
    [' abc ', 'abc'],
    ['100002', '100002'],
    ['anna@example.ch ', 'anna@example.ch'],
  ])('%j → %j', (typed, q) => {
    expect(searchQuery(typed)).toBe(q);
  });
});

describe('how a customer is shown', () => {
  // The initial comes from the first name alone, so a customer with only a last name shows that
  // name but gets "?" as the letter.
  it.each([
    [{ id: 1, name: 'Anna', lastName: 'Muster', userNumber: 100001 }, 'Anna Muster', '100001', 'A'],
    [{ id: 2, name: 'beat', lastName: null, userNumber: null }, 'beat', '-', 'B'],
    [{ id: 3, name: null, lastName: 'Ohnename' }, 'Ohnename', '-', '?'],
    [undefined, '', '-', '?'],
  ])('%j', (user, name, number, initial) => {
    expect(fullName(user)).toBe(name);
    expect(userNumberLabel(user)).toBe(number);
    expect(avatarInitial(user)).toBe(initial);
  });
});

describe('the own friend code and link', () => {
  it('carries the user number in the code, the text and the link', () => {
    // The id differs from the user number on purpose: the expected link shows that the number wins
    // when both are there.
    const user = { id: 'c1001', userNumber: 100001, email: 'anna@example.ch' };
    expect(ownFriendCode(user)).toBe('korvanta://friend/100001');
    expect(profileShareMessage(t, user)).toBe(
      '<friends.shareMsg {"id":"100001"}>\nhttp://127.0.0.1:8081/friend/100001',
    );
  });

  it('falls back to the customer id, never the e-mail address', () => {
    // The slash and the blank in the id show where encoding applies: the link has c%2F1%202, so
    // the id stays one path segment, while the text keeps it as it is.
    const user = { id: 'c/1 2', userNumber: null, email: 'anna@example.ch' };
    expect(ownFriendCode(user)).toBeNull();
    const message = profileShareMessage(t, user);
    expect(message).toBe(
      '<friends.shareMsg {"id":"c/1 2"}>\nhttp://127.0.0.1:8081/friend/c%2F1%202',
    );
    expect(message).not.toContain('anna@example.ch');
  });
});

describe('failure dialogs', () => {
  // Only the first two codes have a text of their own; a known but unlisted code ends in the same
  // general dialog as no code.
  it.each([
    ['already_friends', 'Info', '<friends.alreadyFriends>'],
    ['request_pending', 'Info', '<friends.requestPending>'],
    ['cannot_add_self', '<common.error>', '<common.error>'],
    [undefined, '<common.error>', '<common.error>'],
  ])('request refused with %s', (code, title, message) => {
    expect(requestFailureDialog(t, code)).toEqual({ title, message });
  });

  // The code is looked at before the status, and a code without its own text is still named
  // instead of the status: forbidden with 403 shows "forbidden". Only the two cases where the
  // shown list is out of date ask for a reload.
  it.each([
    [
      'not_found',
      400,
      '<common.error>',
      'Anfrage nicht gefunden. Bitte aktualisiere die Liste.',
      true,
    ],
    ['not_pending', 409, 'Info', 'Diese Anfrage wurde bereits bearbeitet.', true],
    [undefined, 401, '<common.error>', 'Bitte melde dich erneut an.', false],
    ['forbidden', 403, '<common.error>', 'Fehler beim Annehmen (forbidden)', false],
    [undefined, 500, '<common.error>', 'Fehler beim Annehmen (500)', false],
    [undefined, undefined, '<common.error>', 'Fehler beim Annehmen (unbekannt)', false],
  ])('accept refused with %s / %s', (code, status, title, message, reload) => {
    expect(acceptFailure(t, code, status)).toEqual({ title, message, reload });
  });

  it('names the reject failure', () => {
    expect(rejectFailureMessage('Keine Anfrage')).toBe('Fehler beim Ablehnen (Keine Anfrage)');
    expect(rejectFailureMessage(undefined)).toBe('Fehler beim Ablehnen (unbekannt)');
  });
});

describe('insertAt', () => {
  // An index beyond the end appends: 3 in a list of one puts x second.
  it.each([
    [['a', 'b', 'c'], 1, ['a', 'x', 'b', 'c']],
    [['a'], 3, ['a', 'x']],
    [[], 0, ['x']],
  ])('%j at %d', (list, index, result) => {
    expect(insertAt(list, index, 'x')).toEqual(result);
  });
});

describe('buildRows', () => {
  const kinds = (lists: FriendLists) => buildRows(t, lists).map((r) => r.kind);

  it('leaves out empty request sections and always shows the friends', () => {
    expect(kinds({ friends: [], pendingReceived: [], pendingSent: [] })).toEqual([
      'title',
      'empty',
    ]);
    // Different counts per section, so a title that counted the wrong list would show up for the
    // friends.
    const rows = buildRows(t, {
      friends: [{ id: 'f1' }, { id: 'f2' }],
      pendingReceived: [{ id: 'r1' }],
      pendingSent: [{ id: 's1' }],
    });
    // Titles are mapped to their text and other rows to their kind, which checks order and counts
    // in one comparison.
    expect(rows.map((r) => (r.kind === 'title' ? r.text : r.kind))).toEqual([
      '<friends.requests> (1)',
      'received',
      '<friends.sent> (1)',
      'sent',
      '<friends.list> (2)',
      'friend',
      'friend',
    ]);
  });

  it('gives every row its own key, also for entries without or with repeated ids', () => {
    // The keys become friend:f1, friend:f1#1 for the repeated id, and friend#2 for the entry
    // without one. The cast lets that entry past the type check.
    const rows = buildRows(t, {
      friends: [{ id: 'f1' }, { id: 'f1' }, {} as never],
      pendingReceived: [],
      pendingSent: [],
    });
    const keys = rows.map((r) => r.key);
    // A set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
