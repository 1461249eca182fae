/*
 * Demo data for what a location offers beside its menu: services to book, staff, portfolio
 * pictures and stamp cards. The records are plain data and hold no logic; `locationId` ties each
 * one to its location, and the store's lookups compare that field as text, so 151 and '151' name
 * the same place. Fields are left out, null or zero in places, so that clients meet those cases
 * too.
 */
import type { PortfolioRecord, ServiceRecord, StaffRecord, StampCardRecord } from '../types';

/**
 * img('staff-lena') gives '/uploads/staff-lena.svg', a path the server answers without a bearer
 * token.
 */
const img = (name: string) => `/uploads/${name}.svg`;

/**
 * Ids matter beyond this list: the store's service search picks out 's1403' by its id and answers
 * it without the shop's slug.
 */
export const SERVICES: ServiceRecord[] = [
  {
    id: 's401',
    locationId: 'l4',
    name: 'Herrenschnitt',
    description: 'Waschen, schneiden, stylen',
    durationMinutes: 30,
    priceCents: 4500,
    imageUrl: img('service-herrenschnitt'),
  },
  {
    id: 's402',
    locationId: 'l4',
    name: 'Damenschnitt',
    description: 'Inklusive Föhnen',
    durationMinutes: 60,
    priceCents: 7900,
    salePriceCents: 6900,
  },
  {
    // Free, with a sale price that must not show.
    id: 's403',
    locationId: 'l4',
    name: 'Farbberatung',
    durationMinutes: 15,
    priceCents: 0,
    salePriceCents: 500,
  },
  {
    id: 's404',
    locationId: 'l4',
    name: 'Färben',
    description: 'Ganzfärbung mit Pflege',
    durationMinutes: 90,
    priceCents: 12900,
    imageUrl: img('service-faerben'),
  },
  {
    id: 's1401',
    locationId: 'l14',
    name: 'Klassische Massage',
    description: 'Rücken und Nacken',
    durationMinutes: 60,
    priceCents: 11000,
  },
  // No duration, no price.
  { id: 's1402', locationId: 'l14', name: 'Schnupper-Massage', durationMinutes: 0 },
  { id: 's1403', locationId: 'l14', name: 'Aromaöl-Massage', description: null },
  // The numbered shop's: ids as numbers throughout.
  { id: 1511, locationId: 151, name: 'Gesichtspflege', durationMinutes: 45, priceCents: 8500 },
  { id: 1512, locationId: 151, name: 'Maniküre', durationMinutes: 30, priceCents: 4800 },
];

/**
 * The picture comes in three shapes: a path, null, or no field at all.
 */
export const STAFF: StaffRecord[] = [
  {
    id: 'sm1',
    locationId: 'l4',
    name: 'Lena Frei',
    role: 'Inhaberin',
    imageUrl: img('staff-lena'),
  },
  { id: 'sm2', locationId: 'l4', name: 'Marco' },
  { id: 'sm3', locationId: 'l4', name: 'Aylin Demir', role: 'Coloristin', imageUrl: null },
  { id: 1521, locationId: 151, name: 'Mira Keller', role: 'Kosmetikerin' },
];

export const PORTFOLIO: PortfolioRecord[] = [
  { id: 'pf1', locationId: 'l4', imageUrl: img('portfolio-1') },
  { id: 'pf2', locationId: 'l4', imageUrl: img('portfolio-2') },
  { id: 'pf3', locationId: 'l4', imageUrl: img('portfolio-3') },
];

/**
 * The store takes the first card it finds for a location, so a second one for the same
 * `locationId` would not be seen.
 */
export const STAMP_CARDS: StampCardRecord[] = [
  { id: 'sc1', locationId: 'l1', isActive: true, stampsRequired: 8, rewardText: 'Ein Gratis-Zopf' },
  { id: 'sc2', locationId: 'l2', isActive: false, stampsRequired: 10, rewardText: 'Gratis Pizza' },
  { id: 'sc4', locationId: 'l4', isActive: true, stampsRequired: 10, rewardText: null },
  { id: 'sc14', locationId: 'l14', isActive: false, stampsRequired: 5 },
];
