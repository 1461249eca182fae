/*
 * Drives the push-token functions against fake messaging, permission and storage modules, with the
 * API reduced to two mock calls. Registration asks for the permission, reads the device token,
 * posts it and then stores it under `fcm_token`; the stored value later decides whether to post
 * again and what to delete at the server. Helpers such as `__emitForegroundMessage` play the
 * platform's part and fire the handlers that the functions install. `beforeEach` resets the fakes,
 * because a stored token or a leftover answer would change the next test.
 */
import * as messagingModule from '@/platform/messaging';
import * as permissionsModule from '@/platform/permissions';
import { storage as storageModule } from '@/platform/storage';
import { logger } from '@/utils/logger';

import { api } from './api';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerFCMToken,
  requestNotificationPermission,
  setupBackgroundHandler,
  setupForegroundHandler,
  unregisterFCMToken,
} from './push';

// Jest lifts this call above the imports, so `./push` receives the fake API. The fixed `bearer-1`
// is the token that registration is expected to send.
jest.mock('./api', () => ({
  api: { post: jest.fn(), delete: jest.fn() },
  readStoredToken: jest.fn(async () => 'bearer-1'),
}));

/**
 * The extra members belong to the mock and not to the real module; the casts below make them
 * visible to the type check, and nothing verifies them at run time.
 */
type MessagingMock = typeof messagingModule & {
  fakeMessaging: {
    requestPermission: jest.Mock;
    getToken: jest.Mock;
    setBackgroundMessageHandler: jest.Mock;
    getInitialNotification: jest.Mock;
  };
  __setMessagingAvailable(value: boolean): void;
  __setInitialNotification(message: messagingModule.PushMessage | null): void;
  __emitForegroundMessage(message: messagingModule.PushMessage): void;
  __emitNotificationOpened(message: messagingModule.PushMessage): void;
  __emitTokenRefresh(token: string): void;
  __runBackgroundHandler(message: messagingModule.PushMessage): Promise<void> | undefined;
  __resetMessaging(): void;
};
type PermissionsMock = typeof permissionsModule & { __resetPermissions(): void };
type StorageMock = typeof storageModule & { __reset(): void; __dump(): Record<string, string> };

