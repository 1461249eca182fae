/*
 * Two tables of cases are turned into Playwright tests at load time by the loops under them: one
 * test for a switch case and mode, one test for a record case. A test first prepares the browser
 * (clock, position, stored sign-in), then the case's own functions load the app and check it
 * through locators. The steps of a switch case share one page and continue where the step before
 * stopped, so their order matters and they cannot run alone. Preparation and replaced answers have
 * to be in place before the first load, since the app reads its storage and requests its data from
 * then on.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import {
  alertDialog,
  openSignIn,
  pressAlertButton,
  SPLASH_TAGLINE,
  submitSignIn,
  tab,
  waitForMain,
} from './support/app';
import { expect, test } from './support/fixtures';
import { openShopCard } from './support/roads';
import { listRowIds } from './support/lists';
import type { StandIn, SwitchMode } from './support/standIn';
import { API_URL } from './support/urls';

// Every built screen against answers it cannot use. First table: each endpoint a screen calls
// answers null, a body that is no JSON, or a server error; the screen must keep its stable parts,
// show its empty or failure part and go on working, without an uncaught error. Second table:
// records whose fields are missing or null, which the switches cannot express, answered in place
// of the stand-in's own.

type Mode = Extract<SwitchMode, 'null' | 'malformed' | '500'>;
/**
 * Multiplies the first table: four switch cases in three modes make twelve tests.
 */
const MODES: readonly Mode[] = ['null', 'malformed', '500'];

/**
 * Used both for the stored sign-in made in prepare and for the form filled in by the sign-in case,
 * so both act as the same person.
 */
const { customer } = DEMO_ACCOUNTS;
/**
 * The replaced records put their shops at 47.37/8.54 and 47.38/8.55, each under a kilometre from
 * here and so well within the map's 20 km.
 */
const ZURICH = { latitude: 47.3769, longitude: 8.5417 };
/** Longer than the splash's minimum time. */
const PAST_SPLASH_MS = 2500;
/** The search's typing pause. */
const SEARCH_PAUSE_MS = 300;

// ---- Shared roads

interface Setup {
  /**
   * Puts a session into the browser's storage before the app starts, so the case does not go
   * through the sign-in form.
   */
  signedIn?: boolean;
  /**
   * Needed by cases that check nearby shops, sorting by distance or the map's radius.
   */
  position?: boolean;
}

/**
 * Must run before the first page.goto: the clock has to be in place before the app starts its
 * timers, and an init script takes effect only from the next navigation on.
 */
async function prepare(page: Page, standIn: StandIn, setup: Setup): Promise<void> {
  // The clock runs on by itself; it is only pushed past the splash's waiting time.
  await page.clock.install();
  // The browser hands out the position only to a page that holds the permission, so both calls are
  // needed.
  if (setup.position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(ZURICH);
  }
  if (setup.signedIn) {
    const { token, user } = await standIn.signIn(customer.email, customer.password);
    // Runs in the page ahead of the app's own scripts, on every navigation, so the session is
    // already stored when the app looks for it. The function is sent to the browser as text and
    // cannot reach variables out here; that is why token and user go in as an argument, the user
    // as a string because localStorage holds nothing else.
    await page.addInitScript(
      ([t, u]) => {
        window.localStorage.setItem('auth_token', t);
        window.localStorage.setItem('auth_user', u);
      },
      [token, JSON.stringify(user)] as const,
    );
  }
}

/** Loads the app at its start, without waiting out the splash. */
async function load(page: Page): Promise<void> {
  // The tagline is awaited before the clock is pushed: a jump made before the splash is up would
  // pass before its timer exists, and the full waiting time would still lie ahead. Calling this
  // again in a test reloads the app and drops what it held in memory.
  await page.goto('/');
  await expect(page.getByText(SPLASH_TAGLINE)).toBeVisible();
  await page.clock.fastForward(PAST_SPLASH_MS);
  await waitForMain(page);
}

/**
 * Doubles as the sign that the unfiltered home is showing, after leaving a shop or resetting a
 * filter.
 */
const allShops = (page: Page) => page.getByTestId('section-all-shops');
// The full shop cards, in the sections or in a filtered list.
const shopCards = (page: Page) => page.locator('[data-testid^="shop-card-"]');
/**
 * Searched inside the given shop, so product cards elsewhere on the page do not count.
 */
const productCards = (shop: Locator) => shop.getByTestId(/^product-card-/);

