import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CatalogProduct } from '@/types/catalog';
import type { Id } from '@/types/core';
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
// An id taken from a record keeps the type the record gave it (`Id`), so that the bodies built
// from it send the server's own value; push messages and links hand over text. Screens read an
// id through `idValue` or `idText`, since an older navigation state or a bad link can carry
// anything.
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Shop: { slug: string };
  Product: { product: CatalogProduct; restaurant: Restaurant };
  ProductDetail: {
    productId: Id;
    /** The product's shop's slug, for the share link. */
    slug?: string;
    /** The shop an unbound cart is bound to, instead of the product's own. */
    restaurant?: Restaurant;
  };
  Compare: undefined;
  Search: undefined;
  Map: undefined;
  QRScanner: undefined;
  Language: undefined;
  Cart: undefined;
  Checkout: undefined;
  OrderSuccess: { orderId: Id; orderNumber: string };
  OrderDetail: { orderId: Id };
  Chat: { roomId?: Id; restaurantId?: Id; restaurantName: string };
  Reservations: undefined;
  ReservationForm: { locationId: Id; restaurantName: string };
  Notifications: undefined;
  Wallet: undefined;
  StampCards: undefined;
  Wishlist: undefined;
  Favorites: undefined;
  Addresses: undefined;
  Settings: undefined;
  ReviewForm: { restaurantId: Id; restaurantName: string };
  Friends: { userNumber?: string } | undefined;
  GiftCards: undefined;
  GroupOrder: { code?: string } | undefined;
  SharedWishlist: { shareCode: string };
  ServiceBooking: {
    restaurant: Restaurant;
    /** Absent when the shop has no location. */
    locationId?: Id;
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
