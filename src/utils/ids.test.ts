/*
 * Runs one table of raw values through both id helpers, so each row pins the two answers together:
 * a value that yields no id must yield no text either.
 */
import { idText, idValue } from './ids';

// What each helper makes of a value: the id as given, and its text.
it.each<[unknown, string | number | undefined, string | undefined]>([
  ['abc', 'abc', 'abc'],
  [' a b ', ' a b ', ' a b '],
  [1, 1, '1'],
  [0, 0, '0'],
  [-3, -3, '-3'],
  ['15', '15', '15'],
  ['', undefined, undefined],
  ['   ', undefined, undefined],
  ['\t\n', undefined, undefined],
  [Number.NaN, undefined, undefined],
  [Number.POSITIVE_INFINITY, undefined, undefined],
  [null, undefined, undefined],
  [undefined, undefined, undefined],
  [true, undefined, undefined],
  [{ id: 1 }, undefined, undefined],
  [[1], undefined, undefined],
])('%p: idValue %p, idText %p', (value, id, text) => {
  // `toBe` tells 1 from '1', so turning a number into text here would fail.
  expect(idValue(value)).toBe(id);
  expect(idText(value)).toBe(text);
});
