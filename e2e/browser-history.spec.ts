import { openApp, openSignIn, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { openShopBySearch } from './support/roads';

// The web build has no system back: the browser's back button stands in for it, on every
// screen; and a picture the server does not have is asked for once per screen.

test('the browser back button leaves the sign-in modal and the screens above home', async ({
  page,
}) => {
  await openApp(page);
  await openSignIn(page);
  await page.goBack();
  await expect(page.getByLabel('E-Mail', { exact: true })).toBeHidden();
  await expect(page.getByText('Gast', { exact: true })).toBeVisible();

  await tab(page, 'Home').click();
  const shop = await openShopBySearch(page, 'Sushi', 'Sushi Zen');
  await page.goBack();
  await expect(shop).toBeHidden();
  await expect(page.getByPlaceholder('Was suchst du?').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Home')).toBeVisible();
  // Still in the app, at its start.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a missing picture is asked for once per screen', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('banner-lichtblick.png')) asked.push(request.url());
  });
  await openApp(page);
  const shop = await openShopBySearch(page, 'Lichtblick', 'Galerie Lichtblick');
  for (const name of ['Info', 'Bewertungen', 'Info']) {
    const tabButton = shop.getByText(name, { exact: true }).first();
    if (await tabButton.isVisible()) await tabButton.click();
  }
  await page.goBack();
  await page.goBack();
  await expect(tab(page, 'Home')).toBeVisible();
  // Home, search and shop page: once each at most, however often the picture is drawn there.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.length).toBeLessThanOrEqual(3);
});

test('the product modal of a product without a picture closes', async ({ page }) => {
  await openApp(page);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  await bakery.getByText('Gipfeli', { exact: true }).click();
  const modal = page.getByTestId('product-screen').filter({ visible: true });
  await expect(modal.getByRole('button', { name: /^Hinzufügen/ })).toBeVisible();
  await modal.getByRole('button', { name: 'Schliessen' }).click();
  await expect(modal).toBeHidden();

  await bakery.getByText('Gipfeli', { exact: true }).click();
  await expect(modal.getByRole('button', { name: /^Hinzufügen/ })).toBeVisible();
  await page.goBack();
  await expect(modal).toBeHidden();
  await expect(bakery).toBeVisible();
});
