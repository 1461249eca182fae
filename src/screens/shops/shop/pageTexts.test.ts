/*
 * Checks the texts the shop page shows in its header, opening hours, campaigns, services and
 * ratings, as exact strings. The functions are pure: each test passes plain records in and
 * compares the finished text, so a changed separator, rounding or translation fails here. Those
 * that take a translate function get the German one.
 */
import { createT } from '@/i18n/translate';

import { campaignDiscountText, ratingStars, stampLine, stampStars, tabLabel } from './headerRules';
import { dayHours, openingHoursLines } from './infoRules';
import { servicePriceText } from './serviceRules';

const t = createT('de');

describe('stamp card', () => {
  it('fills as many stars as stamps were collected', () => {
    const card = { isActive: true, stampsRequired: 10, rewardText: 'Gratis Kaffee' };
    const stars = stampStars(card, { currentStamps: 3 });
    expect(stars.join('')).toBe('★★★☆☆☆☆☆☆☆');
    expect(stampLine(card, { currentStamps: 3 }, t)).toBe('3/10 Stempel · Gratis Kaffee');
  });

  it('shows a guest how many stamps fill the card', () => {
    // Without `rewardText` the stamp line ends after the count, with no separator left hanging.
    const card = { isActive: true, stampsRequired: 10 };
    expect(stampStars(card, null).join('')).toBe('☆'.repeat(10));
    expect(stampLine(card, null, t)).toBe('10 Stempel sammeln');
    // An empty progress record is not the same as null: it reads as 0 collected stamps, while null
    // gives the guest's wording.
    expect(stampLine(card, {}, t)).toBe('0/10 Stempel');
  });
});

describe('tab labels', () => {
  // Zero reviews still show their count, but zero posts leave it out, and the menu tab carries no
  // count whatever the numbers are.
  it.each([
    ['reviews', 0, 0, 'Bewertungen (0)'],
    ['feed', 0, 0, 'Posts'],
    ['feed', 0, 3, 'Posts (3)'],
    ['menu', 2, 2, 'Menü'],
  ] as const)('%s with %i reviews and %i posts', (tab, reviews, posts, label) => {
    expect(tabLabel(tab, reviews, posts, t)).toBe(label);
  });
});

describe('opening hours lines', () => {
  it('keeps the object order and names weekdays in any letter case', () => {
    // `holiday` is no weekday key, so it is shown as it stands, and its missing `close` becomes an
    // empty text, which leaves the line ending in "10:00 - ".
    const hours = {
      Monday: { open: '09:00', close: '18:00' },
      sunday: { closed: true },
      tuesday: {
        slots: [
          { open: '08:00', close: '12:00' },
          { open: '13:00', close: '17:00' },
        ],
      },
      holiday: { open: '10:00' },
    };
    expect(openingHoursLines(hours, t)).toEqual([
      'Montag: 09:00 - 18:00',
      'Sonntag: Geschlossen',
      'Dienstag: 08:00 - 12:00, 13:00 - 17:00',
      'holiday: 10:00 - ',
    ]);
  });

  it('shows other values in their text form', () => {
    expect(dayHours('nach Vereinbarung', t)).toBe('nach Vereinbarung');
    expect(openingHoursLines(null, t)).toEqual([]);
  });
});

describe('prices of campaigns, services and reviews', () => {
  // Fixed amounts are in Rappen, so 500 reads CHF 5.00; a missing value counts as 0 instead of
  // breaking the text.
  it.each([
    [{ discountType: 'PERCENTAGE', discountValue: 15 }, '-15%'],
    [{ discountType: 'FIXED_AMOUNT', discountValue: 500 }, '-CHF 5.00'],
    [{ discountType: 'FIXED_AMOUNT' }, '-CHF 0.00'],
  ] as const)('campaign %j reads %p', (fields, text) => {
    expect(campaignDiscountText({ id: 'c', ...fields })).toBe(text);
  });

  // The regular price is tested first: at 0 or missing the service is free, even with a sale price
  // of 500. A sale price of 0 counts as not set, so 4000 stays CHF 40.00.
  it.each([
    [{ priceCents: 0, salePriceCents: 500 }, 'Gratis'],
    [{}, 'Gratis'],
    [{ priceCents: 4000, salePriceCents: 3000 }, 'CHF 30.00'],
    [{ priceCents: 4000, salePriceCents: 0 }, 'CHF 40.00'],
    [{ priceCents: 4000 }, 'CHF 40.00'],
  ])('service %j costs %p', (fields, text) => {
    expect(servicePriceText({ id: 's', ...fields })).toBe(text);
  });

  // The result stays five characters long: 7 is capped at five stars, 3.6 rounds to four and a
  // missing rating fills none.
  it.each([
    [4, '★★★★☆'],
    [0, '☆☆☆☆☆'],
    [7, '★★★★★'],
    [3.6, '★★★★☆'],
    [undefined, '☆☆☆☆☆'],
  ])('rating %p shows %p', (rating, stars) => {
    expect(ratingStars(rating)).toBe(stars);
  });
});
