import { create } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { fieldOf } from '@/utils/records';

import { API_URL } from './config';

export { API_URL, WEB_URL } from './config';

/** The bearer token of the sign-in; a secret, so it lives in the secure store. */
export const AUTH_TOKEN_KEY = 'auth_token';
/** The signed-in customer's record as JSON, in the key-value store. */
export const AUTH_USER_KEY = 'auth_user';

export const REQUEST_TIMEOUT_MS = 15000;

/** Error codes of the Customer API that screens compare. */
export type ApiErrorCode =
  | 'invalid_credentials'
  | 'user_not_found'
  | 'account_disabled'
  | 'account_locked'
  | 'too_many_attempts'
  | 'already_friends'
  | 'request_pending'
  | 'cannot_add_self'
  | 'not_found'
  | 'not_pending';

/** The body of an error answer: `error` is a code or a text for the customer. */
export type ApiErrorBody = {
  error?: ApiErrorCode | (string & {}) | null;
};

export type ApiResponse<T = unknown> = AxiosResponse<T>;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type RequestOptions = {
  params?: QueryParams;
  headers?: RawAxiosRequestHeaders;
};

export type DeleteOptions = RequestOptions & {
  /** A JSON body; the Customer API takes one on a few DELETE endpoints. */
  data?: unknown;
};

/** The token as stored, or null when none (or an empty one) is stored. */
export async function readStoredToken(): Promise<string | null> {
  const token = await secureStore.getItem(AUTH_TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Removes the stored sign-in from both stores; a failure of one does not stop the other. */
export async function clearStoredSignIn(): Promise<void> {
  const results = await Promise.allSettled([
    secureStore.deleteItem(AUTH_TOKEN_KEY),
    storage.removeItem(AUTH_USER_KEY),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

/** The HTTP status of a failed call, when the server answered. */
export function getErrorStatus(err: unknown): number | undefined {
  const status = fieldOf(fieldOf(err, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

/** The server's `error` text of a failed call, when the answer body carries a non-empty one. */
export function getErrorMessage(err: unknown): string | undefined {
  const error = fieldOf(fieldOf(fieldOf(err, 'response'), 'data'), 'error');
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/**
 * One URI-encoded path segment. A lone "." or ".." would be resolved as a path step, so its
 * dots are encoded as well.
 */
export function encodePathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

export const apiClient = create({
  baseURL: API_URL,
  // Every path is taken relative to the API, so a path that looks absolute ("//host/…") can
  // never carry the bearer token to another host.
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

// Read anew for every request, so a token written or removed by the sign-in takes effect on
// the very next one.
async function attachToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // A caller that names its sign-in (the push removal after sign-out) keeps it.
  if (config.headers.has('Authorization')) return config;
  const token = await readStoredToken();
  if (token !== null) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

// The bearer token a failed request carried, if any.
function sentToken(error: unknown): string | null {
  const headers = fieldOf(fieldOf(error, 'config'), 'headers');
  const value =
    headers !== null && typeof headers === 'object' && 'get' in headers
      ? (headers as { get(name: string): unknown }).get('Authorization')
      : fieldOf(headers, 'Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

async function handleFailure(error: unknown): Promise<never> {
  if (getErrorStatus(error) === 401) {
    // A refusal of an ended sign-in's token (a late background call) says nothing about the
    // sign-in in use now.
    const sent = sentToken(error);
    const current = await readStoredToken().catch(() => null);
    if (sent !== null && current !== null && sent !== current) throw error;
    try {
      await clearStoredSignIn();
    } catch {
      // The caller must still see the server's answer, not the store's failure.
    }
    if (useAuthStore.getState().isLoggedIn) {
      void useAuthStore.getState().logout();
    }
  }
  throw error;
}

apiClient.interceptors.request.use(attachToken);
apiClient.interceptors.response.use(undefined, handleFailure);

export const api = {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return apiClient.get<T>(path, { params: options?.params, headers: options?.headers });
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return apiClient.post<T>(path, body, { params: options?.params, headers: options?.headers });
  },
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return apiClient.put<T>(path, body, { params: options?.params, headers: options?.headers });
  },
  delete<T = unknown>(path: string, options?: DeleteOptions): Promise<ApiResponse<T>> {
    return apiClient.delete<T>(path, {
      data: options?.data,
      params: options?.params,
      headers: options?.headers,
    });
  },
};
