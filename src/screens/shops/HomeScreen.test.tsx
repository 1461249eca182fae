/*
 * Tests the home screen as a whole: first load, sections, position, filters, likes and statuses.
 * One load sends five requests, which `serveByPath` answers from a table of paths, so the call
 * counts 5 and 10 below stand for one and two loads. Location, sharing and navigation are mocks
 * that the tests steer or inspect. Mocks and sign-in are reset before each test, and `FEED` is
 * served unless a test replaces it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import type { LocationMock } from '@/platform/location/mock';
import type { ShareMock } from '@/platform/share/mock';
import { serveByPath } from '@/app/testing/apiMock';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import type { CustomerUser } from '@/types/core';

import { prefetchHomeFeed } from './home/feedPrefetch';
import HomeScreen from './HomeScreen';

// The error helpers find nothing here, so the text logged in the failure tests matches the error's
// own message.
jest.mock('@/services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  encodePathSegment: (value: string | number) => encodeURIComponent(String(value)),
  getErrorMessage: () => undefined,
  getErrorStatus: () => undefined,
}));

/**
 * The `mock` prefix is what allows the factory below to use this variable, as Jest moves the
 * factory to the top. It is read only when the hook is called, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const location = jest.requireMock('@/platform/location') as LocationMock;
const share = jest.requireMock('@/platform/share') as ShareMock;
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
/**
 * Looks the text up at call time, so expectations follow the language the screen itself uses.
 */
const t = (key: string) => useLanguageStore.getState().t(key);

/**
 * The reference point for all distances. One degree of latitude is about 111 km, so s1, 0.009
 * degrees further north, is 1 km away, and s2, at 0.045 degrees, 5 km.
 */
const ZURICH = { latitude: 47.3769, longitude: 8.5417 };

// Two shops near Zurich (about 1 km and 5 km), one in Bern (about 95 km), one without position.
const SHOPS = [
  {
    id: 's1',
    slug: 'baeckerei-frei',
    name: 'Bäckerei Frei',
    isOnline: true,
    mainCategory: 'food',
    category: 'Bäckerei',
    locations: [
      { id: 'l1', city: 'Zürich', street: 'Bahnhofstrasse 1', lat: 47.3859, lng: 8.5417 },
    ],
    feedPosts: [{ id: 'e1', content: 'Neue Gipfeli', createdAt: '2024-01-01T08:00:00Z' }],
  },
  {
    id: 's2',
    slug: 'mode-muster',
    name: 'Mode Muster',
    isOnline: true,
    mainCategory: 'fashion',
    category: 'Modegeschäft',
    campaigns: [{ id: 'c1', isActive: true, showOnHomepage: true, name: 'Sale' }],
    locations: [{ id: 'l2', city: 'Zürich', lat: 47.4219, lng: 8.5417 }],
  },
  {
    id: 's3',
    slug: 'bern-bau',
    name: 'Bern Bau',
    mainCategory: 'Baumarkt',
    locations: [{ id: 'l3', city: 'Bern', lat: 46.948, lng: 7.4474 }],
  },
  { id: 's4', slug: 'ohne-ort', name: 'Ohne Ort', mainCategory: 'food' },
];

/**
 * The trending entry names shop s2 differently from the shop list, so a test can tell the section
 * from the card. The price falls from 2000 to 1600 cents, which gives -20% and CHF 16.00.
 */
const FEED = {
  '/public/restaurants': SHOPS,
  '/public/trending': [{ restaurant: { id: 's2', slug: 'mode-muster', name: 'Mode Trend' } }],
  '/public/popular-products': [
    {
      id: 'p1',
      name: 'Zopf',
      basePriceCents: 2000,
      salePriceCents: 1600,
      restaurant: { name: 'Bäckerei Frei', slug: 'baeckerei-frei' },
    },
  ],
  '/public/feeds': [
    {
      id: 'f1',
      text: 'Heute offen bis 20 Uhr',
      createdAt: '2024-01-02T08:00:00Z',
      likeCount: 0,
      restaurant: { name: 'Bäckerei Frei', slug: 'baeckerei-frei' },
    },
  ],
  '/public/statuses': [
    { id: 'st1', imageUrl: '/status.jpg', caption: 'Frisch!', restaurant: { name: 'Mode Muster' } },
  ],
};

