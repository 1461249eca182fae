/*
 * Drives the group order screen through its visible texts and buttons and checks the requests,
 * alerts, shared text and navigation that result. Answers are queued on the api spy before open
 * renders the screen or before the press that needs them, because each request takes the next
 * queued answer. Cart and login live in stores outside the component, so they are reset before
 * each test and set by the tests that need a shop or a user. The cases run from creating a group,
 * through joining by code, to a group opened from its route code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import type { ShareMock } from '@/platform/share/mock';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';

import GroupOrderScreen from './GroupOrderScreen';

/**
 * requireMock returns the mock module itself, typed with its helpers, so a test can read the last
 * alert and press its buttons.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
const share = jest.requireMock<ShareMock>('@/platform/share');
/**
 * Assigned anew before each test, since restoreAllMocks takes the spies off again afterwards.
 */
let api: ReturnType<typeof spyOnApi>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The default group covers good and bad data at once. Anna's items are a JSON string whose second
 * entry is empty, and Ben's items do not parse and he has no total. Anna's userId equals
 * creatorId, which makes her the host. Overrides replace whole top-level fields, so passing
 * participants drops both of these.
 */
const group = (fields: Record<string, unknown> = {}) => ({
  code: 'GO-ABC',
  status: 'open',
  creatorId: 'c1',
  restaurantId: 'r1',
  participants: [
    {
      id: 1,
      name: 'anna',
      userId: 'c1',
      totalCents: 1250,
      items: '[{"name":"Pizza","quantity":2},{}]',
    },
    { id: 2, name: 'Ben', items: 'kaputt' },
  ],
  ...fields,
});

/**
 * Without a code the route has no params at all, as when the screen is opened from a plain link.
 * The cast is needed because only the used parts of the props are built.
 */
async function open(code?: string) {
  const props = {
    navigation,
    route: { key: 'GroupOrder', name: 'GroupOrder', params: code ? { code } : undefined },
  } as unknown as RootStackScreenProps<'GroupOrder'>;
  render(<GroupOrderScreen {...props} />);
  // An empty async act lets a load started on mount settle, so that callers can check the finished
  // view right after awaiting open.
  await act(async () => {});
}

// navigation is shared by the whole module, so its navigate calls must be cleared here or a "not
// called" check would see those of an earlier test.
beforeEach(() => {
  api = spyOnApi();
  alerts.__resetAlerts();
  navigation.navigate.mockClear();
  useCartStore.getState().clearCart();
  useAuthStore.setState({ user: null, isLoggedIn: false });
});

afterEach(() => jest.restoreAllMocks());

describe('creating', () => {
  it('needs a shop in the cart', async () => {
    await open();
    expect(
      screen.getByText('Wähle zuerst ein Restaurant und füge etwas zum Warenkorb hinzu.'),
    ).toBeTruthy();
    // The button is on screen but disabled without a cart shop, so the press must have no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Gruppe erstellen' }));
    expect(api.post).not.toHaveBeenCalled();
  });

  it("creates the group for the cart's shop and shows it", async () => {
    useCartStore.getState().setRestaurant({ id: 'r1', name: 'Pizzeria' }, { id: 'l1' });
    // The id matches the creatorId of the default group; this is what brings up the lock button
    // checked at the end.
    useAuthStore.setState({ user: { id: 'c1', name: 'Anna' }, isLoggedIn: true });
    api.post.mockResolvedValueOnce({ data: group() });
    await open();
    expect(screen.getByText('Pizzeria')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Gruppe erstellen' })),
    );
    expect(api.post).toHaveBeenCalledWith('/public/group-orders', {
      restaurantId: 'r1',
      locationId: 'l1',
      paymentMode: 'together',
    });
    expect(screen.getByText('GO-ABC')).toBeTruthy();
    expect(screen.getByText('Teilnehmer (2)')).toBeTruthy();
    expect(screen.getByText('anna (Host)')).toBeTruthy();
    // The count is of entries, not quantities: two entries give 2 Artikel, while 2 and 1 would add
    // up to 3. The empty entry falls back to quantity 1 and the name Artikel, and Ben's unreadable
    // items count as none.
    expect(screen.getByText('2 Artikel · CHF 12.50')).toBeTruthy();
    expect(screen.getByText('2x Pizza')).toBeTruthy();
    expect(screen.getByText('1x Artikel')).toBeTruthy();
    expect(screen.getByText('0 Artikel · CHF 0.00')).toBeTruthy();
    // A string matches the full text of an element, so this finds the group total and not the line
    // on Anna's card. The total is 1250 cents plus nothing for Ben.
    expect(screen.getByText('CHF 12.50')).toBeTruthy();
    expect(screen.getByText('Bestellung abschliessen & bezahlen')).toBeTruthy();
  });

  it('keeps the create view when the creation fails', async () => {
    useCartStore.getState().setRestaurant({ id: 'r1', name: 'Pizzeria' }, null);
    api.post.mockRejectedValueOnce(apiError(500));
    await open();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Gruppe erstellen' })),
    );
    // The cart has no location here. toEqual treats an undefined property like an absent one, so
    // this holds whether locationId is left out or undefined.
    expect(api.post.mock.calls[0]?.[1]).toEqual({ restaurantId: 'r1', paymentMode: 'together' });
    expect(alerts.__lastAlert()?.message).toBe('Konnte Gruppenbestellung nicht erstellen.');
    expect(screen.getByRole('button', { name: 'Gruppe erstellen' })).toBeTruthy();
  });
});

