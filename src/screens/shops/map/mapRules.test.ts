/*
 * Checks which shops get a marker, in what order and with which coordinate, using real distances
 * except where the exact radius limit is tested.
 */
import { distanceKm } from '@/screens/shops/shopRules';
import type * as ShopRules from '@/screens/shops/shopRules';
import type { Restaurant } from '@/types/shop';

import { RADIUS_KM, shopsOnMap } from './mapRules';

// Wraps the real `distanceKm` in a mock that passes through by default. Jest lifts this call above
// the imports, so `mapRules` receives the wrapped function too.
jest.mock('@/screens/shops/shopRules', () => {
  const actual = jest.requireActual<typeof ShopRules>('@/screens/shops/shopRules');
  return { ...actual, distanceKm: jest.fn(actual.distanceKm) };
});

const zurich = { latitude: 47.3769, longitude: 8.5417 };
const shop = (id: string, ...locations: { lat?: number | null; lng?: number | null }[]) =>
  ({
    id,
    name: id,
    locations: locations.map((l, i) => ({ id: `${id}-${i}`, ...l })),
  }) as Restaurant;

const near = shop('near', { lat: 47.39, lng: 8.52 });
const far = shop('far', { lat: 46.948, lng: 7.4474 }); // Bern, about 95 km away
/**
 * The second location is complete, so this shop would slip in if the code searched beyond the
 * first one.
 */
const noLat = shop('noLat', { lng: 8.5 }, { lat: 47.4, lng: 8.5 });
const zeroLng = shop('zeroLng', { lat: 47.4, lng: 0 });
const noLocations = { id: 'none', name: 'none' } as Restaurant;
/**
 * 'far' stands before 'near' so the expected lists also prove that input order is kept, not
 * distance order.
 */
const shops = [far, noLat, near, zeroLng, noLocations];

const ids = (list: ReturnType<typeof shopsOnMap>) => list.map((entry) => entry.shop.id);

describe('shopsOnMap', () => {
  it('places only shops whose first location has coordinates, in either mode', () => {
    // Radius mode without a position filters nothing by distance, so Bern stays.
    expect(ids(shopsOnMap(shops, null, true))).toEqual(['far', 'near']);
    expect(ids(shopsOnMap(shops, zurich, false))).toEqual(['far', 'near']);
  });

  it('keeps only shops within the radius when radius mode is on and the position is known', () => {
    expect(ids(shopsOnMap(shops, zurich, true))).toEqual(['near']);
    expect(shopsOnMap([near], zurich, true)[0]?.coordinate).toEqual({
      latitude: 47.39,
      longitude: 8.52,
    });
  });

  it('counts a shop exactly at the radius as inside', () => {
    // The queued values are used in call order: 'far' gets exactly 20 and stays, 'near' gets
    // slightly more and drops out. Real distances would give the opposite result.
    jest
      .mocked(distanceKm)
      .mockReturnValueOnce(RADIUS_KM)
      .mockReturnValueOnce(RADIUS_KM + 1e-9);
    expect(ids(shopsOnMap([far, near], zurich, true))).toEqual(['far']);
  });
});