const serve = (answers: Record<string, unknown>) => serveByPath(get, answers);

/**
 * The title also appears after a failed load, so it marks the end of loading, not its success.
 */
async function renderLoaded() {
  render(<HomeScreen />);
  await screen.findByText(t('home.allShops'));
}

/**
 * Calls the handler directly in place of the gesture. It does not wait for the answers; callers do
 * that themselves.
 */
function pullToRefresh() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  mockNavigate.mockReset();
  location.__resetLocation();
  share.shareText.mockClear();
  // The token is not part of this reset, so the test that sets one clears it again itself.
  useAuthStore.setState({ user: null, isLoggedIn: false });
  serve(FEED);
});

describe('HomeScreen first load', () => {
  // Counts the shop list alone, which makes it a measure of loads that the other four requests do
  // not disturb.
  const shopListRequests = () => get.mock.calls.filter(([path]) => path === '/public/restaurants');

  it('draws the feed loaded behind the splash without asking again', async () => {
    // Has to run before the render, as the screen can only take over a load that has already
    // started. One request in total shows that it did.
    prefetchHomeFeed();
    await renderLoaded();
    expect(screen.getByTestId('shop-card-s1')).toBeTruthy();
    expect(shopListRequests()).toHaveLength(1);
    // A refresh asks the server anew.
    pullToRefresh();
    await waitFor(() => expect(shopListRequests()).toHaveLength(2));
  });

  it('loads anew when the sign-in changed after the early load', async () => {
    prefetchHomeFeed();
    // Changes the sign-in between the early load and the render. The early answers no longer
    // count, hence the second request for the shop list.
    useAuthStore.setState({ token: 'newer' });
    await renderLoaded();
    expect(shopListRequests()).toHaveLength(2);
    useAuthStore.setState({ token: null });
  });
});

