import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { UNDO_WINDOW_MS } from '../src/stores/useUndoStore';

import { alertDialog, openApp, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { answerWith } from './support/answers';
import { expect, test } from './support/fixtures';
import { openPopular, swipeAway, visible } from './support/roads';
import type { StandIn, SwitchMode } from './support/standIn';

// The product page, the wishlist picker, the comparison, the followed shops and the review form
// against answers they cannot use: each endpoint failing, timing out, answering a body that is no
// JSON or null, and records with fields missing or null. The stable parts stay and nothing throws.

const { customer } = DEMO_ACCOUNTS;
const MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];
/** The stand-in drops a held request after this long: a failed call well before the app's own time-out. */
const SHORT_MS = 300;

/**
 * Shortens the hold for every mode; it matters for "timeout". Without a method the key is left out
 * of the options altogether, not passed as undefined.
 */
async function fail(
  standIn: StandIn,
  path: string,
  mode: SwitchMode,
  method?: 'GET' | 'POST' | 'DELETE',
) {
  await standIn.fail(path, mode, { ms: SHORT_MS, ...(method ? { method } : {}) });
}

/**
 * Starts from the tab bar, so it can be called again to enter the list anew. The locator is bound
 * to the visible screen, and callers take the newly returned one after coming back.
 */
async function openFavorites(page: Page): Promise<Locator> {
  await tab(page, 'Profile').click();
  await visible(page, 'profile-screen')
    .getByRole('button', { name: /Favoriten/ })
    .click();
  return visible(page, 'favorites-screen');
}

for (const mode of MODES) {
  test.describe(`answering ${mode}`, () => {
    test('the product page shows a failure with a way back', async ({ page, standIn }) => {
      await openApp(page);
      // Set after the start page has loaded and before the tap, which is what requests the
      // product.
      await fail(standIn, '/public/products/:productId', mode);
      await openPopular(page, 'Cappuccino');
      const state = page.getByTestId('product-detail-state').filter({ visible: true });
      // A null or malformed body is no product either.
      await expect(state.getByText('Fehler aufgetreten')).toBeVisible();
      await standIn.heal('/public/products/:productId');
      await state.getByRole('button', { name: 'Erneut' }).click();
      const product = page.getByTestId('product-detail').filter({ visible: true });
      await expect(product.getByRole('heading', { name: 'Cappuccino' })).toBeVisible();
      // Goes back after the retry as well, to show that recovering in place has not broken the way
      // to the start page.
      await product.getByRole('button', { name: 'Zurück' }).click();
      await expect(page.getByTestId('section-popular')).toBeVisible();
    });

    test('the heart and the picker stay usable', async ({ page, standIn }) => {
      await openAppSignedIn(page, standIn, customer);
      // Two failures at once: the check decides whether the heart is filled, the collections fill
      // the picker. With no usable check the heart reads as not saved.
      await fail(standIn, '/public/wishlist/check/:productId', mode);
      await fail(standIn, '/public/wishlist/collections', mode, 'GET');
      const product = await openPopular(page, 'Pizza Margherita');
      await expect(product.getByRole('heading', { name: 'Pizza Margherita' })).toBeVisible();
      const heart = product.getByTestId('product-wishlist');
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      const picker = page.getByTestId('wishlist-picker');
      await expect(picker.getByRole('button', { name: 'Neue Merkliste' })).toBeVisible();
      // "Geschenke" comes from the collections answer and is missing, while the general list and
      // the button for a new one do not depend on it.
      await expect(picker.getByRole('button', { name: 'Geschenke' })).toHaveCount(0);

      // A failed save says nothing and leaves the sheet open.
      await fail(standIn, '/public/wishlist', mode, 'POST');
      await picker.getByRole('button', { name: 'Allgemeine Merkliste' }).click();
      if (mode === '500' || mode === 'timeout') {
        // The button being enabled again is what makes a second try possible. In the two failing
        // modes the save is healed and pressed again; in the others the first press is enough, so
        // both paths meet at the hidden picker below.
        await expect(picker.getByRole('button', { name: 'Allgemeine Merkliste' })).toBeEnabled();
        await expect(alertDialog(page)).toHaveCount(0);
        await standIn.heal('/public/wishlist', 'POST');
        await picker.getByRole('button', { name: 'Allgemeine Merkliste' }).click();
      }
      // A 200 with any body counts as saved.
      await expect(picker).toBeHidden();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
    });

    test('the comparison keeps ids that fail to load removable', async ({ page, standIn }) => {
      await openApp(page);
      // Written after the app has opened, since localStorage belongs to the page's origin, and
      // before the compare button adds the Cappuccino. Two stored ids and the new one make the 3/4
      // expected below.
      await page.evaluate(() => localStorage.setItem('compareProducts', '["p101","p999"]'));
      const product = await openPopular(page, 'Cappuccino');
      await product.getByTestId('product-compare').click();
      // The product page needed this endpoint a moment ago, so it fails only from here on, when
      // the comparison loads its ids.
      await fail(standIn, '/public/products/:productId', mode);
      await pressAlertButton(page, 'Vergleich öffnen');
      const compare = page.getByTestId('compare-screen');
      // The count comes from the ids, not from loaded products: three ids are counted while no
      // table can be drawn.
      await expect(compare.getByTestId('compare-count')).toHaveText('3/4');
      await expect(compare.getByTestId('compare-table')).toHaveCount(0);
      await compare.getByTestId('compare-remove-p999').click();
      await expect(compare.getByTestId('compare-count')).toHaveText('2/4');
      await compare.getByTestId('compare-clear').click();
      await pressAlertButton(page, 'Ja');
      await expect(compare.getByText('Keine Produkte zum Vergleichen')).toBeVisible();
      // Reads the storage once, without retrying, so it relies on the empty text above having
      // appeared first. An empty array is left behind, not a missing key.
      expect(await page.evaluate(() => localStorage.getItem('compareProducts'))).toBe('[]');
    });

    test('the review form reports a failed send and keeps the rating', async ({
      page,
      standIn,
    }) => {
      await openAppSignedIn(page, standIn, customer);
      await page.getByTestId('shop-card-r2').click();
      const shop = page.getByTestId('shop-screen').filter({ visible: true });
      await shop.getByRole('tab', { name: /^Bewertungen/ }).click();
      await shop.getByText('Bewertung schreiben').click();
      const form = page.getByTestId('review-form');
      await form.getByTestId('review-star-3').click();
      // Set once the form is filled in. The shop's page and its reviews have loaded by then, and
      // the POST filter leaves reading them untouched.
      await fail(standIn, '/public/restaurants/:key/reviews', mode, 'POST');
      await form.getByRole('button', { name: 'Speichern' }).click();
      if (mode === '500') {
        await expect(alertDialog(page)).toContainText('Interner Serverfehler');
      } else if (mode === 'timeout') {
        await expect(alertDialog(page)).toContainText('Fehler');
      } else {
        // A 200 with any body counts as sent.
        await expect(alertDialog(page)).toContainText('Bewertung eingereicht!');
      }
      await pressAlertButton(page, 'OK');
      if (mode === '500' || mode === 'timeout') {
        // Three filled stars are the rating chosen before the failed send. After a success the
        // form is not looked at again.
        await expect(form.getByText('★')).toHaveCount(3);
        await expect(form.getByRole('button', { name: 'Speichern' })).toBeEnabled();
      }
    });
  });
}

