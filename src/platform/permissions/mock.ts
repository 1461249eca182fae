/*
 * Replaces the permissions module in tests with jest mocks that answer as if notifications were
 * granted. The single functions and the permissions object end in the same mocks, and a reset
 * brings the default answers back.
 */
import type { NotificationPermissionResult, Permissions } from './types';

export type { NotificationPermissionResult, Permissions } from './types';

// Behaves like an Android 13 device whose customer grants the permission; tests change the
// answers through the `jest.fn` members.
export const hasNotificationRuntimePermission = jest.fn((): boolean => true);
export const checkNotificationPermission = jest.fn(async (): Promise<boolean> => true);
export const requestNotificationPermission = jest.fn(
  async (): Promise<NotificationPermissionResult> => 'granted',
);
export const openAppSettings = jest.fn(async (): Promise<void> => undefined);

/**
 * Each member looks up its mock's answer when called, so an answer changed by a test also reaches
 * code that uses this object.
 */
export const permissions: Permissions = {
  hasNotificationRuntimePermission: () => hasNotificationRuntimePermission(),
  checkNotificationPermission: () => checkNotificationPermission(),
  requestNotificationPermission: () => requestNotificationPermission(),
  openAppSettings: () => openAppSettings(),
};

/** Back to the default answers. */
export function __resetPermissions(): void {
  // Only the answers are replaced; calls recorded so far stay on the mocks.
  hasNotificationRuntimePermission.mockImplementation(() => true);
  checkNotificationPermission.mockImplementation(async () => true);
  requestNotificationPermission.mockImplementation(async () => 'granted');
  openAppSettings.mockImplementation(async () => undefined);
}
