/*
 * Renders the cart screen on the real cart and undo stores, and checks what the customer sees,
 * what the stores hold and where the buttons lead. Tests fill the cart through its store actions
 * before rendering. Fake timers control the delay between a swipe and its removal, so a test can
 * change the cart in that gap. The larger part deals with undo: the right line must go, come back
 * at its place, and stay away once the cart was emptied.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import type { AlertMock } from '@/platform/alert/mock';
import { type CartItem, useCartStore } from '@/stores/useCartStore';
import { useUndoStore } from '@/stores/useUndoStore';

import CartScreen from './CartScreen';

// The swipe itself is the row's own business (tested with it); here a press stands for it. Like
// the real row, it keeps the `onDelete` it had when swiped and calls it when its collapse ends.
const mockCollapseMs = 250;
// Jest lifts this call above the imports, so the factory fetches its modules itself and may refer
// only to outer names that begin with `mock`. The delay is read at press time, when the constant
// has long been set.
jest.mock('@/components/SwipeableRow', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  function SwipeableRow({ children, onDelete }: { children: ReactNode; onDelete: () => void }) {
    return (
      <View>
        {children}
        <Pressable onPress={() => setTimeout(onDelete, mockCollapseMs)}>
          <Text>swipe away</Text>
        </Pressable>
      </View>
    );
  }
  return { SwipeableRow };
});

const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');

const shop = { id: 'r1', name: 'Pizzeria Sole' };
const branch = { id: 'l1' };

/**
 * Builds a cart line with no extras. Prices are in Rappen, and the name doubles as the product id,
 * so different names mean different products.
 */
function line(name: string, unitPrice: number, quantity = 1, extra: Partial<CartItem> = {}) {
  return {
    product: { id: name, name },
    variant: null,
    selectedOptions: [],
    selectedAddons: [],
    quantity,
    note: null,
    unitPrice,
    ...extra,
  } satisfies CartItem;
}

/**
 * Reads the store anew on each call; a state object kept from before a change would still show the
 * old lines.
 */
const cart = () => useCartStore.getState();

/**
 * The screen gets a bare `navigate` mock, hence the cast; it is returned so that a test can check
 * the targets.
 */
function renderCart() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Cart', name: 'Cart' } };
  render(<CartScreen {...(props as unknown as RootStackScreenProps<'Cart'>)} />);
  return navigation;
}

/** Swipes the row at `position` away; its removal runs when `collapse()` lets the time pass. */
const swipe = (position: number) =>
  fireEvent.press(screen.getAllByText('swipe away')[position] as never);
/**
 * Advances exactly the mock row's delay, inside `act` so that the screen has rendered the removal
 * before the next check.
 */
const collapse = () => act(() => jest.advanceTimersByTime(mockCollapseMs));

/**
 * The first text in a row is the product name. `queryAllByTestId` gives an empty list for an empty
 * cart, where `getAllByTestId` would throw.
 */
const lineNames = () =>
  screen
    .queryAllByTestId(/^cart-line-/)
    .map((row) => within(row).getAllByText(/./)[0]?.props.children);

// Both stores outlive a test. The cart is emptied before any leftover undo is run, because an undo
// from before the emptying must bring nothing back, and running it uses it up.
beforeEach(() => {
  jest.useFakeTimers();
  __resetAlerts();
  cart().clearCart();
  act(() => useUndoStore.getState().executeUndo());
});

