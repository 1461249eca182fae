/*
 * Runs the auth store against the real API client, whose network layer is replaced by the `routes`
 * table, while the socket and push modules are mocks. Each test sets the routes it needs, calls
 * store actions, and then compares the state, the full contents of both stores and the requests
 * recorded in `sent`. Deferred answers hold a request open, so that the state in between, or a
 * sign-out during it, can be tested. Routes, records, both stores and the auth state are put back
 * before each test.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { secureStore as secureStoreModule } from '@/platform/secureStore';
import { storage as storageModule } from '@/platform/storage';
import { apiClient } from '@/services/api';
import { registerFCMToken, unregisterFCMToken } from '@/services/push';
import { connectSocket, disconnectSocket, joinCustomerRoom } from '@/services/socket';

import { useNotificationStore } from './useNotificationStore';

import { useAuthStore } from './useAuthStore';

jest.mock('@/services/socket', () => ({
  connectSocket: jest.fn(),
  joinCustomerRoom: jest.fn(),
  disconnectSocket: jest.fn(),
}));
// The factory stands for the whole module, so the storage key has to be supplied too. The mocked
// removal touches no storage: a test that finds "fcm_token" gone knows that something else deleted
// it.
jest.mock('@/services/push', () => ({
  FCM_TOKEN_KEY: 'fcm_token',
  registerFCMToken: jest.fn(async () => undefined),
  unregisterFCMToken: jest.fn(async () => undefined),
}));

/**
 * Helpers that the modules' declared types lack: one empties a store, the other returns its entire
 * contents, so a comparison also catches keys that should not be there.
 */
type Resettable = { __reset(): void; __dump(): Record<string, string> };
const secureStore = secureStoreModule as typeof secureStoreModule & Resettable;
const storage = storageModule as typeof storageModule & Resettable;

// The network: answers by "METHOD /path"; a route may answer later through a deferred promise.
type Answer = { status: number; data?: unknown };
let routes: Record<string, () => Answer | Promise<Answer>> = {};
const sent: { route: string; body: unknown; auth: string | undefined }[] = [];

// Only the transport is replaced. Axios still builds the request and runs the client's
// interceptors first, so the Authorization value recorded here is the one that would have been
// sent.
apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
  const route = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
  const auth = config.headers.get('Authorization');
  sent.push({
    route,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    auth: typeof auth === 'string' ? auth : undefined,
  });
  // Looked up for each request, so a test can change a route between two calls.
  const handler = routes[route];
  // A route that is not set acts like an unreachable server: the error carries no response, and
  // therefore no status or error text.
  if (handler === undefined) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const answer = await handler();
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    data: answer.data,
    headers: {},
    config,
  };
  // Axios leaves the status check to the adapter. Here 204 resolves, while 401 or 500 rejects with
  // the response attached, from which callers can read the status and the server's message.
  if (answer.status < 300) return response;
  throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
};

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder only satisfies the compiler; the Promise constructor runs its callback at
  // once, so the real function is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets pending promise callbacks run, up to 1000 rounds, until the condition holds. No timer is
 * involved, so work that waits for one would not finish here and ends in the error.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !condition(); i += 1) await Promise.resolve();
  if (!condition()) throw new Error('condition never met');
}

/**
 * Taken before any test runs and includes the actions, because resetting with `true` replaces the
 * whole state instead of merging into it.
 */
const initialState = useAuthStore.getState();
const USER = { id: 5, email: 'anna@example.ch', firstName: 'Anna' };

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked push functions still return
  // promises.
  jest.clearAllMocks();
  secureStore.__reset();
  storage.__reset();
  routes = {};
  // Emptied in place, as the adapter keeps writing to this same array.
  sent.length = 0;
  useAuthStore.setState(initialState, true);
});

function signedInShape() {
  return { user: USER, token: 'tok-1', isLoggedIn: true, needs2FA: false, tempToken: null };
}

