/*
 * Adapts the Firebase messaging module to the app's MessagingService and hands out one shared
 * instance. The first loadMessaging call requires the module and wraps it, and later calls return
 * the stored outcome. The import below is type-only, so it vanishes at build time and loads
 * nothing.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import type { MessagingService, PushMessage } from './types';

export type { MessagingService, PushMessage } from './types';

type FirebaseModule = typeof FirebaseMessaging;
type FirebaseRemoteMessage = FirebaseMessaging.RemoteMessage;

/**
 * Copies just the fields the app uses; an absent notification or data becomes null.
 */
function toPushMessage(message: FirebaseRemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification ?? null,
    data: (message.data as PushMessage['data']) ?? null,
  };
}

/**
 * Binds every call to one messaging instance. The subscribing methods pass on Firebase's own
 * unsubscribe function, so callers must keep it to stop listening.
 */
function wrap(mod: FirebaseModule): MessagingService {
  const instance = mod.getMessaging();
  const { AUTHORIZED, PROVISIONAL } = mod.AuthorizationStatus;
  return {
    requestPermission: async () => {
      const status = await mod.requestPermission(instance);
      return status === AUTHORIZED || status === PROVISIONAL;
    },
    getToken: () => mod.getToken(instance),
    onMessage: (listener) => mod.onMessage(instance, (message) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      mod.onNotificationOpenedApp(instance, (message) => listener(toPushMessage(message))),
    onTokenRefresh: (listener) => mod.onTokenRefresh(instance, listener),
    getInitialNotification: async () => {
      const message = await mod.getInitialNotification(instance);
      return message ? toPushMessage(message) : null;
    },
    setBackgroundMessageHandler: (handler) =>
      mod.setBackgroundMessageHandler(instance, (message) => handler(toPushMessage(message))),
  };
}

/**
 * Undefined means not tried yet, while null means tried and failed, so a failure is never retried.
 */
let loaded: MessagingService | null | undefined;

/**
 * The messaging service, or null when the build has no working Firebase module. Loaded on
 * first use, never at import time, so a build without it still starts.
 */
export function loadMessaging(): MessagingService | null {
  if (loaded !== undefined) return loaded;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-firebase/messaging') as FirebaseModule;
    // Wrapping stays inside the try because getMessaging can throw too when the native side is
    // absent.
    loaded = wrap(mod);
  } catch {
    loaded = null;
  }
  return loaded;
}