// Timers still waiting are run while they are fake, so that none is left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the lines with their choices, the summary and the buttons', () => {
  cart().setRestaurant(shop, branch);
  // Two at 950 make 1900 Rappen; the Cola added next brings the goods to 2250. The chosen options
  // and add-ons do not change that, since `unitPrice` is given ready-made.
  cart().addItem(
    line('Pizza', 950, 2, {
      variant: { id: 'v', name: 'Gross' },
      selectedOptions: [
        {
          group: {
            id: 'g1',
            name: 'Teig',
            type: 'single',
            required: true,
            minSelections: null,
            maxSelections: null,
            options: [],
          },
          options: [{ id: 'o1', name: 'Dünn', price: 0 }],
        },
        {
          group: {
            id: 'g2',
            name: 'Belag',
            type: 'multi',
            required: false,
            minSelections: null,
            maxSelections: null,
            options: [],
          },
          options: [
            { id: 'o2', name: 'Oliven', price: 0 },
            { id: 'o3', name: 'Salami', price: 0 },
          ],
        },
      ],
      selectedAddons: [
        { id: 'a1', name: 'Käse' },
        { id: 'a2', name: 'Chili' },
      ],
      note: 'scharf',
    }),
  );
  cart().addItem(line('Cola', 350, 1));
  const navigation = renderCart();

  expect(screen.getByText('Pizzeria Sole')).toBeTruthy();
  expect(screen.getByText('Gross')).toBeTruthy();
  expect(screen.getByText('Dünn, Oliven, Salami')).toBeTruthy();
  expect(screen.getByText('+ Käse, Chili')).toBeTruthy();
  expect(screen.getByText('"scharf"')).toBeTruthy();
  expect(screen.getByText('CHF 9.50 x 2')).toBeTruthy();
  expect(screen.getByText('CHF 19.00')).toBeTruthy();
  // The plain line shows neither an options nor an add-ons line.
  expect(
    within(screen.getByTestId('cart-line-1'))
      .getAllByText(/./)
      .map((n) => n.props.children),
  ).toEqual(['Cola', 'CHF 3.50 x 1', '-', 1, '+', 'CHF 3.50']);

  // 2250 Rappen: a fee of 67.5 rounds up to 68, the points of 22.5 up to 23.
  expect(screen.getByText('CHF 22.50')).toBeTruthy();
  expect(screen.getByText('CHF 0.68')).toBeTruthy();
  expect(screen.getByText('K-Points: +23')).toBeTruthy();
  // 2250 for the goods and 68 for the fee make 2318 Rappen; the points are not part of the sum.
  expect(screen.getByTestId('cart-total')).toHaveTextContent('CHF 23.18');
  fireEvent.press(screen.getByText('Zur Kasse · CHF 23.18'));
  expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
  fireEvent.press(screen.getByText('Gruppenbestellung starten'));
  expect(navigation.navigate).toHaveBeenCalledWith('GroupOrder');
});

// Values around the rounding limit, at 3 % for the fee and 1 % for the points. 1250 gives 37.5 and
// 12.5, which round up to 38 and 13; 1050 gives 31.5 and 10.5, so 32 and 11; 1249 gives 37.47 and
// 12.49, which round down.
it.each([
  [1250, 'CHF 0.38', 'K-Points: +13'],
  [1050, 'CHF 0.32', 'K-Points: +11'],
  [1249, 'CHF 0.37', 'K-Points: +12'],
])('a subtotal of %p Rappen shows a fee of %s and %s', (subtotal, fee, points) => {
  cart().addItem(line('Brot', subtotal));
  renderCart();
  expect(screen.getByText(fee)).toBeTruthy();
  expect(screen.getByText(points)).toBeTruthy();
});

it('changes quantities; "-" at 1 removes the line at once without undo', () => {
  cart().setRestaurant(shop, branch);
  cart().addItem(line('Brot', 400, 1));
  renderCart();
  fireEvent.press(screen.getByLabelText('+'));
  expect(screen.getByText('CHF 4.00 x 2')).toBeTruthy();
  // The first press goes from 2 back to 1, the second removes the line. As it was the last one,
  // the cart also lets go of its shop.
  fireEvent.press(screen.getByLabelText('-'));
  fireEvent.press(screen.getByLabelText('-'));
  expect(screen.getByText('Dein Warenkorb ist leer')).toBeTruthy();
  expect(screen.queryByText('Zur Kasse', { exact: false })).toBeNull();
  expect(useUndoStore.getState().visible).toBe(false);
  expect(cart().restaurant).toBeNull();
});

