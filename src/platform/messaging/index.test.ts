/*
 * Runs the real loader against a replaced Firebase module, once with a factory that throws and
 * once with a small fake. Each test gets its own copy of the loader, because the loader remembers
 * its first answer for as long as its module lives.
 */
import type * as LoaderModule from './index';

// The real loader, not the mock that every other test gets.
type Loader = typeof LoaderModule;

/**
 * The factory does not run here: the loader requires Firebase only when loadMessaging is called,
 * so the mock has to stay registered until afterEach.
 */
function loadWith(factory: () => unknown): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-firebase/messaging', factory);
    loader = jest.requireActual<Loader>('./index');
  });
  if (loader === undefined) throw new Error('not loaded');
  return loader;
}

afterEach(() => {
  jest.dontMock('@react-native-firebase/messaging');
});

it('answers null, once and for good, when the native module is missing', () => {
  const factory = jest.fn(() => {
    throw new Error('Native module RNFBAppModule not found');
  });
  const { loadMessaging } = loadWith(factory);
  expect(loadMessaging()).toBeNull();
  expect(loadMessaging()).toBeNull();
  // A second call of the factory would mean that the failure had not been remembered.
  expect(factory).toHaveBeenCalledTimes(1);
});

it('wraps the module and reads the permission status', async () => {
  const instance = {};
  const firebase = {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'dev-1'),
    requestPermission: jest.fn(async () => 2),
    getInitialNotification: jest.fn(async () => ({
      messageId: 'm1',
      notification: { title: 'T' },
      data: { type: 'chat' },
      sentTime: 1,
    })),
  };
  const { loadMessaging } = loadWith(() => firebase);
  const service = loadMessaging();
  if (service === null) throw new Error('expected a service');
  await expect(service.getToken()).resolves.toBe('dev-1');
  expect(firebase.getToken).toHaveBeenCalledWith(instance);
  await expect(service.requestPermission()).resolves.toBe(true);
  // Status 2 (provisional) counted as granted above; this single answer of 0 (denied) must give
  // false.
  firebase.requestPermission.mockResolvedValueOnce(0);
  await expect(service.requestPermission()).resolves.toBe(false);
  // sentTime is gone because only the three PushMessage fields are copied.
  await expect(service.getInitialNotification()).resolves.toEqual({
    messageId: 'm1',
    notification: { title: 'T' },
    data: { type: 'chat' },
  });
});
