import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';
import { StandIn } from './support/standIn';

// The shop road: a food shop's menu, a retail catalogue searched, filtered and sorted, following
// a shop, and the one-shop question when the cart holds another shop's lines.

test.beforeEach(async ({ request }) => {
  await new StandIn(request).reset();
});

/** Opens a shop page the way a customer finds it: through the search. */
async function openShop(page: Page, query: string, name: string) {
  await page.goto('/');
  await page.getByRole('search').click();
  await page.getByPlaceholder('Was suchst du?').fill(query);
  await page.getByRole('tab', { name: /^Geschäfte/ }).click();
  await page.getByText(name, { exact: true }).first().click();
  await expect(page.getByText('Tisch reservieren')).toBeVisible();
}

/** Starts the app signed in as the demo customer, as a restored sign-in. */
async function startSignedIn(page: Page, standIn: StandIn) {
  const { token, user } = await standIn.signIn(
    DEMO_ACCOUNTS.customer.email,
    DEMO_ACCOUNTS.customer.password,
  );
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('auth_token', t);
      window.localStorage.setItem('auth_user', u);
    },
    [token, JSON.stringify(user)] as const,
  );
}

const cardOrder = async (page: Page) =>
  (await page
    .getByTestId(/^product-card-/)
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('product-card-', '')),
    )) as string[];

test('shows a food shop with its menu, stamp card and tabs', async ({ page }) => {
  await openShop(page, 'Bäckerei', 'Bäckerei Müller');

  await expect(page.getByText('8 Stempel sammeln · Ein Gratis-Zopf')).toBeVisible();
  await expect(page.getByText('Butterzopf')).toBeVisible();
  // A set sale price shows beside the struck base price, a disabled product not at all.
  await expect(page.getByText('CHF 4.00')).toBeVisible();
  await expect(page.getByText('CHF 4.80')).toBeVisible();
  await expect(page.getByText('Ausverkauft')).toBeVisible();
  await expect(page.getByText('Osterbrot')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Info' }).click();
  await expect(page.getByText('Adresse')).toBeVisible();
  await expect(page.getByText('Butterzopf')).toHaveCount(0);
  await page.getByRole('tab', { name: /^Bewertungen \(\d+\)$/ }).click();
  await expect(page.getByText('Bewertung schreiben')).toBeVisible();
});

test('searches, filters and sorts a retail catalogue', async ({ page }) => {
  await openShop(page, 'Modehaus', 'Modehaus Zeitgeist');

  const search = page.getByPlaceholder('Im Shop suchen...');
  await search.fill('leinen');
  await expect(page.getByText('Sommerkleid Leinen')).toBeVisible();
  await expect(page.getByText('Leinenhemd')).toBeVisible();
  await expect(page.getByText('Seidenschal')).toHaveCount(0);
  await page.getByTestId('shop-search-clear').click();
  await expect(page.getByText('Seidenschal')).toBeVisible();

  // On sale: a sale price lower than the base price; an equal one does not count.
  await page.getByText('Im Angebot', { exact: true }).click();
  expect(await cardOrder(page)).toEqual(['p301', 'p305']);
  await expect(page.getByText('-25%')).toBeVisible();
  await page.getByText('Alle', { exact: true }).click();

  await page.getByText('↑ Preis', { exact: true }).click();
  expect(await cardOrder(page)).toEqual([
    'p303',
    'p301',
    'p302',
    'p306',
    'p305',
    'p304',
    'p308',
    'p307',
  ]);
  await page.getByText('↓ Preis', { exact: true }).click();
  expect(await cardOrder(page)).toEqual([
    'p302',
    'p301',
    'p303',
    'p304',
    'p305',
    'p306',
    'p307',
    'p308',
  ]);
  await page.getByText('Auf Lager', { exact: true }).click();
  expect(await cardOrder(page)).not.toContain('p302');
});

test('follows and unfollows a shop', async ({ page, request }) => {
  const standIn = new StandIn(request);
  await startSignedIn(page, standIn);
  await openShop(page, 'Pizzeria', 'Pizzeria Bella Napoli');

  await expect(page.getByText('342 Follower')).toBeVisible();
  await page.getByText('Folgen', { exact: true }).click();
  await expect(page.getByText('Gefolgt', { exact: true })).toBeVisible();
  await expect(page.getByText('343 Follower')).toBeVisible();
  expect(await standIn.requests({ method: 'POST', path: '/public/favorites' })).toHaveLength(1);

  await page.getByText('Gefolgt', { exact: true }).click();
  await expect(page.getByText('Folgen', { exact: true })).toBeVisible();
  await expect(page.getByText('342 Follower')).toBeVisible();
});

test('asks before a product of another shop joins the cart', async ({ page }) => {
  // Only the product modal puts lines into the cart; until it does, there is no line of
  // another shop to ask about.
  test.fixme(true, 'needs the product modal (route Product) to add a cart line');

  await openShop(page, 'Bäckerei', 'Bäckerei Müller');
  await page.getByText('Gipfeli', { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await expect(page.getByTestId('shop-cart-button')).toBeVisible();

  await openShop(page, 'Pizzeria', 'Pizzeria Bella Napoli');
  await expect(page.getByTestId('shop-cart-button')).toHaveCount(0);
  await page.getByText('Pizza Margherita', { exact: true }).click();
  await expect(
    page.getByText('Du hast Artikel von einem anderen Geschäft im Warenkorb. Warenkorb leeren?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await page.getByText('Pizza Margherita', { exact: true }).click();
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByRole('button', { name: /^Hinzufügen/ })).toBeVisible();
});