describe('joining', () => {
  it('sends the trimmed code as a guest, then shows the reloaded group', async () => {
    // Joining reads the group twice: first to see that it is open, then again after the join. The
    // second answer has one participant, so the count of 1 below proves that the reloaded group is
    // shown.
    api.get
      .mockResolvedValueOnce({ data: group() })
      .mockResolvedValueOnce({ data: group({ participants: [{ id: 3, name: 'Gast' }] }) });
    await open();
    fireEvent.changeText(screen.getByLabelText('Code'), '  GO-ABC ');
    await act(async () => fireEvent.press(screen.getByTestId('group-join')));
    expect(api.get).toHaveBeenCalledWith('/public/group-orders/GO-ABC');
    // Nobody is logged in, so the name falls back to Gast and no userId is sent.
    expect(api.post).toHaveBeenCalledWith('/public/group-orders/GO-ABC/join', { name: 'Gast' });
    expect(screen.getByText('Teilnehmer (1)')).toBeTruthy();
    // Not the host: no lock for a guest.
    expect(screen.queryByText('Bestellung abschliessen & bezahlen')).toBeNull();
  });

  it('refuses a group that is no longer open, without a join request', async () => {
    api.get.mockResolvedValueOnce({ data: group({ status: 'locked' }) });
    await open();
    fireEvent.changeText(screen.getByLabelText('Code'), 'GO-ABC');
    await act(async () => fireEvent.press(screen.getByTestId('group-join')));
    expect(alerts.__lastAlert()?.message).toBe('Diese Gruppenbestellung ist nicht mehr offen.');
    expect(api.post).not.toHaveBeenCalled();
  });

  it('says the code is wrong when the join fails, and sends nothing for blanks', async () => {
    // A user with an id but no name: the join below still sends Gast as the name, now together
    // with the userId.
    useAuthStore.setState({ user: { id: 'c9' }, isLoggedIn: true });
    api.get.mockResolvedValueOnce({ data: group() });
    api.post.mockRejectedValueOnce(apiError(404));
    await open();
    fireEvent.changeText(screen.getByLabelText('Code'), '   ');
    fireEvent.press(screen.getByTestId('group-join'));
    expect(api.get).not.toHaveBeenCalled();
    // The slashes must be encoded so that the code stays one segment of the path; dots are left as
    // they are.
    fireEvent.changeText(screen.getByLabelText('Code'), 'GO/../x');
    await act(async () => fireEvent.press(screen.getByTestId('group-join')));
    expect(api.get).toHaveBeenCalledWith('/public/group-orders/GO%2F..%2Fx');
    expect(api.post).toHaveBeenCalledWith('/public/group-orders/GO%2F..%2Fx/join', {
      name: 'Gast',
      userId: 'c9',
    });
    expect(alerts.__lastAlert()?.message).toBe(
      'Code ungültig oder Gruppenbestellung nicht gefunden.',
    );
  });
});

