// The benchmark: `npm run bench`. Builds the app and the baseline for the web, serves both
// beside the stand-in with its large data set, drives the system's Chromium over the same roads
// in both, taking turns, and prints medians side by side with their ratios.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { breakdown, bundleSizes } from './bundle';
import { findChromium } from './chromium';
import { measureApp, measureLists, SELECTORS } from './roads';
import type { Figures, ListRoad } from './roads';

// Read before the stand-in's seed is first built.
process.env.STAND_IN_DATA = 'large';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Used in the first run only; 0 leaves the heap figure out.
 */
const HEAP_TRIPS = Number(process.env.BENCH_HEAP_TRIPS ?? 50);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4310);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8310);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 8311);
const API_URL = `http://127.0.0.1:${API_PORT}`;

/** The demo customer, who holds the large data set's long lists. */
const DEMO = { email: 'demo@korvanta.ch', password: 'korvanta123' };
/** The statuses the orders screen shows under its first tab, "active". */
const ACTIVE_ORDER_STATUSES = ['SUBMITTED', 'CONFIRMED', 'PREPARING', 'READY'];
/**
 * These names tie a list's row count, its road on both sides and its targets together. Figures are
 * compared by name, so the names written out in `appListRoads` must match these exactly.
 */
const LIST_NAMES = ['orders', 'chats', 'notifications', 'wishlist', 'friends'] as const;
type ListName = (typeof LIST_NAMES)[number];

type Side = 'app' | 'baseline';
const DIST: Record<Side, string> = { app: join(OUT, 'app'), baseline: join(OUT, 'baseline') };
const PROJECT: Record<Side, string> = { app: ROOT, baseline: join(ROOT, 'bench', 'baseline') };

/**
 * Exports one side for the web into its folder under `DIST`. The EXPO_PUBLIC_ addresses are
 * written into the bundle at build time, so a changed BENCH_API_PORT needs a new build and does
 * not go together with BENCH_SKIP_BUILD=1.
 */
