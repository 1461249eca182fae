/** The answer to a request of the notification runtime permission. */
export type NotificationPermissionResult =
  | 'granted'
  | 'denied'
  /** Refused for good: the system no longer asks, only the app's settings page can change it. */
  | 'never_ask_again'
  /** The platform has no runtime permission for notifications (Android below 13). */
  | 'not_required';

export interface Permissions {
  /** True where notifications need a runtime permission (Android 13, API level 33, and later). */
  hasNotificationRuntimePermission(): boolean;
  /** Whether notifications may be shown; true where no runtime permission exists. */
  checkNotificationPermission(): Promise<boolean>;
  /** Asks for the runtime permission; the system asks the customer only when not yet answered. */
  requestNotificationPermission(): Promise<NotificationPermissionResult>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
