/*
 * Runs the app's own request code against a mocked api and checks that each id reaches the body
 * with the JSON type it came with. The same four tests run once with numeric ids and once with
 * text ids. setUp fills the auth and cart stores first, since several hooks are called without the
 * customer or shop, and body then picks out what was sent to a path. Where a builder is a plain
 * function, its result is checked directly without a request.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type React from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { spyOnApi } from '@/app/testing/apiMock';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { CartItem } from '@/stores/useCartStore';
import { useUndoStore } from '@/stores/useUndoStore';
import type { Id } from '@/types/core';
import type { Restaurant } from '@/types/shop';

import ChatScreen from './account/ChatScreen';
import { sendFriendRequest, shareWishlistWith } from './account/friends/friendRequests';
import { shareBody } from './account/wishlist/friendPickerRules';
import { buildAppointmentRequest, initialWizardState } from './ordering/booking/bookingRules';
import { buildOrderRequest } from './ordering/checkout/placeOrder';
import { useCoupon } from './ordering/checkout/useCoupon';
import { useGroupOrder } from './ordering/groupOrder/useGroupOrder';
import { buildReservationRequest } from './ordering/reservationForm/reservationFormRules';
import { useFavorites } from './shops/favorites/useFavorites';
import { useWishlistHeart } from './shops/product/useWishlistHeart';
import { sendFollow } from './shops/shop/follow';
import { saveToWishlist } from './shops/wishlistPicker/useWishlistPicker';

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported name.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The real hook needs a navigation container around it; this one runs the step on mount and
    // whenever its identity changes, and passes on the cleanup that the step returns.
    useFocusEffect: (step: () => void) => useEffect(() => step(), [step]),
  };
});

// Every body that carries an id sends it as the server gave it: a server with typed fields may
// refuse "15" for 15. The same roads run for a shop whose records carry numbers and one whose
// records carry texts, and each id must arrive with its own JSON type.

type Ids = {
  shop: Id;
  location: Id;
  product: Id;
  variant: Id;
  group: Id;
  choice: Id;
  addon: Id;
  service: Id;
  staff: Id;
  collection: Id;
  friend: Id;
  userNumber: Id;
  customer: Id;
};

/**
 * All values differ, so a body that carries the wrong id, such as the product in place of the
 * variant, fails as surely as one with the wrong type.
 */
const NUMBERS: Ids = {
  shop: 15,
  location: 151,
  product: 7,
  variant: 71,
  group: 8,
  choice: 81,
  addon: 9,
  service: 1501,
  staff: 1502,
  collection: 3,
  friend: 42,
  userNumber: 100010,
  customer: 5,
};

/**
 * location and userNumber are texts made only of digits, which catches code that turns anything
 * number-like into a number: "151" must not arrive as 151.
 */
const TEXTS: Ids = {
  shop: 's-15',
  location: '151',
  product: 'p-7',
  variant: 'v-71',
  group: 'g-8',
  choice: 'c-81',
  addon: 'a-9',
  service: 'sv-1',
  staff: 'st-1',
  collection: 'col-3',
  friend: 'u-42',
  userNumber: '100010',
  customer: 'c-5',
};

const shopOf = (ids: Ids): Restaurant => ({
  id: ids.shop,
  name: 'Lumen',
  slug: 'lumen',
  locations: [{ id: ids.location }],
});

/**
 * One cart line that fills every place an id can sit in: product, variant, option group, chosen
 * option and addon.
 */
const lineOf = (ids: Ids): CartItem => ({
  product: { id: ids.product, name: 'Creme' },
  variant: { id: ids.variant, name: 'Gross' },
  selectedOptions: [
    {
      group: {
        id: ids.group,
        name: 'Duft',
        type: 'single',
        required: false,
        minSelections: null,
        maxSelections: null,
        options: [],
      },
      options: [{ id: ids.choice, name: 'Rose', price: 0 }],
    },
  ],
  selectedAddons: [{ id: ids.addon, name: 'Probe', priceCents: 100 }],
  quantity: 1,
  unitPrice: 2100,
});

/**
 * Assigned anew before each test, so body compares against the spies of the running test.
 */