function build(side: Side): void {
  const started = Date.now();
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', DIST[side], '--source-maps', '--clear'],
    {
      cwd: PROJECT[side],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: API_URL,
        EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${APP_PORT}`,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // `spawnSync` does not throw when the command fails or cannot start: the status is then non-zero
  // or null, and both stop the benchmark here.
  if (result.status !== 0) throw new Error(`The ${side} web build failed.`);
  console.log(`built ${side} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/**
 * Sends a GET without a body and a JSON POST with one. Any status outside 200 to 299 throws, so a
 * refused sign-in or list request ends the benchmark before the browser is started.
 */
async function api<T>(path: string, token?: string, body?: unknown): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in answered ${response.status} to ${path}.`);
  return (await response.json()) as T;
}

/** Signs the demo customer in; the token and record go where the app keeps its sign-in. */
async function signIn(): Promise<{
  /**
   * Local storage entries by key, written into the page before its own scripts run, so that the
   * app starts signed in.
   */
  storage: Record<string, string>;
  rows: Record<ListName, number>;
}> {
  const { token, user } = await api<{ token: string; user: unknown }>('/auth/login', undefined, {
    ...DEMO,
    source: 'customer_app',
  });
  // The rows each list screen draws, so that the baseline draws as many.
  const orders = await api<{ status: string }[]>('/public/customer/orders', token);
  const chats = await api<unknown[]>('/public/customer/chats', token);
  const { notifications } = await api<{ notifications: unknown[] }>(
    '/public/customer/notifications',
    token,
  );
  const wishlist = await api<{ product?: unknown }[]>('/public/wishlist', token);
  const { friends } = await api<{ friends: unknown[] }>('/public/friends', token);
  // The counts follow what is drawn, not what is answered: of 60 orders with 40 in an active
  // status the baseline gets 40 rows, and wishlist entries that came without a product are left
  // out.
  return {
    storage: { auth_token: token, auth_user: JSON.stringify(user) },
    rows: {
      orders: orders.filter((o) => ACTIVE_ORDER_STATUSES.includes(o.status)).length,
      chats: chats.length,
      notifications: notifications.length,
      wishlist: wishlist.filter((w) => w.product !== undefined).length,
      friends: friends.length,
    },
  };
}

/** The app's list roads: a tab, or the profile tab's menu row, to the screen's first row. */
function appListRoads(url: string): ListRoad[] {
  const id = (value: string) => `[data-testid="${value}"]`;
  // Each road begins with a full page load, and the first shop card tells that the app is up.
  const home = { url, ready: SELECTORS.anyCard };
  // The tap on the profile tab is a step before the measured one: timing starts at the tap on the
  // menu row.
  const profile = { ...home, before: [id('tab-Profile')] };
  return [
    { ...home, name: 'orders', before: [], target: id('tab-Orders'), row: id('order-card') },
    {
      ...home,
      name: 'chats',
      before: [],
      target: id('tab-ChatList'),
      row: '[data-testid^="chat-room-"]',
    },
    {
      ...profile,
      name: 'notifications',
      target: id('profile-menu-Notifications'),
      row: '[data-testid^="notification-"]:not([data-testid="notification-screen"]):not([data-testid="notification-unread-dot"])',
    },
    {
      ...profile,
      name: 'wishlist',
      target: id('profile-menu-Wishlist'),
      row: id('wishlist-row'),
    },
    { ...profile, name: 'friends', target: id('profile-menu-Friends'), row: id('friend-row') },
  ];
}

/** The baseline's: one plain list of as many simple rows, opened by one button. */
function baselineListRoads(url: string, rows: Record<ListName, number>): ListRoad[] {
  // The row count travels in the address: 40 orders open `/?list=40`. It has to be above 0,
  // because the baseline shows the `open-list` button only then and otherwise starts on its home
  // screen.
  return LIST_NAMES.map((name) => ({
    name,
    url: `${url}?list=${rows[name]}`,
    ready: '[data-testid="open-list"]',
    before: [],
    target: '[data-testid="open-list"]',
    row: '[data-testid^="list-row-"]',
  }));
}

/**
 * Sorts a copy, so the caller's order stays. An odd count gives the middle value (3, 9, 5 gives
 * 5), an even count the mean of the two middle ones (4, 8 gives 6), and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * A figure need not be in every run: names are collected over all runs and the median is taken
 * over the runs that have it. Heap growth, measured in the first run only, is thus that single
 * value.
 */
function medians(runs: Figures[]): Figures {
  const names = new Set(runs.flatMap((r) => Object.keys(r)));
  const out: Figures = {};
  for (const name of names) {
    out[name] = median(runs.map((r) => r[name]).filter((v): v is number => v !== undefined));
  }
  return out;
}

/**
 * Values of 100 and more lose their decimals: 142.6 becomes "143" and 42.61 becomes "42.6".
 * Missing figures and taps that were given up (NaN) show as a dash.
 */
const fmt = (value: number | undefined) =>
  value === undefined || Number.isNaN(value)
    ? '–'
    : Math.abs(value) >= 100
      ? value.toFixed(0)
      : value.toFixed(1);
/**
 * 300 against 200 gives "1.50×"; a baseline of 0, such as no long tasks at all, has no ratio and
 * gives a dash.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || b === 0 ? '–' : `${(a / b).toFixed(2)}×`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * The first row sets the number of columns, and the longest cell of each column sets its width.
 * The first column is aligned left, the others right, as they hold figures.
 */
function table(rows: string[][]): string {
  const widths = rows[0]?.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length))) ?? [];
  return rows
    .map((r) =>
      r
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
        .join('  '),
    )
    .join('\n');
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    build('baseline');
    build('app');
  }

  // Loaded here and not at the top: a static import would run before the assignment to
  // STAND_IN_DATA, and the seed would not see it.
  const { createServer } = await import('../devserver/src/server');
  const { createStaticServer } = await import('../devserver/src/staticServer');
  const { LARGE_FOOD_SLUG, LARGE_RETAIL_SLUG } = await import('../devserver/src/seed/large');
  const standIn = await createServer();
  await standIn.listen(API_PORT);
  // The seed knows the shops by slug, while the cards' test ids hold the shop's id, so both are
  // looked up for the roads.
  const food = standIn.store.shopByKey(LARGE_FOOD_SLUG);
  const retail = standIn.store.shopByKey(LARGE_RETAIL_SLUG);
  if (!food || !retail) throw new Error('The large data set is missing its shops.');
  const servers: Server[] = [];
  for (const [side, port] of [
    ['app', APP_PORT],
    ['baseline', BASE_PORT],
  ] as const) {
    const server = createStaticServer(DIST[side]);
    // Waits until the server listens, so that no page is opened too early.
    await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
    servers.push(server);
  }

  // Done once: the same sign-in serves the app's lists in every run, and the row counts taken here
  // fix the length of the baseline's lists.
  const { storage, rows: listRows } = await signIn();
  console.log(`list rows: ${LIST_NAMES.map((name) => `${name} ${listRows[name]}`).join(', ')}`);

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const results: Record<Side, Figures[]> = { app: [], baseline: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // The baseline goes first in runs 1 and 3, the app in run 2, so that a machine growing
      // slower or warmer does not always burden the same side.
      const order: Side[] = run % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const side of order) {
        // Both sides must start from the same data; the second reset below does the same for the
        // list roads.
        standIn.store.reset();
        const started = Date.now();
        const url = `http://127.0.0.1:${side === 'app' ? APP_PORT : BASE_PORT}/`;
        const figures = await measureApp(browser, {
          url,
          foodShopId: food.id,
          retailShopId: retail.id,
          heapTrips: run === 0 ? HEAP_TRIPS : 0,
        });
        standIn.store.reset();
        // Only the app gets the sign-in, as the baseline's lists are drawn from the public shop
        // list. The list figures join the same record, under names that begin with the list's
        // name.
        Object.assign(
          figures,
          side === 'app'
            ? await measureLists(browser, appListRoads(url), storage)
            : await measureLists(browser, baselineListRoads(url, listRows)),
        );
        // Added only once both parts are through, so that no half-measured record enters the
        // medians.
        results[side].push(figures);
        console.log(
          `run ${run + 1}/${RUNS} ${side}: ${((Date.now() - started) / 1000).toFixed(0)} s`,
        );
      }
    }
  } finally {
    // Needed after success too: nothing calls `process.exit` then, and an open server would keep
    // the process running.
    await browser.close();
    for (const server of servers) server.close();
    await standIn.close();
  }

  const app = medians(results.app);
  const base = medians(results.baseline);
  const sizes = { app: bundleSizes(DIST.app), baseline: bundleSizes(DIST.baseline) };

  const rows = [['figure', 'app', 'baseline', 'app / baseline']];
  // The app's figures lead the table: one that only the baseline has gets no row, and one that the
  // baseline lacks gets a dash.
  for (const name of Object.keys(app))
    rows.push([name, fmt(app[name]), fmt(base[name]), ratio(app[name], base[name])]);
  rows.push(
    [
      'bundle, first load, gzip',
      kb(sizes.app.initialGzip),
      kb(sizes.baseline.initialGzip),
      ratio(sizes.app.initialGzip, sizes.baseline.initialGzip),
    ],
    [
      'bundle, first load, raw',
      kb(sizes.app.initialRaw),
      kb(sizes.baseline.initialRaw),
      ratio(sizes.app.initialRaw, sizes.baseline.initialRaw),
    ],
    [
      'bundle, all chunks, gzip',
      kb(sizes.app.totalGzip),
      kb(sizes.baseline.totalGzip),
      ratio(sizes.app.totalGzip, sizes.baseline.totalGzip),
    ],
    ['bundle, chunks', String(sizes.app.chunks), String(sizes.baseline.chunks), ''],
  );
  console.log(
    `\nMedians of ${RUNS} runs (heap: first run only); times in ms, in the page's clock.\n`,
  );
  console.log(table(rows));

  // Keyed by source group, so that each of the app's groups finds its counterpart; a group missing
  // from the baseline shows as 0 KB.
  const baseParts = new Map(breakdown(DIST.baseline).map((p) => [p.group, p.bytes]));
  const parts = breakdown(DIST.app);
  // Summed over all groups, not just the 20 printed, so the printed shares can add up to less than
  // 100 %.
  const total = parts.reduce((s, p) => s + p.bytes, 0);
  const partRows = [['first-load bundle by source (raw bytes)', 'app', 'share', 'baseline']];
  for (const part of parts.slice(0, 20)) {
    partRows.push([
      part.group,
      kb(part.bytes),
      `${((part.bytes / total) * 100).toFixed(1)} %`,
      kb(baseParts.get(part.group) ?? 0),
    ]);
  }
  console.log(`\n${table(partRows)}`);

  // Each target compares medians: a baseline of 200 ms allows the app 300 ms at 1.5×. In the
  // comparisons with the baseline a missing app figure counts as Infinity and a missing baseline
  // figure as 0, so either leaves the target unmet, and so does NaN. The long-task and heap
  // targets count a missing figure as 0.
  const targets: [string, boolean][] = [
    [
      'menu: tap to first row within 1.5× the baseline',
      (app['menu: tap to first row ms'] ?? Infinity) <=
        1.5 * (base['menu: tap to first row ms'] ?? 0),
    ],
    [
      'catalogue: tap to first row within 1.5× the baseline',
      (app['catalogue: tap to first row ms'] ?? Infinity) <=
        1.5 * (base['catalogue: tap to first row ms'] ?? 0),
    ],
    [
      'menu: DOM rows within 2× the baseline',
      (app['menu: DOM rows'] ?? Infinity) <= 2 * (base['menu: DOM rows'] ?? 0),
    ],
    [
      'catalogue: DOM rows within 2× the baseline',
      (app['catalogue: DOM rows'] ?? Infinity) <= 2 * (base['catalogue: DOM rows'] ?? 0),
    ],
    [
      'no long task over 50 ms while scrolling',
      ['menu', 'catalogue', 'home'].every(
        (r) => (app[`${r}: scrolling longest task ms`] ?? 0) <= 50,
      ),
    ],
    // The list screens against the same yardsticks as the shop's lists.
    ...LIST_NAMES.flatMap((name): [string, boolean][] => [
      [
        `${name}: tap to first row within 1.5× the baseline`,
        (app[`${name}: tap to first row ms`] ?? Infinity) <=
          1.5 * (base[`${name}: tap to first row ms`] ?? 0),
      ],
      [
        `${name}: DOM rows within 2× the baseline`,
        (app[`${name}: DOM rows`] ?? Infinity) <= 2 * (base[`${name}: DOM rows`] ?? 0),
      ],
      [
        `${name}: no long task over 50 ms while scrolling`,
        (app[`${name}: scrolling longest task ms`] ?? 0) <= 50,
      ],
    ]),
    [
      'first shop card within 150 ms after the splash',
      (app['first shop card after splash ms'] ?? Infinity) <= 150,
    ],
    [
      'round trip within 2× the baseline',
      (app['round trip home → shop → home ms'] ?? Infinity) <=
        2 * (base['round trip home → shop → home ms'] ?? 0),
    ],
    [
      'bundle (first load, gzip) within 2× the baseline',
      sizes.app.initialGzip <= 2 * sizes.baseline.initialGzip,
    ],
    ['heap growth under 5 %', (app[`heap growth over ${HEAP_TRIPS} round trips %`] ?? 0) < 5],
  ];
  // An unmet target is only printed; it does not change the exit code.
  console.log(
    `\n${targets.map(([name, met]) => `${met ? 'met    ' : 'NOT MET'}  ${name}`).join('\n')}`,
  );
  // Keeps the figures of each run beside the medians. JSON has no NaN, so a tap that was given up
  // is stored as null.
  writeFileSync(
    join(OUT, 'results.json'),
    JSON.stringify({ runs: results, medians: { app, baseline: base }, sizes, parts }, null, 2),
  );
}

// Any failure, from a build to a road, ends here with exit code 1; `process.exit` also ends
// servers that were started before the `try` block was reached.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
