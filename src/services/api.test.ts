/*
 * Exercises the real API client with its network adapter replaced, so the interceptors, URL
 * building and body serialisation run as they do in the app. The adapter records outgoing configs
 * in `sent` and settles according to the shared `answer`, which a test sets before its call;
 * `beforeEach` puts both back and resets the two stores. The cases follow the bearer token out,
 * the clean-up after a 401 back in, and the pure helpers that read errors and encode path
 * segments.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { secureStore as secureStoreModule } from '@/platform/secureStore';
import { storage as storageModule } from '@/platform/storage';
import { useAuthStore } from '@/stores/useAuthStore';

import {
  api,
  apiClient,
  encodePathSegment,
  getErrorMessage,
  getErrorStatus,
  REQUEST_TIMEOUT_MS,
} from './api';

type Resettable = { __reset(): void; __dump(): Record<string, string> };
const secureStore = secureStoreModule as typeof secureStoreModule & Resettable;
const storage = storageModule as typeof storageModule & Resettable;

type Answer = { status: number; data?: unknown };
let answer: Answer = { status: 200, data: {} };
const sent: InternalAxiosRequestConfig[] = [];

// Stands in for the network: records what would leave and answers with `answer`.
apiClient.defaults.adapter = async (config) => {
  // The request interceptor and axios's body transform have already run here, so the recorded
  // config holds the final headers and the serialised body.
  sent.push(config);
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    data: answer.data,
    headers: {},
    config,
  };
  // Axios leaves the status check to the adapter, so it is done here. A 401 must reject with both
  // `config` and `response` filled in, because `handleFailure` reads the sent token from the one
  // and the status from the other.
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(`status ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
};

function lastSent(): InternalAxiosRequestConfig {
  const config = sent[sent.length - 1];
  if (config === undefined) throw new Error('nothing was sent');
  return config;
}

beforeEach(() => {
  secureStore.__reset();
  storage.__reset();
  // Emptied in place, since the adapter and `lastSent` share this one array.
  sent.length = 0;
  answer = { status: 200, data: {} };
  useAuthStore.setState({ isLoggedIn: false });
  jest.restoreAllMocks();
});

describe('bearer token', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'tok-1', 'Bearer tok-1'],
  ])('with %s stored, Authorization is %p', async (_case, stored, expected) => {
    if (stored !== undefined) await secureStore.setItem('auth_token', stored);
    await api.get('/public/restaurants');
    expect(lastSent().headers.get('Authorization') ?? undefined).toBe(expected);
  });

  it('is read from the secure store for every request', async () => {
    await api.get('/a');
    await secureStore.setItem('auth_token', 'new');
    await api.get('/b');
    await secureStore.deleteItem('auth_token');
    await api.get('/c');
    // A token cached between calls would show up here: the second entry would miss the write or
    // the third would miss the removal.
    expect(sent.map((c) => c.headers.get('Authorization') ?? null)).toEqual([
      null,
      'Bearer new',
      null,
    ]);
  });

  it('ignores a token left in the key-value store', async () => {
    await storage.setItem('auth_token', 'plain');
    await api.get('/a');
    expect(lastSent().headers.get('Authorization')).toBeUndefined();
  });

  it('fails the request when the secure store cannot be read', async () => {
    // The rejection arises in the request interceptor, before the adapter runs, so nothing is
    // recorded. The request fails instead of going out without its token.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore'));
    await expect(api.get('/a')).rejects.toThrow('keystore');
    expect(sent).toHaveLength(0);
  });
});

describe('401 step', () => {
  it.each([
    ['a guest', false, 0],
    ['a signed-in customer', true, 1],
  ])('for %s removes both keys, signs out only when signed in', async (_c, loggedIn, logouts) => {
    // This token goes out with the request and is still the stored one when the 401 arrives, so
    // `handleFailure` does not take it for the refusal of an earlier sign-in and goes on to clear
    // the stores.
    await secureStore.setItem('auth_token', 'tok');
    await storage.setItem('auth_user', '{"id":1}');
    // A bystander key: its survival shows that the clean-up removes the sign-in's record and does
    // not wipe the whole store.
    await storage.setItem('fcm_token', 'device');
    useAuthStore.setState({ isLoggedIn: loggedIn });
    // Replaced so that the emptied stores below are the work of `handleFailure` itself and not of
    // the real `logout`.
    const logout = jest.spyOn(useAuthStore.getState(), 'logout').mockResolvedValue();
    answer = { status: 401, data: { error: 'invalid_credentials' } };

    // Turning the rejection into a value lets several assertions look at the same error. Had the
    // call succeeded, the status check would fail.
    const error: unknown = await api.post('/auth/login', { email: 'a@b.ch' }).catch((e) => e);

    expect(getErrorStatus(error)).toBe(401);
    expect(getErrorMessage(error)).toBe('invalid_credentials');
    expect(secureStore.__dump()).toEqual({});
    expect(storage.__dump()).toEqual({ fcm_token: 'device' });
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('still hands the failure on when removing the keys fails', async () => {
    // `clearStoredSignIn` passes this failure on once both removals have settled; `handleFailure`
    // drops it and rethrows the server's error.
    jest.mocked(secureStore.deleteItem).mockRejectedValueOnce(new Error('keystore'));
    answer = { status: 401, data: { error: 'expired' } };
    const error: unknown = await api.get('/public/customer/profile').catch((e) => e);
    expect(getErrorMessage(error)).toBe('expired');
  });

  it('leaves the keys alone on other failures', async () => {
    await secureStore.setItem('auth_token', 'tok');
    answer = { status: 403, data: {} };
    await expect(api.get('/a')).rejects.toBeInstanceOf(AxiosError);
    expect(secureStore.__dump()).toEqual({ auth_token: 'tok' });
  });
});

describe('requests', () => {
  it('go to the API with JSON and the 15000 ms time-out', async () => {
    await api.get('/public/search', { params: { q: 'Café & Bar' } });
    const config = lastSent();
    expect(config.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The space becomes `+` and `&` becomes `%26`, so the ampersand stays part of the value of `q`
    // and does not start a second parameter.
    expect(apiClient.getUri(config)).toBe(
      'http://127.0.0.1:4000/public/search?q=Caf%C3%A9+%26+Bar',
    );
  });

  it.each(['//elsewhere.example/steal', 'https://elsewhere.example/steal'])(
    'stay on the API origin for the path %p',
    async (path) => {
      await secureStore.setItem('auth_token', 'tok-1');
      // Axios counts both paths as absolute. With `allowAbsoluteUrls: false` they are appended to
      // the base URL, so the stored token goes to the API origin.
      await api.get(path);
      expect(apiClient.getUri(lastSent())).toMatch(/^http:\/\/127\.0\.0\.1:4000\//);
    },
  );

  it('leave out fields without a value and send null as null', async () => {
    await api.put('/public/customer/profile', { nickname: null, hideEmail: undefined, a: 1 });
    // JSON drops `hideEmail` because it is undefined but keeps the null of `nickname`.
    expect(lastSent().data).toBe('{"nickname":null,"a":1}');
    expect(lastSent().headers.get('Content-Type')).toBe('application/json');
  });

  it('send a JSON body with DELETE', async () => {
    await api.delete('/public/customer/fcm-token', { data: { token: 'd1' } });
    expect(lastSent().method).toBe('delete');
    expect(lastSent().data).toBe('{"token":"d1"}');
  });

  it('resolve with the parsed body as data', async () => {
    answer = { status: 200, data: { ok: true } };
    await expect(api.post('/x')).resolves.toMatchObject({ status: 200, data: { ok: true } });
    expect(lastSent().data).toBeUndefined();
  });
});

describe('error helpers', () => {
  // A plain object, not an `AxiosError`: the helpers go by the shape of the value and not by its
  // class.
  const withBody = (data: unknown) => ({ response: { status: 409, data } });
  it.each([
    ['a server text', withBody({ error: 'already_friends' }), 409, 'already_friends'],
    ['an empty text', withBody({ error: '' }), 409, undefined],
    ['a non-text error', withBody({ error: { code: 1 } }), 409, undefined],
    ['no body', withBody(null), 409, undefined],
    ['no response (time-out)', new Error('timeout of 15000ms exceeded'), undefined, undefined],
    ['not an object', 'boom', undefined, undefined],
  ])('read %s', (_c, err, status, message) => {
    expect(getErrorStatus(err)).toBe(status);
    expect(getErrorMessage(err)).toBe(message);
  });
});

describe('encodePathSegment', () => {
  // `encodeURIComponent` leaves dots alone, so `..` needs the extra step to `%2E%2E`. In `a.b` the
  // dot is no path step and stays.
  it.each([
    ['pizza-roma', 'pizza-roma'],
    [42, '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Café Zürich', 'Caf%C3%A9%20Z%C3%BCrich'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a.b', 'a.b'],
  ])('%p → %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });
});
