/*
 * Mounts the whole app on a fake clock and drives it through launch, routing, alerts and teardown.
 * The socket and five screens are replaced; a stubbed screen shows its name followed by its route
 * parameters as JSON, so one text proves both where the app went and with what. Stores and
 * platform mocks live outside the rendered tree, so they are reset before each test. Stored
 * sign-ins and launching links or notifications must be arranged before the render, because
 * startup reads them then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { __clearPendingNavigation } from '@/app/navigation/navigationRef';
import { spyOnApi } from '@/app/testing/apiMock';
import { emitOrderUpdated, orderListenerCount } from '@/app/testing/socketMock';
import type { AlertMock } from '@/platform/alert/mock';
import type { LinkingMock } from '@/platform/linking/mock';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';

import App from './App';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and fetches
// it itself with requireActual.
jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);
jest.mock('@/screens/shops/HomeScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('HomeStub'),
);
jest.mock('@/screens/ordering/OrderDetailScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('OrderDetailStub'),
);
jest.mock('@/screens/account/FriendsScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('FriendsStub'),
);
jest.mock('@/screens/account/SharedWishlistScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('SharedWishlistStub'),
);
jest.mock('@/screens/account/WalletScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('WalletStub'),
);

/**
 * The type arguments add the double-underscore controls with which a test plays the part of the
 * system: setting the launching link, delivering a message, reading the last alert.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
const linking = jest.requireMock<LinkingMock>('@/platform/linking');
const messaging = jest.requireMock<{
  __setInitialNotification: (message: unknown) => void;
  __emitForegroundMessage: (message: unknown) => void;
  __emitNotificationOpened: (message: unknown) => void;
}>('@/platform/messaging');

/**
 * Lets waiting promise callbacks and the React updates they cause run without moving the fake
 * clock, so a test can tell what depends on a promise from what depends on time.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Fires the timers inside act, then flushes, because what a timer sets off, such as mounting the
 * navigator, goes on in promise callbacks.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

let mockedApi: ReturnType<typeof spyOnApi>;

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so it can
 * answer both ways.
 */
const splashShown = () => screen.queryByTestId('splash-screen') !== null;

/**
 * Counts by path because the same get spy also answers the profile request.
 */
function notificationFetches(): number {
  return mockedApi.get.mock.calls.filter(([path]) => path === '/public/customer/notifications')
    .length;
}

// Fake timers come first, so that a timer started by a render is already under the test's control.
// The API spy is made anew each time because afterEach restores all mocks.
beforeEach(() => {
  jest.useFakeTimers();
  (storage as typeof storage & { __reset(): void }).__reset();
  (secureStore as typeof secureStore & { __reset(): void }).__reset();
  alerts.__resetAlerts();
  linking.__resetLinking();
  messaging.__setInitialNotification(null);
  // A route still waiting for the navigator would otherwise open in the next test.
  __clearPendingNavigation();
  // Loading is the state before the stored sign-in has been read, and it alone is enough to keep
  // the splash up.
  useAuthStore.setState({ isLoading: true, isLoggedIn: false, user: null, token: null });
  useNotificationStore.setState({ unreadCount: 0 });
  mockedApi = spyOnApi();
  mockedApi.get.mockResolvedValue({ data: { unreadCount: 0 } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('splash gate', () => {
  it('shows the splash for 2000 ms without a stored sign-in, then the navigator with a guest', async () => {
    render(<App />);
    await flush();
    expect(useAuthStore.getState().isLoading).toBe(false);
    expect(splashShown()).toBe(true);

    // Tests both sides of the limit: at 1999 ms the splash still stands, and one more millisecond
    // ends it.
    await advance(1999);
    expect(splashShown()).toBe(true);

    await advance(1);
    expect(splashShown()).toBe(false);
    expect(screen.getByText('HomeStub {}')).toBeTruthy();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(notificationFetches()).toBe(0);
  });

  it('opens after 2000 ms with a stored sign-in while the profile refresh is still running', async () => {
    await secureStore.setItem('auth_token', 'stored-token');
    await storage.setItem('auth_user', JSON.stringify({ id: 7, firstName: 'Lea' }));
    // Will hold the resolver of the profile request, which leaves that request open until the test
    // answers it. The first value only serves until the request is made.
    let answerProfile: (value: unknown) => void = () => undefined;
    mockedApi.get.mockImplementation((path: string) =>
      path === '/public/customer/profile'
        ? new Promise((resolve) => {
            answerProfile = resolve;
          })
        : Promise.resolve({ data: { unreadCount: 4 } }),
    );

    render(<App />);
    await flush();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    await advance(2000);

    expect(splashShown()).toBe(false);
    expect(screen.getByText('HomeStub {}')).toBeTruthy();
    // The navigator fetched the count for the restored customer; the refresh is still open.
    expect(notificationFetches()).toBe(1);
    // The 4 comes from the mock's other branch, which answers while the profile request is still
    // open.
    expect(useNotificationStore.getState().unreadCount).toBe(4);

    // The late answer replaces the stored user, adding the last name, and must not bring the
    // splash back.
    await act(async () => answerProfile({ data: { id: 7, firstName: 'Lea', lastName: 'Meier' } }));
    expect(useAuthStore.getState().user).toEqual({ id: 7, firstName: 'Lea', lastName: 'Meier' });
    expect(splashShown()).toBe(false);
  });

  it('waits past 2000 ms for a slow read of the stored sign-in', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back only the first read; later reads use the mock's usual implementation.
    jest.mocked(secureStore.getItem).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRead = resolve;
        }),
    );
    render(<App />);
    // The minimum time is long over, so only the unfinished read can be keeping the splash up.
    await advance(5000);
    expect(splashShown()).toBe(true);

    // Null means that no sign-in is stored: loading ends, and the splash goes without any further
    // time passing.
    await act(async () => finishRead(null));
    await flush();
    expect(splashShown()).toBe(false);
  });
});