describe('HomeScreen feed', () => {
  it('shows every section and opens what is tapped', async () => {
    await renderLoaded();
    expect(screen.getByText(t('home.topShops'))).toBeTruthy();
    expect(screen.getByText(t('home.popularProducts'))).toBeTruthy();
    expect(screen.getByText('Feeds')).toBeTruthy();
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByText('CHF 16.00')).toBeTruthy();
    // Newest first: the feed list's post before the embedded one.
    const texts = screen.getAllByText(/Heute offen|Neue Gipfeli/).map((n) => n.props.children);
    // f1 dates from 2 January 2024 and comes from the feed request; e1 dates from 1 January and is
    // embedded in shop s1. Both sources are merged before sorting.
    expect(texts[0]).toBe('Heute offen bis 20 Uhr');
    // No position yet: no nearby section.
    expect(screen.queryByText(t('home.nearYou'))).toBeNull();

    fireEvent.press(screen.getByTestId('shop-card-s3'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Shop', { slug: 'bern-bau' });
    fireEvent.press(screen.getByText('Mode Trend'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Shop', { slug: 'mode-muster' });
    fireEvent.press(screen.getByText('Zopf'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProductDetail', {
      productId: 'p1',
      slug: 'baeckerei-frei',
    });

    fireEvent.press(screen.getByTestId('post-share-f1'));
    expect(share.shareText).toHaveBeenCalledWith(
      'Bäckerei Frei: Heute offen bis 20 Uhr... - Korvanta App',
    );
  });

  it('leaves a failed section out and fills the rest', async () => {
    // Overrides a single path, so whatever else is missing would be a side effect of that one
    // failure.
    serve({ ...FEED, '/public/trending': new Error('500') });
    await renderLoaded();
    expect(screen.queryByText(t('home.topShops'))).toBeNull();
    expect(screen.getByText(t('home.popularProducts'))).toBeTruthy();
    expect(screen.getByTestId('shop-card-s2')).toBeTruthy();
  });

  it('keeps everything shown when the shop list fails on a refresh', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLoaded();
    // The other four requests succeed with empty lists. Had the screen applied them, the sections
    // would now be blank, so the old content proves that a failed shop list discards the whole
    // refresh.
    serve({
      '/public/restaurants': new Error('Network Error'),
      '/public/trending': [],
      '/public/popular-products': [],
      '/public/feeds': [],
      '/public/statuses': [],
    });
    pullToRefresh();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(10));
    // Gives the screen time to process the answers. Without it the checks could pass simply
    // because nothing had been applied yet.
    await act(async () => undefined);
    expect(screen.getByText('Mode Trend')).toBeTruthy();
    expect(screen.getByText('Zopf')).toBeTruthy();
    expect(screen.getByTestId('shop-card-s1')).toBeTruthy();
    expect(screen.getByTestId('status-st1')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Failed to fetch data:', 'Network Error');
    consoleError.mockRestore();
  });

  it('shows only the all-shops title after a failed first load', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The remaining answers are good, yet no section is filled: the first load, too, depends on
    // the shop list.
    serve({ ...FEED, '/public/restaurants': new Error('Network Error') });
    await renderLoaded();
    expect(screen.queryByText('Feeds')).toBeNull();
    expect(screen.queryByTestId(/shop-card-/)).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Failed to fetch data:', 'Network Error');
    consoleError.mockRestore();
  });
});

describe('HomeScreen position', () => {
  it('loads first without a position, shows distances once it arrives and sends it on refresh', async () => {
    location.__setPermission(true);
    // Leaves the position request open, so the load can only finish if it does not wait for it.
    location.__setPosition('pending');
    await renderLoaded();
    expect(location.requestLocationPermission).toHaveBeenCalledWith({
      title: t('location.title'),
      message: t('location.message'),
      buttonPositive: t('location.allow'),
      buttonNegative: t('location.deny'),
    });
    act(() => location.__deliverPosition(ZURICH));
    expect(await screen.findByText(t('home.nearYou'))).toBeTruthy();
    expect(screen.getByTestId('nearby-card-s1')).toBeTruthy();
    // Bern is far outside the nearby range, although the shop itself is loaded.
    expect(screen.queryByTestId('nearby-card-s3')).toBeNull();
    // Still one load: the distances are worked out from the shops already there, without asking
    // the server again.
    expect(get).toHaveBeenCalledTimes(5);

    pullToRefresh();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(10));
    const near = { lat: '47.3769', lng: '8.5417' };
    // Skips the five calls of the first load. The position goes as text and to three of the paths
    // only; the shop list and trending are asked without it.
    expect(get.mock.calls.slice(5)).toEqual([
      ['/public/restaurants'],
      ['/public/trending'],
      ['/public/popular-products', { params: { limit: 15, ...near } }],
      ['/public/feeds', { params: near }],
      ['/public/statuses', { params: near }],
    ]);
    // Lets the refresh finish inside `act`, so no state update arrives after the test has ended.
    await act(async () => undefined);
  });

  it('shows the banner when refused and fills the distances once asked again', async () => {
    location.__setPermission(false);
    await renderLoaded();
    const banner = await screen.findByText(t('location.bannerTitle'));

    // Must be set before the press, because pressing the banner asks for the permission again.
    location.__setPermission(true);
    location.__setPosition('pending');
    await act(async () => fireEvent.press(banner));
    // Granted: the banner goes at once, before the fix has come.
    expect(screen.queryByText(t('location.bannerTitle'))).toBeNull();
    // The second request carries no explanatory texts, unlike the one on the first load.
    expect(location.requestLocationPermission).toHaveBeenLastCalledWith();
    act(() => location.__deliverPosition(ZURICH));
    expect(await screen.findByText(t('home.nearYou'))).toBeTruthy();
    // Neither the grant nor the position that followed caused another load.
    expect(get).toHaveBeenCalledTimes(5);
  });
});

