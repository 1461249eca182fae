// The demo customer's orders. They cover every status (and one the app does not know), both
// spellings of the amounts, a shop only reachable through the location, a number as id,
// upper-case fulfilment, and records with missing or null fields.

/** An order as the stand-in keeps and sends it: open-ended, like a real server's record. */
export type OrderRecord = Record<string, unknown> & { id: string | number; status: string };

export interface SeedOrder {
  customerId: string;
  /** When it was placed; none leaves `createdAt` out. */
  hoursAgo?: number;
  order: OrderRecord;
}

const bakery = { id: 'r1', slug: 'baeckerei-mueller', name: 'Bäckerei Müller' };
const bakeryLocation = {
  id: 'l1',
  street: 'Niederdorfstrasse 21',
  postalCode: '8001',
  city: 'Zürich',
};
const pizzeria = { id: 'r2', slug: 'pizzeria-bella-napoli', name: 'Pizzeria Bella Napoli' };
const sushi = { id: 'r12', slug: 'sushi-zen', name: 'Sushi Zen' };

export const SEED_ORDERS: SeedOrder[] = [
  {
    customerId: 'c1001',
    hoursAgo: 0.5,
    order: {
      id: 'o1042',
      orderNumber: 1042,
      status: 'READY',
      fulfillmentType: 'pickup',
      estimatedReadyTime: '10:30',
      paymentMethod: 'at_store',
      restaurant: bakery,
      location: bakeryLocation,
      subtotalCents: 1010,
      serviceFeeCents: 30,
      couponDiscountCents: 0,
      kPointsRedeemedCents: 0,
      taxCents: 78,
      totalCents: 1040,
      items: [
        {
          id: 'oi1',
          quantity: 2,
          productName: 'Butterzopf',
          variantName: null,
          options: null,
          addons: null,
          unitPriceCents: 325,
          lineSubtotalCents: 650,
        },
        {
          id: 'oi2',
          quantity: 2,
          productName: 'Gipfeli',
          variantName: 'Butter',
          options: 'Warm',
          addons: 'Konfitüre',
          unitPriceCents: 180,
          lineSubtotalCents: 360,
        },
      ],
    },
  },
  {
    customerId: 'c1001',
    hoursAgo: 1,
    order: {
      // A number as id: the channel and the list send it so, a push as text.
      id: 2001,
      orderNumber: 'K-2001',
      status: 'SUBMITTED',
      fulfillmentType: 'delivery',
      deliveryAddress: 'Bahnhofstrasse 12, 8001 Zürich',
      paymentMethod: 'cash',
      restaurant: pizzeria,
      location: { id: 'l2', street: 'Langstrasse 88', postalCode: '8004', city: 'Zürich' },
      subtotalCents: 3600,
      serviceFeeCents: 108,
      couponDiscountCents: 500,
      kPointsRedeemedCents: 250,
      totalCents: 3348,
      items: [
        {
          id: 'oi3',
          quantity: 2,
          productName: 'Pizza Margherita',
          variantName: 'Gross (32 cm)',
          options: 'Extra scharf',
          addons: 'Büffelmozzarella',
          unitPriceCents: 1800,
          lineSubtotalCents: 3600,
        },
      ],
    },
  },
  {
    customerId: 'c1001',
    hoursAgo: 2,
    order: {
      id: 'o1038',
      orderNumber: 1038,
      status: 'PREPARING',
      fulfillmentType: 'dine_in',
      tableNumber: '4',
      restaurant: sushi,
      location: { id: 'l12', street: 'Rue du Rhône 50', postalCode: '1204', city: 'Genève' },
      subtotalCents: 2400,
      serviceFeeCents: 72,
      totalCents: 2472,
      // Lines with the plain price names only.
      items: [{ id: 'oi4', quantity: 1, productName: 'Sushi Bowl', totalPrice: 2400 }],
    },
  },
  {
    customerId: 'c1001',
    hoursAgo: 3,
    order: {
      // The shop only through the location.
      id: 'o1035',
      orderNumber: 1035,
      status: 'CONFIRMED',
      fulfillmentType: 'pickup',
      location: { ...bakeryLocation, restaurant: bakery },
      subtotalCents: 650,
      serviceFeeCents: 20,
      totalCents: 670,
      items: [{ id: 'oi5', quantity: 1, productName: 'Butterzopf', lineSubtotalCents: 650 }],
    },
  },
  {
    customerId: 'c1001',
    hoursAgo: 26,
    order: {
      // A status the app does not know, and the fulfilment in capitals.
      id: 'o1030',
      orderNumber: 1030,
      status: 'ACCEPTED',
      fulfillmentType: 'PICKUP',
      estimatedReadyTime: '12:15',
      restaurant: pizzeria,
      totalCents: 1900,
      subtotalCents: 1900,
      items: [{ id: 'oi6', quantity: 1, productName: 'Lasagne al Forno', lineSubtotalCents: 1900 }],
    },
  },
  {
    customerId: 'c1001',
    hoursAgo: 50,
    order: {
      // Only `total`, under its plain name, and no lines.
      id: 'o1020',
      orderNumber: 1020,
      status: 'COMPLETED',
      fulfillmentType: 'pickup',
      restaurant: bakery,
      total: 1250,
    },
  },
  {
    customerId: 'c1001',
    hoursAgo: 120,
    order: {
      id: 'o1010',
      orderNumber: 1010,
      status: 'CANCELLED',
      fulfillmentType: 'delivery',
      deliveryAddress: null,
      restaurant: null,
      location: null,
      totalCents: 990,
      items: null,
    },
  },
  {
    customerId: 'c1001',
    order: {
      // Most fields missing; lines with null fields.
      id: 'o1005',
      status: 'COMPLETED',
      items: [{ id: 'oi7', quantity: null, productName: null, lineSubtotalCents: null }],
    },
  },
];