async function openHome(page: Page): Promise<void> {
  await load(page);
  await expect(allShops(page).getByText('Alle Geschäfte')).toBeVisible();
}

/**
 * Waits for the home to be back, because the next step starts by pressing a card there.
 */
async function leaveShop(page: Page, shop: Locator): Promise<void> {
  await shop.getByTestId('shop-back').click();
  await expect(allShops(page)).toBeVisible();
}

async function openMap(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Karte' }).click();
  const map = page.getByTestId('map-screen');
  await expect(map.getByTestId('map-my-location')).toBeVisible();
  return map;
}

const sent = async (standIn: StandIn, path: string | RegExp) =>
  (await standIn.requests({ path })).length;

/** Waits until the stand-in has answered one more request to `path` than `before`. */
async function answered(standIn: StandIn, path: string | RegExp, before = 0): Promise<void> {
  // With the default of 0 a single earlier request is enough to pass at once. A caller whose path
  // was already requested in the same test has to hand in the earlier count: with before = 2, the
  // wait ends at 3.
  await expect.poll(() => sent(standIn, path), { intervals: [50] }).toBeGreaterThan(before);
}

/**
 * The order matters: the search case pairs these by index with its table of queries, so 0 fails
 * the shops, 1 the products and 2 the services.
 */
const SEARCH_PATHS = ['/public/restaurants', '/public/products/search', '/public/services/search'];

/** Types a query and waits until the stand-in has answered its three requests. */
async function search(page: Page, standIn: StandIn, query: string): Promise<Locator> {
  // Expects the search screen to be open already. The wait at the end starts from 0, so a text
  // used before in the same test would pass on its old requests; each call therefore needs a new
  // one.
  const screen = page.getByTestId('search-screen');
  await screen.getByPlaceholder('Was suchst du?').fill(query);
  // Past the typing pause at once.
  await page.clock.fastForward(SEARCH_PAUSE_MS);
  for (const path of SEARCH_PATHS) {
    // Anchored at both ends and sensitive to case, so "schnitt" does not pass on the requests for
    // "Schnitt", and the home's own /public/restaurants without a query does not count.
    await answered(standIn, new RegExp(`^${path}\\?q=${encodeURIComponent(query)}$`));
  }
  return screen;
}

/**
 * The exact name tells "Geschäfte" without a number from "Geschäfte (1)"; the missing number is
 * what a failed kind shows.
 */
const searchTab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });

// ---- Endpoints switched to answers the app cannot use

interface SwitchContext {
  page: Page;
  standIn: StandIn;
  mode: Mode;
}

interface SwitchStep {
  /** Switched together for one opening of the screen; each part they feed is checked alone. */
  paths: readonly string[];
  /** Opens the screen from where the previous step left the app, and checks what it shows. */
  run: (ctx: SwitchContext) => Promise<void>;
}

/**
 * One test per mode runs all the steps in order on one page, with the setup applied once before
 * them.
 */
interface SwitchCase extends Setup {
  screens: string;
  steps: readonly SwitchStep[];
}

/** "Schnitt" in three spellings, one per failing kind, with the tab labels each then shows. */
const SEARCH_ONE_FAILING = [
  { query: 'Schnitt', tabs: ['Alle (5)', 'Produkte (5)', 'Geschäfte'] },
  { query: 'schnitt', tabs: ['Alle (5)', 'Produkte (4)', 'Geschäfte (1)'] },
  { query: 'SCHNITT', tabs: ['Alle (2)', 'Produkte (1)', 'Geschäfte (1)'] },
];

