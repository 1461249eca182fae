import type { NotificationPermissionResult, Permissions } from './types';

export type { NotificationPermissionResult, Permissions } from './types';

// The browser build has no push, so notifications count as not permitted and asking is refused.

export function hasNotificationRuntimePermission(): boolean {
  return true;
}

export async function checkNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<NotificationPermissionResult> {
  return 'denied';
}

export async function openAppSettings(): Promise<void> {
  // A browser has no settings page of the app.
}

export const permissions: Permissions = {
  hasNotificationRuntimePermission,
  checkNotificationPermission,
  requestNotificationPermission,
  openAppSettings,
};
