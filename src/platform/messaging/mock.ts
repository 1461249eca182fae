/*
 * Imitates the messaging service in memory. Listeners registered through fakeMessaging go into
 * module-level sets, and the emit helpers call them directly, so a test plays the part of the push
 * server. This state is shared by all tests in a file, so __resetMessaging has to run between
 * them.
 */
import type { MessagingService, PushMessage } from './types';

export type { MessagingService, PushMessage } from './types';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let available = true;
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

/**
 * Being a set, it holds the same function once even if it is added twice, and one unsubscribe then
 * removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** The fake service; its `jest.fn` members can be given other answers per test. */
export const fakeMessaging = {
  requestPermission: jest.fn(async () => true),
  getToken: jest.fn(async () => 'device-token-1'),
  onMessage: jest.fn((listener: Listener<PushMessage>) => subscribe(messageListeners, listener)),
  onNotificationOpenedApp: jest.fn((listener: Listener<PushMessage>) =>
    subscribe(openedListeners, listener),
  ),
  onTokenRefresh: jest.fn((listener: Listener<string>) => subscribe(tokenListeners, listener)),
  getInitialNotification: jest.fn(async () => initialNotification),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    backgroundHandler = handler;
  }),
} satisfies MessagingService;

/**
 * Availability is read on each call, so a change takes effect at the next one; the real loader
 * keeps its first answer.
 */
export const loadMessaging = jest.fn((): MessagingService | null =>
  available ? fakeMessaging : null,
);

/** Makes the messaging module present (the default) or missing. */
export function __setMessagingAvailable(value: boolean): void {
  available = value;
}

export function __setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

export function __emitForegroundMessage(message: PushMessage): void {
  // Loops over a copy, so listeners may subscribe or unsubscribe while a message is delivered
  // without changing who receives it.
  for (const listener of [...messageListeners]) listener(message);
}

export function __emitNotificationOpened(message: PushMessage): void {
  for (const listener of [...openedListeners]) listener(message);
}

export function __emitTokenRefresh(token: string): void {
  for (const listener of [...tokenListeners]) listener(token);
}

/**
 * Gives back the handler's promise so a test can await its work, or undefined when no handler was
 * registered.
 */
export function __runBackgroundHandler(message: PushMessage): Promise<void> | undefined {
  return backgroundHandler?.(message);
}

/** Back to a present module with default answers and no subscriptions. */
export function __resetMessaging(): void {
  available = true;
  initialNotification = null;
  backgroundHandler = null;
  messageListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
  // Replaces any lasting answer a test gave these two, which clearing the variables above would
  // not undo.
  fakeMessaging.requestPermission.mockImplementation(async () => true);
  fakeMessaging.getToken.mockImplementation(async () => 'device-token-1');
}