let api: ReturnType<typeof spyOnApi>;
const body = (method: jest.Mock, path: string): unknown => {
  // Takes the first call to that path, not the latest. A test that sends twice to one path has to
  // clear the mock in between, or it would check the old body again.
  const call = method.mock.calls.find(([called]) => called === path);
  if (!call) throw new Error(`no request to ${path}`);
  // A delete call carries its body under data in the config argument, while the other methods take
  // the body itself as the second argument.
  return method === api.delete ? (call[1] as { data: unknown }).data : call[1];
};

function setUp(ids: Ids) {
  const shop = shopOf(ids);
  useAuthStore.setState({
    user: { id: ids.customer, name: 'Anna', email: 'anna@example.ch' },
    isLoggedIn: true,
  });
  // The stores are shared by the whole test module, so the cart is emptied before the shop and its
  // single line go in.
  useCartStore.getState().clearCart();
  useCartStore.getState().setRestaurant(shop, shop.locations?.[0] ?? null);
  useCartStore.getState().addItem(lineOf(ids));
  return shop;
}

beforeEach(() => {
  api = spyOnApi();
});

// Leaves no customer or cart behind for the next test, as restoring mocks does not touch the
// stores.
afterEach(() => {
  jest.restoreAllMocks();
  useCartStore.getState().clearCart();
  useAuthStore.setState({ user: null, isLoggedIn: false });
});