const messaging = messagingModule as MessagingMock;
const permissions = permissionsModule as PermissionsMock;
const storage = storageModule as StorageMock;
const post = jest.mocked(api.post);
const del = jest.mocked(api.delete);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `readStoredToken` goes on answering
  // `bearer-1`.
  jest.clearAllMocks();
  messaging.__resetMessaging();
  permissions.__resetPermissions();
  storage.__reset();
  // `mockReset` also drops one-time answers left unused by an earlier test; the default success is
  // then set again.
  post.mockReset().mockResolvedValue({ data: {} } as never);
  del.mockReset().mockResolvedValue({ data: {} } as never);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('registerFCMToken', () => {
  it('posts the token once and skips it while unchanged', async () => {
    await registerFCMToken();
    // The first call stored `device-token-1`; the second reads the same token from the device and
    // skips the post.
    await registerFCMToken();
    expect(post).toHaveBeenCalledTimes(1);
    // The bearer is named explicitly, and the API client leaves a header that a caller has set as
    // it is.
    expect(post).toHaveBeenCalledWith(
      '/public/customer/fcm-token',
      { token: 'device-token-1', platform: 'android' },
      { headers: { Authorization: 'Bearer bearer-1' } },
    );
    expect(storage.__dump()).toEqual({ fcm_token: 'device-token-1' });
    expect(logger.info).toHaveBeenCalledWith('[FCM] Token registered');

    // The new device token differs from the stored one, so it is posted and takes the old one's
    // place.
    messaging.fakeMessaging.getToken.mockResolvedValue('device-token-2');
    await registerFCMToken();
    expect(post).toHaveBeenCalledTimes(2);
    expect(storage.__dump()).toEqual({ fcm_token: 'device-token-2' });
  });

  it('stops before reading the token when the permission is refused', async () => {
    jest.mocked(permissions.requestNotificationPermission).mockResolvedValue('never_ask_again');
    await registerFCMToken();
    expect(messaging.fakeMessaging.getToken).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    // A refusal is an ordinary outcome, so it must not be logged as a failure.
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('asks the messaging service below Android 13', async () => {
    // Without a runtime permission to ask for, the answer of the messaging service becomes the
    // result and the permissions module is not asked.
    jest.mocked(permissions.hasNotificationRuntimePermission).mockReturnValue(false);
    messaging.fakeMessaging.requestPermission.mockResolvedValue(false);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    messaging.fakeMessaging.requestPermission.mockResolvedValue(true);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(permissions.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('swallows a failed post, keeps the old token and posts again next time', async () => {
    await storage.setItem('fcm_token', 'old');
    // Shaped like an axios error, so the warning can be built from its status and server text:
    // `status 500: db down`.
    post.mockRejectedValueOnce({ response: { status: 500, data: { error: 'db down' } } });
    await expect(registerFCMToken()).resolves.toBeUndefined();
    // The token is stored after a successful post. Storing it earlier would make the next call
    // take it for registered and skip the retry.
    expect(storage.__dump()).toEqual({ fcm_token: 'old' });
    expect(logger.warn).toHaveBeenCalledWith(
      '[FCM] Token registration failed:',
      'status 500: db down',
    );
    await registerFCMToken();
    expect(post).toHaveBeenCalledTimes(2);
    expect(storage.__dump()).toEqual({ fcm_token: 'device-token-1' });
  });

  it.each([
    [
      'the token cannot be read',
      () => messaging.fakeMessaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the token is empty', () => messaging.fakeMessaging.getToken.mockResolvedValue('')],
  ])('sends nothing when %s', async (_c, arrange) => {
    // The table is built while the tests are being collected, before `beforeEach` resets the
    // fakes. Passing a function delays the set-up until now, so the reset cannot undo it.
    arrange();
    await expect(registerFCMToken()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('without the messaging module', () => {
  // Runs after the file-level `beforeEach`, so the reset there comes first and does not undo this
  // switch.
  beforeEach(() => messaging.__setMessagingAvailable(false));

  it('registers nothing and answers every hook with a no-op', async () => {
    const callback = jest.fn();
    await registerFCMToken();
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(() => setupBackgroundHandler()).not.toThrow();
    expect(setupForegroundHandler(callback)).toEqual(expect.any(Function));
    // The trailing `()` calls the returned unsubscribe function: even without messaging a caller
    // gets one and can call it without a check.
    expect(onNotificationOpenedApp(callback)()).toBeUndefined();
    expect(onTokenRefresh(callback)()).toBeUndefined();
    await expect(getInitialNotification()).resolves.toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(permissions.requestNotificationPermission).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('[FCM] Firebase messaging not available');
  });

  it('still removes a stored token at the server', async () => {
    await storage.setItem('fcm_token', 'stored');
    // Removal needs the stored token and the bearer passed in, not the messaging module.
    await unregisterFCMToken('bearer-1');
    expect(del).toHaveBeenCalledWith('/public/customer/fcm-token', {
      data: { token: 'stored' },
      headers: { Authorization: 'Bearer bearer-1' },
    });
    expect(storage.__dump()).toEqual({});
  });
});

describe('unregisterFCMToken', () => {
  it('does nothing without a stored token', async () => {
    await unregisterFCMToken('bearer-1');
    expect(del).not.toHaveBeenCalled();
  });

  it('is done on the device before the server answers, and a failure only logs', async () => {
    await storage.setItem('fcm_token', 'stored');
    let fail: (reason: unknown) => void = () => undefined;
    // Keeps the DELETE pending and hands its `reject` to the test, which decides when the server
    // fails.
    del.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    // Resolves while the DELETE is still open; if the function waited for the server, this line
    // would hang until the test timed out.
    await expect(unregisterFCMToken('ended-sign-in')).resolves.toBeUndefined();
    expect(storage.__dump()).toEqual({});
    expect(del).toHaveBeenCalledWith('/public/customer/fcm-token', {
      data: { token: 'stored' },
      headers: { Authorization: 'Bearer ended-sign-in' },
    });
    fail(new Error('Network Error'));
    // `setImmediate` fires after the pending promise callbacks, so the rejection has been handled
    // and logged by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logger.warn).toHaveBeenCalledWith('[FCM] Token unregister failed:', 'Network Error');
  });

  it('lets a registration under way neither store its token nor stay registered', async () => {
    let answerPost: (value: never) => void = () => undefined;
    // Holds the registration between sending its token and storing it, the window in which a
    // sign-out can overtake it.
    post.mockImplementationOnce(() => new Promise((resolve) => (answerPost = resolve)));
    const registering = registerFCMToken();
    // Registration passes several awaits before it posts; yielding until the call is recorded
    // avoids depending on their number.
    while (post.mock.calls.length === 0) await Promise.resolve();
    await unregisterFCMToken('bearer-1');
    // Nothing is stored yet, so the unregistering has no token to name and sends no DELETE.
    expect(del).not.toHaveBeenCalled();
    answerPost({ data: {} } as never);
    // Once its post succeeds, the overtaken registration has to undo itself: it leaves the storage
    // empty and deletes `device-token-1` at the server, or the device would stay registered after
    // the sign-out.
    await registering;
    expect(storage.__dump()).toEqual({});
    expect(del).toHaveBeenCalledWith('/public/customer/fcm-token', {
      data: { token: 'device-token-1' },
      headers: { Authorization: 'Bearer bearer-1' },
    });
  });
});

describe('hooks', () => {
  it('hand on foreground messages with a title or a body', () => {
    const callback = jest.fn();
    const off = setupForegroundHandler(callback);
    messaging.__emitForegroundMessage({
      notification: { body: 'Deine Bestellung ist bereit' },
      data: { type: 'order_status', orderId: '17' },
    });
    messaging.__emitForegroundMessage({ notification: { title: 'Hallo' } });
    // Has no notification part, so the callback is not called and the message id is logged
    // instead.
    messaging.__emitForegroundMessage({ messageId: 'm3', data: { type: 'campaign' } });
    off();
    messaging.__emitForegroundMessage({ notification: { title: 'late' } });

    // A missing title or body arrives as an empty string and missing data as `{}`, so the callback
    // need not check for undefined. The message sent after `off()` is absent.
    expect(callback.mock.calls).toEqual([
      ['', 'Deine Bestellung ist bereit', { type: 'order_status', orderId: '17' }],
      ['Hallo', '', {}],
    ]);
    expect(logger.info).toHaveBeenCalledWith('[FCM] Foreground message:', 'm3');
  });

  it('hand on opened notifications, token refreshes and the launching notification', async () => {
    const opened = jest.fn();
    const refreshed = jest.fn();
    onNotificationOpenedApp(opened);
    onTokenRefresh(refreshed);
    messaging.__emitNotificationOpened({ data: { type: 'chat', restaurantId: '3' } });
    // A message without data still reaches the callback, with an empty object.
    messaging.__emitNotificationOpened({});
    messaging.__emitTokenRefresh('fresh');
    expect(opened.mock.calls).toEqual([[{ type: 'chat', restaurantId: '3' }], [{}]]);
    expect(refreshed).toHaveBeenCalledWith('fresh');

    messaging.__setInitialNotification({ data: { type: 'order_status', orderId: '1' } });
    await expect(getInitialNotification()).resolves.toEqual({
      data: { type: 'order_status', orderId: '1' },
    });
    // A failed lookup gives the same null as a start without a notification, so the caller has one
    // case to handle.
    messaging.fakeMessaging.getInitialNotification.mockRejectedValueOnce(new Error('x'));
    await expect(getInitialNotification()).resolves.toBeNull();
  });

  it('install a background handler that only logs', async () => {
    setupBackgroundHandler();
    // Awaited because the platform expects a background handler to return a promise and the log
    // may come after an await.
    await messaging.__runBackgroundHandler({ messageId: 'bg1', data: { type: 'chat' } });
    expect(logger.info).toHaveBeenCalledWith('[FCM] Background message:', 'bg1');
  });
});