const switchCases: readonly SwitchCase[] = [
  {
    screens: 'Home and map',
    position: true,
    steps: [
      {
        paths: [
          '/public/trending',
          '/public/popular-products',
          '/public/feeds',
          '/public/statuses',
        ],
        run: async ({ page }) => {
          // All four paths are already failing when the app loads, so the home never holds usable
          // data from them.
          await openHome(page);
          await expect(page.getByRole('search')).toBeVisible();
          // The list is virtualised: its rows are read by scrolling through it.
          await expect.poll(() => listRowIds(page, 'shop-card-')).toHaveLength(15);
          // Built from the shop list and the granted position, neither of which is switched here,
          // so it has to survive.
          await expect(page.getByTestId('section-nearby')).toBeVisible();
          await expect(page.getByTestId('section-trending')).toHaveCount(0);
          await expect(page.getByTestId('section-popular')).toHaveCount(0);
          await expect(page.getByText('Status', { exact: true })).toHaveCount(0);
          // The shops' own latest posts still make up the feed.
          await expect(page.getByTestId('section-posts')).toBeVisible();
          // Shows that the home still reacts. The filter stays on, which does no harm because the
          // next step loads the app anew.
          await page.getByTestId('chip-fashion').click();
          await expect(page.getByText('1 Geschäfte')).toBeVisible();
        },
      },
      {
        // The shop list, which the map loads too.
        paths: ['/public/restaurants'],
        run: async ({ page, mode }) => {
          // A full reload, because the list from the step before would otherwise still be on
          // screen and nothing would be requested under the switch.
          await openHome(page);
          await expect(shopCards(page)).toHaveCount(0);
          // Without a usable list the other sections still show; a failed one ends the load.
          for (const section of ['section-trending', 'section-popular']) {
            // The endpoints behind these two sections are healed by now, so their absence under a
            // 500 comes from the shop list alone.
            await expect(page.getByTestId(section)).toHaveCount(mode === '500' ? 0 : 1);
          }
          // Choosing a category with no shops must lead to the empty message, and its reset must
          // bring the sections back.
          await page.getByTestId('chip-food').click();
          await expect(page.getByText('Keine Geschäfte gefunden')).toBeVisible();
          await page.getByText('Filter zurücksetzen').click();
          await expect(allShops(page)).toBeVisible();

          // The map reports zero in both of its views: within the radius, and after a press on the
          // radius label among all shops.
          const map = await openMap(page);
          await expect(map.getByText('0 Geschäfte im Umkreis von 20 km')).toBeVisible();
          await map.getByText('20 km Umkreis').click();
          await expect(map.getByText('Alle 0 Geschäfte')).toBeVisible();
        },
      },
    ],
  },
  {
    screens: 'Shop pages',
    signedIn: true,
    steps: [
      {
        // Food shop: everything after the record and its menu.
        paths: [
          '/public/restaurants/:key/reviews',
          '/public/restaurants/:key/feed',
          '/public/restaurants/:key/followers-count',
          '/public/favorites/:restaurantId',
          '/public/stamp-card/:locationId/progress',
        ],
        run: async ({ page }) => {
          // The only step of this case that loads the app; the later ones start from the home that
          // leaveShop returns to.
          await openHome(page);
          const shop = await openShopCard(page, 'r1', 'Bäckerei Müller');
          await expect(shop.getByText('Butterzopf')).toBeVisible();
          // The zero, "Folgen" and the empty reviews are fallbacks. The next step opens the same
          // shop with these endpoints healed and finds "Gefolgt" and a review count above zero.
          await expect(shop.getByText('0 Follower')).toBeVisible();
          await expect(shop.getByText('Folgen', { exact: true })).toBeVisible();
          // The card shows without the customer's progress.
          await expect(shop.getByText('8 Stempel sammeln · Ein Gratis-Zopf')).toBeVisible();
          await shop.getByRole('tab', { name: 'Bewertungen (0)' }).click();
          await expect(shop.getByText('Noch keine Bewertungen')).toBeVisible();
          // Exact, so a tab that carried a count, such as "Posts (1)", would not match.
          await shop.getByRole('tab', { name: 'Posts', exact: true }).click();
          await expect(shop.getByText('Keine Posts')).toBeVisible();
          await shop.getByRole('tab', { name: 'Info' }).click();
          await expect(shop.getByText('Adresse')).toBeVisible();
          await leaveShop(page, shop);
        },
      },
      {
        // Food shop: the menu and the stamp card.
        paths: ['/public/restaurants/:key/menu', '/public/stamp-card/:locationId'],
        run: async ({ page, standIn }) => {
          // Taken before the shop opens, because the step before has already caused requests to
          // this path and the later check is for no further one.
          const progress = await sent(standIn, '/public/stamp-card/l1/progress');
          const shop = await openShopCard(page, 'r1', 'Bäckerei Müller');
          await expect(shop.getByText('Gefolgt', { exact: true })).toBeVisible();
          // The pattern refuses a count of 0, which is what the tab showed while the reviews were
          // failing.
          await expect(shop.getByRole('tab', { name: /^Bewertungen \([1-9]\d*\)$/ })).toBeVisible();
          await expect(shop.getByTestId('campaign-row')).toBeVisible();
          await expect(shop.getByText('Butterzopf')).toHaveCount(0);
          await expect(shop.getByText('Stempelkarte')).toHaveCount(0);
          // No card kept: no progress asked for.
          expect(await sent(standIn, '/public/stamp-card/l1/progress')).toBe(progress);
          await leaveShop(page, shop);
        },
      },
      {
        // Retail shop: its catalogue.
        paths: ['/public/restaurants/:key/menu'],
        run: async ({ page }) => {
          const shop = await openShopCard(page, 'r3', 'Modehaus Zeitgeist');
          // The campaign does not depend on the menu, so the page is up even with no catalogue.
          // The search field must go along with the products it would search.
          await expect(shop.getByText('Sommer Sale')).toBeVisible();
          await expect(productCards(shop)).toHaveCount(0);
          await expect(shop.getByPlaceholder('Im Shop suchen...')).toHaveCount(0);
          await shop.getByRole('tab', { name: 'Info' }).click();
          await expect(shop.getByText('Adresse')).toBeVisible();
          await leaveShop(page, shop);
        },
      },
      {
        // Service shop: its three lists.
        paths: [
          '/public/services/:locationId',
          '/public/staff/:locationId',
          '/public/portfolio/:locationId',
        ],
        run: async ({ page, standIn }) => {
          const shop = await openShopCard(page, 'r4', 'Coiffeur Schnittpunkt');
          // The customer's real progress shows, as the stamp card endpoints answer again.
          await expect(shop.getByText('9/10 Stempel')).toBeVisible();
          await expect(shop.getByText('Termin buchen')).toBeVisible();
          // The headings are absent before any answer arrives too, so checking at once would prove
          // little. Waiting from 0 works because this test has not opened this shop before.
          await answered(standIn, '/public/portfolio/l4');
          for (const heading of ['Dienstleistungen', 'Unser Team', 'Portfolio']) {
            await expect(shop.getByText(heading, { exact: true })).toHaveCount(0);
          }
          await leaveShop(page, shop);
        },
      },
      {
        // The shop record itself: the page says so, with a retry and a way back, and loads
        // nothing more.
        paths: ['/public/restaurants/:key'],
        run: async ({ page, standIn }) => {
          const record = '/public/restaurants/modehaus-zeitgeist';
          // This shop was already opened in the retail step, so neither count starts at zero and
          // both have to be compared with their earlier values.
          const before = {
            record: await sent(standIn, record),
            menu: await sent(standIn, `${record}/menu`),
          };
          await page.getByTestId('shop-card-r3').click();
          await answered(standIn, record, before.record);
          // Limited to what is visible, so a screen kept hidden in the page neither satisfies this
          // check nor breaks the count of zero for the shop screen below.
          const failed = page.getByTestId('shop-failed').filter({ visible: true });
          await expect(failed.getByText('Fehler aufgetreten')).toBeVisible();
          await expect(failed.getByRole('button', { name: 'Erneut' })).toBeVisible();
          await expect(failed.getByRole('button', { name: 'Zurück' })).toBeVisible();
          await expect(page.getByTestId('shop-screen').filter({ visible: true })).toHaveCount(0);
          // The record's failure must end the loading: with no record, the menu is not requested.
          expect(await sent(standIn, `${record}/menu`)).toBe(before.menu);
        },
      },
    ],
  },
  {
    screens: 'Search',
    steps: [
      // One kind fails at a time while the others still show; a new text each time, so that
      // each step sends its own three requests.
      ...SEARCH_PATHS.map((path, index): SwitchStep => ({
        paths: [path],
        run: async ({ page, standIn }) => {
          // The first step opens the search; the others type into the field it leaves open.
          if (index === 0) {
            await openHome(page);
            await page.getByRole('search').click();
          }
          // The labels add up from 1 shop, 1 product and 4 services, with services counted under
          // "Produkte". Without shops that gives 1 + 4 = 5, without products 4 + 1 = 5, without
          // services 1 + 1 = 2. Both lists have three entries, so the fallback is there for the
          // type checker.
          const { query, tabs } = SEARCH_ONE_FAILING[index] ?? { query: '', tabs: [] };
          const screen = await search(page, standIn, query);
          for (const name of tabs) await expect(searchTab(screen, name)).toBeVisible();
          // "Cremeschnitte" is the product and goes missing when products fail; "Herrenschnitt" is
          // a service and goes missing when services fail.
          await expect(screen.getByText('Cremeschnitte')).toHaveCount(index === 1 ? 0 : 1);
          await expect(screen.getByText('Herrenschnitt')).toHaveCount(index === 2 ? 0 : 1);
        },
      })),
      {
        paths: SEARCH_PATHS,
        run: async ({ page, standIn }) => {
          // The trailing space makes this a text not yet used, so three new requests go out.
          const screen = await search(page, standIn, 'Schnitt ');
          await expect(screen.getByText('Keine Ergebnisse')).toBeVisible();
          // Answered again, the next text finds everything.
          for (const path of SEARCH_PATHS) await standIn.heal(path);
          // Typed directly instead of through search, whose wait would pass at once on the first
          // step's requests for the same text. The typing pause runs out by itself, as the clock
          // keeps going.
          await screen.getByPlaceholder('Was suchst du?').fill('Schnitt');
          // All three kinds together: 1 shop, 1 product and 4 services.
          await expect(searchTab(screen, 'Alle (6)')).toBeVisible();
        },
      },
    ],
  },
  {
    screens: 'Sign-in and profile',
    steps: [
      {
        paths: ['/auth/login'],
        run: async ({ page, mode }) => {
          await openHome(page);
          await openSignIn(page);
          await submitSignIn(page, customer.email, customer.password);
          // A 500 shows the server's error text; null and a body that is no JSON both end in the
          // general sign-in message.
          await expect(alertDialog(page)).toContainText(
            mode === '500' ? 'Interner Serverfehler' : 'Login fehlgeschlagen',
          );
          await pressAlertButton(page, 'OK');
          // The form has to keep its input, and the next step relies on it by pressing the button
          // again without typing.
          await expect(page.getByLabel('E-Mail', { exact: true })).toHaveValue(customer.email);
        },
      },
      {
        // After a sign-in that works: the restore's refresh of the record and the unread count.
        paths: ['/public/customer/profile', '/public/customer/notifications'],
        run: async ({ page, standIn }) => {
          await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
          await expect(page.getByLabel('E-Mail', { exact: true })).toBeHidden();
          // This case stores no session in prepare, so the reload can only restore what the app
          // itself saved at the sign-in.
          await load(page);
          await answered(standIn, '/public/customer/profile');
          await tab(page, 'Profile').click();
          // The profile endpoint gives nothing usable, so name and address have to come from the
          // saved sign-in.
          await expect(page.getByText('Anna Muster')).toBeVisible();
          await expect(page.getByText(customer.email)).toBeVisible();
        },
      },
    ],
  },
];

