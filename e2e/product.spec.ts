/*
 * The tests open a product or shop through the road helpers and keep the returned locator, so that
 * later lookups stay inside that screen. Many steps answer with an alert, which is pressed away
 * before the test goes on. Wishlist saving and reviews need the signed-in customer; the comparison
 * works for a guest and is kept in the browser's localStorage. Prices, collections and an earlier
 * review come with the server's starting data, and the expected texts depend on them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openApp, openAppSignedIn, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { openPopular, openShopBySearch, openShopCard } from './support/roads';

// The product road: a product opened from the home screen goes into the cart with a variant
// and into a new wishlist collection; three products are compared and one removed; a review is
// sent, and a second one for the same shop refused.

const { customer } = DEMO_ACCOUNTS;

/**
 * Waits for the product's heading before handing back its screen, so callers start on the right
 * product.
 */
async function openProduct(page: Page, name: string): Promise<Locator> {
  const product = await openPopular(page, name);
  await expect(product.getByRole('heading', { name })).toBeVisible();
  return product;
}

test('adds a product from the home screen with a variant and saves it to a new collection', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  const product = await openProduct(page, 'Sommerkleid Leinen');

  // 69 instead of 89 saves 20 / 89 = 22.47 %, shown as a whole number. The price element checked
  // next holds both amounts.
  await expect(product.getByText('-22%')).toBeVisible();
  await expect(product.getByTestId('product-price')).toContainText('CHF 69.00');
  await expect(product.getByTestId('product-price')).toContainText('CHF 89.00');
  await expect(product.getByText('Damenmode')).toBeVisible();
  await expect(product.getByText('Versand', { exact: true })).toBeVisible();
  // M is sold out and cannot be chosen.
  await expect(product.getByTestId('variant-v301m')).toBeDisabled();

  const add = product.getByTestId('product-add');
  // The button can be pressed without a variant; it then asks for one instead of adding.
  await add.click();
  await expect(alertDialog(page)).toContainText('Bitte wähle eine Variante');
  await pressAlertButton(page, 'OK');

  await product.getByTestId('variant-v301l').click();
  // The variant's own picture joins the carousel.
  await expect(product.getByTestId('product-dots').locator('> *')).toHaveCount(2);
  // Raises the quantity to two, and the button shows the sum: 2 x 69.00 = 138.00.
  await product.getByRole('button', { name: '+', exact: true }).click();
  await expect(add).toContainText('CHF 138.00');
  await add.click();
  await expect(alertDialog(page)).toContainText('In den Warenkorb gelegt');
  await pressAlertButton(page, 'OK');

  const heart = product.getByTestId('product-wishlist');
  await heart.click();
  const picker = page.getByTestId('wishlist-picker');
  await expect(picker.getByText('Zu Merkliste hinzufügen')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Sommer' })).toContainText('7');
  await expect(picker.getByRole('button', { name: 'Möbel Ideen' })).toContainText('0');
  await picker.getByRole('button', { name: 'Neue Merkliste' }).click();
  await picker.getByPlaceholder('z.B. Möbel Ideen, Geschenke...').fill('  Ferien ');
  // One press does two things: it creates the collection and saves the product. The log below has
  // to show one POST for each.
  await picker.getByTestId('wishlist-picker-create').click();
  await expect(picker).toBeHidden();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  const collections = await standIn.requests({
    method: 'POST',
    path: '/public/wishlist/collections',
  });
  expect(collections.map((r) => r.status)).toEqual([201]);
  const saves = await standIn.requests({ method: 'POST', path: '/public/wishlist' });
  expect(saves.map((r) => r.status)).toEqual([201]);
});

test('a product already in the collection is named so, and the sheet stays', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  const product = await openProduct(page, 'Kopfhörer Pro');
  await product.getByTestId('product-wishlist').click();
  const picker = page.getByTestId('wishlist-picker');
  // Saved in "Geschenke" already, though not in the general list, so the heart was empty.
  await picker.getByRole('button', { name: 'Geschenke' }).click();
  await expect(alertDialog(page)).toContainText('Bereits in der Merkliste');
  await pressAlertButton(page, 'OK');
  // A successful save closes the sheet, as in the test before; here it must stay open until
  // cancelled.
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(picker).toBeHidden();
});