describe('HomeScreen filters', () => {
  it('filters by category, by offers, by GPS radius, and resets', async () => {
    location.__setPermission(true);
    location.__setPosition(ZURICH);
    await renderLoaded();
    await screen.findByText(t('home.nearYou'));

    // Food matches s1 and also s4, which has no location: the category filter does not need one.
    fireEvent.press(screen.getByTestId('chip-food'));
    expect(screen.getByText(`2 ${t('home.shops')}`)).toBeTruthy();
    expect(screen.getByTestId('shop-card-s1')).toBeTruthy();
    expect(screen.getByTestId('shop-card-s4')).toBeTruthy();

    // Shop s2 has the only active campaign but belongs to fashion. That it shows up here means the
    // offers filter replaces the food chip instead of narrowing it further.
    fireEvent.press(screen.getByTestId('quick-offers'));
    expect(screen.getByText(`1 ${t('home.shops')}`)).toBeTruthy();
    expect(screen.getByTestId('shop-card-s2')).toBeTruthy();
    // A second press switches the filter off, and the title returns to all shops rather than to
    // food.
    fireEvent.press(screen.getByTestId('quick-offers'));
    expect(screen.getByText(t('home.allShops'))).toBeTruthy();

    // GPS: Bern (95 km) goes, the shop without a location stays last.
    fireEvent.press(screen.getByTestId('chip-gps'));
    // Reads the ids in screen order, so the check covers the sorting by distance as well as the
    // radius.
    const cards = screen.getAllByTestId(/^shop-card-/).map((n) => n.props.testID);
    expect(cards).toEqual(['shop-card-s1', 'shop-card-s2', 'shop-card-s4']);

    // No shop belongs to this category, which leads to the empty result with its reset button.
    fireEvent.press(screen.getByTestId('chip-luxury'));
    expect(screen.getByText(t('home.noResults'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('home.resetFilter')));
    expect(screen.getByText(t('home.allShops'))).toBeTruthy();
    // The count is that of the GPS step, not the four shops of `SHOPS`.
    expect(screen.getAllByTestId(/^shop-card-/)).toHaveLength(3);
  });
});

describe('HomeScreen likes', () => {
  const user = { id: 'u1', email: 'kunde@example.ch' } as CustomerUser;

  it('sends a guest to sign-in and leaves the heart as it is', async () => {
    await renderLoaded();
    // A guest's press leads to sign-in and must not reach the server.
    fireEvent.press(screen.getByTestId('post-like-f1'));
    expect(mockNavigate).toHaveBeenCalledWith('Auth');
    expect(post).not.toHaveBeenCalled();
  });

  it('counts a like at once and takes it back when the server refuses', async () => {
    useAuthStore.setState({ user, isLoggedIn: true });
    // Filled in once the request starts. The test can then choose the moment of refusal and look
    // at the screen before it.
    let refuse: (err: Error) => void = () => undefined;
    post.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    await renderLoaded();
    const like = screen.getByTestId('post-like-f1');
    // The post starts with 0 likes, so a "1" can only come from the press below.
    expect(screen.queryByText('1')).toBeNull();

    fireEvent.press(like);
    expect(post).toHaveBeenCalledWith('/public/feed/f1/like');
    // The request is still open here, so the count was raised without waiting for the server.
    expect(screen.getByText('1')).toBeTruthy();

    // The refusal undoes the raised count, which brings the post back to its state before the
    // press.
    await act(async () => refuse(new Error('500')));
    expect(screen.queryByText('1')).toBeNull();
  });

  it('takes a like back with DELETE', async () => {
    useAuthStore.setState({ user, isLoggedIn: true });
    post.mockResolvedValue({ data: {} });
    (api.delete as jest.Mock).mockResolvedValue({ data: {} });
    await renderLoaded();
    fireEvent.press(screen.getByTestId('post-like-f1'));
    // The first like has to settle before the second press, so that the press is taken as removing
    // it.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('post-like-f1'));
    await act(async () => undefined);
    expect(api.delete).toHaveBeenCalledWith('/public/feed/f1/like');
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('HomeScreen statuses', () => {
  it('opens the viewer from the strip and closes it on a tap', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('status-st1'));
    // The caption belongs to the viewer, so its presence tells whether the viewer is open, and its
    // absence after the tap that it has closed.
    expect(screen.getByText('Frisch!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-viewer'));
    expect(screen.queryByText('Frisch!')).toBeNull();
  });
});
