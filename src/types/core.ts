// Records of the app core. What the server sends is read defensively: apart from `id`, any
// field may be missing or null.

/** A server identifier; the server sends numbers or texts, and the app compares them as received. */
export type Id = string | number;

/** The signed-in customer as the server returns it; the store keeps the whole record. */
export interface CustomerUser {
  id: Id;
  userNumber?: number | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** A first name kept by the server; displays take it before `firstName`. */
  name?: string | null;
  phone?: string | null;
  profilePicture?: string | null;
  /** Whole points, 1 point = 1 Rappen, as last received. */
  kPointsBalance?: number | null;
  street?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
  nickname?: string | null;
  namePrivacy?: string | null;
  hideEmail?: boolean | null;
}

/** What the sign-in actions return; they never throw. */
export interface AuthResult {
  success: boolean;
  /** Present when `success` is false: the server's `error`, else the action's fixed text. */
  error?: string;
  /** True only when a sign-in waits for the second factor (with `success` true). */
  needs2FA?: boolean;
}

/** The registration form's data, posted unchanged; blank optional fields are left out. */
export interface RegistrationRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone?: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  birthDate?: string;
  password: string;
}

/** The kinds of notification, compared exactly, letter case included. */
export type NotificationType =
  | 'order_status'
  | 'chat'
  | 'new_message'
  | 'chat_message'
  | 'reservation_status'
  | 'friend_request'
  | 'friend_accepted'
  | 'kpoints_earned'
  | 'stamp_card_complete'
  | 'WISHLIST_SHARED'
  | 'campaign'
  | 'NEW_MESSAGE'
  | 'FRIEND_REQUEST'
  | 'FRIEND_ACCEPTED'
  | 'KPOINTS_EARNED';

/** The data of a notification; in a push message every value arrives as text. */
export interface NotificationData {
  type?: NotificationType | (string & {});
  orderId?: string;
  restaurantId?: string;
  restaurantName?: string;
  shareCode?: string;
  [field: string]: unknown;
}

/** A push message as the hooks see it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: NotificationData | null;
}

/** An order as the realtime channel delivers it; the ordering screens read further fields. */
export interface Order {
  id: Id;
  orderNumber?: string | number | null;
  status?: string | null;
  [field: string]: unknown;
}

/** One chat message; live messages carry `roomId` (the event's room, else `chatRoomId`). */
export interface ChatMessage {
  id?: Id;
  chatRoomId?: Id | null;
  roomId?: Id | null;
  senderId?: Id | null;
  senderType?: string | null;
  message?: string | null;
  isRead?: boolean | null;
  createdAt?: string | null;
}
