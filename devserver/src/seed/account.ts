// The customer's own space: e-mail preferences, point histories, stamp cards beyond the shops'
// own, gift cards and the codes that can be redeemed. Awkward on purpose where a real answer may
// be: missing fields, unknown values, the history under its other name, a card without names.

type Json = Record<string, unknown>;

/** E-mail preferences by customer id; the two-factor customer's lack most fields. */
export const EMAIL_PREFERENCES: Record<string, Json> = {
  c1001: {
    orderUpdates: true,
    marketing: false,
    campaigns: true,
    newsletter: false,
    language: 'de',
  },
  c1002: { orderUpdates: false },
};

/** Wallet answers by customer id, as sent; the hours count back from the seed's clock. */
export const WALLETS: Record<string, { list: 'transactions' | 'history'; entries: Json[] }> = {
  c1001: {
    list: 'transactions',
    entries: [
      {
        id: 'wt1',
        reason: 'ORDER_EARNED',
        pointsChange: 42,
        hoursAgo: 3,
        order: { orderNumber: 1042, restaurant: { name: 'Bäckerei Müller' } },
      },
      {
        id: 'wt2',
        reason: 'ORDER_REDEEMED',
        pointsChange: -150,
        hoursAgo: 30,
        order: { orderNumber: 1038, restaurant: { name: null } },
      },
      { id: 'wt3', reason: 'ADMIN_ADJUSTMENT', pointsChange: 500, hoursAgo: 80, order: null },
      { id: 'wt4', reason: 'BIRTHDAY_BONUS', pointsChange: 0, hoursAgo: 200 },
      {
        id: 'wt5',
        reason: 'GIFT_CARD',
        pointsChange: 858,
        hoursAgo: null,
        order: { orderNumber: null },
      },
    ],
  },
  // The older name of the list, with one entry whose fields are missing.
  c1002: { list: 'history', entries: [{ id: 'wh1', reason: null, pointsChange: null }] },
};

/** Stamp cards a customer holds apart from the shops' own cards (full, empty, nameless). */
export const EXTRA_STAMP_CARDS: Record<string, Json[]> = {
  c1001: [
    {
      restaurantName: 'Café Sonnenschein',
      stampsRequired: 6,
      currentStamps: 6,
      rewardText: 'Ein Kaffee gratis',
      completedCards: 2,
    },
    {
      locationName: 'Filiale Bahnhof',
      stampsRequired: 5,
      currentStamps: 0,
      rewardText: 'Ein Gipfeli',
      completedCards: 0,
    },
    { restaurant: null, stampsRequired: null, currentStamps: null, rewardText: null },
  ],
};

export interface GiftCardSeed {
  id: string;
  customerId: string;
  list: 'purchased' | 'redeemed';
  code: string;
  status: string | null;
  amountCents: number | null;
  remainingCents?: number | null;
  recipientName?: string | null;
  recipientEmail?: string | null;
  senderName?: string | null;
  redeemedHoursAgo?: number;
}

/** Cards the demo customer bought or redeemed, of every status. */
export const GIFT_CARDS: GiftCardSeed[] = [
  {
    id: 'gc1',
    customerId: 'c1001',
    list: 'purchased',
    code: 'GC-A1B2C3',
    status: 'ACTIVE',
    amountCents: 5000,
    remainingCents: 1250,
    recipientName: 'Ben Keller',
    recipientEmail: 'ben@example.ch',
  },
  {
    id: 'gc2',
    customerId: 'c1001',
    list: 'purchased',
    code: 'GC-EXP001',
    status: 'EXPIRED',
    amountCents: 3000,
    remainingCents: 3000,
    recipientName: null,
  },
  {
    id: 'gc3',
    customerId: 'c1001',
    list: 'purchased',
    code: 'GC-PEND01',
    status: 'PENDING_PAYMENT',
    amountCents: 10000,
  },
  {
    id: 'gc4',
    customerId: 'c1001',
    list: 'redeemed',
    code: 'GC-RED001',
    status: 'REDEEMED',
    amountCents: 2000,
    remainingCents: 0,
    senderName: 'Lea Meier',
    redeemedHoursAgo: 50,
  },
  {
    id: 'gc5',
    customerId: 'c1001',
    list: 'redeemed',
    code: 'GC-NULL01',
    status: null,
    amountCents: null,
  },
];

/** Codes that a customer can type: what redeeming each one answers. */
export const REDEEMABLE_CODES: Record<
  string,
  | { kind: 'ok'; amountCents: number; pointsAdded?: number; senderName?: string }
  | { kind: 'refused'; status: number; error: string }
> = {
  // Answers without `pointsAdded`, as some servers do.
  'GC-WELCOME50': { kind: 'ok', amountCents: 5000, senderName: 'Korvanta' },
  'GC-BONUS20': { kind: 'ok', amountCents: 2000, pointsAdded: 2000 },
  'GC-USED01': {
    kind: 'refused',
    status: 409,
    error: 'Diese Geschenkkarte wurde bereits eingelöst',
  },
  'GC-OLD2020': { kind: 'refused', status: 410, error: 'Diese Geschenkkarte ist abgelaufen' },
};

/** A purchase of this amount answers without a payment page. */
export const PURCHASE_WITHOUT_PAGE_CENTS = 4200;
