import type { Browser, Page } from '@playwright/test';

import { installProbe } from './probe';
import type { ProbeWindow } from './probe';

// The measured roads, the same for the app and the baseline: both draw shop cards, menu rows
// and catalogue cards with the same test ids, and both have a back control "shop-back".

export const SELECTORS = {
  card: (id: string) => `[data-testid="shop-card-${id}"]`,
  menuRow: '[data-testid^="menu-row-"]',
  catalogueCard: '[data-testid^="product-card-"]',
  anyCard: '[data-testid^="shop-card-"]',
  back: '[data-testid="shop-back"]',
};

/** One app's figures of one run; absent where a road could not be measured. */
export type Figures = Record<string, number>;

type Win = Window & ProbeWindow;

const HEAP_WARM_UP_TRIPS = 5;
/** How long a tap's road may take before its figure is given up. */
const WATCH_LIMIT_MS = 30_000;

/** Resolves once the page has made no change to its DOM for `quietMs` (at most `maxMs`). */
async function settle(page: Page, quietMs = 300, maxMs = 5000): Promise<void> {
  await page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let timer = setTimeout(done, quietMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(
            done,
            Math.max(0, Math.min(quietMs, maxMs - (performance.now() - started))),
          );
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    { quietMs, maxMs },
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function longTasksSince(page: Page, from: number, to?: number) {
  return page.evaluate(
    ({ from, to }) =>
      (window as unknown as Win).__longTasks.filter(
        (t) => t.start >= from && (to === undefined || t.start <= to),
      ),
    { from, to },
  );
}

function taskFigures(prefix: string, tasks: { duration: number }[]): Figures {
  return {
    [`${prefix} long tasks`]: tasks.length,
    [`${prefix} longest task ms`]: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}

/** Arms a watch for `selector` (appearing, or gone), to be read after the tap. */
async function arm(page: Page, selector: string, gone = false) {
  await page.evaluate(
    ({ selector, gone }) => {
      const w = window as unknown as Win;
      w.__seen = w.__watch(selector, gone);
    },
    { selector, gone },
  );
}

/** When the armed watch saw its selector; NaN when it had not within `WATCH_LIMIT_MS`. */
const seen = (page: Page) =>
  page.evaluate(
    (limit) =>
      Promise.race([
        (window as unknown as Win).__seen ?? Promise.resolve(0),
        new Promise<number>((resolve) => setTimeout(() => resolve(NaN), limit)),
      ]),
    WATCH_LIMIT_MS,
  );
const lastTap = (page: Page) => page.evaluate(() => (window as unknown as Win).__lastTap);

/** Taps `target` and gives the time from the tap to `selector` appearing (or going). */
async function tapUntil(page: Page, target: string, selector: string, gone = false) {
  await arm(page, selector, gone);
  await page.locator(target).first().click();
  const at = await seen(page);
  return at - (await lastTap(page));
}

/** Scrolls the list that holds `rowSelector` by `steps` of `step` pixels, two frames each; 0 steps: back to the top. */
async function scrollList(page: Page, rowSelector: string, steps: number, step: number) {
  await page.evaluate(
    async ({ rowSelector, steps, step }) => {
      let node = document.querySelector(rowSelector)?.parentElement ?? null;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 10 &&
          /(auto|scroll)/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      const scroller = node ?? document.scrollingElement;
      if (!scroller) return;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
      if (steps === 0) scroller.scrollTop = 0;
      for (let i = 0; i < steps; i++) {
        scroller.scrollTop += step;
        await frame();
        await frame();
      }
    },
    { rowSelector, steps, step },
  );
}

const countOf = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelectorAll(s).length, selector);
const elements = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

export interface RoadSetup {
  url: string;
  foodShopId: string;
  retailShopId: string;
  /** Round trips for the heap figure; 0 leaves it out. */
  heapTrips: number;
}

async function newPage(browser: Browser, storage?: Record<string, string>) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-CH',
    hasTouch: false,
  });
  // The runner's compiler names functions through a helper that the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(installProbe);
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return { context, page: await context.newPage() };
}

async function openHome(browser: Browser, url: string) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.locator(SELECTORS.anyCard).first().waitFor({ state: 'attached', timeout: 60_000 });
  return { context, page };
}

/** A shop road: tap the card, count what the page holds, scroll the list, go back. */
async function shopRoad(page: Page, name: string, shopId: string, rowSelector: string) {
  const card = SELECTORS.card(shopId);
  await page.locator(card).first().scrollIntoViewIfNeeded();
  await settle(page);
  const toFirstRow = await tapUntil(page, card, rowSelector);
  const opened = await lastTap(page);
  await settle(page);
  const settled = await now(page);
  const figures: Figures = {
    [`${name}: tap to first row ms`]: toFirstRow,
    [`${name}: DOM rows`]: await countOf(page, rowSelector),
    [`${name}: DOM elements`]: await elements(page),
    ...taskFigures(`${name}: opening`, await longTasksSince(page, opened, settled)),
  };
  const scrollFrom = await now(page);
  await scrollList(page, rowSelector, 30, 600);
  await settle(page, 200, 3000);
  Object.assign(figures, taskFigures(`${name}: scrolling`, await longTasksSince(page, scrollFrom)));
  await page.locator(SELECTORS.back).first().click();
  await page.locator(rowSelector).first().waitFor({ state: 'detached' });
  await settle(page);
  return figures;
}

