/*
 * Pins down the checkout rules with tables of cases, from reading server answers to the finished
 * summary. The rules are called directly with plain values, so no store, screen or network is set
 * up and no state passes between cases. Small builders supply campaigns and a default checkout
 * input, and each row names only what matters to it. The single rules come first; the summary
 * cases at the end show how they combine.
 */
import type { Campaign } from '@/types/shop';
import type { LocationSettings } from '@/types/checkout';

import {
  bestCampaign,
  buildCheckoutSummary,
  campaignAmount,
  type CheckoutInput,
  deliveryFeeOf,
  fulfillmentAfterSettings,
  keepPaymentMethod,
  offeredFulfillmentTypes,
  offeredPaymentMethods,
  pointsEarned,
  readCouponAnswer,
  readLocationSettings,
  toggledPoints,
} from './checkoutRules';

/**
 * The value is unknown and the result is cast so that rows can pass null, text or NaN, which a
 * typed Campaign might refuse. extra is spread last and can override the defaults.
 */
const percent = (value: unknown, extra: Partial<Campaign> = {}): Campaign =>
  ({
    id: `p${String(value)}`,
    discountType: 'PERCENTAGE',
    discountValue: value,
    ...extra,
  }) as Campaign;
const fixed = (value: unknown, extra: Partial<Campaign> = {}): Campaign =>
  ({
    id: `f${String(value)}`,
    discountType: 'FIXED_AMOUNT',
    discountValue: value,
    ...extra,
  }) as Campaign;

// These cases follow the settings from the raw answer to the types and payment methods on offer,
// and to the choice kept when the offer changes.
describe('settings', () => {
  // A body that is no record gives null as a whole, while a bad flag inside a record gives null
  // for that flag alone. The text 'false' therefore does not switch pickup off: it becomes null,
  // and only a real false removes an offer.
  it.each([
    ['null', null, null],
    ['a list', [], null],
    ['text', '{"data": [', null],
    [
      'flags of other types and no campaigns',
      { allowPickup: 'false', allowDelivery: 0, activeCampaigns: 'x' },
      {
        allowPickup: null,
        allowDelivery: null,
        allowDineIn: null,
        allowPayAtStore: null,
        activeCampaigns: [],
      },
    ],
    [
      'flags and campaigns, junk entries dropped',
      { allowDineIn: false, activeCampaigns: [null, { id: 'c', discountValue: 5 }] },
      {
        allowPickup: null,
        allowDelivery: null,
        allowDineIn: false,
        allowPayAtStore: null,
        activeCampaigns: [{ id: 'c', discountValue: 5 }],
      },
    ],
  ])('reads %s', (_, body, settings) => {
    expect(readLocationSettings(body)).toEqual(settings);
  });

  // Returns its argument unchanged; it is there for the parameter type, which checks each flag
  // literal against LocationSettings.
  const off = (flags: LocationSettings): LocationSettings => flags;

  // Missing settings and missing flags both leave everything on offer, and the order of the list
  // stays fixed whatever is removed. The order matters because the first remaining type becomes
  // the fallback.
  it.each([
    ['no settings', null, ['pickup', 'delivery', 'dine_in']],
    ['missing flags', off({}), ['pickup', 'delivery', 'dine_in']],
    [
      'true flags',
      off({ allowPickup: true, allowDineIn: true }),
      ['pickup', 'delivery', 'dine_in'],
    ],
    ['no delivery', off({ allowDelivery: false }), ['pickup', 'dine_in']],
    ['no eating in', off({ allowDineIn: false }), ['pickup', 'delivery']],
    ['no pickup', off({ allowPickup: false }), ['delivery', 'dine_in']],
    ['nothing', off({ allowPickup: false, allowDelivery: false, allowDineIn: false }), []],
  ])('offers the types for %s', (_, settings, types) => {
    expect(offeredFulfillmentTypes(settings)).toEqual(types);
  });

  // The as const keeps the strings as literal types, so they fit FulfillmentType. When nothing is
  // offered there is no first type to fall back to, hence the current one stays.
  it.each([
    ['an offered type stays', 'delivery', { allowDineIn: false }, false, 'delivery'],
    ['delivery off falls to pickup', 'delivery', { allowDelivery: false }, false, 'pickup'],
    ['pickup off falls to delivery', 'pickup', { allowPickup: false }, false, 'delivery'],
    [
      'nothing offered keeps the type',
      'dine_in',
      { allowPickup: false, allowDelivery: false, allowDineIn: false },
      false,
      'dine_in',
    ],
    ['a table order keeps its table', 'dine_in', { allowDineIn: false }, true, 'dine_in'],
    ['no settings keep it', 'dine_in', null, false, 'dine_in'],
  ] as const)('%s', (_, current, settings, table, expected) => {
    expect(fulfillmentAfterSettings(current, settings, table)).toBe(expected);
  });

  // Cash needs both a delivery and settings that do not forbid it, and allowPayAtStore removes
  // at_store without touching cash. A table order ends at card before any setting is looked at.
  it.each([
    ['pickup without settings', null, 'pickup', false, ['card', 'at_store']],
    ['delivery without settings', null, 'delivery', false, ['card', 'at_store', 'cash']],
    ['at the table', {}, 'dine_in', false, ['card', 'at_store']],
    ['pickup, no pay at the shop', { allowPayAtStore: false }, 'pickup', false, ['card']],
    [
      'delivery, no pay at the shop',
      { allowPayAtStore: false },
      'delivery',
      false,
      ['card', 'cash'],
    ],
    [
      'delivery the settings forbid',
      { allowDelivery: false },
      'delivery',
      false,
      ['card', 'at_store'],
    ],
    ['a table order', {}, 'dine_in', true, ['card']],
    ['a table order without settings', null, 'dine_in', true, ['card']],
  ] as const)('offers the methods for %s', (_, settings, type, table, methods) => {
    expect(offeredPaymentMethods(settings, type, table)).toEqual(methods);
  });

  // A method that drops off the offer turns into card, which is on each list offeredPaymentMethods
  // builds.
  it.each([
    ['cash', ['card', 'at_store', 'cash'], 'cash'],
    ['cash', ['card', 'at_store'], 'card'],
    ['at_store', ['card'], 'card'],
    ['card', ['card'], 'card'],
  ] as const)('keeps %s among %j as %s', (chosen, offered, kept) => {
    expect(keepPaymentMethod(chosen, offered)).toBe(kept);
  });
});