describe('a group from its code', () => {
  it('shows it without joining, and says so when it is not found', async () => {
    api.get.mockRejectedValueOnce(apiError(404));
    await open('GO-NONE');
    expect(alerts.__lastAlert()?.message).toBe('Gruppenbestellung nicht gefunden.');
    expect(screen.getByText('Gruppe beitreten')).toBeTruthy();
    // After the failed load the join form takes over, with the code from the route already filled
    // in for correction.
    expect(screen.getByDisplayValue('GO-NONE')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('lets the host lock it, then shows it locked without the buttons', async () => {
    useAuthStore.setState({ user: { id: 'c1', name: 'Anna' }, isLoggedIn: true });
    // The first answer is for opening the screen, the second for the reload after the lock, which
    // is where the locked status comes from.
    api.get
      .mockResolvedValueOnce({ data: group() })
      .mockResolvedValueOnce({ data: group({ status: 'locked' }) });
    await open('GO-ABC');
    // This press only raises the confirmation; the lock request goes out when its button is
    // pressed.
    fireEvent.press(screen.getByText('Bestellung abschliessen & bezahlen'));
    expect(alerts.__lastAlert()?.title).toBe('Bestellung abschliessen?');
    await act(async () => alerts.__pressAlertButton('Abschliessen'));
    expect(api.put).toHaveBeenCalledWith('/public/group-orders/GO-ABC/lock');
    expect(screen.getByText('Abgeschlossen')).toBeTruthy();
    expect(screen.queryByText('Einladungslink teilen')).toBeNull();
    expect(screen.queryByText('Artikel hinzufügen')).toBeNull();

    // The share icon beside the code stays after locking, unlike the share button in the footer.
    // The newline in the expected text pins the code to the end of its line.
    fireEvent.press(screen.getByLabelText('Teilen'));
    expect(share.shareText).toHaveBeenCalledWith(expect.stringContaining('Code: GO-ABC\n'));
  });

  it('keeps the group open when the lock fails', async () => {
    useAuthStore.setState({ user: { id: 'c1', name: 'Anna' }, isLoggedIn: true });
    api.get.mockResolvedValueOnce({ data: group() });
    api.put.mockRejectedValueOnce(apiError(500));
    await open('GO-ABC');
    fireEvent.press(screen.getByText('Bestellung abschliessen & bezahlen'));
    await act(async () => alerts.__pressAlertButton('Abschliessen'));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler',
      message: 'Konnte Bestellung nicht abschliessen.',
    });
    expect(screen.getByText('Offen')).toBeTruthy();
    // Only the first load was made: a failed lock does not reload the group.
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  // "Artikel hinzufügen": the cart's shop when it is the group's, else the shop list by id.
  type Case = [
    string,
    string | number,
    { id: string; slug: string } | null,
    unknown,
    string | null,
  ];
  // The columns are the title, the group's restaurantId, the shop in the cart, the answer of the
  // shop list and the expected slug. A null slug stands for no match, and an Error as the list
  // makes that request fail.
  it.each<Case>([
    [
      "the cart's shop, without the list",
      'r1',
      { id: 'r1', slug: 'bella-cart' },
      apiError(500),
      'bella-cart',
    ],
    [
      'the list, when the cart holds another shop',
      'r1',
      { id: 'r9', slug: 'x' },
      [{ id: 'r1', slug: 'bella' }],
      'bella',
    ],
    ['the list, a number id matching its text', '7', null, [{ id: 7, slug: 'sieben' }], 'sieben'],
    ['no shop in a list without it', 'r1', null, [{ id: 'r0', slug: 'x' }], null],
    ['no shop when the list fails', 'r1', null, apiError(500), null],
    [
      'no shop in a body that is no list',
      'r1',
      null,
      { restaurants: [{ id: 'r1', slug: 'bella' }] },
      null,
    ],
  ])('"Artikel hinzufügen" finds %s', async (_, restaurantId, cartShop, list, slug) => {
    if (cartShop) useCartStore.getState().setRestaurant({ ...cartShop, name: 'Laden' }, null);
    // Answers go by path and not by queue, because the group and the shop list both use get and
    // the list is not requested in each row.
    api.get.mockImplementation(async (path: string) => {
      if (path !== '/public/restaurants') return { data: group({ restaurantId }) };
      if (list instanceof Error) throw list;
      return { data: list };
    });
    await open('GO-ABC');
    await act(async () => fireEvent.press(screen.getByText('Artikel hinzufügen')));
    if (slug) {
      expect(navigation.navigate).toHaveBeenCalledWith('Shop', { slug });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alerts.__lastAlert()).toMatchObject({ message: 'Geschäft nicht gefunden.' });
    }
    // The list is needed unless the cart already holds the group's shop. An empty cart gives
    // undefined, which differs from any id, so the list is asked; in the first row both are r1 and
    // the failing list is never reached.
    const asked = api.get.mock.calls.some(([path]) => path === '/public/restaurants');
    expect(asked).toBe(cartShop?.id !== restaurantId);
  });

  it('does nothing for "Artikel hinzufügen" when the group names no shop', async () => {
    // Without a shop id there is nothing to look up, so the press ends silently: no alert, and no
    // get beyond the load of the group.
    api.get.mockResolvedValue({ data: group({ restaurantId: null }) });
    await open('GO-ABC');
    await act(async () => fireEvent.press(screen.getByText('Artikel hinzufügen')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts.__lastAlert()).toBeUndefined();
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it("opens the group's shop page, finding its slug by the shop's id", async () => {
    // The matching shop comes second in the list, so taking the first entry would fail this test.
    api.get.mockImplementation(async (path: string) => ({
      data:
        path === '/public/restaurants'
          ? [
              { id: 'r0', slug: 'x' },
              { id: 'r1', slug: 'bella' },
            ]
          : group(),
    }));
    await open('GO-ABC');
    await act(async () => fireEvent.press(screen.getByText('Artikel hinzufügen')));
    expect(navigation.navigate).toHaveBeenCalledWith('Shop', { slug: 'bella' });
  });
});
