import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';
import { openShopBySearch } from './support/roads';
import { StandIn } from './support/standIn';

// The shop road: a food shop's menu, a retail catalogue searched, filtered and sorted, following
// a shop, and the one-shop question when the cart holds another shop's lines.

test.beforeEach(async ({ request }) => {
  // Awaited before a page opens, so a test that stopped halfway through following cannot leave 343
  // followers where another expects 342.
  await new StandIn(request).reset();
});

/** Opens a shop page the way a customer finds it: through the search; gives the page. */
async function openShop(page: Page, query: string, name: string) {
  // This is a full load: whatever the app held in memory alone is gone afterwards. The cart test
  // therefore calls openShop once and walks to its second shop by taps.
  await page.goto('/');
  return openShopBySearch(page, query, name);
}

/** Starts the app signed in as the demo customer, as a restored sign-in. */
async function startSignedIn(page: Page, standIn: StandIn) {
  const { token, user } = await standIn.signIn(
    DEMO_ACCOUNTS.customer.email,
    DEMO_ACCOUNTS.customer.password,
  );
  // Init scripts run before the page's own scripts on navigation, so both keys are there when the
  // app first reads them. Call this before openShop; a document that is already loaded is not
  // touched.
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('auth_token', t);
      window.localStorage.setItem('auth_user', u);
    },
    [token, JSON.stringify(user)] as const,
  );
}

/**
 * Gives the product ids in document order, so "product-card-p301" becomes "p301". The cards are
 * read once, without waiting for a filter or sort to be drawn, which is why callers wrap it in a
 * poll.
 */
const cardOrder = async (shop: Locator) =>
  (await shop
    .getByTestId(/^product-card-/)
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('product-card-', '')),
    )) as string[];

test('shows a food shop with its menu, stamp card and tabs', async ({ page }) => {
  const shop = await openShop(page, 'Bäckerei', 'Bäckerei Müller');

  await expect(shop.getByText('8 Stempel sammeln · Ein Gratis-Zopf')).toBeVisible();
  await expect(shop.getByText('Butterzopf')).toBeVisible();
  // A set sale price shows beside the struck base price, a disabled product not at all.
  const ruchbrot = shop.getByTestId('menu-row-p102');
  await expect(ruchbrot.getByText('CHF 4.00', { exact: true })).toBeVisible();
  await expect(ruchbrot.getByText('CHF 4.80', { exact: true })).toBeVisible();
  const dinkelbrot = shop.getByTestId('menu-row-p103');
  await expect(dinkelbrot.getByText('Ausverkauft', { exact: true })).toBeVisible();
  await expect(dinkelbrot).toBeDisabled();
  // A count of zero also holds on a page that has drawn nothing yet; it means something here
  // because other rows of the menu were awaited first.
  await expect(shop.getByText('Osterbrot')).toHaveCount(0);

  await shop.getByRole('tab', { name: 'Info' }).click();
  await expect(shop.getByText('Adresse')).toBeVisible();
  await expect(shop.getByText('Butterzopf')).toHaveCount(0);
  await shop.getByRole('tab', { name: /^Bewertungen \(\d+\)$/ }).click();
  await expect(shop.getByText('Bewertung schreiben')).toBeVisible();
});

