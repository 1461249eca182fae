import type { PushMessage } from '@/types/core';

export type { PushMessage } from '@/types/core';

/** The push-messaging service (Firebase Cloud Messaging), as the app uses it. */
export interface MessagingService {
  /** Asks the service itself for permission; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification launched the app from a stopped state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
