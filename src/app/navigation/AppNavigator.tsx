import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { UndoToast } from '@/components/UndoToast';
import LanguageScreen from '@/i18n/LanguageScreen';
import AddressesScreen from '@/screens/account/AddressesScreen';
import ChatScreen from '@/screens/account/ChatScreen';
import FriendsScreen from '@/screens/account/FriendsScreen';
import GiftCardScreen from '@/screens/account/GiftCardScreen';
import NotificationScreen from '@/screens/account/NotificationScreen';
import QRScannerScreen from '@/screens/account/QRScannerScreen';
import SettingsScreen from '@/screens/account/SettingsScreen';
import SharedWishlistScreen from '@/screens/account/SharedWishlistScreen';
import StampCardsScreen from '@/screens/account/StampCardsScreen';
import WalletScreen from '@/screens/account/WalletScreen';
import WishlistScreen from '@/screens/account/WishlistScreen';
import CartScreen from '@/screens/ordering/CartScreen';
import CheckoutScreen from '@/screens/ordering/CheckoutScreen';
import GroupOrderScreen from '@/screens/ordering/GroupOrderScreen';
import OrderDetailScreen from '@/screens/ordering/OrderDetailScreen';
import OrderSuccessScreen from '@/screens/ordering/OrderSuccessScreen';
import ReservationFormScreen from '@/screens/ordering/ReservationFormScreen';
import ReservationsScreen from '@/screens/ordering/ReservationsScreen';
import ServiceBookingScreen from '@/screens/ordering/ServiceBookingScreen';
import CompareScreen from '@/screens/shops/CompareScreen';
import FavoritesScreen from '@/screens/shops/FavoritesScreen';
import MapScreen from '@/screens/shops/MapScreen';
import ProductDetailScreen from '@/screens/shops/ProductDetailScreen';
import ProductScreen from '@/screens/shops/ProductScreen';
import ReviewFormScreen from '@/screens/shops/ReviewFormScreen';
import SearchScreen from '@/screens/shops/SearchScreen';
import ShopScreen from '@/screens/shops/ShopScreen';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { browserHistoryLinking } from '@/platform/browserHistory';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { colors, fontSize, fontWeight } from '@/theme';

import { AuthNavigator } from './AuthNavigator';
import { MainTabs } from './MainTabs';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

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
