/*
 * Drives the search screen through its text field and checks which requests go out, what the lists
 * show and where taps lead. Time is faked, so the 300 ms pause after typing can be stepped through
 * exactly. Requests do not answer by themselves: each is parked under its path until the test
 * settles it, which makes late, failed and malformed answers repeatable. The usual course is to
 * render, type, wait, answer and then look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import type { LocationMock } from '@/platform/location/mock';
import type * as AlertMock from '@/platform/alert/mock';
import { api } from '@/services/api';

import SearchScreen from './SearchScreen';

// Errors carry no status in these tests, whatever a request is rejected with.
jest.mock('@/services/api', () => ({
  api: { get: jest.fn() },
  getErrorStatus: () => undefined,
}));

const location = jest.requireMock<LocationMock>('@/platform/location');
const alerts = jest.requireMock<typeof AlertMock>('@/platform/alert');
const get = api.get as jest.Mock;

/**
 * The two ends of a parked request. The first takes the bare body, the second any error.
 */
type Answer = { resolve: (body: unknown) => void; reject: (err: unknown) => void };
/**
 * Keyed by the full path with its query, so searches for different texts stay apart. A repeated
 * search for the same text replaces the earlier entries, which can then no longer be answered.
 */
let pending: Map<string, Answer>;

/** Requests stay open until the test answers them by path. */
function holdRequests() {
  get.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // Wraps the body in the data field of a response, so that tests pass only the body itself.
        pending.set(path, {
          resolve: (body) => resolve({ data: body }),
          reject,
        });
      }),
  );
}

/**
 * Settles the three requests of one search inside a single act, so the screen has taken in the
 * whole set before the next check. Each body stands for one kind, and an Error in its place makes
 * only that kind fail.
 */
async function answer(
  query: string,
  bodies: { shops?: unknown; products?: unknown; services?: unknown },
) {
  const q = encodeURIComponent(query);
  const entries: [string, unknown][] = [
    [`/public/restaurants?q=${q}`, bodies.shops],
    [`/public/products/search?q=${q}`, bodies.products],
    [`/public/services/search?q=${q}`, bodies.services],
  ];
  await act(async () => {
    for (const [path, body] of entries) {
      const request = pending.get(path);
      // Fails loudly when the search was never sent. Otherwise a wrong query text would look like
      // a search without results.
      if (!request) throw new Error(`no request for ${path}`);
      if (body instanceof Error) request.reject(body);
      else request.resolve(body);
    }
  });
}

