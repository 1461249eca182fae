import type { APIRequestContext } from '@playwright/test';

import { API_URL } from './urls';

// Control of the Customer API stand-in from a test: restore the demo data, make an endpoint
// fail, push realtime events, read which requests the app sent.

export type SwitchMode = '500' | 'timeout' | 'malformed' | 'null';

export interface SwitchOptions {
  /** Only this method (default: every method). */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** For "500": another status (400–599) and the answer's `error` text. */
  status?: number;
  error?: string;
  /** For "timeout": how long the request is held before the connection drops (default 60 s). */
  ms?: number;
  /** Switch off by itself after this many requests. */
  times?: number;
}

export interface SentRequest {
  method: string;
  url: string;
  status: number;
  signedIn: boolean;
  /** The JSON body as the stand-in parsed it; absent when the request carried none. */
  body?: unknown;
}

export interface SignedInAnswer {
  token: string;
  user: Record<string, unknown> & { id: string; email: string };
}

async function post(request: APIRequestContext, path: string, data: unknown) {
  const response = await request.post(`${API_URL}${path}`, { data });
  if (!response.ok()) {
    throw new Error(`Stand-in ${path} answered ${response.status()}: ${await response.text()}`);
  }
  return response;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Back to the demo data; every switch off; the request log emptied. */
  async reset(): Promise<void> {
    await post(this.request, '/__test/reset', {});
  }

  /**
   * Makes requests to `path` fail: "500" answers an error status, "timeout" never answers,
   * "malformed" sends a body that is no valid JSON, "null" sends the body null. `path` is a
   * request path ("/public/trending") or a route pattern ("/public/restaurants/:key/menu").
   */
  async fail(path: string, mode: SwitchMode, options: SwitchOptions = {}): Promise<void> {
    await post(this.request, '/__test/switch', { path, mode, ...options });
  }

  /** Lets `path` answer normally again. */
  async heal(path: string, method?: SwitchOptions['method']): Promise<void> {
    await post(this.request, '/__test/switch', { path, mode: 'off', method });
  }

  /** The requests the stand-in answered since the last reset, oldest first. */
  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<SentRequest[]> {
    const response = await this.request.get(`${API_URL}/__test/requests`);
    const all = (await response.json()) as SentRequest[];
    return all.filter((r) => {
      if (filter?.method && r.method !== filter.method) return false;
      const path = r.url.split('?')[0] ?? r.url;
      if (typeof filter?.path === 'string' && path !== filter.path) return false;
      if (filter?.path instanceof RegExp && !filter.path.test(r.url)) return false;
      return true;
    });
  }

  /** Signs in at the stand-in directly (no browser); for tests that start signed in. */
  async signIn(email: string, password: string): Promise<SignedInAnswer> {
    const response = await post(this.request, '/auth/login', {
      email,
      password,
      source: 'customer_app',
    });
    const body = (await response.json()) as Partial<SignedInAnswer> & { requires2FA?: boolean };
    if (!body.token || !body.user) throw new Error(`${email} signs in with a second factor`);
    return { token: body.token, user: body.user };
  }

  /** Ends the customer's sign-ins at the stand-in: the stored token then answers 401. */
  async revokeSessions(email: string): Promise<void> {
    await post(this.request, '/__test/sessions/revoke', { email });
  }

  /** Sends "order:updated" {order} to the customer's open realtime connections. */
  async pushOrderUpdate(email: string, order: Record<string, unknown>): Promise<number> {
    const response = await post(this.request, '/__test/realtime/order', { email, order });
    return ((await response.json()) as { delivered: number }).delivered;
  }

  /** Sends "chat:message" with `payload` as given to the customer's open connections. */
  async pushChatMessage(email: string, payload: Record<string, unknown>): Promise<number> {
    const response = await post(this.request, '/__test/realtime/chat', { email, payload });
    return ((await response.json()) as { delivered: number }).delivered;
  }
}
