import { idText } from './ids';

it.each<[unknown, string | undefined]>([
  ['abc', 'abc'],
  [1, '1'],
  [0, '0'],
  [-3, '-3'],
  ['', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [undefined, undefined],
  [true, undefined],
  [{ id: 1 }, undefined],
  [[1], undefined],
])('idText(%p) is %p', (value, text) => {
  expect(idText(value)).toBe(text);
});
