/*
 * Drives the QR scanner screen with mocked camera, dialogs, browser opener and API, and checks
 * what each kind of scanned text leads to. A test renders the screen, feeds text in through the
 * camera mock, lets pending promises settle inside act, and reads the outcome from the API spies,
 * the last dialog, the navigation stub or the cart store. A dialog holds the scanner until one of
 * its buttons is pressed, so tests that scan twice press a button in between. The auth and cart
 * stores outlive a single test, which is why they are put back together with the mocks before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { AlertMock } from '@/platform/alert/mock';
import type { CameraMock } from '@/platform/camera/mock';
import type { OpenUrlMock } from '@/platform/openUrl/mock';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { CartItem } from '@/stores/useCartStore';
import type { Restaurant } from '@/types/shop';

import QRScannerScreen from './QRScannerScreen';

/**
 * requireMock returns the mock kept in the module registry, so the test and the screen work on the
 * same camera, dialogs and recorded calls. The type argument opens up the double-underscore
 * helpers that tests use to play the device and the user.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
const camera = jest.requireMock<CameraMock>('@/platform/camera');
const { openUrl } = jest.requireMock<OpenUrlMock>('@/platform/openUrl');

/**
 * The slug differs from the id, so a request path shows which of the two was used. Two locations
 * let a test see that the first one, l2, ends up in the cart.
 */
const pizzeria: Restaurant = {
  id: 'r2',
  slug: 'pizzeria-bella-napoli',
  name: 'Pizzeria Bella Napoli',
  locations: [{ id: 'l2' }, { id: 'l3' }],
};
/**
 * Has another id than the pizzeria, so a cart that still holds this shop can be told from one that
 * was taken over by a table order.
 */
const otherShop: Restaurant = { id: 'r1', name: 'Bäckerei', locations: [{ id: 'l1' }] };
const line: CartItem = {
  product: { id: 'p1', name: 'Gipfeli' },
  selectedOptions: [],
  selectedAddons: [],
  quantity: 2,
  unitPrice: 180,
};
/**
 * Names the shop as a path segment and the table as a query value. The cart is expected to hold
 * the table as the string '7', not as a number.
 */
const TABLE_CODE = 'https://korvanta.ch/restaurant/pizzeria-bella-napoli?table=7';

/**
 * Assigned anew in beforeEach, because restoreAllMocks takes spies away after each test.
 */
let api: ReturnType<typeof spyOnApi>;

/**
 * The navigation stub has just the three methods these tests watch, so a screen that called
 * another one would throw here. The cast through unknown is needed because the stub is far from a
 * full navigation object.
 */
async function renderScanner() {
  const navigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
  const props = { route: { key: 'QRScanner', name: 'QRScanner' }, navigation };
  const view = render(
    <QRScannerScreen {...(props as unknown as RootStackScreenProps<'QRScanner'>)} />,
  );
  // The camera permission is answered through a promise. This empty act lets it settle, otherwise
  // a test would still see the waiting spinner and no camera.
  await act(async () => {});
  return { navigation, view };
}

/**
 * Awaiting act lets a request started by the code run to its dialog if the API mock answers
 * straight away. With a promise the test holds open, it returns while the request is still
 * pending.
 */
async function read(text: string) {
  await act(async () => camera.__readCode(text));
}

/**
 * Async as well, because a button can start a request of its own, as 'Senden' does for a profile
 * code.
 */
async function press(button: string) {
  await act(async () => alerts.__pressAlertButton(button));
}

/**
 * The casts let a test sign in a partial user, such as one whose email is null. The token stays
 * null, as set in beforeEach.
 */
function signIn(user: Record<string, unknown> = { id: 'c1', email: 'anna@example.ch' }) {
  useAuthStore.setState({ user: user as never, isLoggedIn: true });
}

beforeEach(() => {
  api = spyOnApi();
  alerts.__resetAlerts();
  camera.__resetCamera();
  // mockClear drops the recorded calls but keeps the mock's implementation.
  openUrl.mockClear();
  // Each test starts as a guest, so cases that need a customer must call signIn before they scan.
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
  useCartStore.getState().clearCart();
});

afterEach(() => jest.restoreAllMocks());