for (const mode of MODES) {
  test(`the followed shops answering ${mode}`, async ({ page, standIn }) => {
    // The clock has to be installed before the app loads, so that the undo timer started later
    // runs on it and can be moved forward by hand.
    await page.clock.install();
    await openAppSignedIn(page, standIn, customer);
    await fail(standIn, '/public/customer/favorites', mode);
    let list = await openFavorites(page);
    if (mode === '500' || mode === 'timeout') {
      await expect(list.getByText('Fehler aufgetreten')).toBeVisible();
      await standIn.heal('/public/customer/favorites');
      await list.getByRole('button', { name: 'Erneut' }).click();
    } else {
      // No list in the answer: nobody followed.
      await expect(list.getByText('Keine Favoriten')).toBeVisible();
      // The empty text is no error state, so the test reloads by leaving the screen and entering
      // it again instead of pressing "Erneut".
      await standIn.heal('/public/customer/favorites');
      await page
        .getByRole('link', { name: /^Zurück/ })
        .filter({ visible: true })
        .click();
      list = await openFavorites(page);
    }
    await expect(list.getByTestId('favorite-r3')).toBeVisible();

    // A failed unfollow says nothing; the shop is still followed and comes back with the list.
    await fail(standIn, '/public/favorites', mode, 'DELETE');
    // Awaited, so that no dropped request is still under way when the next test starts.
    const unfollow =
      mode === 'timeout'
        ? page.waitForEvent('requestfailed', (r) => r.method() === 'DELETE')
        : page.waitForResponse((r) => r.request().method() === 'DELETE');
    await swipeAway(page, list.getByTestId('favorite-r3'), { inset: -8 });
    // The row goes at once, while the request is still held back for the undo window.
    await expect(list.getByTestId('favorite-r3')).toHaveCount(0);
    // Moves past the end of the undo window with 100 ms to spare, which lets the DELETE go out.
    // Without this step the wait below would not end, as the installed clock is what the timer
    // follows.
    await page.clock.fastForward(UNDO_WINDOW_MS + 100);
    await unfollow;
    await expect(page.getByText('Favorit entfernt')).toBeHidden();
    await expect(alertDialog(page)).toHaveCount(0);
    await page
      .getByRole('link', { name: /^Zurück/ })
      .filter({ visible: true })
      .click();
    // Entering again loads the list from the server, which still holds the shop in every mode, as
    // a malformed or null answer did not remove it either.
    list = await openFavorites(page);
    await expect(list.getByTestId('favorite-r3')).toBeVisible();
  });
}

