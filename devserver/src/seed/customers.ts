import type { CustomerRecord } from '../types';
import { DEMO_2FA_CODE, DEMO_ACCOUNTS } from './accounts';

export const CUSTOMERS: CustomerRecord[] = [
  {
    id: 'c1001',
    userNumber: 100001,
    email: DEMO_ACCOUNTS.customer.email,
    password: DEMO_ACCOUNTS.customer.password,
    firstName: 'Anna',
    lastName: 'Muster',
    name: 'Anna',
    phone: '+41 79 123 45 67',
    profilePicture: '/uploads/avatar-anna.svg',
    kPointsBalance: 1250,
    street: 'Bahnhofstrasse',
    houseNumber: '12',
    postalCode: '8001',
    city: 'Zürich',
    nickname: 'Anna M.',
    namePrivacy: 'FULL_NAME',
    hideEmail: false,
  },
  {
    // The awkward record: most optional fields are missing or null.
    id: 'c1002',
    userNumber: 100002,
    email: DEMO_ACCOUNTS.twoFactor.email,
    password: DEMO_ACCOUNTS.twoFactor.password,
    twoFactorCode: DEMO_2FA_CODE,
    firstName: 'Beat',
    lastName: 'Zweifel',
    name: null,
    profilePicture: null,
    kPointsBalance: null,
    street: null,
    city: null,
  },
  {
    id: 'c1003',
    userNumber: 100003,
    email: DEMO_ACCOUNTS.locked.email,
    password: DEMO_ACCOUNTS.locked.password,
    blocked: 'account_locked',
    firstName: 'Lara',
    lastName: 'Gesperrt',
  },
  {
    id: 'c1004',
    userNumber: 100004,
    email: DEMO_ACCOUNTS.disabled.email,
    password: DEMO_ACCOUNTS.disabled.password,
    blocked: 'account_disabled',
    firstName: 'Dario',
    lastName: 'Deaktiviert',
  },
];

/** The seeded follows: customer email to followed shop ids. */
export const FOLLOWS: { email: string; shopId: string }[] = [
  { email: DEMO_ACCOUNTS.customer.email, shopId: 'r1' },
  // A retail shop, and one without logo or business type, for the followed-shops list.
  { email: DEMO_ACCOUNTS.customer.email, shopId: 'r3' },
  { email: DEMO_ACCOUNTS.customer.email, shopId: 'r7' },
];

/** Stamps collected: customer id, location id, stamps. */
export const STAMPS: { customerId: string; locationId: string; currentStamps: number }[] = [
  { customerId: 'c1001', locationId: 'l1', currentStamps: 3 },
  { customerId: 'c1001', locationId: 'l4', currentStamps: 9 },
];
