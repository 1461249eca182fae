import type { Id } from '../types';

// Checkout and address-book data: location settings of every kind the app must cope with,
// coupons that apply, refuse or apply without an amount, and saved addresses, one of them
// with fields missing. Locations without an entry answer 404, so the app offers everything.

export interface AddressRecord {
  id: Id;
  customerId: Id;
  label?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
  isDefault?: boolean;
}

export interface CouponRecord {
  /** Compared without regard to letter case. */
  code: string;
  /** Only at this location; everywhere when absent. */
  locationId?: Id;
  /** Rappen off, at most the order's total. */
  amountCents?: number;
  percent?: number;
  /** Valid, but the answer carries no amount. */
  withoutAmount?: boolean;
  /** Refused with this reason. */
  refusal?: string;
}

export const LOCATION_SETTINGS: Record<Id, Record<string, unknown>> = {
  // Bäckerei Müller: no eating in; two campaigns that tie at a subtotal of CHF 20.
  l1: {
    allowPickup: true,
    allowDelivery: true,
    allowDineIn: false,
    allowPayAtStore: true,
    activeCampaigns: [
      {
        id: 'cp1',
        name: 'Frühstücksaktion',
        badgeText: '-10%',
        discountType: 'PERCENTAGE',
        discountValue: 10,
      },
      {
        id: 'cp8',
        name: 'Znüni-Bon',
        badgeText: '',
        discountType: 'FIXED_AMOUNT',
        discountValue: 200,
      },
    ],
  },
  // Pizzeria Bella Napoli: the pay-at-the-shop flag is missing; a campaign without a badge text
  // and one of a kind the app does not know.
  l2: {
    allowPickup: true,
    allowDelivery: true,
    allowDineIn: true,
    activeCampaigns: [
      {
        id: 'cp2',
        name: 'CHF 5 Rabatt',
        badgeText: null,
        discountType: 'FIXED_AMOUNT',
        discountValue: 500,
      },
      { id: 'cp9', name: 'Zwei für eins', discountType: 'BUY_ONE_GET_ONE', discountValue: 50 },
    ],
  },
  // Kiosk am See: no delivery; a fixed campaign above any cart it sells.
  l7: {
    allowDelivery: false,
    activeCampaigns: [
      {
        id: 'cp10',
        name: 'Gratis-Snack',
        badgeText: 'Gratis',
        discountType: 'FIXED_AMOUNT',
        discountValue: 5000,
      },
    ],
  },
  // Bioladen Grünzeit: every flag missing, campaigns null.
  l9: { activeCampaigns: null },
  // Sushi Zen: no campaigns and no payment at the shop.
  l12: {
    allowPickup: true,
    allowDelivery: true,
    allowDineIn: true,
    allowPayAtStore: false,
    activeCampaigns: [],
  },
  // Metzgerei Huber: pickup only.
  l13: { allowDelivery: false, allowDineIn: false },
};

export const COUPONS: CouponRecord[] = [
  { code: 'WILLKOMMEN5', amountCents: 500 },
  { code: 'ZEHN', percent: 10 },
  { code: 'SUSHI3', locationId: 'l12', amountCents: 300 },
  { code: 'GRATIS', withoutAmount: true },
  { code: 'RIESIG', amountCents: 100000 },
  { code: 'WINTER', refusal: 'Dieser Gutschein ist abgelaufen' },
];

export const ADDRESSES: AddressRecord[] = [
  {
    id: 'ad1',
    customerId: 'c1001',
    label: 'Büro',
    street: 'Seestrasse',
    houseNumber: '4',
    postalCode: '8002',
    city: 'Zürich',
    isDefault: true,
  },
  {
    id: 'ad2',
    customerId: 'c1001',
    label: '',
    street: 'Marktgasse',
    houseNumber: '1',
    postalCode: '3011',
    city: 'Bern',
    isDefault: false,
  },
  // Fields missing or null, as an older entry may come.
  {
    id: 'ad3',
    customerId: 'c1001',
    label: 'Eltern',
    street: 'Rheinweg',
    houseNumber: null,
    city: 'Basel',
  },
];

export const CHECKOUT = {
  locationSettings: LOCATION_SETTINGS,
  coupons: COUPONS,
  addresses: ADDRESSES,
};
