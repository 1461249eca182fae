/*
 * Checks and asks for Android's runtime permission to show notifications, and opens the app's page
 * in the system settings. The platform and version test comes first in both the check and the
 * request, so where no such permission exists they answer without calling PermissionsAndroid.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionResult, Permissions } from './types';

export type { NotificationPermissionResult, Permissions } from './types';

const NOTIFICATIONS_API_LEVEL = 33;

export function hasNotificationRuntimePermission(): boolean {
  // Platform.Version is a number on Android but a string on iOS, so typeof also narrows it for the
  // comparison: 32 gives false, 33 true.
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= NOTIFICATIONS_API_LEVEL
  );
}

export async function checkNotificationPermission(): Promise<boolean> {
  if (!hasNotificationRuntimePermission()) return true;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export async function requestNotificationPermission(): Promise<NotificationPermissionResult> {
  if (!hasNotificationRuntimePermission()) return 'not_required';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export const permissions: Permissions = {
  hasNotificationRuntimePermission,
  checkNotificationPermission,
  requestNotificationPermission,
  openAppSettings,
};
