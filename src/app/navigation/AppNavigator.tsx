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
import { MainTabs } from './MainTabs';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

// Off the first road (start, home, shop page): each loads when first opened.
const LanguageScreen = lazyScreen(() => import('@/i18n/LanguageScreen'));
const AddressesScreen = lazyScreen(() => import('@/screens/account/AddressesScreen'));
const ChatScreen = lazyScreen(() => import('@/screens/account/ChatScreen'));
const FriendsScreen = lazyScreen(() => import('@/screens/account/FriendsScreen'));
const GiftCardScreen = lazyScreen(() => import('@/screens/account/GiftCardScreen'));
const NotificationScreen = lazyScreen(() => import('@/screens/account/NotificationScreen'));
const QRScannerScreen = lazyScreen(() => import('@/screens/account/QRScannerScreen'));
const SettingsScreen = lazyScreen(() => import('@/screens/account/SettingsScreen'));
const SharedWishlistScreen = lazyScreen(() => import('@/screens/account/SharedWishlistScreen'));
const StampCardsScreen = lazyScreen(() => import('@/screens/account/StampCardsScreen'));
const WalletScreen = lazyScreen(() => import('@/screens/account/WalletScreen'));
const WishlistScreen = lazyScreen(() => import('@/screens/account/WishlistScreen'));
const CartScreen = lazyScreen(() => import('@/screens/ordering/CartScreen'));
const CheckoutScreen = lazyScreen(() => import('@/screens/ordering/CheckoutScreen'));
const GroupOrderScreen = lazyScreen(() => import('@/screens/ordering/GroupOrderScreen'));
const OrderDetailScreen = lazyScreen(() => import('@/screens/ordering/OrderDetailScreen'));
const OrderSuccessScreen = lazyScreen(() => import('@/screens/ordering/OrderSuccessScreen'));
const ReservationFormScreen = lazyScreen(() => import('@/screens/ordering/ReservationFormScreen'));
const ReservationsScreen = lazyScreen(() => import('@/screens/ordering/ReservationsScreen'));
const ServiceBookingScreen = lazyScreen(() => import('@/screens/ordering/ServiceBookingScreen'));
const CompareScreen = lazyScreen(() => import('@/screens/shops/CompareScreen'));
const FavoritesScreen = lazyScreen(() => import('@/screens/shops/FavoritesScreen'));
const MapScreen = lazyScreen(() => import('@/screens/shops/MapScreen'));
const ProductDetailScreen = lazyScreen(() => import('@/screens/shops/ProductDetailScreen'));
const ProductScreen = lazyScreen(() => import('@/screens/shops/ProductScreen'));
const ReviewFormScreen = lazyScreen(() => import('@/screens/shops/ReviewFormScreen'));
const SearchScreen = lazyScreen(() => import('@/screens/shops/SearchScreen'));

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };
const modal: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
const fullScreenModal: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  headerShown: false,
};

/** The whole navigation: container, app-wide undo toast and the root stack. */
export function AppNavigator() {
  const t = useLanguageStore((s) => s.t);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const fetchUnreadCount = useNotificationStore((s) => s.fetchUnreadCount);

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
  const titled = (title: string): NativeStackNavigationOptions => ({ ...headerOptions, title });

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
