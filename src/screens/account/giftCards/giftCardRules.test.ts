import { colors } from '@/theme';

import {
  formatShortDate,
  giftCardAmountCents,
  giftCardStatus,
  isPaymentPageAllowed,
  normalizeCode,
  parseGiftCardAmount,
  purchaseBody,
  readGiftCardLists,
  redeemedPoints,
  remainingToShow,
} from './giftCardRules';

describe('amounts', () => {
  it.each([
    ['30', 3000],
    ['500', 50000],
    ['  50', 5000],
    ['30.0', 3000],
    ['45,5', 4550],
    ['45.50 CHF', 4550],
    ['99.995', 10000],
    ['100.004', 10000],
    ['+60', 6000],
    ['200.', 20000],
  ])('takes %j as %i Rappen', (text, cents) => {
    expect(giftCardAmountCents(text)).toBe(cents);
  });

  it.each(['29.5', '29.999', '501', '500.01', '-50', '', '   ', 'CHF 50', 'abc', '.', ','])(
    'refuses %j',
    (text) => {
      expect(giftCardAmountCents(text)).toBeNull();
    },
  );

  it('reads a number from the start only', () => {
    expect(parseGiftCardAmount('1.000,50')).toEqual({ chf: 1, cents: 100 });
    expect(parseGiftCardAmount('.5')).toEqual({ chf: 0.5, cents: 50 });
    expect(parseGiftCardAmount('x5')).toBeNull();
  });
});

it('leaves empty optional fields out and names the sender by name, else first name', () => {
  const empty = { recipientName: ' ', recipientEmail: '', message: '  ' };
  expect(purchaseBody(5000, empty, null)).toEqual({ amountCents: 5000 });
  expect(
    purchaseBody(
      3000,
      { recipientName: ' Ben ', recipientEmail: ' ben@example.ch ', message: ' Alles Gute ' },
      { name: '', firstName: 'Anna' },
    ),
  ).toEqual({
    amountCents: 3000,
    recipientEmail: 'ben@example.ch',
    recipientName: 'Ben',
    senderName: 'Anna',
    message: 'Alles Gute',
  });
  expect(purchaseBody(3000, empty, { name: 'Annie', firstName: 'Anna' })).toMatchObject({
    senderName: 'Annie',
  });
});

it('sends a code trimmed and in capitals', () => {
  expect(normalizeCode('  gc-ab12 ')).toBe('GC-AB12');
});

it.each([
  [{ amountCents: 5000 }, 50],
  [{ pointsAdded: 0, amountCents: 2550 }, 26],
  [{ pointsAdded: null, amountCents: 2549 }, 25],
  [{}, 0],
  [null, 0],
  [{ pointsAdded: 5000, amountCents: 5000 }, 5000],
])('announces %j as %i points', (answer, points) => {
  expect(redeemedPoints(answer)).toBe(points);
});

it.each([
  ['ACTIVE', 'giftcard.statusActive', colors.success],
  ['REDEEMED', 'giftcard.statusRedeemed', colors.primary],
  ['EXPIRED', 'giftcard.statusExpired', colors.error],
])('badges %s with %s', (status, key, color) => {
  expect(giftCardStatus(status)).toMatchObject({ key, color });
});

it('shows an unknown status as sent, in the secondary colour', () => {
  expect(giftCardStatus('PENDING')).toEqual({ text: 'PENDING', color: colors.textSecondary });
  expect(giftCardStatus(null)).toEqual({ text: '', color: colors.textSecondary });
});

it.each([
  [{ amountCents: 5000, remainingCents: 5000 }, null],
  [{ amountCents: 5000, remainingCents: 0 }, 0],
  [{ amountCents: 5000, remainingCents: 1250 }, 1250],
  [{ amountCents: 5000 }, null],
  [{ amountCents: 5000, remainingCents: null }, null],
])('the remaining line of %j shows %j', (card, remaining) => {
  expect(remainingToShow(card)).toBe(remaining);
});

it.each([
  ['2027-01-05T10:00:00', '5.1.2027'],
  ['2026-12-24T09:30:00', '24.12.2026'],
  ['not a date', ''],
  [null, ''],
])('writes the redeem date %j as %j', (value, text) => {
  expect(formatShortDate(value)).toBe(text);
});

it('reads missing lists as empty', () => {
  expect(readGiftCardLists({ redeemed: [{ id: 1 }] })).toEqual({
    purchased: [],
    redeemed: [{ id: 1 }],
  });
  expect(readGiftCardLists({ purchased: null })).toEqual({ purchased: [], redeemed: [] });
  expect(readGiftCardLists(null)).toBeNull();
});

describe('isPaymentPageAllowed', () => {
  const API = 'http://127.0.0.1:4000';
  it.each([
    ['https://pay.example.ch/session/1', true],
    ['HTTPS://pay.example.ch', true],
    ['http://127.0.0.1:4000/pay/gift-card/1', true],
    ['http://127.0.0.1:4001/pay', false],
    ['http://pay.example.ch/session/1', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['http://127.0.0.1:4000@evil.example/pay', false],
    ['https://', false],
    ['/pay/1', false],
    [42, false],
  ])('%j: %s', (url, allowed) => {
    expect(isPaymentPageAllowed(url, API)).toBe(allowed);
  });
});