describe('login', () => {
  it('stores the token securely, the record plainly, then opens the channel and registers push', async () => {
    routes['POST /auth/login'] = () => ({ status: 200, data: { token: 'tok-1', user: USER } });

    const result = await useAuthStore.getState().login('anna@example.ch', 'Geheim 1');

    expect(result).toEqual({ success: true });
    expect(sent[0]).toEqual({
      route: 'POST /auth/login',
      body: { email: 'anna@example.ch', password: 'Geheim 1', source: 'customer_app' },
      auth: undefined,
    });
    // Comparing the whole contents proves that each store holds its own part and nothing more: the
    // token is not in plain storage, nor the record in the secure store.
    expect(secureStore.__dump()).toEqual({ auth_token: 'tok-1' });
    expect(storage.__dump()).toEqual({ auth_user: JSON.stringify(USER) });
    expect(useAuthStore.getState()).toMatchObject(signedInShape());
    expect(connectSocket).toHaveBeenCalledWith('tok-1');
    expect(joinCustomerRoom).toHaveBeenCalledWith(5);
    expect(registerFCMToken).toHaveBeenCalledTimes(1);
  });

  it('waits for the second factor, then verifies it', async () => {
    routes['POST /auth/login'] = () => ({
      status: 200,
      data: { requires2FA: true, tempToken: 'tmp-9' },
    });
    routes['POST /auth/verify-2fa'] = () => ({ status: 400, data: { error: 'invalid_code' } });

    const login = await useAuthStore.getState().login('anna@example.ch', 'pw');
    expect(login).toEqual({ success: true, needs2FA: true });
    expect(useAuthStore.getState()).toMatchObject({
      needs2FA: true,
      tempToken: 'tmp-9',
      tempEmail: 'anna@example.ch',
      isLoggedIn: false,
    });
    // A correct password alone leaves no trace on the device and opens no channel; both wait for
    // the second factor.
    expect(secureStore.__dump()).toEqual({});
    expect(connectSocket).not.toHaveBeenCalled();

    const wrong = await useAuthStore.getState().verify2FA('000000');
    expect(wrong).toEqual({ success: false, error: 'invalid_code' });
    // A wrong code keeps the pending sign-in, so the customer can try again without entering the
    // password.
    expect(useAuthStore.getState()).toMatchObject({ needs2FA: true, tempToken: 'tmp-9' });

    routes['POST /auth/verify-2fa'] = () => ({ status: 200, data: { token: 'tok-1', user: USER } });
    const right = await useAuthStore.getState().verify2FA('123456');
    expect(right).toEqual({ success: true });
    // The retry sends the same temporary token, "tmp-9", with the new code.
    expect(sent[sent.length - 1]?.body).toEqual({ tempToken: 'tmp-9', code: '123456' });
    expect(useAuthStore.getState()).toMatchObject({ ...signedInShape(), tempEmail: null });
  });

  // Every action runs twice. The 422 answer brings its own text, which must be passed on; then the
  // route is deleted, the request fails without a response, and the action's fixed text must
  // appear.
  it.each([
    ['login', 'POST /auth/login', 'Login fehlgeschlagen'],
    ['verify2FA', 'POST /auth/verify-2fa', 'Code ungültig'],
    ['register', 'POST /public/customer/register', 'Registrierung fehlgeschlagen'],
    ['deleteAccount', 'DELETE /public/customer/account', 'Fehler beim Löschen'],
  ] as const)('%s reports the server error, else its fixed text', async (action, route, text) => {
    const run = () => {
      const state = useAuthStore.getState();
      if (action === 'login') return state.login('a@b.ch', 'pw');
      if (action === 'verify2FA') return state.verify2FA('123456');
      if (action === 'register') {
        return state.register({ firstName: 'A', lastName: 'B', email: 'a@b.ch', password: 'pw' });
      }
      return state.deleteAccount();
    };
    routes[route] = () => ({ status: 422, data: { error: 'Server sagt nein' } });
    await expect(run()).resolves.toEqual({ success: false, error: 'Server sagt nein' });
    delete routes[route];
    await expect(run()).resolves.toEqual({ success: false, error: text });
  });

  // Signing in writes to two stores, and either write can fail. Whichever one does, the other
  // store must be empty too, or a later start could find half a sign-in.
  it.each([
    ['the token cannot be stored', 'token'],
    ['the record cannot be stored', 'user'],
  ])('leaves nothing stored and stays signed out when %s', async (_c, failing) => {
    routes['POST /auth/login'] = () => ({ status: 200, data: { token: 'tok-1', user: USER } });
    if (failing === 'token') {
      jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keystore'));
    } else {
      jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    }

    const result = await useAuthStore.getState().login('a@b.ch', 'pw');

    expect(result).toEqual({ success: false, error: 'Login fehlgeschlagen' });
    expect(secureStore.__dump()).toEqual({});
    expect(storage.__dump()).toEqual({});
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, user: null, token: null });
    expect(connectSocket).not.toHaveBeenCalled();
    expect(registerFCMToken).not.toHaveBeenCalled();
  });

  // Status 200 is not enough: without a token the registration counts as failed, and since the
  // answer has no error text, the fixed one is reported.
  it('refuses an answer without a token', async () => {
    routes['POST /public/customer/register'] = () => ({ status: 200, data: { user: USER } });
    const result = await useAuthStore
      .getState()
      .register({ firstName: 'A', lastName: 'B', email: 'a@b.ch', password: 'pw' });
    expect(result).toEqual({ success: false, error: 'Registrierung fehlgeschlagen' });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });
});

