// Group orders that exist before anyone creates one. Awkward on purpose: a participant without
// a customer (a guest), one without a total, items sent as text that is no JSON list, and a
// group that is locked already.

export interface GroupParticipantSeed {
  id: number;
  name: string | null;
  userId: string | null;
  totalCents: number | null;
  /** JSON text, as the server keeps it. */
  items: string | null;
}

export interface GroupOrderSeed {
  code: string;
  status: string;
  creatorId: string | null;
  restaurantId: string;
  locationId: string | null;
  participants: GroupParticipantSeed[];
}

export const GROUP_ORDERS: GroupOrderSeed[] = [
  {
    code: 'GO-FREUNDE1',
    status: 'open',
    // Another customer's group: the demo customer can join it.
    creatorId: 'c1003',
    restaurantId: 'r2',
    locationId: null,
    participants: [
      {
        id: 1,
        name: 'Lara',
        userId: 'c1003',
        totalCents: 2350,
        items: JSON.stringify([{ name: 'Pizza Margherita', quantity: 2 }, { quantity: 1 }]),
      },
      { id: 2, name: 'Gast', userId: null, totalCents: null, items: '{kaputt' },
      { id: 3, name: null, userId: null, totalCents: 900, items: null },
    ],
  },
  {
    code: 'GO-ZU12345',
    status: 'locked',
    creatorId: 'c1003',
    restaurantId: 'r2',
    locationId: null,
    participants: [{ id: 1, name: 'Lara', userId: 'c1003', totalCents: 1800, items: '[]' }],
  },
];
