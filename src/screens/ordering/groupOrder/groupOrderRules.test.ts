/*
 * Checks the group order rules as plain functions, without rendering or requests. Item texts go
 * straight into getParticipantItems, while the groups for the total and host cases are built by
 * readGroupOrder, so those cases cover the reader's conversions too. The expected texts are the
 * German ones users see, so rewording a label or the invitation means changing it here as well.
 */
import {
  getParticipantItems,
  groupInviteLink,
  groupShareMessage,
  groupTotalCents,
  isHost,
  isHostParticipant,
  readGroupOrder,
  statusBadge,
} from './groupOrderRules';

describe('getParticipantItems', () => {
  // Each row holds the case's title, the items text and the expected list. An empty name and a
  // quantity of 0 are falsy, so they get the same fallbacks as missing ones.
  it.each<[string, string | null | undefined, { name: string; quantity: number }[]]>([
    [
      'entries, with the fallbacks for quantity and name',
      JSON.stringify([{ name: 'Pizza', quantity: 2 }, {}, { name: '', quantity: 0 }]),
      [
        { name: 'Pizza', quantity: 2 },
        { name: 'Artikel', quantity: 1 },
        { name: 'Artikel', quantity: 1 },
      ],
    ],
    ['a missing text', undefined, []],
    ['an empty text', '', []],
    ['text that is no JSON', '[{name:', []],
    ['JSON that is no list', '{"name":"Pizza"}', []],
    [
      'a list of odd entries',
      '[null, 3, "x"]',
      [
        { name: 'Artikel', quantity: 1 },
        { name: 'Artikel', quantity: 1 },
        { name: 'Artikel', quantity: 1 },
      ],
    ],
  ])('reads %s', (_, items, expected) => {
    expect(getParticipantItems({ items })).toEqual(expected);
  });
});

describe('the group', () => {
  it('adds the totals, a missing one as 0', () => {
    // The second participant has no total: 1250 + 0 = 1250. Should the reader return null, the
    // expression is null and the test fails.
    const group = readGroupOrder({ code: 'GO-1', participants: [{ totalCents: 1250 }, {}] });
    expect(group && groupTotalCents(group)).toBe(1250);
  });

  it('reads an answer that is no group as none, and lists that are not lists as empty', () => {
    expect(readGroupOrder(null)).toBeNull();
    expect(readGroupOrder('<html>')).toBeNull();
    // The body has no code, so the second argument fills it, and the text 'x' is replaced by an
    // empty list.
    expect(readGroupOrder({ participants: 'x' }, 'GO-2')).toEqual({
      code: 'GO-2',
      status: undefined,
      creatorId: undefined,
      restaurantId: undefined,
      participants: [],
    });
  });

  // Host only when both ids are there and the same, numbers and texts alike.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same id', 'c1', 'c1', true],
    ['a number and its text', 7, '7', true],
    ['another id', 'c2', 'c1', false],
    ['no creator', 'c1', undefined, false],
    ['a guest', undefined, undefined, false],
  ])('marks the host by %s', (_, userId, creatorId, expected) => {
    // The reader keeps 7 as a number, so the row with '7' tests that the id comparison bridges the
    // two types.
    const group = readGroupOrder({ code: 'G', creatorId, participants: [{ userId }] });
    if (!group || !group.participants[0]) throw new Error('fixture');
    expect(isHostParticipant(group.participants[0], group)).toBe(expected);
    // A guest row becomes a null user, the form isHost expects for nobody signed in. The cast only
    // quiets the type checker; the number 7 still arrives as a number.
    expect(isHost(userId === undefined ? null : { id: userId as string }, group)).toBe(expected);
  });

  it('names the statuses, an unknown one as sent', () => {
    expect(statusBadge('open').label).toBe('Offen');
    expect(statusBadge('locked').label).toBe('Abgeschlossen');
    expect(statusBadge('paid').label).toBe('paid');
  });

  it('shares the code with a link that keeps it one path segment', () => {
    // Escaped slashes keep the dots from acting as path steps. The pattern is anchored only at the
    // end, leaving the base address free to vary.
    expect(groupInviteLink('GO-1/../x')).toMatch(/\/group\/GO-1%2F\.\.%2Fx$/);
    expect(groupShareMessage('GO-ABC')).toMatch(
      /^Bestelle mit mir zusammen auf Korvanta! Code: GO-ABC\nhttp.*\/group\/GO-ABC$/,
    );
  });
});
