import type { Id } from '../types';

// Friends of the demo customer (c1001, Anna) and people to find. Awkward on purpose: a friend
// without a user number and without a last name, a request from someone without a name or
// picture, a picture path that the stand-in does not draw.

/** Another customer as friend lists and the search show them. */
export interface FriendPerson {
  id: Id;
  email: string;
  name: string | null;
  lastName?: string | null;
  userNumber?: number | null;
  profilePicture?: string | null;
}

export type FriendshipStatus = 'PENDING' | 'ACCEPTED';

export interface FriendshipRecord {
  id: Id;
  /** The customer who asked. */
  requesterId: Id;
  /** The customer who was asked. */
  addresseeId: Id;
  status: FriendshipStatus;
}

export const FRIEND_PEOPLE: FriendPerson[] = [
  {
    id: 'c2001',
    email: 'carla@korvanta.ch',
    name: 'Carla',
    lastName: 'Rossi',
    userNumber: 100005,
    profilePicture: '/uploads/avatar-carla-rossi.svg',
  },
  // No user number, no last name: shows "ID: -".
  { id: 'c2002', email: 'dario@korvanta.ch', name: 'Dario', lastName: null, userNumber: null },
  {
    id: 'c2003',
    email: 'elena@korvanta.ch',
    name: 'Elena',
    lastName: 'Meier',
    userNumber: 100007,
    // A picture the server does not have.
    profilePicture: '/uploads/missing/elena.png',
  },
  {
    id: 'c2004',
    email: 'fabio@korvanta.ch',
    name: 'Fabio',
    lastName: 'Keller',
    userNumber: 100008,
  },
  { id: 'c2005', email: 'gina@korvanta.ch', name: 'Gina', lastName: 'Baumann', userNumber: 100009 },
  { id: 'c2006', email: 'hugo@korvanta.ch', name: 'Hugo', lastName: 'Hase', userNumber: 100010 },
  // A request from someone the server knows nothing more of.
  { id: 'c2007', email: 'anonym@korvanta.ch', name: null, userNumber: 100011 },
];

export const FRIENDSHIPS: FriendshipRecord[] = [
  { id: 'fs-1', requesterId: 'c1001', addresseeId: 'c2001', status: 'ACCEPTED' },
  { id: 'fs-2', requesterId: 'c2002', addresseeId: 'c1001', status: 'ACCEPTED' },
  { id: 'fs-3', requesterId: 'c1001', addresseeId: 'c2003', status: 'ACCEPTED' },
  { id: 'fr-1', requesterId: 'c2004', addresseeId: 'c1001', status: 'PENDING' },
  { id: 'fr-2', requesterId: 'c2007', addresseeId: 'c1001', status: 'PENDING' },
  { id: 'fr-3', requesterId: 'c1001', addresseeId: 'c2005', status: 'PENDING' },
];