/**
 * Shared by all tests in the file, which is why its calls are cleared before each one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function renderScreen() {
  const props = {
    navigation,
    route: { key: 'Search', name: 'Search' },
  } as unknown as RootStackScreenProps<'Search'>;
  return render(<SearchScreen {...props} />);
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Was suchst du?'), text);
/**
 * Runs the timers inside act, so state changes set off by the pause are rendered before the test
 * goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const paths = () => get.mock.calls.map(([path]) => path as string);

// The order matters for the request mock: mockReset also drops its implementation, so holdRequests
// must come after it. The map is renewed too, or a request left open by an earlier test could be
// answered by mistake.
beforeEach(() => {
  jest.useFakeTimers();
  pending = new Map();
  get.mockReset();
  holdRequests();
  navigation.navigate.mockClear();
  location.__resetLocation();
  alerts.__resetAlerts();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('when searches go out', () => {
  // Waits well past the 300 ms pause, so the silence comes from the length of the query and not
  // from the timer.
  it('sends nothing for one character: no counts, no empty state', async () => {
    renderScreen();
    type('a');
    await wait(1000);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Alle')).toBeTruthy();
    expect(screen.queryByText('Keine Ergebnisse')).toBeNull();
  });

  // The keys come 100 ms apart, so each one restarts the pause. The loop already waits 100 ms
  // after the last key; another 199 make 299 with nothing sent, and the next one completes the
  // 300.
  it('sends one set of three requests 300 ms after the last key', async () => {
    renderScreen();
    for (const text of ['p', 'pi', 'piz', 'pizz']) {
      type(text);
      await wait(100);
    }
    await wait(199);
    expect(get).not.toHaveBeenCalled();
    await wait(1);
    expect(paths()).toEqual([
      '/public/restaurants?q=pizz',
      '/public/products/search?q=pizz',
      '/public/services/search?q=pizz',
    ]);
  });

  // Two blanks satisfy the minimum length because the text is not trimmed, and each blank becomes
  // %20.
  it('searches two blanks unchanged, URI-encoded', async () => {
    renderScreen();
    type('  ');
    await wait(300);
    expect(paths()).toContain('/public/restaurants?q=%20%20');
  });

  // The first search does not wait for the position: its three requests go out while that is still
  // pending. The arrival starts a new pause of 300 ms, after which the same text is sent again,
  // giving six requests in all.
  it('searches the same text again once the position arrives, but not a short one', async () => {
    location.__setPosition('pending');
    renderScreen();
    type('ab');
    await wait(300);
    expect(get).toHaveBeenCalledTimes(3);
    // A coarse fix will do: the position is sent and shown nowhere.
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 10000, accuracy: 'low' });
    await act(async () => location.__deliverPosition({ latitude: 47, longitude: 8 }));
    await wait(299);
    expect(get).toHaveBeenCalledTimes(3);
    await wait(1);
    expect(get).toHaveBeenCalledTimes(6);
  });

  // The arriving position must not get round the minimum length, since it triggers a search
  // without any key press.
  it('sends nothing when the position arrives with a short query', async () => {
    location.__setPosition('pending');
    renderScreen();
    type('a');
    await act(async () => location.__deliverPosition({ latitude: 47, longitude: 8 }));
    await wait(1000);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('results', () => {
  // The second shop's name holds none of the query texts used here, so it shows whether the screen
  // filters the server's shops again by name.
  const shops = [
    { id: 'r1', slug: 'roma', name: 'Pizzeria Roma', locations: [{ city: 'Bern' }] },
    { id: 'r2', slug: 'other', name: 'Matched on something else' },
  ];
  // Its name does not contain the query either, yet it must stay visible, because services are
  // shown as the server sent them. The price of 0 has to appear as an amount and not be taken for
  // a missing one.
  const services = [{ id: 's1', name: 'Haarschnitt', durationMinutes: 30, priceCents: 0 }];

  // The capital letters in the query show that the comparison with "Pizzeria Roma" ignores case.
  // One shop passes the filter, the products fail and one service remains, which gives the 2 on
  // the tab for everything.
  it('shows the kinds that answered when one fails, and re-filters only shops and products', async () => {
    renderScreen();
    type('PIZZ');
    await wait(300);
    await answer('PIZZ', { shops, products: new Error('500'), services });
    expect(screen.getByText('Pizzeria Roma')).toBeTruthy();
    expect(screen.queryByText('Matched on something else')).toBeNull();
    expect(screen.getByText('Haarschnitt')).toBeTruthy();
    expect(screen.getByText('30 Min.')).toBeTruthy();
    expect(screen.getByText('CHF 0.00')).toBeTruthy();
    expect(screen.getByText('Produkte (1)')).toBeTruthy();
    expect(screen.getByText('Alle (2)')).toBeTruthy();
    expect(screen.getByText('Dienstleistungen (1)')).toBeTruthy();
  });

  it('shows the empty state when nothing passes, and keeps it off the tab that has results', async () => {
    renderScreen();
    type('zz');
    await wait(300);
    await answer('zz', { shops: [], products: [], services: [] });
    expect(screen.getByText('Keine Ergebnisse')).toBeTruthy();
    expect(screen.getByText('Versuche einen anderen Suchbegriff')).toBeTruthy();

    type('zzz');
    await wait(300);
    await answer('zzz', { shops: [], products: [{ id: 'p1', name: 'zzz' }], services: [] });
    // The shops tab has no entries of its own here, but a product was found. Neither the product
    // nor the empty state may appear on it.
    fireEvent.press(screen.getByText('Geschäfte'));
    expect(screen.queryByText('Keine Ergebnisse')).toBeNull();
    expect(screen.queryByText('zzz')).toBeNull();
    expect(screen.getByText('Produkte (1)')).toBeTruthy();
  });

  // There is no wait between the last key and the check, so the lists must empty with the key
  // itself and not after the pause.
  it('empties all sections at once when the query drops to one character', async () => {
    renderScreen();
    type('pi');
    await wait(300);
    await answer('pi', { shops, products: [], services: [] });
    expect(screen.getByText('Pizzeria Roma')).toBeTruthy();
    type('p');
    expect(screen.queryByText('Pizzeria Roma')).toBeNull();
  });

  // Covers records with and without the fields that a link needs. A product without a shop still
  // opens, just without a slug, whereas a service without a shop has nowhere to lead.
  it('opens the shop page, the product page by its id as given and, with a slug, the shop of a service', async () => {
    renderScreen();
    type('ro');
    await wait(300);
    await answer('ro', {
      shops,
      products: [
        { id: 'p1', name: 'Rosenbrot', restaurant: { name: 'Beck', slug: 'beck' } },
        { id: 'p2', name: 'Rosinen' },
        { id: 7, name: 'Roggenbrot' },
        { name: 'Rohmilch' },
      ],
      services: [
        { id: 's1', name: 'Rot färben', restaurant: { name: 'Salon', slug: 'salon' } },
        { id: 's2', name: 'Rollen' },
      ],
    });
    fireEvent.press(screen.getByText('Pizzeria Roma'));
    fireEvent.press(screen.getByText('Rosenbrot'));
    fireEvent.press(screen.getByText('Rosinen'));
    fireEvent.press(screen.getByText('Roggenbrot'));
    fireEvent.press(screen.getByText('Rohmilch'));
    fireEvent.press(screen.getByText('Rot färben'));
    fireEvent.press(screen.getByText('Rollen'));
    // Comparing the whole call list also proves the silent taps: seven rows are pressed, but the
    // product without an id and the service without a shop add no entry, so five remain.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Shop', { slug: 'roma' }],
      ['ProductDetail', { productId: 'p1', slug: 'beck' }],
      ['ProductDetail', { productId: 'p2' }],
      // A numeric id goes as the number; a record without one leads nowhere.
      ['ProductDetail', { productId: 7 }],
      ['Shop', { slug: 'salon' }],
    ]);
  });
});

describe('answers arriving late', () => {
  // Both searches are open at once and the newer one is answered first. The older answer then
  // arrives last and has to be dropped, although its shop would match its own text.
  it('never lets an older text replace the results of a newer one', async () => {
    renderScreen();
    type('pizza');
    await wait(300);
    type('pasta');
    await wait(300);
    await answer('pasta', { shops: [{ id: 2, name: 'Pasta Bar' }], products: [], services: [] });
    await answer('pizza', { shops: [{ id: 1, name: 'Pizza Bar' }], products: [], services: [] });
    expect(screen.getByText('Pasta Bar')).toBeTruthy();
    expect(screen.queryByText('Pizza Bar')).toBeNull();
  });

  // The opposite order: when the older search ends, it must not switch off the indicator that
  // belongs to the newer one.
  it('keeps the loading flag of a newer search that is still running', async () => {
    renderScreen();
    type('pizza');
    await wait(300);
    type('pasta');
    await wait(300);
    await answer('pizza', { shops: [], products: [], services: [] });
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await answer('pasta', { shops: [], products: [], services: [] });
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  // The request is already out when the query shrinks to one character, so its answer has to be
  // ignored on arrival.
  it('does not refill the lists after the query became too short', async () => {
    renderScreen();
    type('pizza');
    await wait(300);
    type('p');
    await answer('pizza', { shops: [{ id: 1, name: 'Pizza Bar' }], products: [], services: [] });
    expect(screen.queryByText('Pizza Bar')).toBeNull();
  });
});

describe('a malformed answer', () => {
  // The lists are replaced one after another, shops before products. The numeric name 42 breaks
  // the product step, so the new shop is already shown while the products of the previous search
  // remain.
  it('alerts "Search Error" and keeps the lists it had not replaced yet', async () => {
    renderScreen();
    type('ab');
    await wait(300);
    await answer('ab', { shops: [], products: [{ id: 'p', name: 'Abend' }], services: [] });
    expect(screen.getByText('Abend')).toBeTruthy();

    // "Abend" also contains the new text "abe", so its staying on screen cannot be confused with
    // the effect of a filter.
    type('abe');
    await wait(300);
    await answer('abe', {
      shops: [{ id: 'r', name: 'Aberli' }],
      products: [{ id: 'x', name: 42 }],
      services: [],
    });
    expect(alerts.__lastAlert()?.title).toBe('Search Error');
    expect(screen.getByText('Aberli')).toBeTruthy();
    expect(screen.getByText('Abend')).toBeTruthy();
  });
});
