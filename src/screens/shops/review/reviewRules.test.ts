/*
 * Checks how a review's sender name is put together from partly filled customer data, and what the
 * request body contains.
 */
import type { CustomerUser } from '@/types/core';

import { buildReviewBody, reviewCustomerName } from './reviewRules';

// `name` stands in for a blank first name only; with both filled, `Ann` is ignored. The last name
// is added to whichever was found.
it.each<[string, Partial<CustomerUser> | null, string]>([
  ['first and last name', { firstName: 'Anna', name: 'Ann', lastName: 'Muster' }, 'Anna Muster'],
  [
    'name when the first name is empty',
    { firstName: '', name: 'Ann', lastName: 'Muster' },
    'Ann Muster',
  ],
  ['the last name alone', { lastName: 'Muster' }, 'Muster'],
  ['the first name alone', { firstName: 'Anna', lastName: null }, 'Anna'],
  ['"Kunde" without any', { firstName: null, name: '' }, 'Kunde'],
  ['"Kunde" without a customer', null, 'Kunde'],
])('names the customer by %s', (_, user, name) => {
  expect(reviewCustomerName(user)).toBe(name);
});

it('sends a trimmed comment, and none when only blanks are left', () => {
  const user = { firstName: 'Anna', email: 'anna@example.ch' };
  expect(buildReviewBody(4, '  Gut  ', user)).toEqual({
    rating: 4,
    comment: 'Gut',
    customerName: 'Anna',
    customerEmail: 'anna@example.ch',
  });
  // Three blanks trim to nothing, so the body has no `comment`, while rating and sender stay.
  expect(buildReviewBody(2, '   ', user)).toEqual({
    rating: 2,
    customerName: 'Anna',
    customerEmail: 'anna@example.ch',
  });
});
