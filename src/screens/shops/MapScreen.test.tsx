/*
 * Runs the map screen with a mocked API, location and map, and checks its texts, markers, regions
 * and navigation. A test first sets the position or the response, then calls renderScreen, which
 * also lets the load settle, and only then presses and asserts. The mocks are shared by the whole
 * module, so they are put back to their defaults before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import type { LocationMock } from '@/platform/location/mock';
import type * as MapMock from '@/platform/map/mock';
import { api } from '@/services/api';

import MapScreen from './MapScreen';

// Jest lifts this call above the imports, so the screen and the test share the same mocked get.
jest.mock('@/services/api', () => ({
  api: { get: jest.fn() },
  getErrorStatus: () => undefined,
}));

const location = jest.requireMock<LocationMock>('@/platform/location');
const map = jest.requireMock<typeof MapMock>('@/platform/map');
const get = api.get as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const zurich = { latitude: 47.3769, longitude: 8.5417 };
/**
 * Seen from the position above, Alpha is under 1 km away, Beta about 5 km and Bern Shop about 95
 * km, so 20 km takes in two of them. Nowhere has latitude 0 and is expected to count as a shop
 * without coordinates.
 */
const shops = [
  {
    id: 'a',
    slug: 'alpha',
    name: 'Alpha',
    mainCategory: 'food',
    locations: [{ id: 'l1', lat: 47.38, lng: 8.54 }],
  },
  {
    id: 'b',
    slug: 'beta',
    name: 'Beta',
    category: 'Bäckerei',
    locations: [{ id: 'l2', lat: 47.4, lng: 8.6 }],
  },
  { id: 'c', slug: 'bern', name: 'Bern Shop', locations: [{ id: 'l3', lat: 46.948, lng: 7.4474 }] },
  { id: 'd', slug: 'nowhere', name: 'Nowhere', locations: [{ id: 'l4', lat: 0, lng: 8.5 }] },
];

/**
 * The props carry only what the screen uses, hence the cast. The empty async act lets the resolved
 * or rejected request reach the state, so callers see the loaded screen and not the spinner.
 */
async function renderScreen() {
  const props = {
    navigation,
    route: { key: 'Map', name: 'Map' },
  } as unknown as RootStackScreenProps<'Map'>;
  render(<MapScreen {...props} />);
  await act(async () => undefined);
}

beforeEach(() => {
  // A reset also drops the answer a test has set, such as the rejection below, so the default
  // answer has to be given again afterwards.
  get.mockReset();
  get.mockResolvedValue({ data: shops });
  navigation.navigate.mockClear();
  location.__resetLocation();
  map.__resetMap();
});

describe('MapScreen', () => {
  it('says so, with a way back, where the build cannot draw a map', async () => {
    // Set before rendering, because the screen reads the flag while it renders.
    map.__setMapAvailable(false);
    await renderScreen();
    expect(screen.getByText('Karte nicht verfügbar')).toBeTruthy();
    expect(screen.queryByTestId('map-circle')).toBeNull();
    fireEvent.press(screen.getByText('Zurück'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keys the markers of shops without an id apart', async () => {
    location.__setPosition(zurich);
    // Takes the id off each shop, so the keys have to be told apart by something else.
    get.mockResolvedValue({ data: shops.map(({ id: _id, ...shop }) => shop) });
    await renderScreen();
    const keys = (map.__lastMapProps()?.markers ?? []).map((m) => m.key);
    // Guards the next check, which an empty or single-entry list would pass without proving
    // anything.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('counts the shops within 20 km, and all shops with coordinates once switched', async () => {
    location.__setPosition(zurich);
    await renderScreen();
    expect(screen.getByText('2 Geschäfte im Umkreis von 20 km')).toBeTruthy();
    expect(screen.getByText('20 km Umkreis')).toBeTruthy();
    expect(screen.getByTestId('map-circle')).toBeTruthy();
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      timeoutMs: 15000,
      accuracy: 'high',
    });

    // Switching off the radius brings in Bern Shop, so the count goes from 2 to 3; Nowhere stays
    // out in both modes.
    fireEvent.press(screen.getByText('20 km Umkreis'));
    expect(screen.getByText('Alle 3 Geschäfte')).toBeTruthy();
    expect(screen.getByText('Alle Geschäfte')).toBeTruthy();
    expect(screen.queryByTestId('map-circle')).toBeNull();
    expect(screen.getByTestId('map-marker-c')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-d')).toBeNull();
  });

  it('shows every shop with coordinates but keeps the radius texts without a position', async () => {
    // No position is set, so there is nothing to measure from: all three shops with coordinates
    // count although the text still names 20 km.
    await renderScreen();
    expect(screen.getByText('3 Geschäfte im Umkreis von 20 km')).toBeTruthy();
    expect(screen.queryByTestId('map-circle')).toBeNull();
    fireEvent.press(screen.getByTestId('map-my-location'));
    expect(map.__animateToRegion).not.toHaveBeenCalled();
  });

  it('opens the shop page from a callout', async () => {
    await renderScreen();
    // The label is the one the screen builds for the marker: the shop name, a full stop and the
    // translated hint.
    fireEvent.press(screen.getByLabelText('Beta. Antippen zum Öffnen'));
    expect(navigation.navigate).toHaveBeenCalledWith('Shop', { slug: 'beta' });
    expect(screen.getByText('Bäckerei')).toBeTruthy();
  });

  it('gives an empty map counting 0 when the shop list fails', async () => {
    // The failure has to end the loading state as well, or the badge would never be drawn.
    get.mockRejectedValue(new Error('offline'));
    await renderScreen();
    expect(screen.getByText('0 Geschäfte im Umkreis von 20 km')).toBeTruthy();
  });

  it('moves back to the device when the fix arrives after a move, and zooms in on request', async () => {
    // Keeps the position request open until __deliverPosition, so the map can be moved before the
    // fix arrives.
    location.__setPosition('pending');
    await renderScreen();
    const moved = { latitude: 46, longitude: 7, latitudeDelta: 1, longitudeDelta: 1 };
    act(() => map.__moveMap(moved));
    expect(map.__lastMapProps()?.region).toEqual(moved);

    // The fix wins over the earlier move: the centre becomes the device and the span 0.4 degrees.
    // The act is async so that the waiting request can continue.
    await act(async () => location.__deliverPosition(zurich));
    expect(map.__lastMapProps()?.region).toEqual({
      ...zurich,
      latitudeDelta: 0.4,
      longitudeDelta: 0.4,
    });

    // The button goes much closer, to 0.002 degrees, and animates for 500 ms instead of jumping.
    fireEvent.press(screen.getByTestId('map-my-location'));
    expect(map.__animateToRegion).toHaveBeenCalledWith(
      { ...zurich, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      500,
    );
  });
});