describe('camera permission', () => {
  it('asks once with the rationale and then films', async () => {
    await renderScanner();
    expect(camera.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(camera.requestCameraPermission).toHaveBeenCalledWith({
      title: 'Kamera-Berechtigung',
      message: 'Korvanta benötigt Zugriff auf die Kamera um QR-Codes zu scannen.',
      buttonPositive: 'Erlauben',
      buttonNegative: 'Ablehnen',
    });
    expect(camera.__isCameraShown()).toBe(true);
    expect(screen.getByText('Richte die Kamera auf einen QR Code')).toBeTruthy();
    expect(screen.getByText('Tisch-QR · Favoriten-QR · Profil-QR')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise comes into being only when the screen
  // asks. A promise rejected while the table is built would count as an unhandled rejection.
  it.each([
    ['refused', () => Promise.resolve('denied' as const)],
    ['refused for good', () => Promise.resolve('never_ask_again' as const)],
    ['failing', () => Promise.reject(new Error('no camera'))],
  ])('shows the camera error when the permission is %s, with two ways out', async (_, answer) => {
    // Must be set before rendering, since the screen asks for the permission as it mounts.
    camera.requestCameraPermission.mockImplementation(answer);
    const { navigation } = await renderScanner();
    expect(camera.__isCameraShown()).toBe(false);
    expect(screen.getByText(/Kamera konnte nicht gestartet werden/)).toBeTruthy();
    // This test leaves through the back button, the next one through the labelled close button.
    // Both end in a single goBack.
    fireEvent.press(screen.getByText('Zurück'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Here the permission is granted and the camera fails afterwards, so the screen has to leave the
  // scanning view it already shows.
  it('switches to the camera error when the camera fails, and closes from there', async () => {
    const { navigation } = await renderScanner();
    await act(async () => camera.__cameraError());
    expect(screen.getByText(/Kamera konnte nicht gestartet werden/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schliessen'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('waits without a way out while the permission is open', async () => {
    // A promise that never settles holds the screen in its waiting state for the whole test.
    camera.requestCameraPermission.mockImplementation(() => new Promise(() => undefined));
    await renderScanner();
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
    expect(screen.queryByLabelText('Schliessen')).toBeNull();
  });
});

describe('scan lock', () => {
  it('takes one code at a time: reports during a request and under a dialog are dropped', async () => {
    // Starts as an empty function so that the variable is assigned before use. The get mock swaps
    // in the real resolver once the screen sends its request, so answer must not be called before
    // a code was read.
    let answer: (value: unknown) => void = () => undefined;
    api.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScanner();

    await read(TABLE_CODE);
    expect(screen.getByText('Wird verarbeitet...')).toBeTruthy();
    // Both the same code and one of another kind are dropped while the request is open. The lock
    // is about the scanner being busy, not about repeated text, so the call count stays at 1.
    await read(TABLE_CODE);
    await read('https://korvanta.ch/favorite/r1');
    expect(api.get).toHaveBeenCalledTimes(1);

    // The answer ends the request and brings up the dialog. The overlay goes away, yet the lock
    // stays on, now held by the dialog, and the next read changes neither count.
    await act(async () => answer({ data: pizzeria }));
    expect(screen.queryByText('Wird verarbeitet...')).toBeNull();
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    await read(TABLE_CODE);
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
  });

  // An empty text is dropped without a dialog, unlike a text such as 'hallo', which is shown to
  // the customer.
  it('drops an empty text and takes the next code once a dialog lets go', async () => {
    signIn();
    api.post.mockRejectedValue(apiError(409, { error: 'already_following' }));
    await renderScanner();
    await read('');
    expect(alerts.showAlert).not.toHaveBeenCalled();

    await read('https://korvanta.ch/favorite/r1');
    expect(alerts.__lastAlert()?.title).toBe('Bereits Favorit');
    await press('OK');
    // The second post is the proof that OK released the lock. Without the release the count would
    // stay at 1.
    await read('https://korvanta.ch/favorite/r1');
    expect(api.post).toHaveBeenCalledTimes(2);
  });
});

describe('table codes', () => {
  it('sets up a dine-in order in an empty cart at once and opens the shop', async () => {
    api.get.mockResolvedValue({ data: pizzeria });
    // A coupon alone does not make the cart count as filled, so no question is asked. It still has
    // to be gone afterwards, hence the empty couponCode expected below.
    useCartStore.getState().setCoupon('OLD', 300);
    const { navigation } = await renderScanner();
    await read(TABLE_CODE);

    expect(api.get).toHaveBeenCalledWith('/public/restaurants/pizzeria-bella-napoli');
    const cart = useCartStore.getState();
    expect(cart).toMatchObject({
      restaurant: pizzeria,
      location: { id: 'l2' },
      fulfillmentType: 'dine_in',
      tableNumber: '7',
      isTableOrder: true,
      couponCode: '',
      items: [],
    });
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Tischbestellung',
      message: 'Pizzeria Bella Napoli\nTisch 7\n\nDu kannst jetzt direkt vom Tisch bestellen!',
    });
    // replace takes the scanner off the stack, so going back from the shop does not lead to the
    // camera again.
    await press('Produkte anzeigen');
    expect(navigation.replace).toHaveBeenCalledWith('Shop', { slug: 'pizzeria-bella-napoli' });
  });

  // Runs the same code twice: the first answer declines and must leave shop and line as they were,
  // the second agrees and must swap both.
  it('empties a cart with lines only after the customer agrees', async () => {
    api.get.mockResolvedValue({ data: pizzeria });
    useCartStore.getState().setRestaurant(otherShop, { id: 'l1' });
    useCartStore.getState().addItem(line);
    await renderScanner();

    await read(TABLE_CODE);
    expect(alerts.__lastAlert()?.message).toBe(
      'Dein Warenkorb enthält noch Artikel. Für die Tischbestellung wird er geleert. Fortfahren?',
    );
    // Declining also frees the scanner, otherwise the second read of the table code below would be
    // dropped.
    await press('Abbrechen');
    expect(useCartStore.getState()).toMatchObject({ items: [line], restaurant: otherShop });

    await read(TABLE_CODE);
    // Agreeing empties the cart, sets up the table order and goes on to the same 'Tischbestellung'
    // dialog that an empty cart gets at once.
    await press('Ja');
    expect(useCartStore.getState()).toMatchObject({
      items: [],
      restaurant: pizzeria,
      tableNumber: '7',
      isTableOrder: true,
    });
    expect(alerts.__lastAlert()?.title).toBe('Tischbestellung');
  });

  // An empty table value counts as no table. The code then acts as a plain shop link: no dialog,
  // no question about the filled cart, and straight on to the shop.
  it('opens the shop without touching the cart when the code names no table', async () => {
    api.get.mockResolvedValue({ data: pizzeria });
    useCartStore.getState().addItem(line);
    const { navigation } = await renderScanner();
    await read('https://korvanta.ch/restaurant/pizzeria-bella-napoli?table=');
    expect(navigation.replace).toHaveBeenCalledWith('Shop', { slug: 'pizzeria-bella-napoli' });
    expect(alerts.showAlert).not.toHaveBeenCalled();
    expect(useCartStore.getState().items).toEqual([line]);
  });

  // The locations are null rather than an empty list, and the order must still be set up with
  // location null. Nobody is signed in, so a table order does not depend on an account.
  it('sets up a table order for a shop without locations, and for a guest', async () => {
    api.get.mockResolvedValue({ data: { id: 'r9', name: 'Ohne Filiale', locations: null } });
    await renderScanner();
    await read('https://korvanta.ch/restaurant/ohne?table=3');
    expect(useCartStore.getState()).toMatchObject({ location: null, isTableOrder: true });
  });

  // A rejected request and a successful one with null data end in the same dialog. In both cases
  // the cart line added beforehand must survive.
  it.each([
    ['a failed request', () => Promise.reject(apiError(404, { error: 'not_found' }))],
    ['an answer that is no shop', () => Promise.resolve({ data: null })],
  ])('keeps the cart after %s and lets the customer scan again', async (_, answer) => {
    api.get.mockImplementation(answer);
    useCartStore.getState().addItem(line);
    await renderScanner();
    await read(TABLE_CODE);
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'QR Code konnte nicht verarbeitet werden.',
    });
    expect(useCartStore.getState().items).toEqual([line]);
    await press('Erneut scannen');
    await read(TABLE_CODE);
    // Two requests show that 'Erneut scannen' let the scanner take the same code again.
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  // Each row holds the scanned text, the expected request path and the expected slug. The segment
  // is decoded once and encoded once: 'caf%C3%A9' becomes 'café' and then 'caf%C3%A9' again, where
  // encoding alone would give 'caf%25C3%25A9'. A slash from '%2F' is encoded back, so it cannot
  // split the path. 'a%zz' is no valid escape, stays as it is, and its percent sign turns into
  // '%25'.
  it.each([
    // Escapes count once: the shop's slug is what they stand for.
    ['https://x.ch/restaurant/caf%C3%A9', '/public/restaurants/caf%C3%A9', 'café'],
    ['https://x.ch/restaurant/café', '/public/restaurants/caf%C3%A9', 'café'],
    ['https://x.ch/restaurant/a%2F..%2Fadmin', '/public/restaurants/a%2F..%2Fadmin', 'a/../admin'],
    ['https://x.ch/restaurant/a%zz', '/public/restaurants/a%25zz', 'a%zz'],
    ['foo://x/restaurant/a\\..\\admin', '/public/restaurants/a%5C..%5Cadmin', 'a\\..\\admin'],
  ])('sends the slug of %s as one path segment', async (code, path, slug) => {
    api.get.mockResolvedValue({ data: pizzeria });
    const { navigation } = await renderScanner();
    await read(code);
    expect(api.get).toHaveBeenCalledWith(path);
    // The shop screen gets the decoded slug, and it comes from the code: the mocked answer carries
    // another slug, which is not used here.
    expect(navigation.replace).toHaveBeenCalledWith('Shop', { slug });
  });

  // The shop arrives after unmounting. A late answer must neither start a table order nor open a
  // dialog over whatever screen the customer is on by then.
  it('leaves the cart alone when the scanner closes while the shop loads', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { view } = await renderScanner();
    await read(TABLE_CODE);
    view.unmount();
    await act(async () => answer({ data: pizzeria }));
    expect(useCartStore.getState().isTableOrder).toBe(false);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });
});

describe('follow codes', () => {
  // No post answer is set here, so the test rests on the default that spyOnApi gives for a
  // successful request.
  it('follows the shop with the customer e-mail and closes after OK', async () => {
    signIn();
    const { navigation } = await renderScanner();
    await read('https://korvanta.ch/favorite/r1');
    expect(api.post).toHaveBeenCalledWith('/public/favorites', {
      email: 'anna@example.ch',
      restaurantId: 'r1',
      acceptsCampaigns: true,
    });
    expect(alerts.__lastAlert()?.title).toBe('Favorit hinzugefügt');
    await press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The 409 row has no body, so the status alone is enough to report an existing favourite. The
  // 500 row shows that the server's own text is not passed on to the customer.
  it.each([
    [
      'a server error',
      apiError(500, { error: 'Serverfehler' }),
      'Konnte Favorit nicht hinzufügen.',
    ],
    ['a time-out', new Error('timeout'), 'Konnte Favorit nicht hinzufügen.'],
    ['409', apiError(409), 'Dieses Geschäft ist bereits in deinen Favoriten.'],
  ])('tells the outcome of a refused follow (%s)', async (_, err, message) => {
    signIn();
    api.post.mockRejectedValue(err);
    const { navigation } = await renderScanner();
    await read('https://korvanta.ch/favorite/r1');
    expect(alerts.__lastAlert()?.message).toBe(message);
    await press('OK');
    // After a refusal OK only closes the dialog and the scanner stays open, while after a
    // successful follow it leaves the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A signed-in customer without an address is treated like a guest, because the follow request
  // has to carry an e-mail.
  it.each([
    ['a guest', null],
    ['a customer without e-mail', { id: 'c1', email: null }],
  ])('asks %s to sign in first', async (_, user) => {
    // The guest row leaves the store as beforeEach set it. Calling signIn with no user would fall
    // back to its default customer.
    if (user) signIn(user);
    await renderScanner();
    await read('https://korvanta.ch/favorite/r1');
    expect(api.post).not.toHaveBeenCalled();
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Bitte melde dich an.',
    });
  });
});

describe('friend and profile codes', () => {
  it('sends a friend request for the digits at once and closes after OK', async () => {
    signIn();
    const { navigation } = await renderScanner();
    // Only the leading digits count: '100002abc' is sent as '100002', and no question is asked
    // first.
    await read('korvanta://friend/100002abc');
    expect(api.post).toHaveBeenCalledWith('/public/friends/request', { userNumber: '100002' });
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Freundschaftsanfrage gesendet!',
      message: 'Die Anfrage wurde erfolgreich versendet.',
    });
    await press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The first two error codes have a message of their own and close with 'OK'. An unknown code
  // gets the general message and 'Erneut' instead.
  it.each([
    ['already_friends', 'Ihr seid schon Freunde!', 'OK'],
    ['cannot_add_self', 'Du kannst dich nicht selbst hinzufügen.', 'OK'],
    ['Irgendein Fehler', 'Konnte Freundschaftsanfrage nicht senden.', 'Erneut'],
  ])('tells a refused friend request (%s)', async (code, message, button) => {
    signIn();
    api.post.mockRejectedValue(apiError(400, { error: code }));
    const { navigation } = await renderScanner();
    await read('https://korvanta.ch/friend/100002');
    expect(alerts.__lastAlert()?.message).toBe(message);
    await press(button);
    await read('https://korvanta.ch/friend/100002');
    // Whichever button the dialog had, the next code is taken and a second request goes out, with
    // the scanner still open.
    expect(api.post).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Unlike a friend code, a user or profile code waits for consent, and its segment goes out as
  // userNumber even though it is not made of digits.
  it('asks before sending a profile code, sends the segment as it stands', async () => {
    signIn();
    const { navigation } = await renderScanner();
    await read('https://korvanta.ch/user/anna');
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Benutzer gefunden',
      message: 'Freundschaftsanfrage senden?',
    });
    // Nothing has been sent while the question is up, so the processing overlay must not cover the
    // screen.
    expect(screen.queryByText('Wird verarbeitet...')).toBeNull();
    await press('Abbrechen');
    expect(api.post).not.toHaveBeenCalled();

    await read('https://korvanta.ch/profile/anna');
    await press('Senden');
    expect(api.post).toHaveBeenCalledWith('/public/friends/request', { userNumber: 'anna' });
    expect(alerts.__lastAlert()?.title).toBe('Gesendet!');
    await press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The same 'already_friends' code that has its own message for a friend code gives the general
  // one here. The array in toMatchObject also fixes the number of buttons to one.
  it('tells a refused profile request with OK, whatever the code', async () => {
    signIn();
    api.post.mockRejectedValue(apiError(400, { error: 'already_friends' }));
    await renderScanner();
    await read('https://korvanta.ch/user/anna');
    await press('Senden');
    expect(alerts.__lastAlert()).toMatchObject({
      message: 'Konnte Freundschaftsanfrage nicht senden.',
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
  });

  // The second dialog shows that OK freed the scanner after the sign-in message, for both kinds of
  // code.
  it.each(['korvanta://friend/1', 'https://korvanta.ch/user/anna'])(
    'asks a guest to sign in for %s',
    async (code) => {
      await renderScanner();
      await read(code);
      expect(alerts.__lastAlert()?.message).toBe('Bitte melde dich an.');
      await press('OK');
      await read(code);
      expect(alerts.showAlert).toHaveBeenCalledTimes(2);
    },
  );
});

describe('other texts', () => {
  it('offers a web address for the browser and closes when it is opened', async () => {
    const { navigation } = await renderScanner();
    await read('https://example.com/menu');
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'QR Code gescannt',
      message: 'Inhalt: https://example.com/menu',
    });
    await press('Im Browser öffnen');
    expect(openUrl).toHaveBeenCalledWith('https://example.com/menu');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Declining keeps the scanner open: the next text gets a dialog of its own.
  it('declining the browser opens nothing and takes the next code', async () => {
    await renderScanner();
    await read('https://example.com/menu');
    await press('Abbrechen');
    expect(openUrl).not.toHaveBeenCalled();
    await read('hallo');
    expect(alerts.__lastAlert()?.message).toBe('Inhalt: hallo');
  });

  // Covers plain text, the app's scheme in capitals, which is not taken as a friend code, and two
  // schemes other than a web address. None of them may reach openUrl.
  it.each(['hallo', 'KORVANTA://friend/100002', 'intent://x#Intent;end', 'javascript:alert(1)'])(
    'shows %s as text only, never handing it on',
    async (text) => {
      await renderScanner();
      await read(text);
      const shown = alerts.__lastAlert();
      expect(shown?.message).toBe(`Inhalt: ${text}`);
      // The exact list matters: with 'OK' as the sole button there is no way from this dialog to
      // the browser.
      expect(shown?.buttons?.map((b) => b.text)).toEqual(['OK']);
      await press('OK');
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});
