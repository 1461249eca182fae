import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';
import type { Service, StaffMember } from '@/types/shopPage';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  TwoFactor: undefined;
  ForgotPassword: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  ChatList: undefined;
  Scanner: undefined;
  Orders: undefined;
  Profile: undefined;
};

// Every route of the root stack with what its screen reads from the route; routes taking nothing
// are `undefined`. `navigate` calls anywhere in the app are checked against this table.
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Shop: { slug: string };
  Product: { product: CatalogProduct; restaurant: Restaurant };
  ProductDetail: { productId: string; slug?: string };
  Compare: undefined;
  Search: undefined;
  Map: undefined;
  QRScanner: undefined;
  Language: undefined;
  Cart: undefined;
  Checkout: undefined;
  OrderSuccess: { orderId: string; orderNumber: string };
  OrderDetail: { orderId: string };
  Chat: { roomId?: string; restaurantId: string; restaurantName: string };
  Reservations: undefined;
  ReservationForm: { locationId: string; restaurantName: string };
  Notifications: undefined;
  Wallet: undefined;
  StampCards: undefined;
  Wishlist: undefined;
  Favorites: undefined;
  Addresses: undefined;
  Settings: undefined;
  ReviewForm: { restaurantId: string; restaurantName: string };
  Friends: { userNumber?: string } | undefined;
  GiftCards: undefined;
  GroupOrder: { code?: string } | undefined;
  SharedWishlist: { shareCode: string };
  ServiceBooking: {
    restaurant: Restaurant;
    /** Absent when the shop has no location. */
    locationId?: string;
    services: Service[];
    staff: StaffMember[];
    preselectedService?: Service;
  };
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