describe('restoreSession', () => {
  // Null leaves a key absent, while an empty string is stored as a value; the cases below need
  // both.
  async function storeSignIn(token: string | null, user: string | null) {
    if (token !== null) await secureStore.setItem('auth_token', token);
    if (user !== null) await storage.setItem('auth_user', user);
  }

  it.each([
    ['a token without a record', 'tok-1', null],
    ['a record without a token', null, JSON.stringify(USER)],
    ['an empty token', '', JSON.stringify(USER)],
    ['a record that is not JSON', 'tok-1', '{broken'],
  ])('with %s ends loading signed out and keeps the keys', async (_c, token, user) => {
    await storeSignIn(token, user);
    // Taken before the restore, to show that an unusable sign-in is left as found and not deleted.
    // No request may go out for it either.
    const before = [secureStore.__dump(), storage.__dump()];
    await useAuthStore.getState().restoreSession();
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isLoggedIn: false });
    expect([secureStore.__dump(), storage.__dump()]).toEqual(before);
    expect(sent).toHaveLength(0);
  });

  it('signs in from storage at once and replaces the record with the fresh profile', async () => {
    await storeSignIn('tok-1', JSON.stringify(USER));
    // The profile answer is held back, so the test can look at the state while the refresh is
    // still running: already signed in and no longer loading, but push not yet registered.
    const profile = deferred<Answer>();
    const fresh = { id: 5, email: 'anna@example.ch', kPointsBalance: 120 };
    routes['GET /public/customer/profile'] = () => profile.promise;

    const restoring = useAuthStore.getState().restoreSession();
    await until(() => sent.length === 1);
    expect(useAuthStore.getState()).toMatchObject({ ...signedInShape(), isLoading: false });
    expect(connectSocket).toHaveBeenCalledWith('tok-1');
    expect(joinCustomerRoom).toHaveBeenCalledWith(5);
    expect(sent[0]?.auth).toBe('Bearer tok-1');
    expect(registerFCMToken).not.toHaveBeenCalled();

    profile.resolve({ status: 200, data: fresh });
    await restoring;
    // The stored first name is gone from the result, so the fresh profile replaces the record and
    // is not merged into it.
    expect(useAuthStore.getState().user).toEqual(fresh);
    expect(storage.__dump()).toEqual({ auth_user: JSON.stringify(fresh) });
    expect(registerFCMToken).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored record when the server is unreachable', async () => {
    await storeSignIn('tok-1', JSON.stringify(USER));
    // No route is set, so the refresh fails as a network error. That is no reason to sign out, and
    // push is registered all the same.
    await useAuthStore.getState().restoreSession();
    expect(useAuthStore.getState()).toMatchObject(signedInShape());
    expect(registerFCMToken).toHaveBeenCalledTimes(1);
  });

  it('signs out when the profile refresh is answered with 401', async () => {
    await storeSignIn('tok-1', JSON.stringify(USER));
    await storage.setItem('fcm_token', 'device-1');
    routes['GET /public/customer/profile'] = () => ({ status: 401, data: { error: 'expired' } });
    await useAuthStore.getState().restoreSession();
    // Polled for, so the test does not depend on the sign-out being complete when restoreSession
    // resolves.
    await until(() => !useAuthStore.getState().isLoggedIn);
    expect(secureStore.__dump()).toEqual({});
    expect(storage.__dump()).toEqual({});
    // The token is gone already, so the server cannot be asked to drop the push registration.
    expect(unregisterFCMToken).toHaveBeenCalledWith(null);
    expect(registerFCMToken).not.toHaveBeenCalled();
  });

  it('does not bring back a customer who signed out during a slow refresh', async () => {
    await storeSignIn('tok-1', JSON.stringify(USER));
    const profile = deferred<Answer>();
    routes['GET /public/customer/profile'] = () => profile.promise;

    const restoring = useAuthStore.getState().restoreSession();
    await until(() => sent.length === 1);
    // The order matters: the sign-out completes while the profile request is still open, and only
    // then does the answer arrive. Writing it would restore both the user in the state and the
    // stored record.
    await useAuthStore.getState().logout();
    profile.resolve({ status: 200, data: { ...USER, firstName: 'Back again' } });
    await restoring;

    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, user: null, token: null });
    expect(storage.__dump()).toEqual({});
    expect(secureStore.__dump()).toEqual({});
    expect(registerFCMToken).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  async function signIn() {
    routes['POST /auth/login'] = () => ({ status: 200, data: { token: 'tok-1', user: USER } });
    await useAuthStore.getState().login('a@b.ch', 'pw');
    // The mocked registration stores nothing, so the device token is put there by hand for the
    // sign-out to clear.
    await storage.setItem('fcm_token', 'device-1');
  }

  it('ends everything on the device at once and hands the token to the push removal', async () => {
    await signIn();
    useNotificationStore.setState({ unreadCount: 7 });
    let stateAtUnregister: unknown = null;
    // Captures the state at the moment of the call. By then the customer is signed out and the
    // socket closed, so the bearer token has to be passed as an argument.
    jest.mocked(unregisterFCMToken).mockImplementationOnce(async () => {
      stateAtUnregister = useAuthStore.getState().isLoggedIn;
      expect(disconnectSocket).toHaveBeenCalled();
    });

    await useAuthStore.getState().logout();

    expect(unregisterFCMToken).toHaveBeenCalledWith('tok-1');
    expect(stateAtUnregister).toBe(false);
    expect(useNotificationStore.getState().unreadCount).toBe(0);
    expect(secureStore.__dump()).toEqual({});
    expect(storage.__dump()).toEqual({});
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
      needs2FA: false,
      tempToken: null,
      tempEmail: null,
    });
  });

  it('forgets the push token even when the removal could not read it', async () => {
    await signIn();
    // Resolves with "fcm_token" still in storage. The real removal can end like this as well: when
    // its read throws, it skips the delete, logs and resolves.
    jest.mocked(unregisterFCMToken).mockResolvedValueOnce(undefined);
    await useAuthStore.getState().logout();
    expect(storage.__dump()).toEqual({});
  });

  it('keeps a new sign-in when the ended one is refused later', async () => {
    await signIn();
    await useAuthStore.getState().logout();
    routes['POST /auth/login'] = () => ({ status: 200, data: { token: 'tok-2', user: USER } });
    await useAuthStore.getState().login('a@b.ch', 'pw');
    // The late refusal belongs to "tok-1", while "tok-2" is the current sign-in. The explicit
    // header must reach the server unchanged, and the 401 may end only the session whose token it
    // answers.
    routes['DELETE /public/customer/fcm-token'] = () => ({ status: 401 });
    await expect(
      apiClient.delete('/public/customer/fcm-token', {
        data: { token: 'device-1' },
        headers: { Authorization: 'Bearer tok-1' },
      }),
    ).rejects.toBeDefined();
    expect(sent.at(-1)?.auth).toBe('Bearer tok-1');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(secureStore.__dump()).toEqual({ auth_token: 'tok-2' });
  });

  it('runs once when a second sign-out arrives during the first', async () => {
    await signIn();
    // Both calls start before either can finish, so the second one meets a sign-out that is still
    // under way.
    await Promise.all([useAuthStore.getState().logout(), useAuthStore.getState().logout()]);
    expect(unregisterFCMToken).toHaveBeenCalledTimes(1);
    expect(disconnectSocket).toHaveBeenCalledTimes(1);
  });

  it('deleteAccount signs out only after the server accepted', async () => {
    await signIn();
    // The empty body has no error text, so the fixed one is returned, and the customer stays
    // signed in because the account still exists.
    routes['DELETE /public/customer/account'] = () => ({ status: 500, data: {} });
    await expect(useAuthStore.getState().deleteAccount()).resolves.toEqual({
      success: false,
      error: 'Fehler beim Löschen',
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);

    routes['DELETE /public/customer/account'] = () => ({ status: 204 });
    await expect(useAuthStore.getState().deleteAccount()).resolves.toEqual({ success: true });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(secureStore.__dump()).toEqual({});
  });
});

describe('updateProfile', () => {
  it('changes nothing while signed out', () => {
    useAuthStore.getState().updateProfile({ city: 'Bern' });
    expect(useAuthStore.getState().user).toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('merges the fields and rewrites the stored record', async () => {
    // Merges into the state without `true`, so the actions stay available.
    useAuthStore.setState({ user: USER, isLoggedIn: true });
    useAuthStore.getState().updateProfile({ city: 'Bern', firstName: 'Anne' });
    const merged = { ...USER, city: 'Bern', firstName: 'Anne' };
    // Checked without waiting, so the state must change synchronously. The write to storage
    // follows on its own, which is why it is polled for below.
    expect(useAuthStore.getState().user).toEqual(merged);
    await until(() => storage.__dump().auth_user !== undefined);
    expect(storage.__dump()).toEqual({ auth_user: JSON.stringify(merged) });
  });
});
