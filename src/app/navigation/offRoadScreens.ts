// Every screen off the first road, in one module: the web build loads it as one chunk when the
// first of them opens. (Chunks of their own would share their common parts in a chunk that the
// first page load fetches, which would undo the split.) A new screen off the first road is
// exported here and taken with `lazyScreen` in the route table.
export { default as LanguageScreen } from '@/i18n/LanguageScreen';
export { default as AddressesScreen } from '@/screens/account/AddressesScreen';
export { default as ChatListScreen } from '@/screens/account/ChatListScreen';
export { default as ChatScreen } from '@/screens/account/ChatScreen';
export { default as FriendsScreen } from '@/screens/account/FriendsScreen';
export { default as GiftCardScreen } from '@/screens/account/GiftCardScreen';
export { default as NotificationScreen } from '@/screens/account/NotificationScreen';
export { default as ProfileScreen } from '@/screens/account/ProfileScreen';
export { default as QRScannerScreen } from '@/screens/account/QRScannerScreen';
export { default as SettingsScreen } from '@/screens/account/SettingsScreen';
export { default as SharedWishlistScreen } from '@/screens/account/SharedWishlistScreen';
export { default as StampCardsScreen } from '@/screens/account/StampCardsScreen';
export { default as WalletScreen } from '@/screens/account/WalletScreen';
export { default as WishlistScreen } from '@/screens/account/WishlistScreen';
export { default as CartScreen } from '@/screens/ordering/CartScreen';
export { default as CheckoutScreen } from '@/screens/ordering/CheckoutScreen';
export { default as GroupOrderScreen } from '@/screens/ordering/GroupOrderScreen';
export { default as OrderDetailScreen } from '@/screens/ordering/OrderDetailScreen';
export { default as OrderSuccessScreen } from '@/screens/ordering/OrderSuccessScreen';
export { default as OrdersScreen } from '@/screens/ordering/OrdersScreen';
export { default as ReservationFormScreen } from '@/screens/ordering/ReservationFormScreen';
export { default as ReservationsScreen } from '@/screens/ordering/ReservationsScreen';
export { default as ServiceBookingScreen } from '@/screens/ordering/ServiceBookingScreen';
export { default as CompareScreen } from '@/screens/shops/CompareScreen';
export { default as FavoritesScreen } from '@/screens/shops/FavoritesScreen';
export { default as MapScreen } from '@/screens/shops/MapScreen';
export { default as ProductDetailScreen } from '@/screens/shops/ProductDetailScreen';
export { default as ProductScreen } from '@/screens/shops/ProductScreen';
export { default as ReviewFormScreen } from '@/screens/shops/ReviewFormScreen';
export { default as SearchScreen } from '@/screens/shops/SearchScreen';
