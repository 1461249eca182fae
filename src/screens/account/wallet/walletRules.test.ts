/*
 * Covers the reading of a wallet answer and the texts derived from its entries: title, shop and
 * signed change. Many rows feed in nulls or wrong types, because the rules must yield something
 * displayable instead of throwing.
 */
import { createT } from '@/i18n/translate';

import {
  pointsChangeText,
  readWalletHistory,
  transactionShop,
  transactionTitle,
} from './walletRules';

/**
 * The real German texts are used, so the expected titles below also depend on the translation
 * table.
 */
const t = createT('de');

describe('readWalletHistory', () => {
  const earned = { id: 't1', reason: 'ORDER_EARNED', pointsChange: 42 };
  const spent = { id: 't2', reason: 'ORDER_REDEEMED', pointsChange: -150 };

  // An empty transactions list still wins over a filled history; the fallback applies when
  // transactions is no list. An object without either list is an empty history, whereas null or a
  // text is a failed load.
  it.each([
    ['both lists', { transactions: [earned], history: [spent] }, [earned]],
    ['an empty transactions list', { transactions: [], history: [spent] }, []],
    ['history alone', { history: [spent] }, [spent]],
    ['transactions that are no list', { transactions: null, history: [spent] }, [spent]],
    ['no list at all', { balance: 5 }, []],
    ['null', null, null],
    ['a text', 'not json', null],
    ['a list of odd entries', { transactions: [earned, null, 'x', 3] }, [earned]],
  ])('reads %s', (_case, body, expected) => {
    expect(readWalletHistory(body)).toEqual(expected);
  });
});

// An unknown reason is shown as it came, and order numbers may be numbers or texts.
it.each([
  [{ reason: 'ORDER_EARNED', order: { orderNumber: 1042 } }, 'Bestellung #1042'],
  [{ reason: 'ORDER_REDEEMED' }, 'Eingelöst'],
  [{ reason: 'ADMIN_ADJUSTMENT', order: null }, 'Anpassung'],
  [{ reason: 'BIRTHDAY_BONUS', order: { orderNumber: 'K-7' } }, 'BIRTHDAY_BONUS #K-7'],
  [{ reason: null, order: { orderNumber: null } }, ''],
])('titles %j as %j', (entry, title) => {
  expect(transactionTitle(entry, t)).toBe(title);
});

it.each([
  [{ order: { restaurant: { name: 'Bäckerei Müller' } } }, 'Bäckerei Müller'],
  [{ order: { orderNumber: 7, restaurant: { name: null } } }, null],
  [{ order: { restaurant: null } }, null],
  [{}, null],
])('names the shop of %j as %j', (entry, shop) => {
  expect(transactionShop(entry)).toBe(shop);
});

// Zero counts as a credit, and the text '12' is not converted but treated as 0.
it.each([
  [42, '+42', true],
  [0, '+0', true],
  [-150, '-150', false],
  [null, '+0', true],
  ['12', '+0', true],
])('shows a change of %j as %s', (change, text, credit) => {
  expect(pointsChangeText(change)).toEqual({ text, credit });
});