describe('routing that waits for the navigator', () => {
  // Each row gives a name, a step that sets the launch source, and the text expected from the
  // target's stub. The web link and the app link must lead to the same route with the same
  // parameter.
  it.each([
    [
      'the launching notification',
      () => messaging.__setInitialNotification({ data: { type: 'order_status', orderId: '17' } }),
      'OrderDetailStub {"orderId":"17"}',
    ],
    [
      'a launching web link',
      () => linking.__setInitialUrl('https://korvanta.ch/friend/42'),
      'FriendsStub {"userNumber":"42"}',
    ],
    [
      'a launching app link',
      () => linking.__setInitialUrl('korvanta://friend/42'),
      'FriendsStub {"userNumber":"42"}',
    ],
  ])('routes %s once the splash has gone', async (_case, arrange, shown) => {
    arrange();
    render(<App />);
    await flush();
    // The navigator is not mounted during the splash, so the route has to wait; the next step
    // shows that it was kept and not dropped.
    expect(screen.queryByText(shown)).toBeNull();

    await advance(2000);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('routes later links at once and ignores links of no known form', async () => {
    render(<App />);
    await advance(2000);

    act(() => linking.__openUrl('https://korvanta.ch/wishlist/ABC'));
    expect(screen.getByText('HomeStub {}')).toBeTruthy();
    expect(screen.queryByText(/SharedWishlistStub/)).toBeNull();

    // Only the leading part of the code is taken: abc12z opens the list abc12, while ABC in
    // capitals above opened nothing.
    await act(async () => linking.__openUrl('https://korvanta.ch/wishlist/abc12z'));
    expect(screen.getByText('SharedWishlistStub {"shareCode":"abc12"}')).toBeTruthy();
  });

  it('routes a notification tapped in the background and refreshes the count', async () => {
    render(<App />);
    await advance(2000);

    await act(async () => messaging.__emitNotificationOpened({ data: { type: 'kpoints_earned' } }));
    expect(screen.getByText('WalletStub {}')).toBeTruthy();
    // Nobody is signed in here, so the navigator fetched nothing itself and the one request comes
    // from the tap.
    expect(notificationFetches()).toBe(1);
  });
});

describe('alerts over any screen', () => {
  it('shows every order update, the splash included', async () => {
    render(<App />);
    // Only promises are flushed and no time passes, so the splash is still up when the updates
    // arrive.
    await flush();

    act(() => emitOrderUpdated({ id: 1, orderNumber: 'A-12', status: 'PREPARING' }));
    expect(alerts.__lastAlert()).toEqual({
      title: 'Bestellung #A-12',
      message: 'Status: In Zubereitung',
      buttons: undefined,
    });
    // This update carries no order number; the alert still appears, with the title ending at the
    // number sign.
    act(() => emitOrderUpdated({ id: 1, status: 'CANCELED' }));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Bestellung #',
      message: 'Status: Storniert',
    });
  });

  it('shows a foreground message with its texts and refreshes the count', async () => {
    render(<App />);
    await advance(2000);

    await act(async () => messaging.__emitForegroundMessage({ notification: { body: 'Neu da' } }));
    expect(alerts.__lastAlert()).toMatchObject({ title: '', message: 'Neu da' });
    expect(notificationFetches()).toBe(1);

    // A message with data but no notification part shows no alert and fetches nothing, so both
    // counts stay at 1.
    await act(async () => messaging.__emitForegroundMessage({ data: { type: 'campaign' } }));
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    expect(notificationFetches()).toBe(1);
  });

  it('ends its subscriptions when the root goes away', async () => {
    const { unmount } = render(<App />);
    await flush();
    // Checking for exactly one listener first keeps the zeros after unmounting from passing merely
    // because nothing had ever subscribed.
    expect(orderListenerCount()).toBe(1);
    expect(linking.__listenerCount()).toBe(1);
    unmount();
    expect(orderListenerCount()).toBe(0);
    expect(linking.__listenerCount()).toBe(0);
  });
});
