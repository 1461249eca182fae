/*
 * Checks the compare list at two levels: the pure functions that decide an add and parse the
 * stored text, then the asynchronous path through the mocked storage. The storage is reset before
 * each test, so no list leaks from one case into the next.
 */
import { storage } from '@/platform/storage';

import {
  addCompareId,
  addToCompareList,
  COMPARE_PRODUCTS_KEY,
  parseCompareList,
  readCompareList,
} from './compareList';

const mockStorage = storage as typeof storage & { __reset(): void };

beforeEach(() => {
  mockStorage.__reset();
});

// With a limit of four, 'd' takes the last place after three entries, while 'e' after four is
// refused and the list comes back unchanged.
describe('the adding rule', () => {
  it.each([
    [[], 'a', 'added', ['a']],
    [['a', 'b', 'c'], 'd', 'added', ['a', 'b', 'c', 'd']],
    [['a', 'b'], 'a', 'alreadyAdded', ['a', 'b']],
    [['a', 'b', 'c', 'd'], 'e', 'maxReached', ['a', 'b', 'c', 'd']],
    // The duplicate test comes before the limit.
    [['a', 'b', 'c', 'd'], 'c', 'alreadyAdded', ['a', 'b', 'c', 'd']],
  ])('%j + %p: %s', (list, id, result, next) => {
    expect(addCompareId(list, id)).toEqual({ result, list: next });
  });
});

// In the mixed array the number 2 becomes '2', while null and the object are dropped.
describe('the stored list', () => {
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",2,null,{"x":1}]', ['a', '2']],
  ])('%p reads as %j', (raw, expected) => {
    expect(parseCompareList(raw)).toEqual(expected);
  });

  it('stores an added id as JSON and nothing when refused', async () => {
    await storage.setItem(COMPARE_PRODUCTS_KEY, JSON.stringify(['1', '2', '3']));
    await expect(addToCompareList('4')).resolves.toBe('added');
    expect(await storage.getItem(COMPARE_PRODUCTS_KEY)).toBe('["1","2","3","4"]');

    // Forget the writes made by the seeding and the first add; otherwise the check that refusals
    // write nothing would fail.
    jest.mocked(storage.setItem).mockClear();
    await expect(addToCompareList('5')).resolves.toBe('maxReached');
    await expect(addToCompareList('2')).resolves.toBe('alreadyAdded');
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(await readCompareList()).toEqual(['1', '2', '3', '4']);
  });

  it('passes a store failure on to the caller', async () => {
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(addToCompareList('1')).rejects.toThrow('disk');
  });
});
