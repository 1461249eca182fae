// Test-only switches: make an endpoint fail the way a real server or network can, so that the
// browser tests can show the app's failure text or empty part.

export type SwitchMode = '500' | 'timeout' | 'malformed' | 'null';

export const SWITCH_MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];

export interface Switch {
  /** A request path ("/public/trending") or a route pattern ("/public/restaurants/:key/menu"). */
  path: string;
  /** Only this method; absent: every method but the CORS preflight. */
  method?: string;
  mode: SwitchMode;
  /** For "500": the status to answer with instead (any 4xx or 5xx). */
  status?: number;
  /** For "500": the `error` of the answer body. */
  error?: string;
  /** For "timeout": how long the request is held before the connection is dropped. */
  ms?: number;
  /** Switch off by itself after this many requests. */
  times?: number;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

const key = (path: string, method?: string) => `${method?.toUpperCase() ?? '*'} ${path}`;

export class Switches {
  private active = new Map<string, Switch & { hits: number }>();

  set(entry: Switch): void {
    this.active.set(key(entry.path, entry.method), { ...entry, hits: 0 });
  }

  remove(path: string, method?: string): void {
    this.active.delete(key(path, method));
  }

  clear(): void {
    this.active.clear();
  }

  list(): Switch[] {
    return [...this.active.values()];
  }

  /**
   * The switch for a request, if any: matched by method (or any) and by the request's path or
   * its route pattern. Counts the hit, and drops a switch that has used up its `times`.
   */
  take(method: string, path: string, routePattern?: string): Switch | undefined {
    if (method.toUpperCase() === 'OPTIONS') return undefined;
    const candidates = [
      key(path, method),
      routePattern ? key(routePattern, method) : undefined,
      key(path),
      routePattern ? key(routePattern) : undefined,
    ];
    for (const candidate of candidates) {
      if (candidate === undefined) continue;
      const entry = this.active.get(candidate);
      if (!entry) continue;
      entry.hits += 1;
      if (entry.times !== undefined && entry.hits >= entry.times) this.active.delete(candidate);
      return entry;
    }
    return undefined;
  }
}

/** Reads a switch from a request body; a text describing the fault when it is not one. */
export function parseSwitch(body: unknown): Switch | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const record = body as Record<string, unknown>;
  const { path, method, mode, status, error, ms, times } = record;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (typeof mode !== 'string' || !SWITCH_MODES.includes(mode as SwitchMode)) {
    return `mode must be one of ${SWITCH_MODES.join(', ')}, or "off"`;
  }
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (status !== undefined && (typeof status !== 'number' || status < 400 || status > 599)) {
    return 'status must be a number from 400 to 599';
  }
  if (error !== undefined && typeof error !== 'string') return 'error must be a text';
  if (ms !== undefined && (typeof ms !== 'number' || ms < 0)) return 'ms must be a number';
  if (times !== undefined && (typeof times !== 'number' || times < 1)) {
    return 'times must be a number of at least 1';
  }
  return {
    path: path.split('?')[0] ?? path,
    mode: mode as SwitchMode,
    ...(method !== undefined ? { method: method.toUpperCase() } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(error !== undefined ? { error } : {}),
    ...(ms !== undefined ? { ms } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}