for (const switchCase of switchCases) {
  for (const mode of MODES) {
    test(`${switchCase.screens} with endpoints answering ${mode}`, async ({ page, standIn }) => {
      // Checked after every step as well, so that a crash names the switches that caused it.
      const errors: string[] = [];
      // Attached before anything loads, so errors thrown during start-up are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await prepare(page, standIn, switchCase);
      for (const step of switchCase.steps) {
        const title = `${step.paths.join(', ')} → ${mode}`;
        await test.step(title, async () => {
          // Switched before the step runs, since many screens request their data as soon as they
          // open.
          for (const path of step.paths) await standIn.fail(path, mode);
          await step.run({ page, standIn, mode });
          // The list is shared by all steps, but a failed check ends the test, so the title names
          // the first step that caused an error.
          expect(errors, `uncaught errors with ${title}`).toEqual([]);
          // Later steps count on this: several of them check the real data of endpoints that
          // failed earlier.
          for (const path of step.paths) await standIn.heal(path);
        });
      }
    });
  }
}

// ---- Records with missing or null fields

/** A path alone matches a request without a query; a pattern is tried on path and query. */
type Answer = { path: string | RegExp; body: unknown };

async function answerWith(page: Page, answers: readonly Answer[]): Promise<void> {
  // The first matching answer wins. "/public/restaurants" as text matches neither
  // "/public/restaurants?q=Schnitt" nor "/public/restaurants/r1/feed"; a pattern has to include
  // the query it wants to match.
  const find = (url: URL) =>
    url.origin === API_URL
      ? answers.find(({ path }) =>
          typeof path === 'string'
            ? url.pathname === path && url.search === ''
            : path.test(url.pathname + url.search),
        )
      : undefined;
  await page.route(
    (url) => find(url) !== undefined,
    async (route) => {
      const answer = find(new URL(route.request().url()));
      if (route.request().method() !== 'GET' || !answer) return route.fallback();
      // The stand-in's own answer supplies the headers (the browser needs its CORS headers).
      const response = await route.fetch();
      // Status and headers are kept from the fetched response; the body alone is exchanged.
      return route.fulfill({ response, json: answer.body });
    },
  );
}

