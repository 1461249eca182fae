/*
 * Renders the navigator directly, without the splash, and checks its routes, header titles, unread
 * fetches and tab bar. Home and the scanner are stubbed, while the other screens are the real
 * ones, running against an API spy whose get answers with an unread count of 3. Tests act through
 * presses, navigationRef or store changes, wrapped in act so that redraws and lazy loading finish
 * before the next check. Sign-in, count and language are put back before each test, since the
 * stores outlive a render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { spyOnApi } from '@/app/testing/apiMock';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);
jest.mock('@/screens/shops/HomeScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('HomeStub'),
);
jest.mock('@/screens/account/QRScannerScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('QRScannerStub'),
);

let mockedApi: ReturnType<typeof spyOnApi>;

/**
 * Counts the requests for the unread count alone, as real screens may call the same spy for other
 * paths.
 */
const fetches = () =>
  mockedApi.get.mock.calls.filter(([path]) => path === '/public/customer/notifications').length;

// The stack's header settings of every route on the stack, bottom first.
function headerTitles(): unknown[] {
  // The titles are handed to the native header as a property and are not drawn as text, so a text
  // query would not find them. The cast is needed because the node type is declared as a
  // component, while host nodes carry a string.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  ).map((node) => node.props.title);
}

/**
 * The empty async act lets the container become ready and the first effects finish; without it
 * navigationRef could be asked too early.
 */
async function renderNavigator() {
  render(<AppNavigator />);
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  mockedApi = spyOnApi();
  mockedApi.get.mockResolvedValue({ data: { unreadCount: 3 } });
  useAuthStore.setState({ isLoggedIn: false, user: null, token: null, isLoading: false });
  useNotificationStore.setState({ unreadCount: 0 });
  // Some tests switch to English, and the German texts expected elsewhere depend on this reset.
  useLanguageStore.getState().setLanguage('de');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppNavigator', () => {
  it('holds the 30 routes of the root stack in their order, the tabs first', async () => {
    await renderNavigator();
    // The comparison is exact, so a route added, removed or moved in the root stack must be
    // changed here too.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Main',
      'Auth',
      'Shop',
      'Product',
      'ProductDetail',
      'Compare',
      'Search',
      'Map',
      'QRScanner',
      'Language',
      'Cart',
      'Checkout',
      'OrderSuccess',
      'OrderDetail',
      'Chat',
      'Reservations',
      'ReservationForm',
      'Notifications',
      'Wallet',
      'StampCards',
      'Wishlist',
      'Favorites',
      'Addresses',
      'Settings',
      'ReviewForm',
      'Friends',
      'GiftCards',
      'GroupOrder',
      'SharedWishlist',
      'ServiceBooking',
    ]);
    // The current route is the innermost focused one, hence Home inside Main and not Main itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('draws the header titles in the current language, fixed German ones excepted', async () => {
    await renderNavigator();
    await act(async () => navigationRef.navigate('Cart'));
    await act(async () => navigationRef.navigate('Friends'));
    await act(async () => navigationRef.navigate('OrderDetail', { orderId: '5' }));
    // Slicing off the first entry drops Main at the bottom of the stack, leaving the three routes
    // opened above.
    expect(headerTitles().slice(1)).toEqual(['Warenkorb', 'Freunde', '']);

    // All three screens stay on the stack during the switch, so this shows that headers already
    // open are redrawn: Warenkorb becomes Cart, and Freunde stays.
    await act(async () => useLanguageStore.getState().setLanguage('en'));
    expect(headerTitles().slice(1)).toEqual(['Cart', 'Freunde', '']);
  });

  it('fetches the unread count whenever the customer becomes signed in', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderNavigator();
    expect(fetches()).toBe(1);
    expect(useNotificationStore.getState().unreadCount).toBe(3);

    // Signing out runs the effect again but must not fetch; signing back in makes the second
    // request.
    await act(async () => useAuthStore.setState({ isLoggedIn: false }));
    expect(fetches()).toBe(1);
    await act(async () => useAuthStore.setState({ isLoggedIn: true }));
    expect(fetches()).toBe(2);
  });

  it('fetches nothing for a guest', async () => {
    await renderNavigator();
    expect(fetches()).toBe(0);
  });
});

describe('tab bar', () => {
  it('switches tabs, leaves a focused tab alone and opens the scanner', async () => {
    await renderNavigator();
    // Home already has the focus, so this press must change nothing.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // The tab's screen loads when first opened.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Orders')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Orders');
    expect(screen.getByTestId('tab-Orders')).toBeSelected();
    // A guest sees the way to sign in instead of the orders.
    expect(screen.getByText('Meine Bestellungen')).toBeTruthy();
    expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();

    // The scanner button opens a route of the root stack above the tabs; it does not switch to a
    // tab.
    await act(async () => fireEvent.press(screen.getByTestId('tab-scanner-button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('QRScanner');
  });

  it('names every icon-only control for screen readers, in the current language', async () => {
    await renderNavigator();
    const named = ['Startseite', 'Nachrichten', 'Meine Bestellungen', 'Profil', 'QR-Code scannen'];
    for (const name of named) expect(screen.getByLabelText(name)).toBeTruthy();
    await act(async () => useLanguageStore.getState().setLanguage('en'));
    expect(screen.getByLabelText('Scan QR code')).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  it('opens the sign-in modal at Login from a signed-out view', async () => {
    await renderNavigator();
    // The signed-out chat list offers a button that opens Auth, whose own stack starts at Login.
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChatList')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anmelden' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  // The rows stand at the limits: 0 shows no badge, 99 is the last number shown exactly and 100
  // becomes 99+. For 0 the label only names the test.
  it.each([
    [0, 'no badge'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unread notifications on the profile tab as %s', async (count, label) => {
    await renderNavigator();
    await act(async () => useNotificationStore.getState().setUnreadCount(count));
    // The search is limited to the profile tab, so digits drawn elsewhere can neither satisfy nor
    // break the check.
    const tab = within(screen.getByTestId('tab-Profile'));
    if (count === 0) {
      expect(screen.queryByTestId('profile-tab-glow')).toBeNull();
      // Matches any text made of digits and plus signs, so a badge reading 0 would fail here as
      // well.
      expect(tab.queryByText(/^[0-9+]+$/)).toBeNull();
    } else {
      expect(screen.getByTestId('profile-tab-glow')).toBeTruthy();
      expect(tab.getByText(label)).toBeTruthy();
    }
  });
});
