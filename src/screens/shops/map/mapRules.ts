/*
 * Turns a shop list into map markers and a centre point into a map region, beside the constants
 * for radius, zoom and circle style. The functions are pure, so the same input gives the same
 * markers.
 */
import type { MapCoordinate, MapRegion } from '@/platform/map';
import { distanceKm, getFirstLocation, hasCoordinates } from '@/screens/shops/shopRules';
import type { GeoPosition, Restaurant } from '@/types/shop';

export const RADIUS_KM = 20;
/**
 * Derived in metres from the filter's radius, 20 * 1000 = 20000, so the two cannot drift apart.
 */
export const CIRCLE_RADIUS_M = RADIUS_KM * 1000;
export const POSITION_TIMEOUT_MS = 15000;
export const FIX_SPAN = 0.4;
export const MY_LOCATION_SPAN = 0.002;
export const MY_LOCATION_MOVE_MS = 500;

export const INITIAL_REGION: MapRegion = {
  latitude: 47.3769,
  longitude: 8.5417,
  latitudeDelta: FIX_SPAN,
  longitudeDelta: FIX_SPAN,
};

export const CIRCLE_STROKE = 'rgba(255, 120, 0, 0.6)';
export const CIRCLE_STROKE_WIDTH = 2;
export const CIRCLE_FILL = 'rgba(255, 120, 0, 0.08)';

export type MapShop = {
  shop: Restaurant;
  coordinate: MapCoordinate;
};

/**
 * The shops that get a marker, in the order received: only those whose first location has
 * coordinates; in radius mode with a known position only those at most 20 km away.
 */
export function shopsOnMap(
  shops: readonly Restaurant[],
  position: GeoPosition | null,
  radiusMode: boolean,
): MapShop[] {
  const result: MapShop[] = [];
  for (const shop of shops) {
    const location = getFirstLocation(shop);
    if (!hasCoordinates(location)) continue;
    // Strictly greater, so a shop at exactly 20 km stays. The test for coordinates has to come
    // first, since the distance needs both numbers.
    if (radiusMode && position && distanceKm(position, location) > RADIUS_KM) continue;
    result.push({ shop, coordinate: { latitude: location.lat, longitude: location.lng } });
  }
  return result;
}

/**
 * The span is the full height and width in degrees: 0.4 reaches 0.2 degrees to each side of the
 * centre.
 */
export function regionAround(position: GeoPosition, span: number): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}