test('followed shops with fields missing or null', async ({ page, standIn }) => {
  // Two of the four entries remain: the null and the one with a null id are dropped. A number
  // serves as an id too, so 9 becomes favorite-9, and a row without a name is still listed.
  await answerWith(page, '/public/customer/favorites', [
    null,
    { id: null, name: 'Ohne Id' },
    { id: 'rx', name: null, slug: null, logoUrl: null, businessType: null },
    { id: 9, name: 'Zahl', slug: '', businessType: 7 },
  ]);
  await openAppSignedIn(page, standIn, customer);
  const list = await openFavorites(page);
  await expect(list.getByTestId('favorite-9')).toContainText('Zahl');
  await expect(list.getByTestId('favorite-rx')).toBeVisible();
  await expect(list.getByText('Ohne Id')).toHaveCount(0);
  // Without a slug a row opens nothing.
  await list.getByTestId('favorite-9').click();
  await expect(list.getByTestId('favorite-rx')).toBeVisible();
});

test('a product record with fields missing or null', async ({ page, standIn }) => {
  // The pattern covers a single path segment after /products/, so any product asked for gets this
  // record. The name is the one field the test needs filled, for the heading.
  await answerWith(page, /^\/public\/products\/[^/]+$/, {
    id: 'p109',
    name: 'Cappuccino',
    description: null,
    imageUrl: null,
    images: [null, { imageUrl: null }, 7],
    basePriceCents: null,
    salePriceCents: null,
    stock: null,
    variants: [null, { id: null }, { id: 'v1', name: null, priceCents: null, stock: null }],
    addons: [null, { id: 'a1', name: null, priceCents: null }],
    optionGroups: [
      null,
      { optionGroup: null },
      { id: 'g', name: null, options: [null, { id: 'o' }] },
    ],
    category: null,
    specifications: { A: null, B: { x: 1 }, C: 'ok' },
    restaurant: { id: 'r1', name: null, slug: null, logoUrl: null, category: null },
    location: { id: 'l1', city: null },
  });
  await openAppSignedIn(page, standIn, customer);
  const product = await openPopular(page, 'Cappuccino');
  await expect(product.getByRole('heading', { name: 'Cappuccino' })).toBeVisible();
  // None of the three images has a usable address, so the page falls back to its placeholder.
  await expect(product.getByTestId('product-no-picture')).toBeVisible();
  // A null stock reads as available, not as zero; otherwise adding to the cart below would not be
  // possible.
  await expect(product.getByTestId('product-stock')).toContainText('Auf Lager');
  await expect(product.getByTestId('product-technical-data')).toContainText('ok');
  // One usable variant: chosen from the start, no variant grid.
  await expect(product.getByText('Variante wählen')).toHaveCount(0);
  await product.getByTestId('product-add').click();
  await expect(alertDialog(page)).toContainText('In den Warenkorb gelegt');
  await pressAlertButton(page, 'OK');
  // A shop without a slug opens nothing.
  await product.getByTestId('product-shop').click();
  await expect(product.getByRole('heading', { name: 'Cappuccino' })).toBeVisible();
  // The gallery can be opened and closed even though there is no picture to show.
  await product.getByTestId('product-zoom').click();
  await page.getByTestId('gallery-close').click();
  await product.getByTestId('product-share').click();
});

test('collections and compared products with fields missing or null', async ({ page, standIn }) => {
  // The null and the entry without an id are dropped. "Zahl" has a null item count, which is shown
  // as 0.
  await answerWith(page, '/public/wishlist/collections', [
    null,
    { id: null, name: 'Ohne Id' },
    { id: 'wx', name: null, _count: null },
    { id: 9, name: 'Zahl', _count: { items: null } },
  ]);
  await openAppSignedIn(page, standIn, customer);
  const product = await openPopular(page, 'Pizza Margherita');
  await product.getByTestId('product-wishlist').click();
  const picker = page.getByTestId('wishlist-picker');
  await expect(picker.getByRole('button', { name: 'Zahl' })).toContainText('0');
  await expect(picker.getByRole('button', { name: 'Ohne Id' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(picker).toBeHidden();

  // Clears the page's routes so that the collections answer does not linger next to the one for
  // products.
  await page.unrouteAll();
  // Comes after the product page has loaded with its real name, because this record has none. The
  // comparison then asks for the product and gets the gaps.
  await answerWith(page, /^\/public\/products\/[^/]+$/, {
    id: 'p201',
    name: null,
    imageUrl: null,
    basePriceCents: null,
    salePriceCents: null,
    restaurant: null,
    category: null,
    variants: [null, { name: null, priceCents: null }],
    stock: null,
    specifications: null,
  });
  await product.getByTestId('product-compare').click();
  await pressAlertButton(page, 'Vergleich öffnen');
  const compare = page.getByTestId('compare-screen');
  await expect(compare.getByTestId('compare-count')).toHaveText('1/4');
  // Neither the base price, the sale price nor the nameless variant gives an amount, so the row
  // shows zero instead of staying out.
  await expect(compare.getByTestId('compare-row-Preis')).toContainText('CHF 0.00');
  await compare.getByText('Details').click();
  await expect(page.getByTestId('product-detail').filter({ visible: true })).toBeVisible();
});
