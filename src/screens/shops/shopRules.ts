import type { GeoPosition, Location, Restaurant } from '@/types/shop';
import { WEEKDAYS } from '@/types/shop';
import { isRecord } from '@/utils/records';

/** A location whose position can be measured. */
export type LocatedLocation = Location & { lat: number; lng: number };

const EARTH_DIAMETER_KM = 12742;
const START_OF_DAY = '00:00';
const END_OF_DAY = '23:59';

/** The first location stands for the whole shop; a shop without locations has none. */
export function getFirstLocation(
  shop: Pick<Restaurant, 'locations'> | null | undefined,
): Location | undefined {
  const locations = shop?.locations;
  if (!Array.isArray(locations)) return undefined;
  const first: unknown = locations[0];
  return isRecord(first) ? (first as unknown as Location) : undefined;
}

/** A shop's category line: `mainCategory`, else `category`, else nothing, as the values stand. */
export function shopCategory(shop: Pick<Restaurant, 'mainCategory' | 'category'>): string {
  return shop.mainCategory || shop.category || '';
}

/** Coordinates count only when both are numbers and neither is 0 (0 means "not set"). */
export function hasCoordinates(location: Location | null | undefined): location is LocatedLocation {
  if (!location) return false;
  const { lat, lng } = location;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    lat !== 0 &&
    lng !== 0
  );
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km (haversine), unrounded. */
export function distanceKm(position: GeoPosition, location: { lat: number; lng: number }): number {
  const phi1 = toRadians(position.latitude);
  const phi2 = toRadians(location.lat);
  const dPhi = phi2 - phi1;
  const dLambda = toRadians(location.lng - position.longitude);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Distance from the position to the shop's first location; undefined without a position or
 * without coordinates.
 */
export function shopDistanceKm(
  shop: Pick<Restaurant, 'locations'>,
  position: GeoPosition | null | undefined,
): number | undefined {
  if (!position) return undefined;
  const location = getFirstLocation(shop);
  return hasCoordinates(location) ? distanceKm(position, location) : undefined;
}

/** "350 m" below 1 km, else "1.3 km"; halves round upward; the same in every language. */
export function formatDistance(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${(Math.round(km * 10) / 10).toFixed(1)} km`;
}

/** Minutes of the day of an "H:MM" text; undefined when it does not read as hours and minutes. */
function parseMinutes(value: string): number | undefined {
  const pieces = value.split(':');
  if (pieces.length < 2) return undefined;
  const [hoursText = '', minutesText = ''] = pieces;
  if (!/^\d{1,2}$/.test(hoursText.trim()) || !/^\d{1,2}$/.test(minutesText.trim())) {
    return undefined;
  }
  const hours = Number(hoursText);
  const minutes = Number(minutesText);
  if (hours > 24 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** A bound text, or the fallback when it is missing or empty. Non-texts stay unreadable. */
function boundOr(value: unknown, fallback: string): unknown {
  return value === undefined || value === null || value === '' ? fallback : value;
}

function spanHolds(open: unknown, close: unknown, now: number): boolean {
  if (typeof open !== 'string' || typeof close !== 'string') return false;
  const start = parseMinutes(open);
  const end = parseMinutes(close);
  if (start === undefined || end === undefined) return false;
  // Both bounds inclusive; a span ending before it starts (across midnight) never holds.
  return start <= now && now <= end;
}

/**
 * Whether the location counts as open at the present minute of the device's local clock.
 * No location or no hours at all: open. Spans never cross midnight.
 */
export function isShopCurrentlyOpen(
  location: Location | null | undefined,
  at: Date = new Date(),
): boolean {
  if (!location) return true;
  const hours: unknown = location.openingHours;
  if (!isRecord(hours)) return true;

  const day: unknown = hours[WEEKDAYS[at.getDay()] ?? ''];
  if (!isRecord(day)) return false;
  if (day.closed === true) return false;

  const now = at.getHours() * 60 + at.getMinutes();

  if (Array.isArray(day.slots)) {
    return day.slots.some(
      (slot: unknown) =>
        isRecord(slot) &&
        spanHolds(boundOr(slot.open, START_OF_DAY), boundOr(slot.close, END_OF_DAY), now),
    );
  }

  if (day.open === undefined || day.open === null || day.open === '') return true;
  return spanHolds(day.open, boundOr(day.close, END_OF_DAY), now);
}

/** The open badge of the home cards: switched on for customers and open by its first location. */
export function isShopShownOpen(shop: Pick<Restaurant, 'isOnline' | 'locations'>): boolean {
  return shop.isOnline === true && isShopCurrentlyOpen(getFirstLocation(shop));
}