it('puts a swiped line back at its place; a second removal ends the first undo', () => {
  cart().setRestaurant(shop, branch);
  // Each line gets its own price and quantity, so the restored Zopf can be told by its quantity of
  // 2.
  ['Brot', 'Zopf', 'Gipfeli', 'Kaffee'].forEach((name, i) =>
    cart().addItem(line(name, 100 * (i + 1), i + 1)),
  );
  renderCart();

  swipe(1);
  collapse();
  expect(lineNames()).toEqual(['Brot', 'Gipfeli', 'Kaffee']);
  expect(useUndoStore.getState().message).toBe('Artikel entfernt');
  act(() => useUndoStore.getState().executeUndo());
  expect(lineNames()).toEqual(['Brot', 'Zopf', 'Gipfeli', 'Kaffee']);
  expect(cart().items[1]).toMatchObject({ product: { name: 'Zopf' }, quantity: 2 });

  // Brot goes first, then Zopf, which has moved up to position 0. The undo brings back Zopf alone,
  // as Brot's removal became final with the second one.
  swipe(0);
  collapse();
  swipe(0);
  collapse();
  expect(lineNames()).toEqual(['Gipfeli', 'Kaffee']);
  act(() => useUndoStore.getState().executeUndo());
  expect(lineNames()).toEqual(['Zopf', 'Gipfeli', 'Kaffee']);

  // The window ends: the removal stands, nothing else happens.
  swipe(2);
  collapse();
  act(() => jest.advanceTimersByTime(3500));
  expect(lineNames()).toEqual(['Zopf', 'Gipfeli']);
});

// While a swiped row collapses the list can change under it; its removal must still take the
// line the row showed, and its undo put that line back where it was taken from.
describe('a list that changes while a swiped row collapses', () => {
  // Each row gives the change made during the collapse, the names left after it, the total shown,
  // and the names after one undo. The totals include the fee: Gipfeli alone is 900 + 27 = 927
  // Rappen, Zopf alone 400 + 12 = 412, and Brot with Zopf 500 + 15 = 515.
  it.each<[string, () => void, string[], string, string[]]>([
    [
      'a second swipe on another row',
      () => {
        // Brot is still listed at 100 ms, so position 1 is Zopf. Brot leaves at 250 ms and Zopf
        // moves to position 0 before its own removal at 350 ms; a remembered position 1 would then
        // take Gipfeli.
        swipe(0);
        act(() => jest.advanceTimersByTime(100));
        swipe(1);
      },
      ['Gipfeli'],
      'CHF 9.27',
      ['Zopf', 'Gipfeli'],
    ],
    [
      '"-" at quantity 1 on an earlier line',
      () => {
        // Gipfeli is swiped at position 2, but the "-" removes Brot at once, so it stands at
        // position 1 when its collapse ends.
        swipe(2);
        fireEvent.press(screen.getAllByLabelText('-')[0] as never);
      },
      ['Zopf'],
      'CHF 4.12',
      ['Zopf', 'Gipfeli'],
    ],
    [
      'an undo tap',
      () => {
        // Here the list grows instead: Gipfeli is swiped at position 1, and the undo puts Brot
        // back in front of it, which moves it to position 2.
        swipe(0);
        collapse();
        swipe(1);
        act(() => useUndoStore.getState().executeUndo());
      },
      ['Brot', 'Zopf'],
      'CHF 5.15',
      ['Brot', 'Zopf', 'Gipfeli'],
    ],
  ])('%s', (_, meanwhile, left, total, afterUndo) => {
    cart().setRestaurant(shop, branch);
    cart().addItem(line('Brot', 100, 1));
    cart().addItem(line('Zopf', 200, 2));
    cart().addItem(line('Gipfeli', 300, 3));
    renderCart();

    meanwhile();
    collapse();
    expect(lineNames()).toEqual(left);
    expect(cart().items.map((l) => l.product.name)).toEqual(left);
    expect(screen.getByTestId('cart-total')).toHaveTextContent(total);

    act(() => useUndoStore.getState().executeUndo());
    expect(lineNames()).toEqual(afterUndo);
  });
});