describe('campaigns', () => {
  // Percentages round to the nearest Rappen with halves up: 15 % of 230 is 34.5 and gives 35, 10 %
  // of 24 is 2.4 and gives 2. A fixed amount stops at the subtotal, so 5000 on 3000 gives 3000.
  // Values that are no finite number and unknown discount types count as 0 instead of throwing.
  it.each([
    [percent(15), 230, 35],
    [percent(10), 1000, 100],
    [percent(10), 25, 3],
    [percent(10), 24, 2],
    [percent(12.5), 100, 13],
    [fixed(5000), 3000, 3000],
    [fixed(200), 2000, 200],
    [fixed(null), 2000, 0],
    [fixed('200'), 2000, 0],
    [percent(Number.NaN), 2000, 0],
    [{ id: 'x', discountType: 'BOGO', discountValue: 50 } as unknown as Campaign, 2000, 0],
  ])('%j on %p Rappen gives %p', (campaign, subtotal, amount) => {
    expect(campaignAmount(campaign, subtotal)).toBe(amount);
  });

  // On 2000 Rappen, 10 % and a fixed 200 are both worth 200; the first stays because a later
  // campaign must be strictly larger to replace it. The same strict comparison, starting from 0,
  // drops campaigns worth nothing or less. Any coupon code ends the search before a campaign is
  // looked at.
  it.each([
    [
      'equal amounts: the earlier wins',
      [percent(10, { badgeText: '-10%' }), fixed(200, { name: 'Bon' })],
      2000,
      '',
      { label: '-10%', amount: 200 },
    ],
    [
      'the larger wins',
      [percent(10, { badgeText: '-10%' }), fixed(250, { name: 'Bon' })],
      2000,
      '',
      { label: 'Bon', amount: 250 },
    ],
    [
      'the name without a badge text',
      [fixed(100, { name: 'Bon', badgeText: '' })],
      2000,
      '',
      { label: 'Bon', amount: 100 },
    ],
    ['neither gives an empty label', [fixed(100)], 2000, '', { label: '', amount: 100 }],
    ['nothing worth more than 0', [percent(0), fixed(-100), fixed(null)], 2000, '', null],
    ['an empty cart', [percent(10)], 0, '', null],
    ['no campaigns', [], 2000, '', null],
    ['a coupon in the cart', [percent(50)], 2000, 'SPRING', null],
  ])('%s', (_, campaigns, subtotal, coupon, best) => {
    expect(bestCampaign(campaigns, subtotal, coupon)).toEqual(best);
  });
});

