/*
 * Builds the app's root stack inside one navigation container, with the tabs at the bottom and
 * every other route opening above them. The shop page is imported directly, whereas most other
 * screens are lazy and share one module that loads on first need. Code outside React steers the
 * container through navigationRef, and routes asked for before it is ready are carried out by its
 * ready callback. The component also listens to the language, which redraws the titles, and to the
 * sign-in state, which starts the fetch of the unread count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { UndoToast } from '@/components/UndoToast';
import ShopScreen from '@/screens/shops/ShopScreen';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { browserHistoryLinking } from '@/platform/browserHistory';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { colors, fontSize, fontWeight } from '@/theme';

import { AuthNavigator } from './AuthNavigator';
import { lazyScreen } from './lazyScreen';
import { offRoad } from './offRoad';
import { MainTabs } from './MainTabs';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

// Off the first road (start, home, shop page): loaded when the first of them opens.
const LanguageScreen = lazyScreen(() => offRoad().then((m) => m.LanguageScreen));
/**
 * The lazy screens are made once, at module level. Made inside the component, each would be a new
 * component type on every drawing, and React would unmount the open screen and lose its state.
 */
const AddressesScreen = lazyScreen(() => offRoad().then((m) => m.AddressesScreen));
const ChatScreen = lazyScreen(() => offRoad().then((m) => m.ChatScreen));
const FriendsScreen = lazyScreen(() => offRoad().then((m) => m.FriendsScreen));
const GiftCardScreen = lazyScreen(() => offRoad().then((m) => m.GiftCardScreen));
const NotificationScreen = lazyScreen(() => offRoad().then((m) => m.NotificationScreen));
/**
 * Opened by the tab bar's scanner button as a route of this stack. The Scanner entry in MainTabs
 * only keeps the gap under that button.
 */
const QRScannerScreen = lazyScreen(() => offRoad().then((m) => m.QRScannerScreen));
const SettingsScreen = lazyScreen(() => offRoad().then((m) => m.SettingsScreen));
const SharedWishlistScreen = lazyScreen(() => offRoad().then((m) => m.SharedWishlistScreen));
const StampCardsScreen = lazyScreen(() => offRoad().then((m) => m.StampCardsScreen));
const WalletScreen = lazyScreen(() => offRoad().then((m) => m.WalletScreen));
const WishlistScreen = lazyScreen(() => offRoad().then((m) => m.WishlistScreen));
const CartScreen = lazyScreen(() => offRoad().then((m) => m.CartScreen));
const CheckoutScreen = lazyScreen(() => offRoad().then((m) => m.CheckoutScreen));
const GroupOrderScreen = lazyScreen(() => offRoad().then((m) => m.GroupOrderScreen));
/**
 * A tapped order notification can lead here right after launch, so this may be the first screen to
 * ask for the shared module.
 */
const OrderDetailScreen = lazyScreen(() => offRoad().then((m) => m.OrderDetailScreen));
const OrderSuccessScreen = lazyScreen(() => offRoad().then((m) => m.OrderSuccessScreen));
const ReservationFormScreen = lazyScreen(() => offRoad().then((m) => m.ReservationFormScreen));
const ReservationsScreen = lazyScreen(() => offRoad().then((m) => m.ReservationsScreen));
const ServiceBookingScreen = lazyScreen(() => offRoad().then((m) => m.ServiceBookingScreen));
const CompareScreen = lazyScreen(() => offRoad().then((m) => m.CompareScreen));
const FavoritesScreen = lazyScreen(() => offRoad().then((m) => m.FavoritesScreen));
const MapScreen = lazyScreen(() => offRoad().then((m) => m.MapScreen));
const ProductDetailScreen = lazyScreen(() => offRoad().then((m) => m.ProductDetailScreen));
const ProductScreen = lazyScreen(() => offRoad().then((m) => m.ProductScreen));
const ReviewFormScreen = lazyScreen(() => offRoad().then((m) => m.ReviewFormScreen));
/**
 * A further screen of this kind needs an export in the offRoad module, a constant here, a
 * Stack.Screen below and its parameters in RootStackParamList.
 */
const SearchScreen = lazyScreen(() => offRoad().then((m) => m.SearchScreen));

/**
 * The type argument ties each route name to its parameters, so a misspelt name below fails type
 * checking. The stack is created once, outside the component, because a new one on each drawing
 * would remount every open screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * For routes that go without the stack's header. Main needs it, since a header here would stand
 * above all of its tabs.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * Slides over the current route. The header is off for Auth as well, which holds a stack of its
 * own.
 */
const modal: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
/**
 * On iOS this covers the whole screen, where a plain modal leaves an edge of the route behind it
 * and can be swiped down.
 */
const fullScreenModal: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  headerShown: false,
};