/**
 * Opening hours fail at a different depth per day: Monday is null, Tuesday has a null slot and a
 * slot without times, Friday has no slots, and the other days are absent. With no coordinates
 * either, a shop here cannot be placed by distance.
 */
const NULL_LOCATION = {
  id: 'l1',
  street: null,
  postalCode: null,
  city: null,
  phone: null,
  lat: null,
  lng: null,
  openingHours: {
    monday: null,
    tuesday: { slots: [null, { open: null, close: null }] },
    friday: {},
  },
};

/**
 * Unlike a switch case, this runs as one piece, with all its answers replaced from the start.
 */
interface RecordCase extends Setup {
  name: string;
  answers: readonly Answer[];
  run: (page: Page, standIn: StandIn) => Promise<void>;
}

const recordCases: readonly RecordCase[] = [
  {
    name: 'the home feed',
    position: true,
    answers: [
      {
        path: '/public/restaurants',
        body: [
          null,
          7,
          { id: 'x1' },
          {
            id: 'x2',
            name: null,
            slug: null,
            mainCategory: null,
            isOnline: true,
            locations: [null, { id: null }],
            campaigns: null,
            feedPosts: [null, { id: 'px', text: null, content: null, createdAt: null }],
          },
          {
            id: 'x3',
            name: 'Nur Name',
            locations: [NULL_LOCATION],
            campaigns: [null, { id: null }],
          },
          {
            id: 'x4',
            name: null,
            slug: null,
            locations: [{ id: 'l', lat: 47.37, lng: 8.54, openingHours: null }],
            campaigns: [{ id: 'cx', isActive: null, discountValue: null }],
          },
        ],
      },
      { path: '/public/trending', body: [{ restaurant: { name: null } }, { restaurant: null }] },
      {
        path: '/public/popular-products',
        body: [{ id: 'pp', name: null, restaurant: null, basePriceCents: null }],
      },
      {
        path: '/public/feeds',
        body: [{ id: 'fx', restaurant: null, likeCount: null, topComment: null }, { id: null }],
      },
      { path: '/public/statuses', body: [{ id: 'sx', restaurant: null, imageUrl: null }] },
    ],
    run: async (page) => {
      await openHome(page);
      // The answer has six entries: null and 7 are dropped, while x1 to x4 stay, even those with
      // nothing but an id.
      await expect(shopCards(page)).toHaveCount(4);
      // x4 is the one shop with coordinates, so it is the one that can be nearby.
      await expect(page.getByTestId('nearby-card-x4')).toBeVisible();
      await expect(page.getByTestId('section-trending')).toBeVisible();
      await expect(page.getByTestId('section-popular')).toBeVisible();
      await expect(page.getByTestId('post-like-fx')).toBeVisible();
      // A shop without a slug opens nothing; the home stays.
      await page.getByTestId('shop-card-x2').click();
      await expect(allShops(page)).toBeVisible();
      // A status without shop or picture must still open and close.
      await page.getByTestId('status-sx').click();
      await page.getByTestId('status-close').click();
      await expect(page.getByTestId('status-viewer')).toHaveCount(0);
      // Sorting by distance brings x4 from the end of the answer to the front, ahead of shops that
      // have no distance. The second press turns it off again before the offers are tried.
      await page.getByTestId('chip-gps').click();
      await expect(shopCards(page).first()).toHaveAttribute('data-testid', 'shop-card-x4');
      await page.getByTestId('chip-gps').click();
      // No shop counts as having an offer: the campaigns are null, lack an id or have isActive
      // null.
      await page.getByTestId('quick-offers').click();
      await expect(page.getByText('Keine Geschäfte gefunden')).toBeVisible();
      await page.getByText('Filter zurücksetzen').click();
      await expect(shopCards(page)).toHaveCount(4);
    },
  },
  {
    name: 'the three kinds of shop page',
    signedIn: true,
    answers: [
      {
        path: '/public/restaurants/baeckerei-mueller',
        body: {
          id: 'r1',
          slug: 'baeckerei-mueller',
          name: 'Bäckerei Müller',
          logoUrl: null,
          bannerUrl: null,
          isOnline: null,
          mainCategory: null,
          category: null,
          description: null,
          locations: [NULL_LOCATION, null],
          campaigns: [null, { id: null, isActive: true, name: null, hasDiscount: true }],
          categories: null,
          feedPosts: null,
        },
      },
      {
        path: '/public/restaurants/baeckerei-mueller/menu',
        body: [
          null,
          { id: null, name: null, products: null },
          {
            id: 'c1',
            name: null,
            products: [
              null,
              {
                id: 'px1',
                name: null,
                description: null,
                imageUrl: null,
                basePriceCents: null,
                salePriceCents: null,
                price: null,
                stock: null,
                variants: [null, { priceCents: null }],
              },
              { id: 'px2', name: 'Ohne Preis' },
            ],
          },
        ],
      },
      {
        path: '/public/restaurants/r1/reviews',
        body: [
          null,
          { id: null, customerName: null, createdAt: null, rating: null, comment: null },
        ],
      },
      {
        path: '/public/restaurants/r1/feed',
        body: [null, { id: null, content: null, createdAt: null, likeCount: null, isLiked: null }],
      },
      { path: '/public/restaurants/r1/followers-count', body: { count: null } },
      { path: '/public/favorites/r1', body: { isFavorite: null } },
      {
        path: '/public/stamp-card/l1',
        body: { isActive: true, stampsRequired: null, rewardText: null },
      },
      { path: '/public/stamp-card/l1/progress', body: { currentStamps: null } },
      {
        path: '/public/restaurants/modehaus-zeitgeist/menu',
        body: [
          {
            id: 'c1',
            name: null,
            products: [
              null,
              {
                id: 'px1',
                name: null,
                description: null,
                material: null,
                searchTags: null,
                basePriceCents: null,
                salePriceCents: null,
                stock: null,
                variants: null,
                imageUrl: null,
              },
              { id: 'px2', name: 'Leinenjacke', basePriceCents: 9000, salePriceCents: 6000 },
              { id: 'px3', name: 'Ausverkauft', stock: 0, variants: [null, { priceCents: null }] },
            ],
          },
        ],
      },
      {
        path: '/public/services/l4',
        body: [
          null,
          { id: null, name: null, description: null, durationMinutes: null, priceCents: null },
          { id: 'sx', name: 'Nur Name' },
        ],
      },
      { path: '/public/staff/l4', body: [{ id: null, name: null, role: null, imageUrl: null }] },
      { path: '/public/portfolio/l4', body: [{ id: null, imageUrl: null }, null] },
    ],
    run: async (page) => {
      await openHome(page);
      await test.step('food shop', async () => {
        const shop = await openShopCard(page, 'r1', 'Bäckerei Müller');
        await expect(shop.getByText('Ohne Preis')).toBeVisible();
        await expect(shop.getByText('0 Follower')).toBeVisible();
        await expect(shop.getByText('Stempelkarte')).toBeVisible();
        await shop.getByRole('tab', { name: 'Info' }).click();
        await expect(shop.getByText('Adresse')).toBeVisible();
        // The null entry is dropped and the review with only null fields is kept, which gives 1;
        // its missing rating shows as five empty stars.
        await shop.getByRole('tab', { name: 'Bewertungen (1)' }).click();
        await expect(shop.getByText('☆☆☆☆☆')).toBeVisible();
        await shop.getByRole('tab', { name: 'Posts (1)' }).click();
        // The post is kept although its id is null, and that null ends up in the test id.
        await expect(shop.getByTestId('post-like-null')).toBeVisible();
        await leaveShop(page, shop);
      });
      await test.step('retail shop: searched, filtered and sorted', async () => {
        const shop = await openShopCard(page, 'r3', 'Modehaus Zeitgeist');
        // Four entries, of which the null one is dropped. The nameless px1 still gets a card.
        await expect(productCards(shop)).toHaveCount(3);
        // Lower case finds "Leinenjacke" alone; the search also has to get past px1, whose name,
        // description and tags are null.
        await shop.getByPlaceholder('Im Shop suchen...').fill('leinen');
        await expect(productCards(shop)).toHaveCount(1);
        await shop.getByTestId('shop-search-clear').click();
        // Every filter and sort order runs over products without price or stock. "Alle" comes
        // after the two filters to lift them, otherwise the count of three below would not hold.
        for (const chip of ['Im Angebot', 'Auf Lager', 'Alle', '↑ Preis', '↓ Preis', 'A-Z']) {
          await shop.getByText(chip, { exact: true }).click();
        }
        await expect(productCards(shop)).toHaveCount(3);
        // Leinenjacke falls from 9000 to 6000: 3000 / 9000 is 33.3 percent, shown rounded.
        await expect(shop.getByText('-33%')).toBeVisible();
        await leaveShop(page, shop);
      });
      await test.step('service shop', async () => {
        const shop = await openShopCard(page, 'r4', 'Coiffeur Schnittpunkt');
        await expect(shop.getByText('Nur Name')).toBeVisible();
        await expect(shop.getByText('Unser Team')).toBeVisible();
        await expect(shop.getByText('Termin buchen')).toBeVisible();
      });
    },
  },
  {
    name: 'search results',
    answers: [
      {
        path: /^\/public\/restaurants\?q=/,
        body: [
          { id: 'x1', name: 'Schnitt Shop', locations: null, slug: null },
          { id: 'x2', name: null },
        ],
      },
      {
        path: /^\/public\/products\/search\?q=/,
        body: [
          { id: 'pp', name: 'Schnitt', restaurant: null, basePriceCents: null, imageUrl: null },
        ],
      },
      {
        path: /^\/public\/services\/search\?q=/,
        body: [
          { id: null, name: null, restaurant: { name: null, slug: null }, durationMinutes: null },
        ],
      },
    ],
    run: async (page) => {
      await openHome(page);
      await page.getByRole('search').click();
      const screen = page.getByTestId('search-screen');
      await screen.getByPlaceholder('Was suchst du?').fill('Schnitt');
      // The nameless shop x2 is left out, so there is 1 shop. The product and the nameless service
      // make 2 under "Produkte", 3 in all.
      await expect(searchTab(screen, 'Alle (3)')).toBeVisible();
      await searchTab(screen, 'Produkte (2)').click();
      await searchTab(screen, 'Geschäfte (1)').click();
      // Without a slug the shop row opens nothing.
      await screen.getByText('Schnitt Shop').click();
      await expect(screen.getByText('Schnitt Shop')).toBeVisible();
    },
  },
  {
    name: 'the map',
    position: true,
    answers: [
      {
        path: '/public/restaurants',
        body: [
          null,
          { id: 'x1', name: null, locations: [{ id: 'l', lat: 47.37, lng: 8.54 }] },
          { id: 'x2', locations: null },
          { id: 'x3', name: 'Ohne Slug', locations: [{ lat: 47.38, lng: 8.55 }] },
        ],
      },
    ],
    run: async (page) => {
      await openHome(page);
      const map = await openMap(page);
      // x1 and x3 have coordinates close to the set position; the null entry and x2, which has no
      // locations, are not counted.
      await expect(map.getByText('2 Geschäfte im Umkreis von 20 km')).toBeVisible();
      // The first press selects the shop and brings up a second button that would open it. The
      // exact name keeps the two apart, as both begin with "Ohne Slug". Without a slug the map
      // must stay.
      await map.getByRole('button', { name: 'Ohne Slug', exact: true }).click();
      await map.getByRole('button', { name: 'Ohne Slug. Antippen zum Öffnen' }).click();
      await expect(map).toBeVisible();
    },
  },
  {
    name: 'a restored sign-in and a live order update',
    signedIn: true,
    answers: [
      {
        path: '/public/customer/profile',
        body: { id: 'c1001', email: null, name: null, firstName: null, lastName: null },
      },
      { path: '/public/customer/notifications', body: { unreadCount: null, notifications: null } },
    ],
    run: async (page, standIn) => {
      // The session stored by prepare holds the full user; the refresh then answers with a record
      // whose names and address are null.
      await openHome(page);
      await tab(page, 'Profile').click();
      await expect(page.getByRole('button', { name: /Abmelden/ })).toBeVisible();
      // A record without names is still signed in: no guest card, whatever name it shows.
      await expect(page.getByText('Bitte melden Sie sich an')).toHaveCount(0);
      // The realtime channel joins the customer's rooms behind the navigator.
      const order = { id: null, orderNumber: null, status: null };
      // The push is repeated until it reports more than zero, because the channel may not have
      // joined yet when the screen is ready.
      await expect.poll(() => standIn.pushOrderUpdate(customer.email, order)).toBeGreaterThan(0);
      // The order number is null, so the check stops at the fixed part of the text.
      await expect(alertDialog(page)).toContainText('Bestellung #');
      await pressAlertButton(page, 'OK');
      await tab(page, 'Home').click();
      await expect(allShops(page)).toBeVisible();
    },
  },
];

for (const recordCase of recordCases) {
  test(`${recordCase.name} with records whose fields are missing or null`, async ({
    page,
    standIn,
  }) => {
    await prepare(page, standIn, recordCase);
    // Placed between prepare and run because run loads the app, and its first requests must
    // already meet the replaced records.
    await answerWith(page, recordCase.answers);
    await recordCase.run(page, standIn);
  });
}