describe('amounts', () => {
  // One percent of the subtotal, halves up: 1250 gives 12.5 and so 13 points, 49 gives 0.49 and so
  // none.
  it.each([
    [0, 0],
    [1250, 13],
    [1249, 12],
    [50, 1],
    [49, 0],
  ])('a subtotal of %p earns %p points', (subtotal, points) => {
    expect(pointsEarned(subtotal)).toBe(points);
  });

  // The fee counts for a delivery only; a missing location, a null fee and a negative fee all come
  // out as 0, so the fee cannot lower the total.
  it.each([
    [{ deliveryFeeCents: 390 }, 'delivery', 390],
    [{ deliveryFeeCents: 390 }, 'pickup', 0],
    [{ deliveryFeeCents: null }, 'delivery', 0],
    [{ deliveryFeeCents: -100 }, 'delivery', 0],
    [null, 'delivery', 0],
  ] as const)('delivery fee of %j for %s is %p', (location, type, fee) => {
    expect(deliveryFeeOf(location, type)).toBe(fee);
  });

  // The columns are points in use, balance and limit. Switching on takes the smaller of balance
  // and limit, so 300 points against a limit of 200 give 200; any points already in use make the
  // toggle switch off, whatever the balance.
  it.each([
    ['on: the balance when below the limit', 0, 300, 1000, 300],
    ['on: the limit when below the balance', 0, 300, 200, 200],
    ['on: nothing left to pay for', 0, 300, 0, 0],
    ['on: no balance', 0, Number.NaN, 200, 0],
    ['off', 200, 300, 200, 0],
  ])('toggle %s', (_, inUse, balance, limit, next) => {
    expect(toggledPoints(inUse, balance, limit)).toBe(next);
  });

  // Null means the answer could not be read, which is kept apart from a coupon that was refused.
  // An empty record counts as refused, because only isValid === true applies a coupon, and an
  // empty message becomes null.
  it.each([
    ['valid', { isValid: true, discountAmount: 500 }, { kind: 'applied', discount: 500 }],
    ['valid without an amount', { isValid: true }, { kind: 'applied', discount: 0 }],
    [
      'valid with a negative amount',
      { isValid: true, discountAmount: -5 },
      { kind: 'applied', discount: 0 },
    ],
    [
      'invalid with a reason',
      { isValid: false, message: 'Abgelaufen' },
      { kind: 'invalid', message: 'Abgelaufen' },
    ],
    [
      'invalid without a reason',
      { isValid: false, message: '' },
      { kind: 'invalid', message: null },
    ],
    ['without a verdict', {}, { kind: 'invalid', message: null }],
    ['null', null, null],
    ['junk', 'oops', null],
  ])('reads a coupon answer %s', (_, body, outcome) => {
    expect(readCouponAnswer(body)).toEqual(outcome);
  });
});

describe('summary', () => {
  // The defaults describe a card-paid pickup of 2000 Rappen with a service fee of 60. The location
  // has a delivery fee of 390 from the start, yet it counts only in rows that switch to delivery.
  const input = (over: Partial<CheckoutInput>): CheckoutInput => ({
    items: [],
    restaurant: { id: 'r1' },
    location: { id: 'l1', deliveryFeeCents: 390 },
    fulfillmentType: 'pickup',
    isTableOrder: false,
    paymentMethod: 'card',
    deliveryAddress: '',
    tableNumber: '',
    note: '',
    couponCode: '',
    couponDiscount: 0,
    kPointsToUse: 0,
    subtotal: 2000,
    serviceFee: 60,
    campaigns: [],
    ...over,
  });

  // The discount comes off the goods first, then the points, and the fees are added last, so
  // neither can eat into them. Coupon 500 and 1000 points: 2000 - 500 - 1000 + 60 = 560, while
  // redeemablePoints stays at 1500 because it ignores the points already chosen. With 1800 off,
  // only 200 of 1000 points fit and the total is the fee of 60. A coupon code with a discount of 0
  // still shuts out the campaign.
  it.each([
    ['plain pickup', {}, { total: 2060, deliveryFee: 0, pointsEarned: 20, redeemablePoints: 2000 }],
    ['delivery adds the fee', { fulfillmentType: 'delivery' }, { total: 2450, deliveryFee: 390 }],
    [
      'a campaign',
      { campaigns: [percent(10, { name: 'Aktion' })] },
      { total: 1860, campaign: { label: 'Aktion', amount: 200 }, couponDiscount: 0 },
    ],
    [
      'a campaign above the subtotal leaves the fees',
      { fulfillmentType: 'delivery', campaigns: [fixed(5000, { name: 'Gratis' })] },
      { total: 450, campaign: { label: 'Gratis', amount: 2000 }, redeemablePoints: 0 },
    ],
    [
      'a coupon beats the campaign',
      { couponCode: 'C', couponDiscount: 300, campaigns: [percent(50)] },
      { total: 1760, campaign: null, couponDiscount: 300 },
    ],
    [
      'a coupon checked on a larger cart counts up to the subtotal',
      { couponCode: 'C', couponDiscount: 2500, kPointsToUse: 100 },
      { total: 60, couponDiscount: 2000, pointsUsed: 0, redeemablePoints: 0 },
    ],
    [
      'points within what is left',
      { couponCode: 'C', couponDiscount: 500, kPointsToUse: 1000 },
      { total: 560, pointsUsed: 1000, redeemablePoints: 1500 },
    ],
    [
      'points beyond what the campaign leaves',
      { campaigns: [fixed(1800)], kPointsToUse: 1000 },
      { total: 60, pointsUsed: 200, redeemablePoints: 200 },
    ],
    [
      'a valid coupon without an amount',
      { couponCode: 'C', couponDiscount: 0, campaigns: [percent(10)] },
      { total: 2060, campaign: null, couponDiscount: 0 },
    ],
  ])('%s', (_, over, expected) => {
    // toMatchObject compares just the fields a row lists, so a row says nothing about the rest of
    // the summary. The cast is needed because the table's strings are inferred more widely than
    // the input's types.
    expect(buildCheckoutSummary(input(over as Partial<CheckoutInput>))).toMatchObject(expected);
  });
});