/** The whole navigation: container, app-wide undo toast and the root stack. */
export function AppNavigator() {
  // Taking t through the selector is what redraws this component on a change of language. Read
  // once with getState, it would leave open headers in the old language.
  const t = useLanguageStore((s) => s.t);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const fetchUnreadCount = useNotificationStore((s) => s.fetchUnreadCount);

  // Runs on mounting and again when the sign-in state changes, but not on a change of language. A
  // restored customer is already signed in when the navigator mounts, so the count is fetched at
  // once; signing out and in again fetches it a second time. Signing out fetches nothing and
  // leaves the stored count as it is. The promise is not awaited, so drawing never waits for the
  // answer.
  useEffect(() => {
    if (isLoggedIn) void fetchUnreadCount();
  }, [isLoggedIn, fetchUnreadCount]);

  // Rebuilt on every drawing, so the titles follow the language.
  const headerOptions: NativeStackNavigationOptions = {
    headerShown: true,
    headerStyle: { backgroundColor: colors.white },
    headerTintColor: colors.text,
    headerTitleStyle: {
      fontWeight: fontWeight.semibold,
      fontSize: fontSize.lg,
      color: colors.text,
    },
    headerShadowVisible: false,
    headerBackTitle: t('common.back'),
  };
  // Copies the shared header settings and adds the route's own title. Every titled route goes
  // through here, so a change to the header's look belongs in headerOptions and reaches all of
  // them.
  const titled = (title: string): NativeStackNavigationOptions => ({ ...headerOptions, title });

  // The container mounts only once the splash has gone, so a link or notification that launched
  // the app may already be waiting; onReady is the first moment at which it can be navigated to.
  // Main is the initial route, so such a target opens above the tabs and going back leads to them.
  // Titles passed as t(...) are worked out on each drawing, while the literal ones stay the same
  // in every language.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserHistoryLinking}
      onReady={flushPendingNavigation}
    >
      <Stack.Navigator initialRouteName="Main" screenOptions={{ presentation: 'card' }}>
        <Stack.Screen name="Main" component={MainTabs} options={hidden} />
        <Stack.Screen name="Auth" component={AuthNavigator} options={modal} />
        <Stack.Screen name="Shop" component={ShopScreen} options={hidden} />
        <Stack.Screen name="Product" component={ProductScreen} options={modal} />
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} options={hidden} />
        <Stack.Screen name="Compare" component={CompareScreen} options={hidden} />
        <Stack.Screen name="Search" component={SearchScreen} options={hidden} />
        <Stack.Screen name="Map" component={MapScreen} options={hidden} />
        <Stack.Screen name="QRScanner" component={QRScannerScreen} options={fullScreenModal} />
        <Stack.Screen
          name="Language"
          component={LanguageScreen}
          options={titled(t('profile.language'))}
        />
        <Stack.Screen name="Cart" component={CartScreen} options={titled(t('cart.title'))} />
        <Stack.Screen
          name="Checkout"
          component={CheckoutScreen}
          options={titled(t('checkout.title'))}
        />
        <Stack.Screen name="OrderSuccess" component={OrderSuccessScreen} options={hidden} />
        {/* The screen sets "#" and the order number once its order has loaded. */}
        <Stack.Screen name="OrderDetail" component={OrderDetailScreen} options={titled('')} />
        {/* The screen sets the shop's name as its title. */}
        <Stack.Screen name="Chat" component={ChatScreen} options={titled('')} />
        <Stack.Screen
          name="Reservations"
          component={ReservationsScreen}
          options={titled(t('tab.reservations'))}
        />
        <Stack.Screen
          name="ReservationForm"
          component={ReservationFormScreen}
          options={titled(t('reservation.title'))}
        />
        <Stack.Screen name="Notifications" component={NotificationScreen} options={hidden} />
        <Stack.Screen
          name="Wallet"
          component={WalletScreen}
          options={titled(t('profile.wallet'))}
        />
        <Stack.Screen
          name="StampCards"
          component={StampCardsScreen}
          options={titled(t('stamp.title'))}
        />
        <Stack.Screen
          name="Wishlist"
          component={WishlistScreen}
          options={titled(t('wishlist.title'))}
        />
        <Stack.Screen
          name="Favorites"
          component={FavoritesScreen}
          options={titled(t('favorites.title'))}
        />
        <Stack.Screen
          name="Addresses"
          component={AddressesScreen}
          options={titled(t('address.title'))}
        />
        <Stack.Screen
          name="Settings"
          component={SettingsScreen}
          options={titled(t('profile.settings'))}
        />
        <Stack.Screen
          name="ReviewForm"
          component={ReviewFormScreen}
          options={titled(t('shop.writeReview'))}
        />
        {/* Fixed German in every language. */}
        <Stack.Screen name="Friends" component={FriendsScreen} options={titled('Freunde')} />
        <Stack.Screen
          name="GiftCards"
          component={GiftCardScreen}
          options={titled(t('giftcard.title'))}
        />
        <Stack.Screen
          name="GroupOrder"
          component={GroupOrderScreen}
          options={titled('Gruppenbestellung')}
        />
        <Stack.Screen name="SharedWishlist" component={SharedWishlistScreen} options={hidden} />
        <Stack.Screen name="ServiceBooking" component={ServiceBookingScreen} options={hidden} />
      </Stack.Navigator>
      {/* After the stack, so it floats above every screen; one toast for the whole app. */}
      <UndoToast />
    </NavigationContainer>
  );
}
