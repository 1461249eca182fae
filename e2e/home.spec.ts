import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { listRowIds } from './support/lists';
import type { StandIn } from './support/standIn';

// The home road: the sections show the demo shops, a category narrows them, the GPS chip with
// a granted position in Zürich keeps those within 20 km, a like counts up and a shop card opens
// the shop page.

const ZURICH = { latitude: 47.3769, longitude: 8.5417 };

// The full shop cards are the rows below the all-shops heading.
const shopCard = (page: Page, slug: string) =>
  page.locator('[data-testid^="shop-card-"]').filter({ hasText: new RegExp(slug) });

/** The ids of the full shop cards shown, in their order (scrolled through, as the list is virtualised). */
const shownShopCards = (page: Page): Promise<string[]> => listRowIds(page, 'shop-card-');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Alle Geschäfte')).toBeVisible();
}

async function startSignedIn(page: Page, standIn: StandIn) {
  const { token, user } = await standIn.signIn('demo@korvanta.ch', 'korvanta123');
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('auth_token', t);
      window.localStorage.setItem('auth_user', u);
    },
    [token, JSON.stringify(user)] as const,
  );
}

test.describe('without a position', () => {
  test('shows the sections with the demo shops and filters by category', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Top Geschäfte')).toBeVisible();
    await expect(page.getByText('Meistgekauft')).toBeVisible();
    await expect(page.getByText('Feeds', { exact: true })).toBeVisible();
    await expect(page.getByText('Status', { exact: true })).toBeVisible();
    // The position was not granted: no nearby section, the banner instead.
    await expect(page.getByText('In deiner Nähe', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Standort aktivieren')).toBeVisible();

    const all = await shownShopCards(page);
    expect(all).toHaveLength(15);
    expect(all.slice(0, 3)).toEqual(['r1', 'r2', 'r3']);
    // Five posts at most.
    await expect(page.locator('[data-testid^="post-comments-"]')).toHaveCount(5);

    // Mode: the fashion shop only.
    await page.getByTestId('chip-fashion').click();
    await expect(page.getByText('1 Geschäfte')).toBeVisible();
    expect(await shownShopCards(page)).toEqual(['r3']);

    // Food matches "Food", "FOOD", no main category with "Kiosk", and "food" itself.
    await page.getByTestId('chip-food').click();
    expect(await shownShopCards(page)).toEqual(['r1', 'r2', 'r7', 'r9', 'r12', 'r13']);

    // Offers: shops with an active campaign, whether shown on the home page or not.
    await page.getByTestId('quick-offers').click();
    await expect(page.getByText('Angebote').nth(1)).toBeVisible();
    expect(await shownShopCards(page)).toEqual(['r1', 'r2', 'r3', 'r9', 'r11']);

    await page.getByTestId('chip-special').click();
    await expect(page.getByText('Keine Geschäfte gefunden')).toBeVisible();
    await page.getByText('Filter zurücksetzen').click();
    await expect(page.getByText('Alle Geschäfte')).toBeVisible();
  });

  test('leaves a failing section out and shows the rest', async ({ page, standIn }) => {
    await standIn.fail('/public/trending', '500');
    await standIn.fail('/public/statuses', 'malformed');
    await openHome(page);
    await expect(page.getByText('Meistgekauft')).toBeVisible();
    await expect(page.getByText('Top Geschäfte')).toHaveCount(0);
    await expect(page.getByText('Status', { exact: true })).toHaveCount(0);
    expect(await shownShopCards(page)).toHaveLength(15);
  });

  test('opens the shop page from a shop card', async ({ page, standIn }) => {
    await openHome(page);
    await page.getByTestId('shop-card-r3').click();
    await expect
      .poll(
        async () =>
          (await standIn.requests({ path: '/public/restaurants/modehaus-zeitgeist' })).length,
      )
      .toBeGreaterThan(0);
  });
});

test.describe('with the position granted in Zürich', () => {
  test.use({ geolocation: ZURICH, permissions: ['geolocation'] });

  test('the GPS chip keeps the shops within 20 km, nearest first', async ({ page, standIn }) => {
    await openHome(page);
    await expect(page.getByText('In deiner Nähe', { exact: true })).toBeVisible();
    await expect(page.getByText('Standort aktivieren')).toHaveCount(0);

    await page.getByTestId('chip-gps').click();
    // Within 20 km, nearest first; then the shops that cannot be measured, in the server's order
    // (Luzern at 0/0, the boutique without a location, the butcher without a longitude).
    await expect
      .poll(() => shownShopCards(page))
      .toEqual(['r1', 'r11', 'r2', 'r4', 'r14', 'r5', 'r6', 'r8', 'r13']);
    await expect(shopCard(page, 'Modehaus')).toHaveCount(0);

    // A category and the radius together.
    await page.getByTestId('chip-food').click();
    await expect.poll(() => shownShopCards(page)).toEqual(['r1', 'r2', 'r13']);

    // The position reaches the server with the next load only.
    const feeds = await standIn.requests({ path: '/public/feeds' });
    expect(feeds.every((r) => !r.url.includes('lat='))).toBe(true);
  });
});

test('a like counts up at once and stays after a reload', async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await openHome(page);
  const count = page.getByTestId('post-like-count-fp1');
  await expect(count).toHaveText('12');
  await page.getByTestId('post-like-fp1').click();
  await expect(count).toHaveText('13');
  await expect
    .poll(
      async () =>
        (await standIn.requests({ method: 'POST', path: '/public/feed/fp1/like' })).length,
    )
    .toBe(1);
  // The like button takes its tap for itself: the card does not open the shop page too.
  expect(await standIn.requests({ path: '/public/restaurants/baeckerei-mueller' })).toEqual([]);

  // A post without likes shows no number until liked.
  const quiet = page.getByTestId('post-like-count-fp2');
  await expect(page.getByTestId('post-like-fp2')).toBeVisible();
  await expect(quiet).toHaveCount(0);
  await page.getByTestId('post-like-fp2').click();
  await expect(quiet).toHaveText('1');

  // The server kept both likes: a reload shows them in the counts.
  await page.reload();
  await expect(count).toHaveText('13');
  await expect(quiet).toHaveText('1');
});

test('a refused like goes back', async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await standIn.fail('/public/feed/:postId/like', '500', { method: 'POST' });
  await openHome(page);
  await page.getByTestId('post-like-fp1').click();
  await expect
    .poll(
      async () =>
        (await standIn.requests({ method: 'POST', path: '/public/feed/fp1/like' })).length,
    )
    .toBe(1);
  await expect(page.getByTestId('post-like-count-fp1')).toHaveText('12');
});
