/*
 * Runs one layout check over a table of screens at a viewport of 320 by 640. An entry pairs a name
 * with a function that walks from the signed-in home tab to the screen and waits for something
 * that proves it is drawn. The loop at the end turns the entries into separate tests: sign in,
 * walk, then poll screenEdgeFaults until it reports nothing. Small helpers cover the stretches
 * that several walks share, and build on one another from the bakery's page to the cart and on to
 * the group order.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { checkoutWith } from './support/ordering';
import { openPopular, openShopBySearch, openShopCard, visible } from './support/roads';
import { screenEdgeFaults } from './support/screenEdge';

// Every screen of the app on the smallest phone it is made for, signed in: no text, button or
// field runs past the screen's side, and no screen is wider than the screen. Each road ends
// where the screen shows its fullest state (results found, an editor open, a field tapped).

const { customer } = DEMO_ACCOUNTS;

test.use({ viewport: { width: 320, height: 640 } });

const bakery = (page: Page) => openShopCard(page, 'r1', 'Bäckerei Müller');

/**
 * The route is the ending of the menu entry's test id, so "Wallet" taps profile-menu-Wallet. It
 * returns right after the tap; the caller waits for the screen that opens.
 */
async function fromProfile(page: Page, route: string): Promise<void> {
  await tab(page, 'Profile').click();
  await visible(page, 'profile-screen').getByTestId(`profile-menu-${route}`).click();
}

/**
 * Leaves exactly one Gipfeli in the cart and returns when the cart names its shop. The count in
 * "Warenkorb (1)" makes the tap wait until the line has really been added.
 */
