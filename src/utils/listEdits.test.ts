/*
 * Checks the id comparison first and then the list edits: withoutId and putBack match entries
 * through sameId, while insertAt looks only at the position.
 */
import { sameId } from './ids';
import { insertAt, putBack, withoutId } from './listEdits';

// Two values that are no id never match, not even each other, because sameId needs a text from the
// first.
it.each<[unknown, unknown, boolean]>([
  ['7', '7', true],
  [7, '7', true],
  ['7', 'x7', false],
  ['', '', false],
  [null, null, false],
  [undefined, 'a', false],
  [Number.NaN, Number.NaN, false],
])('sameId(%p, %p) is %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

it.each([
  [0, ['x', 'a', 'b']],
  [1, ['a', 'x', 'b']],
  [2, ['a', 'b', 'x']],
  [5, ['a', 'b', 'x']],
  [-1, ['x', 'a', 'b']],
])('insertAt %p puts the entry back there, at the end past the last', (index, expected) => {
  // The index is clamped to the list: 5 becomes 2 and -1 becomes 0, where a bare slice would count
  // -1 from the end.
  expect(insertAt(['a', 'b'], index, 'x')).toEqual(expected);
});

it('withoutId drops every entry of that id, also one sent as a number', () => {
  expect(withoutId([{ id: 5 }, { id: '6' }, { id: '5' }], '5')).toEqual([{ id: '6' }]);
});

it.each<[string, { id: unknown }[], { id: unknown }, unknown[]]>([
  [
    'puts a removed record back at its place',
    [{ id: 'a' }, { id: 'c' }],
    { id: 'b' },
    ['a', 'b', 'c'],
  ],
  ['leaves it once when it stands again', [{ id: 'a' }, { id: 'b' }], { id: 'b' }, ['a', 'b']],
  ['knows it by an id sent as a number', [{ id: 'a' }, { id: 7 }], { id: '7' }, ['a', 7]],
])('putBack %s', (_case, list, item, ids) => {
  // In the last two rows the id is found, so nothing is inserted and 7 stays a number.
  expect(putBack(list, 1, item).map((e) => e.id)).toEqual(ids);
});