test('searches, filters and sorts a retail catalogue', async ({ page }) => {
  const shop = await openShop(page, 'Modehaus', 'Modehaus Zeitgeist');

  // Lower case on purpose of the check: "leinen" has to find "Sommerkleid Leinen" as well as the
  // start of "Leinenhemd", whatever the case.
  await shop.getByPlaceholder('Im Shop suchen...').fill('leinen');
  await expect(shop.getByText('Sommerkleid Leinen')).toBeVisible();
  await expect(shop.getByText('Leinenhemd')).toBeVisible();
  await expect(shop.getByText('Seidenschal')).toHaveCount(0);
  await shop.getByTestId('shop-search-clear').click();
  await expect(shop.getByText('Seidenschal')).toBeVisible();

  // On sale: a sale price lower than the base price; an equal one does not count.
  await shop.getByText('Im Angebot', { exact: true }).click();
  await expect.poll(() => cardOrder(shop)).toEqual(['p301', 'p305']);
  await expect(shop.getByText('-25%')).toBeVisible();
  // Takes the sale filter off again, so the sorts below run over all eight products.
  await shop.getByText('Alle', { exact: true }).click();

  await shop.getByText('↑ Preis', { exact: true }).click();
  await expect
    .poll(() => cardOrder(shop))
    .toEqual(['p303', 'p301', 'p302', 'p306', 'p305', 'p304', 'p308', 'p307']);
  // Each price order is the other one mirrored inside three runs, not as a whole: p303, p301, p302
  // turns into p302, p301, p303, and the runs p304 to p306 and p307 to p308 turn likewise. The
  // runs themselves keep their places.
  await shop.getByText('↓ Preis', { exact: true }).click();
  await expect
    .poll(() => cardOrder(shop))
    .toEqual(['p302', 'p301', 'p303', 'p304', 'p305', 'p306', 'p307', 'p308']);
  // The falling price order stays in force under this filter: the list is the previous one without
  // p302.
  await shop.getByText('Auf Lager', { exact: true }).click();
  await expect
    .poll(() => cardOrder(shop))
    .toEqual(['p301', 'p303', 'p304', 'p305', 'p306', 'p307', 'p308']);
});

test('follows and unfollows a shop', async ({ page, request }) => {
  const standIn = new StandIn(request);
  await startSignedIn(page, standIn);
  const shop = await openShop(page, 'Pizzeria', 'Pizzeria Bella Napoli');

  await expect(shop.getByText('342 Follower')).toBeVisible();
  await expect(shop.getByText('Folgen', { exact: true })).toBeVisible();
  await shop.getByText('Folgen', { exact: true }).click();
  await expect(shop.getByText('Gefolgt', { exact: true })).toBeVisible();
  await expect(shop.getByText('343 Follower')).toBeVisible();
  // The label and the follower count do not tell how often the tap was sent; the recorded requests
  // do.
  expect(await standIn.requests({ method: 'POST', path: '/public/favorites' })).toHaveLength(1);

  await shop.getByText('Gefolgt', { exact: true }).click();
  await expect(shop.getByText('Folgen', { exact: true })).toBeVisible();
  await expect(shop.getByText('342 Follower')).toBeVisible();
});

test('asks before a product of another shop joins the cart', async ({ page }) => {
  const bakery = await openShop(page, 'Bäckerei', 'Bäckerei Müller');
  await bakery.getByText('Gipfeli', { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await expect(bakery.getByTestId('shop-cart-button')).toBeVisible();

  // Back to the search without a reload: the cart lives in memory only.
  await bakery.getByTestId('shop-back').click();
  await page.getByPlaceholder('Was suchst du?').filter({ visible: true }).fill('Pizzeria');
  await page
    .getByRole('button', { name: /^Pizzeria Bella Napoli/ })
    .filter({ visible: true })
    .first()
    .click();
  const pizzeria = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(pizzeria.getByText('Pizzeria Bella Napoli', { exact: true })).toBeVisible();
  // The cart still holds the Gipfeli, yet this shop shows no cart button, since the line belongs
  // to the bakery.
  await expect(pizzeria.getByTestId('shop-cart-button')).toHaveCount(0);

  await pizzeria.getByText('Pizza Margherita', { exact: true }).click();
  await expect(
    page.getByText('Du hast Artikel von einem anderen Geschäft im Warenkorb. Warenkorb leeren?'),
  ).toBeVisible();
  // Cancelling must leave the cart as it was, so the second tap on the pizza has to ask again.
  // Agreeing then leads on to the add button without another tap on the product.
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await pizzeria.getByText('Pizza Margherita', { exact: true }).click();
  await page.getByRole('button', { name: 'Ja', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Hinzufügen/ })).toBeVisible();
});