describe.each<[string, Ids]>([
  ['numeric ids', NUMBERS],
  ['text ids', TEXTS],
])('a shop with %s', (_kind, ids) => {
  it('sends them unchanged in the chat room, reservation and appointment', async () => {
    setUp(ids);
    api.post.mockResolvedValue({ data: { id: 'room-1' } });
    api.get.mockResolvedValue({ data: [] });
    // The chat as the shop page opens it.
    const chat = {
      route: { key: 'C', name: 'Chat', params: { restaurantId: ids.shop, restaurantName: 'L' } },
      navigation: { setOptions: jest.fn() },
    };
    // Only the route and the one navigation method given above are provided, hence the cast
    // through unknown.
    render(<ChatScreen {...(chat as unknown as RootStackScreenProps<'Chat'>)} />);
    // An empty async act lets effects and already resolved promises settle, so the request made on
    // opening has been recorded before it is checked.
    await act(async () => undefined);
    expect(body(api.post, '/public/chat/room')).toEqual({ restaurantId: ids.shop });

    const reservation = buildReservationRequest(
      {
        locationId: ids.location,
        date: '2027-03-01',
        time: '19:00',
        guestCount: 2,
        tableNumber: null,
        note: '',
      },
      useAuthStore.getState().user,
    );
    // toBe compares without conversion, so "151" in place of 151 fails.
    expect(reservation.locationId).toBe(ids.location);

    const wizard = {
      ...initialWizardState({ id: ids.service, name: 'Pflege' }, null),
      staffMember: { id: ids.staff, name: 'Mira' },
      day: '2027-03-01',
      startTime: '10:30',
    };
    // toMatchObject ignores the other fields of the request; the three ids still have to match in
    // value and type.
    expect(buildAppointmentRequest(wizard, ids.location)).toMatchObject({
      locationId: ids.location,
      serviceId: ids.service,
      staffMemberId: ids.staff,
    });
  });

  it('sends them unchanged when following and unfollowing, from the page and the list', async () => {
    const shop = setUp(ids);
    // The last argument says whether the shop is followed already: false leads to a post, true to
    // a delete on the same path.
    await sendFollow(ids.shop, 'anna@example.ch', false);
    expect(body(api.post, '/public/favorites')).toEqual({
      email: 'anna@example.ch',
      restaurantId: ids.shop,
      acceptsCampaigns: true,
    });
    await sendFollow(ids.shop, 'anna@example.ch', true);
    expect(body(api.delete, '/public/favorites')).toEqual({
      email: 'anna@example.ch',
      restaurantId: ids.shop,
    });

    // Drops the delete recorded above; otherwise body would find that one, which also carries the
    // email.
    api.delete.mockClear();
    api.get.mockResolvedValue({ data: [shop] });
    const { result } = renderHook(() => useFavorites());
    await act(async () => undefined);
    act(() => result.current.unfollow(shop));
    // Another removal takes the undo slot, so the pending call goes out now.
    await act(async () => useUndoStore.getState().show('x', () => undefined));
    // Removal from the list sends the shop's id alone, unlike the shop page, which adds the email.
    expect(body(api.delete, '/public/favorites')).toEqual({ restaurantId: ids.shop });
    act(() => useUndoStore.getState().executeUndo());
  });

  it('sends them unchanged in the coupon check, the order and the group order', async () => {
    const shop = setUp(ids);
    api.post.mockResolvedValue({ data: { isValid: true, discountAmount: 100 } });
    const coupon = renderHook(() => useCoupon());
    act(() => coupon.result.current.setText('ZEHN'));
    await act(async () => coupon.result.current.apply());
    // The total is the one line's unitPrice of 2100 times a quantity of 1; the addon's 100 is not
    // added on top.
    expect(body(api.post, '/public/coupons/validate')).toEqual({
      code: 'ZEHN',
      locationId: ids.location,
      orderTotal: 2100,
    });

    const order = buildOrderRequest(
      {
        items: [lineOf(ids)],
        restaurant: shop,
        location: { id: ids.location },
        isTableOrder: false,
        couponCode: '',
        fulfillmentType: 'pickup',
        paymentMethod: 'at_store',
        deliveryAddress: '',
        tableNumber: '',
        note: '',
        pointsUsed: 0,
        subtotal: 2100,
        total: 2163,
      },
      { name: 'Anna', email: 'anna@example.ch' },
      ids.location,
    );
    expect(order.locationId).toBe(ids.location);
    // Nested arrays must agree in length, so exactly one group, one option and one addon are
    // expected, while extra fields inside them are allowed.
    expect(order.items[0]).toMatchObject({
      productId: ids.product,
      variantId: ids.variant,
      selectedOptions: [{ optionGroupId: ids.group, options: [{ id: ids.choice }] }],
      selectedAddons: [{ addonId: ids.addon }],
    });

    // Replaces the coupon answer, since the same post mock now has to answer with a group order.
    api.post.mockResolvedValue({ data: { code: 'G1', status: 'open' } });
    const group = renderHook(() => useGroupOrder(undefined));
    await act(async () => group.result.current.createGroupOrder());
    expect(body(api.post, '/public/group-orders')).toEqual({
      restaurantId: ids.shop,
      locationId: ids.location,
      paymentMode: 'together',
    });
    api.get.mockResolvedValue({ data: { code: 'G1', status: 'open' } });
    // The code is set in an act of its own, so the hook has rendered with it before joinGroupOrder
    // is read from result.current.
    act(() => group.result.current.setCode('G1'));
    await act(async () => group.result.current.joinGroupOrder());
    // The code travels in the path, and the customer's id goes into the body as userId.
    expect(body(api.post, '/public/group-orders/G1/join')).toEqual({
      name: 'Anna',
      userId: ids.customer,
    });
  });

  it('sends them unchanged in wishlist saves, sharing and friend requests', async () => {
    setUp(ids);
    // The product starts outside the wishlist, so the toggle has to send a save rather than a
    // removal.
    api.get.mockResolvedValue({ data: { inWishlist: false } });
    const heart = renderHook(() => useWishlistHeart(ids.product));
    await act(async () => undefined);
    await act(async () => heart.result.current.toggle());
    expect(body(api.post, '/public/wishlist')).toEqual({ productId: ids.product });

    // The heart has already posted to this path, so without clearing, body would return its
    // request, which has no collectionId.
    api.post.mockClear();
    await saveToWishlist(ids.product, ids.collection);
    expect(body(api.post, '/public/wishlist')).toEqual({
      productId: ids.product,
      collectionId: ids.collection,
    });

    expect(shareBody(ids.friend, ids.collection)).toEqual({
      friendId: ids.friend,
      collectionId: ids.collection,
    });
    await shareWishlistWith(ids.friend);
    expect(body(api.post, '/public/friends/share-wishlist')).toEqual({ friendId: ids.friend });
    // Friend requests go by userNumber, a separate value from the id used for sharing: 100010 or
    // "100010" here.
    await sendFriendRequest(ids.userNumber);
    expect(body(api.post, '/public/friends/request')).toEqual({ userNumber: ids.userNumber });
  });
});