// An emptied cart is a new order: an undo from before it must bring nothing into it, not even
// when the same shop is bound again.
describe('an undo after the swipe, when the cart was emptied meanwhile by', () => {
  const other = { id: 'r2', name: 'Blumen Meier' };
  // The columns after the action are the expected names, shop id, location id and store total in
  // Rappen, all read after the undo. In the first row Brot returns: 100 + 400 for the goods and a
  // fee of 15 make 515. The Salat alone is 800 + 24 = 824.
  it.each<[string, () => void, string[], string | null, string | null, number]>([
    [
      'nothing: the line comes back at its place',
      () => undefined,
      ['Brot', 'Zopf'],
      'r1',
      'l1',
      515,
    ],
    [
      'the clear link',
      () => {
        fireEvent.press(screen.getByText('Warenkorb leeren'));
        act(() => __pressAlertButton('Ja'));
      },
      [],
      null,
      null,
      0,
    ],
    [
      'the other-shop question, then a line of that shop',
      () =>
        act(() => {
          cart().clearCart();
          cart().setRestaurant(other, { id: 'l2' });
          cart().addItem(line('Salat', 800));
        }),
      ['Salat'],
      'r2',
      'l2',
      824,
    ],
    ['a placed order', () => act(() => cart().clearCart()), [], null, null, 0],
    [
      'a table code of the same shop',
      () =>
        act(() => {
          // The shop and branch are the same as before, so their ids cannot tell the old order
          // from the new one; Brot must stay away all the same.
          cart().clearCart();
          cart().setRestaurant(shop, branch);
          cart().setFulfillmentType('dine_in');
          cart().setTableNumber('4');
          useCartStore.setState({ isTableOrder: true });
        }),
      [],
      'r1',
      'l1',
      0,
    ],
  ])('%s', (_, meanwhile, lines, shopId, locationId, total) => {
    cart().setRestaurant(shop, branch);
    cart().addItem(line('Brot', 100));
    cart().addItem(line('Zopf', 200, 2));
    renderCart();

    // Brot's removal is complete and its undo on offer before the cart is changed.
    swipe(0);
    collapse();
    meanwhile();
    act(() => useUndoStore.getState().executeUndo());
    expect(lineNames()).toEqual(lines);
    expect(cart().restaurant?.id ?? null).toBe(shopId);
    expect(cart().location?.id ?? null).toBe(locationId);
    expect(cart().getTotal()).toBe(total);
  });
});

it('empties the cart only when the customer agrees', () => {
  cart().setRestaurant(shop, branch);
  cart().addItem(line('Brot', 400));
  // Table order values differ from the defaults, so the last check can show that agreeing resets
  // them along with the lines.
  useCartStore.setState({ isTableOrder: true, fulfillmentType: 'dine_in', tableNumber: '4' });
  renderCart();
  fireEvent.press(screen.getByText('Warenkorb leeren'));
  expect(__lastAlert()).toMatchObject({ title: 'Warenkorb leeren', message: '' });
  act(() => __pressAlertButton('Abbrechen'));
  expect(cart().items).toHaveLength(1);
  fireEvent.press(screen.getByText('Warenkorb leeren'));
  act(() => __pressAlertButton('Ja'));
  expect(screen.getByText('Dein Warenkorb ist leer')).toBeTruthy();
  expect(cart()).toMatchObject({ isTableOrder: false, fulfillmentType: 'pickup', tableNumber: '' });
});

it('counts checkout coupon and points in its total, never below 0', () => {
  cart().setRestaurant(shop, branch);
  cart().addItem(line('Brot', 1000));
  cart().setCoupon('TEN', 100);
  cart().setKPointsToUse(200);
  renderCart();
  // 1000 for the goods plus a fee of 30, less 100 for the coupon and 200 for the points, is 730
  // Rappen.
  expect(screen.getByText('Zur Kasse · CHF 7.30')).toBeTruthy();
  // The coupon now exceeds the goods, which stop at 0 instead of going negative, so the fee of 30
  // Rappen is all that is left.
  act(() => cart().setCoupon('ALL', 5000));
  // The goods cost nothing any more; the fee stays.
  expect(screen.getByText('Zur Kasse · CHF 0.30')).toBeTruthy();
});

it('shows lines without a shop without the shop header', () => {
  // No shop is bound here, so the clear link is missing along with the header, yet the line still
  // counts: 400 + 12 = 412 Rappen.
  cart().addItem(line('Brot', 400));
  renderCart();
  expect(screen.queryByText('Warenkorb leeren')).toBeNull();
  expect(screen.getByText('Brot')).toBeTruthy();
  expect(screen.getByText('Zur Kasse · CHF 4.12')).toBeTruthy();
});

it('shows only the empty text while the store keeps order options', () => {
  // These choices live in the store without any line; the screen must go by the lines alone when
  // it decides that the cart is empty.
  cart().setFulfillmentType('delivery');
  cart().setDeliveryAddress('Gasse 1');
  cart().setNote('klingeln');
  renderCart();
  expect(screen.getByText('Dein Warenkorb ist leer')).toBeTruthy();
  expect(screen.queryByText('Zwischensumme')).toBeNull();
  expect(screen.queryByText('Gruppenbestellung starten')).toBeNull();
});