async function toCart(page: Page): Promise<Locator> {
  const shop = await bakery(page);
  await shop.getByText('Gipfeli', { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await shop.getByText(/^Warenkorb \(1\)/).click();
  const cart = visible(page, 'cart-screen');
  await expect(cart.getByText('Bäckerei Müller')).toBeVisible();
  return cart;
}

/**
 * A group order is reached from a filled cart, hence the walk through toCart. The awaited text
 * names the cart's restaurant as the current one, so the page has taken the cart over.
 */
async function toGroupOrder(page: Page): Promise<void> {
  const cart = await toCart(page);
  await cart.getByText('Gruppenbestellung starten').click();
  await expect(page.getByText('Aktuelles Restaurant im Warenkorb')).toBeVisible();
}

/**
 * The name is a pattern because a tab's label may end in a count, as in "Bewertungen (3)";
 * matching the start keeps the walk independent of that number.
 */
async function toShopTab(page: Page, name: RegExp): Promise<Locator> {
  const shop = await bakery(page);
  await shop.getByRole('tab', { name }).click();
  return shop;
}

interface Screen {
  /**
   * Becomes part of the test's title and of the failure message. Keep it unique, since Playwright
   * refuses two tests with the same title in one file.
   */
  name: string;
  /** From the home tab, signed in, to the screen in the state to check. */
  open: (page: Page) => Promise<void>;
}

/**
 * The order carries no meaning, because no entry builds on the state another one left. A new
 * screen needs just an entry here, with an open function that ends on an awaited sign of the
 * finished screen.
 */
const screens: readonly Screen[] = [
  {
    name: 'home',
    // The walk starts on this screen already, so it is enough to wait for the list of all shops.
    open: async (page) => {
      await expect(page.getByTestId('section-all-shops')).toBeVisible();
    },
  },
  {
    name: 'search, with results and its last tab chosen',
    open: async (page) => {
      await page.getByRole('search').filter({ visible: true }).click();
      const screen = visible(page, 'search-screen');
      // A short text that many names contain fills the results; five shops among them give the
      // last tab its count.
      await screen.getByPlaceholder('Was suchst du?').fill('en');
      const last = screen.getByRole('tab', { name: 'Geschäfte (5)', exact: true });
      await last.click();
      // The tab and the heading of the results carry the same text. Playwright rejects an
      // assertion on several matches, so last() picks the later one, the heading.
      await expect(screen.getByText('Geschäfte (5)', { exact: true }).last()).toBeVisible();
    },
  },
  {
    name: 'map',
    open: async (page) => {
      await page.getByRole('button', { name: 'Karte' }).click();
      await expect(visible(page, 'map-screen').getByTestId('map-my-location')).toBeVisible();
    },
  },
  {
    name: 'shop page of a food shop',
    open: async (page) => {
      const shop = await bakery(page);
      await expect(shop.getByText('Butterzopf')).toBeVisible();
    },
  },
  {
    name: 'shop page, reviews',
    open: async (page) => {
      const shop = await toShopTab(page, /^Bewertungen/);
      await expect(shop.getByText('Bewertung schreiben')).toBeVisible();
    },
  },
  {
    name: 'shop page of a retail shop',
    open: async (page) => {
      const shop = await openShopCard(page, 'r3', 'Modehaus Zeitgeist');
      await expect(shop.getByTestId('product-card-p301')).toBeVisible();
    },
  },
  {
    name: 'shop page of a service shop',
    open: async (page) => {
      const shop = await openShopCard(page, 'r4', 'Coiffeur Schnittpunkt');
      await expect(shop.getByTestId('service-s401')).toBeVisible();
    },
  },
  {
    name: 'product with choices',
    open: async (page) => {
      const shop = await bakery(page);
      await shop.getByText('Butterzopf', { exact: true }).click();
      // The add button stands for the opened product: once it is visible, the choices are on the
      // screen to be measured.
      await expect(page.getByRole('button', { name: /^Hinzufügen/ })).toBeVisible();
    },
  },
  {
    name: 'product page',
    open: async (page) => {
      const product = await openPopular(page, 'Cappuccino');
      await expect(product.getByRole('heading', { name: 'Cappuccino' })).toBeVisible();
    },
  },
  {
    name: 'comparison',
    open: async (page) => {
      const shop = await openShopCard(page, 'r3', 'Modehaus Zeitgeist');
      await shop.getByTestId('compare-p301').click();
      // With one product chosen the alert is simply closed; after the second it offers the way to
      // the comparison. An alert left open would stand between the test and the next tap.
      await pressAlertButton(page, 'OK');
      await shop.getByTestId('compare-p305').click();
      await pressAlertButton(page, 'Vergleich öffnen');
      // "2/4" confirms that both products arrived, so the check sees two filled columns and not an
      // empty comparison.
      await expect(visible(page, 'compare-screen').getByTestId('compare-count')).toHaveText('2/4');
    },
  },
  {
    name: 'review form',
    open: async (page) => {
      const shop = await toShopTab(page, /^Bewertungen/);
      await shop.getByText('Bewertung schreiben').click();
      await expect(visible(page, 'review-form')).toBeVisible();
    },
  },
  {
    name: 'reservation form',
    open: async (page) => {
      const shop = await openShopCard(page, 'r2', 'Pizzeria Bella Napoli');
      await shop.getByRole('button', { name: 'Tisch reservieren' }).click();
      await expect(visible(page, 'reservation-customer')).toBeVisible();
    },
  },
  {
    name: 'appointment booking',
    open: async (page) => {
      const shop = await openShopCard(page, 'r4', 'Coiffeur Schnittpunkt');
      await shop.getByTestId('service-s401').click();
      // Waits for a choice inside the booking, which appears after the service has been tapped.
      await expect(page.getByRole('button', { name: 'Egal' })).toBeVisible();
    },
  },
  {
    name: 'chat',
    open: async (page) => {
      const shop = await openShopCard(page, 'r3', 'Modehaus Zeitgeist');
      await shop.getByRole('button', { name: /Nachricht senden/ }).click();
      // No message has been written to this shop, so the empty chat's text is the sign that
      // loading is over.
      await expect(visible(page, 'chat-screen').getByText('Keine Nachrichten')).toBeVisible();
    },
  },
  {
    name: 'cart',
    open: async (page) => {
      // The cart's locator is dropped here, as open promises nothing back; the wait inside toCart
      // is what counts.
      await toCart(page);
    },
  },
  {
    name: 'checkout with its coupon field, tapped',
    open: async (page) => {
      const sushi = await openShopBySearch(page, 'Sushi', 'Sushi Zen');
      const checkout = await checkoutWith(page, sushi, 'Lachs Maki');
      const code = checkout.getByLabel('Gutscheincode');
      await code.click();
      await code.fill('WILLKOMMEN5');
      await checkout.getByRole('button', { name: 'Einlösen', exact: true }).click();
      // The answer to the coupon comes as an alert. It has to be closed before the checkout
      // underneath is measured with the applied coupon's line, which is the longer state.
      await pressAlertButton(page, 'OK');
      await expect(checkout.getByText('Gutschein «WILLKOMMEN5» angewendet')).toBeVisible();
    },
  },
  {
    name: 'order confirmation',
    open: async (page) => {
      // The inner await finishes first: the bakery's page must be open before checkoutWith can put
      // the product in the cart and go on.
      const checkout = await checkoutWith(page, await bakery(page), 'Butterzopf');
      // Payment on pickup is picked before ordering, so the walk reaches the confirmation without
      // a payment step in between.
      await checkout.getByRole('radio', { name: 'Bei Abholung bezahlen' }).click();
      await checkout.getByTestId('checkout-order-button').click();
      await expect(page.getByText('Bestellung aufgegeben!')).toBeVisible();
    },
  },
  {
    name: 'group order, before it starts',
    open: toGroupOrder,
  },
  {
    name: 'group order, started',
    open: async (page) => {
      await toGroupOrder(page);
      await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
      // Matched exactly, since a plain text match would also accept longer texts that contain
      // "offen" in either case.
      await expect(page.getByText('Offen', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'chats tab',
    open: async (page) => {
      await tab(page, 'ChatList').click();
      await expect(visible(page, 'chat-list').getByText('Pizzeria Bella Napoli')).toBeVisible();
    },
  },
  {
    name: 'orders tab',
    open: async (page) => {
      await tab(page, 'Orders').click();
      await expect(page.getByRole('button', { name: 'Bestellung #1042' })).toBeVisible();
    },
  },
  {
    name: 'order detail',
    open: async (page) => {
      await tab(page, 'Orders').click();
      await page.getByRole('button', { name: 'Bestellung #1042' }).click();
      // first() allows an order with several lines and still requires at least one, so the detail
      // is not measured while it is empty.
      await expect(visible(page, 'order-detail').getByTestId('order-line').first()).toBeVisible();
    },
  },
  {
    name: 'profile tab',
    open: async (page) => {
      await tab(page, 'Profile').click();
      await expect(visible(page, 'profile-screen').getByText('Anna Muster')).toBeVisible();
    },
  },
  {
    name: 'language picker',
    open: async (page) => {
      await fromProfile(page, 'Language');
      await expect(page.getByTestId('language-ar')).toBeVisible();
    },
  },
  {
    name: 'K-Points',
    open: async (page) => {
      await fromProfile(page, 'Wallet');
      await expect(visible(page, 'wallet-screen').getByText('Verlauf')).toBeVisible();
    },
  },
  {
    name: 'stamp cards',
    open: async (page) => {
      await fromProfile(page, 'StampCards');
      await expect(visible(page, 'stamp-cards-screen').getByText('3/8 Stempel')).toBeVisible();
    },
  },
  {
    name: 'wishlist',
    open: async (page) => {
      await fromProfile(page, 'Wishlist');
      await expect(visible(page, 'wishlist-screen').getByText('Geschenke')).toBeVisible();
    },
  },
  {
    name: 'shared wishlist',
    open: async (page) => {
      // Opened by its address and not by taps, which loads the app anew; the wait for a first row
      // covers that start as well as the list's own loading.
      await page.goto('/wishlist/a1b2c3d4');
      await expect(
        visible(page, 'shared-wishlist').getByTestId('wishlist-row').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'favourite shops',
    open: async (page) => {
      await fromProfile(page, 'Favorites');
      await expect(visible(page, 'favorites-screen').getByText('Bäckerei Müller')).toBeVisible();
    },
  },
  {
    name: 'address book',
    open: async (page) => {
      await fromProfile(page, 'Addresses');
      await expect(
        visible(page, 'addresses-screen').getByText('HAUPTADRESSE', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'address book, main address being edited',
    open: async (page) => {
      await fromProfile(page, 'Addresses');
      const screen = visible(page, 'addresses-screen');
      await screen.getByRole('button', { name: 'Hauptadresse bearbeiten' }).click();
      // The tap is the last step on purpose: the field keeps the focus, so the editor is checked
      // in the state a tapped field gives it. The click also waits until the field is there.
      await screen.getByLabel('Stadt', { exact: true }).click();
    },
  },
  {
    name: 'address book, the sheet',
    open: async (page) => {
      await fromProfile(page, 'Addresses');
      await visible(page, 'addresses-screen').getByRole('button', { name: 'Neue Adresse' }).click();
      // The sheet has a test id of its own, which separates its city field from one of the same
      // label in the screen's editor.
      await visible(page, 'address-sheet').getByLabel('Stadt', { exact: true }).click();
    },
  },
  {
    name: 'friends',
    open: async (page) => {
      await fromProfile(page, 'Friends');
      // Any number of friends will do; the pattern asks for the heading with a count in brackets
      // and nothing after it.
      await expect(page.getByText(/^Freunde \(\d+\)$/)).toBeVisible();
    },
  },
  {
    name: 'gift cards',
    open: async (page) => {
      await fromProfile(page, 'GiftCards');
      await expect(visible(page, 'gift-cards-screen').getByText(/^Gekaufte Karten/)).toBeVisible();
    },
  },
  {
    name: 'reservations',
    open: async (page) => {
      await fromProfile(page, 'Reservations');
      await expect(page.getByText('Meine Reservierungen')).toBeVisible();
    },
  },
  {
    name: 'notification centre',
    open: async (page) => {
      await fromProfile(page, 'Notifications');
      const screen = visible(page, 'notification-screen');
      await expect(screen.getByText('Alle als gelesen markieren')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await fromProfile(page, 'Settings');
      await expect(visible(page, 'settings-screen')).toBeVisible();
    },
  },
  {
    name: 'QR scanner',
    open: async (page) => {
      await page.getByTestId('tab-scanner-button').click();
      // The scanner is recognised by what it takes away: the tab bar's home entry is hidden once
      // the scanner has opened.
      await expect(page.getByTestId('tab-Home')).toBeHidden();
    },
  },
];

// Separate tests give each screen a fresh page and sign-in, so a cart or an alert from one walk
// cannot reach the next, and a failure names its screen.
for (const screen of screens) {
  test(`at 320 pt wide, ${screen.name} stands inside the screen`, async ({ page, standIn }) => {
    await openAppSignedIn(page, standIn, customer);
    await screen.open(page);
    // Polling gives late images, fonts and transitions time to settle before a fault counts.
    // Comparing with an empty list, not with a length of 0, prints the faults themselves when the
    // check fails.
    await expect
      .poll(() => screenEdgeFaults(page), { message: `${screen.name}: past the screen's side` })
      .toEqual([]);
  });
}