async function roundTrip(page: Page, shopId: string): Promise<number> {
  const card = SELECTORS.card(shopId);
  const there = await tapUntil(page, card, SELECTORS.menuRow);
  const back = await tapUntil(page, SELECTORS.back, SELECTORS.menuRow, true);
  return there + back;
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usage.usedSize;
}

/** Every road once, in a fresh browser context. */
export async function measureApp(browser: Browser, setup: RoadSetup): Promise<Figures> {
  const { context, page } = await openHome(browser, setup.url);
  try {
    await settle(page);
    const start = await page.evaluate(() => {
      const w = window as unknown as Win;
      return { splash: w.__splashGone, drawn: w.__firstDrawn, card: w.__firstCard };
    });
    // Without a splash the yardstick starts when the first screen is drawn.
    const from = start.splash || start.drawn;
    const figures: Figures = {
      'first shop card after splash ms': start.card - from,
      'first shop card after page start ms': start.card,
    };
    const homeFrom = await now(page);
    await scrollList(page, SELECTORS.anyCard, 20, 600);
    await settle(page, 200, 3000);
    Object.assign(figures, {
      'home: DOM shop cards': await countOf(page, SELECTORS.anyCard),
      ...taskFigures('home: scrolling', await longTasksSince(page, homeFrom)),
    });
    await scrollList(page, SELECTORS.anyCard, 0, 0);
    await settle(page);
    Object.assign(figures, await shopRoad(page, 'menu', setup.foodShopId, SELECTORS.menuRow));
    Object.assign(
      figures,
      await shopRoad(page, 'catalogue', setup.retailShopId, SELECTORS.catalogueCard),
    );
    await page.locator(SELECTORS.card(setup.foodShopId)).first().scrollIntoViewIfNeeded();
    await settle(page);
    figures['round trip home → shop → home ms'] = await roundTrip(page, setup.foodShopId);
    if (setup.heapTrips > 0) {
      // A few trips first, so that what the first visits build once (styles, caches, compiled
      // code) does not count as growth.
      for (let i = 0; i < HEAP_WARM_UP_TRIPS; i++) await roundTrip(page, setup.foodShopId);
      await settle(page);
      const before = await heapUsed(page);
      for (let i = 0; i < setup.heapTrips; i++) await roundTrip(page, setup.foodShopId);
      await settle(page);
      const after = await heapUsed(page);
      figures[`heap growth over ${setup.heapTrips} round trips %`] =
        ((after - before) / before) * 100;
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * A list screen's road: load `url`, wait for `ready`, tap through `before` (each waited for),
 * then tap `target` and time it to the first `row`; count what the page holds once settled,
 * then scroll.
 */
export interface ListRoad {
  name: string;
  url: string;
  ready: string;
  before: string[];
  target: string;
  row: string;
}

async function listRoad(page: Page, road: ListRoad): Promise<Figures> {
  await page.goto(road.url);
  await page.locator(road.ready).first().waitFor({ state: 'attached', timeout: 60_000 });
  for (const step of road.before) {
    await page.locator(step).first().waitFor({ state: 'visible', timeout: 60_000 });
    await settle(page);
    await page.locator(step).first().click();
  }
  await page.locator(road.target).first().waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
  const toFirstRow = await tapUntil(page, road.target, road.row);
  const opened = await lastTap(page);
  await settle(page);
  const settled = await now(page);
  const { name } = road;
  const figures: Figures = {
    [`${name}: tap to first row ms`]: toFirstRow,
    [`${name}: DOM rows`]: await countOf(page, road.row),
    [`${name}: DOM elements`]: await elements(page),
    ...taskFigures(`${name}: opening`, await longTasksSince(page, opened, settled)),
  };
  const scrollFrom = await now(page);
  await scrollList(page, road.row, 30, 600);
  await settle(page, 200, 3000);
  Object.assign(figures, taskFigures(`${name}: scrolling`, await longTasksSince(page, scrollFrom)));
  return figures;
}

/** Every list road once, in one fresh browser context holding `storage` (the sign-in). */
export async function measureLists(
  browser: Browser,
  roads: ListRoad[],
  storage?: Record<string, string>,
): Promise<Figures> {
  const { context, page } = await newPage(browser, storage);
  try {
    const figures: Figures = {};
    for (const road of roads) Object.assign(figures, await listRoad(page, road));
    return figures;
  } finally {
    await context.close();
  }
}