test('a guest is asked to sign in before saving', async ({ page }) => {
  await openApp(page);
  const product = await openProduct(page, 'Cappuccino');
  await product.getByTestId('product-wishlist').click();
  await expect(alertDialog(page)).toContainText('Bitte melde dich an');
  await pressAlertButton(page, 'OK');
  // Zero matches means the sheet is not in the document at all, which is stricter than hidden.
  await expect(page.getByTestId('wishlist-picker')).toHaveCount(0);
});

test('compares three products and removes one', async ({ page }) => {
  await openApp(page);
  const shop = await openShopCard(page, 'r3', 'Modehaus Zeitgeist');
  for (const id of ['p301', 'p303', 'p305']) {
    await shop.getByTestId(`compare-${id}`).click();
    await expect(alertDialog(page)).toContainText('Zum Vergleich hinzugefügt');
    // The first two alerts are closed to go on adding from the shop; the third leads to the
    // comparison.
    await pressAlertButton(page, id === 'p305' ? 'Vergleich öffnen' : 'OK');
  }
  const compare = page.getByTestId('compare-screen');
  await expect(compare.getByTestId('compare-count')).toHaveText('3/4');
  // One row holds the materials of the compared products. Seide is checked here first so that its
  // absence after removing p303 means something.
  await expect(compare.getByTestId('compare-row-Material')).toContainText('Leinen');
  await expect(compare.getByTestId('compare-row-Material')).toContainText('Seide');

  await compare.getByTestId('compare-remove-p303').click();
  await expect(compare.getByTestId('compare-count')).toHaveText('2/4');
  await expect(compare.getByTestId('compare-row-Material')).not.toContainText('Seide');
  // Compared as raw text, so the order of adding and the exact JSON form both count. The value is
  // read once, without retrying, so the new count has to be awaited first.
  expect(await page.evaluate(() => localStorage.getItem('compareProducts'))).toBe(
    '["p301","p305"]',
  );

  await compare.getByTestId('compare-card-p305').getByText('Details').click();
  const product = page.getByTestId('product-detail').filter({ visible: true });
  await expect(product.getByRole('heading', { name: 'Chino' })).toBeVisible();
  // p305 is still in the comparison, so adding it from its own page is refused as a duplicate.
  await product.getByTestId('product-compare').click();
  await expect(alertDialog(page)).toContainText('Bereits im Vergleich');
  await pressAlertButton(page, 'OK');
});

test('sends a review, and a second one for the same shop is refused', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  // How the shop is reached is handed in as a function, since the two calls take different roads.
  // The tab is matched by its beginning because a review count can follow, as in "Bewertungen
  // (1)".
  const writeReview = async (open: () => Promise<Locator>, name: string) => {
    const shop = await open();
    await shop.getByRole('tab', { name: /^Bewertungen/ }).click();
    await shop.getByText('Bewertung schreiben').click();
    const form = page.getByTestId('review-form');
    await expect(form.getByRole('heading', { name })).toBeVisible();
    return form;
  };

  const form = await writeReview(
    () => openShopCard(page, 'r1', 'Bäckerei Müller'),
    'Bäckerei Müller',
  );
  // No star is chosen yet, so the form asks for one. The comment may be missing, as in the second
  // review.
  await form.getByRole('button', { name: 'Speichern' }).click();
  await expect(alertDialog(page)).toContainText('Bitte Bewertung wählen');
  await pressAlertButton(page, 'OK');
  await form.getByTestId('review-star-4').click();
  await form.getByPlaceholder('Kommentar (optional)').fill('Feiner Zopf');
  await form.getByRole('button', { name: 'Speichern' }).click();
  await expect(alertDialog(page)).toContainText('Bewertung eingereicht!');
  await pressAlertButton(page, 'OK');
  const bakery = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(bakery.getByText('Bäckerei Müller', { exact: true })).toBeVisible();
  await bakery.getByTestId('shop-back').click();

  // Far down the home list, so found by the search.
  const second = await writeReview(
    () => openShopBySearch(page, 'Metzgerei', 'Metzgerei Huber'),
    'Metzgerei Huber',
  );
  await second.getByTestId('review-star-2').click();
  await second.getByRole('button', { name: 'Speichern' }).click();
  // This test sent no review for this shop before, so the refusal rests on one already in the
  // data. The form has to stay usable afterwards.
  await expect(alertDialog(page)).toContainText('Du hast dieses Geschäft bereits bewertet');
  await pressAlertButton(page, 'OK');
  await expect(second.getByRole('button', { name: 'Speichern' })).toBeEnabled();
});
