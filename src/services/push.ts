import { loadMessaging } from '@/platform/messaging';
import type { MessagingService } from '@/platform/messaging';
import {
  hasNotificationRuntimePermission,
  requestNotificationPermission as requestRuntimePermission,
} from '@/platform/permissions';
import { storage } from '@/platform/storage';
import type { NotificationData, PushMessage } from '@/types/core';
import { describeError, logger } from '@/utils/logger';

import { api, readStoredToken } from './api';
import { isPushSwitchedOff } from './pushChoice';

/** The last device token the server accepted from this device. */
export const FCM_TOKEN_KEY = 'fcm_token';
export const FCM_TOKEN_PATH = '/public/customer/fcm-token';

let warnedMissing = false;

function messaging(): MessagingService | null {
  const service = loadMessaging();
  if (service === null && !warnedMissing) {
    warnedMissing = true;
    logger.warn('[FCM] Firebase messaging not available');
  }
  return service;
}

function noop(): void {}

// Subscribes through the messaging module; without one, or when subscribing throws, there is
// nothing to undo.
function listen(subscribe: (service: MessagingService) => () => void): () => void {
  const service = messaging();
  if (service === null) return noop;
  try {
    return subscribe(service);
  } catch {
    return noop;
  }
}

function dataOf(message: PushMessage | null | undefined): NotificationData {
  const data = message?.data;
  return typeof data === 'object' && data !== null ? data : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether notifications may be shown; asks the customer where the system has not asked yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  const service = messaging();
  if (service === null) return false;
  try {
    if (hasNotificationRuntimePermission()) {
      return (await requestRuntimePermission()) === 'granted';
    }
    return await service.requestPermission();
  } catch {
    return false;
  }
}

// Bumped by every removal. A registration that was under way meanwhile belongs to a sign-in
// that has ended: it must neither store its token (the next customer would not be registered)
// nor stay registered at the server.
let generation = 0;

function bearerHeader(bearer: string | null | undefined) {
  return bearer ? { Authorization: `Bearer ${bearer}` } : undefined;
}

// The removal at the server runs in the background: sign-out never waits for the network.
function sendRemoval(token: string, bearer: string | null | undefined): void {
  api
    .delete(FCM_TOKEN_PATH, { data: { token }, headers: bearerHeader(bearer) })
    .catch((err: unknown) => logger.warn('[FCM] Token unregister failed:', describeError(err)));
}

async function register(service: MessagingService): Promise<void> {
  const mine = generation;
  if (await isPushSwitchedOff()) return;
  if (!(await requestNotificationPermission())) return;
  try {
    const token = await service.getToken();
    if (typeof token !== 'string' || token === '') return;
    const last = await storage.getItem(FCM_TOKEN_KEY);
    if (last === token || generation !== mine) return;
    const bearer = await readStoredToken();
    await api.post(
      FCM_TOKEN_PATH,
      { token, platform: 'android' },
      { headers: bearerHeader(bearer) },
    );
    if (generation !== mine) {
      sendRemoval(token, bearer);
      return;
    }
    await storage.setItem(FCM_TOKEN_KEY, token);
    logger.info('[FCM] Token registered');
  } catch (err) {
    logger.warn('[FCM] Token registration failed:', describeError(err));
  }
}

/** Sends the device's push token to the server unless it was the last one sent. Never rejects. */
export function registerFCMToken(): Promise<void> {
  const service = messaging();
  if (service === null) return Promise.resolve();
  return register(service);
}

/**
 * Forgets the stored push token on this device at once and asks the server to remove it in the
 * background, authorised by `bearer` (the sign-in that registered it, which may already be
 * gone from the store). Resolves as soon as the device is done; never rejects.
 */
export async function unregisterFCMToken(bearer?: string | null): Promise<void> {
  generation += 1;
  let token: string | null = null;
  try {
    token = await storage.getItem(FCM_TOKEN_KEY);
    await storage.removeItem(FCM_TOKEN_KEY);
  } catch (err) {
    logger.warn('[FCM] Token unregister failed:', describeError(err));
  }
  // Without a sign-in to authorise it the server would refuse; the device forgets it anyway.
  if (token !== null && token !== '' && bearer) sendRemoval(token, bearer);
}

/** Installs the handler of messages that arrive in the background; it only logs them. */
export function setupBackgroundHandler(): void {
  const service = messaging();
  if (service === null) return;
  try {
    service.setBackgroundMessageHandler(async (message) => {
      logger.info('[FCM] Background message:', message.messageId);
    });
  } catch {
    // Without a background handler the system still shows the notification.
  }
}

export type ForegroundCallback = (title: string, body: string, data: NotificationData) => void;

/** Hands on foreground messages that carry a title or a body. */
export function setupForegroundHandler(callback: ForegroundCallback): () => void {
  return listen((service) =>
    service.onMessage((message) => {
      logger.info('[FCM] Foreground message:', message.messageId);
      const title = textOf(message.notification?.title);
      const body = textOf(message.notification?.body);
      if (title === '' && body === '') return;
      callback(title, body, dataOf(message));
    }),
  );
}

/** Taps on a notification that bring the app from the background. */
export function onNotificationOpenedApp(callback: (data: NotificationData) => void): () => void {
  return listen((service) =>
    service.onNotificationOpenedApp((message) => callback(dataOf(message))),
  );
}

export function onTokenRefresh(callback: (token: string) => void): () => void {
  return listen((service) => service.onTokenRefresh(callback));
}

/** The message whose notification launched the app, or null. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const service = messaging();
  if (service === null) return null;
  try {
    return await service.getInitialNotification();
  } catch {
    return null;
  }
}
