import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { swipeAway } from './support/roads';

// The address book of the profile: the main address, a new entry, the default star and a
// removal that is undone and one that stands.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Reads the labels in the order they are drawn, without waiting for the list to settle. Callers
 * therefore wrap it in expect.poll, which reads again until the expected list appears.
 */
const labels = (book: Locator) => book.getByTestId('address-label').allTextContents();

test('adds an address, makes it the default, and removes one with undo', async ({
  page,
  standIn,
}) => {
  // The clock runs on by itself; it is only pushed past the undo window.
  await page.clock.install();
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: /Meine Adressen/ })
    .filter({ visible: true })
    .click();
  const book = visible(page, 'addresses-screen');
  // The starting list fixes the zero-based card positions used below: Büro is card 0, and an entry
  // added at the end becomes card 3.
  await expect.poll(() => labels(book)).toEqual(['Büro', 'Adresse', 'Eltern']);
  await expect(book.getByTestId('address-card-0').getByText('Standard')).toBeVisible();

  await test.step('the main address', async () => {
    await book.getByRole('button', { name: 'Hauptadresse bearbeiten' }).click();
    await book.getByLabel('Nr.').fill('14a');
    await book.getByRole('button', { name: 'Speichern' }).click();
    await expect(alertDialog(page).getByText('Hauptadresse gespeichert')).toBeVisible();
    await pressAlertButton(page, 'OK');
    await expect(book.getByText('Bahnhofstrasse 14a')).toBeVisible();
  });

  await test.step('a new entry needs street and city', async () => {
    await book.getByRole('button', { name: /Neue Adresse/ }).click();
    const sheet = visible(page, 'address-sheet');
    await sheet.getByLabel('Strasse').fill('Seeweg');
    await sheet.getByRole('button', { name: 'Speichern' }).click();
    await expect(alertDialog(page).getByText('Strasse und Stadt sind Pflichtfelder')).toBeVisible();
    await pressAlertButton(page, 'OK');
    await sheet.getByLabel('Bezeichnung (z.B. Büro, Eltern)').fill('Ferien');
    await sheet.getByLabel('Nr.').fill('7');
    await sheet.getByLabel('PLZ').fill('3600');
    await sheet.getByLabel('Stadt').fill('Thun');
    await sheet.getByRole('button', { name: 'Speichern' }).click();
    // The locator matches only a visible sheet, so a count of 0 holds whether the sheet is hidden
    // or taken out of the page.
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => labels(book)).toEqual(['Büro', 'Adresse', 'Eltern', 'Ferien']);
    await expect(book.getByText('3600 Thun')).toBeVisible();
  });

  await test.step('the new entry becomes the default', async () => {
    await book.getByRole('button', { name: 'Ferien: Standard' }).click();
    await expect(book.getByTestId('address-card-3').getByText('Standard')).toBeVisible();
    // There is one default at a time: the mark has to leave card 0 when card 3 gets it.
    await expect(book.getByTestId('address-card-0').getByText('Standard')).toHaveCount(0);
    await expect(book.getByRole('button', { name: 'Büro: Standard' })).toBeVisible();
  });

  await test.step('a removal undone sends nothing; one that stands is deleted', async () => {
    await swipeAway(page, book.getByTestId('address-card-1'), { inset: 130, step: 20 });
    await expect.poll(() => labels(book)).toEqual(['Büro', 'Eltern', 'Ferien']);
    // A trial click runs the checks for a real click but does not press, so it fails if something
    // covers the text after the rows have moved.
    await book.getByText('Rheinweg').click({ trial: true });
    await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
    await expect.poll(() => labels(book)).toEqual(['Büro', 'Adresse', 'Eltern', 'Ferien']);
    await book.getByText('Marktgasse 1').click({ trial: true });

    // After the undo Eltern is back at position 2, so this swipe removes ad3.
    await swipeAway(page, book.getByTestId('address-card-2'), { inset: 130, step: 20 });
    await expect.poll(() => labels(book)).toEqual(['Büro', 'Adresse', 'Ferien']);
    await page.clock.fastForward(3500);
    // The list must match exactly: a DELETE sent for the undone removal would be a second element
    // and fail the check.
    await expect
      .poll(() => standIn.requests({ method: 'DELETE' }))
      .toEqual([expect.objectContaining({ url: '/public/customer/addresses/ad3', status: 200 })]);
  });

  await test.step('the book as the server keeps it', async () => {
    await page
      .getByRole('link', { name: /^Zurück/ })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: /Meine Adressen/ })
      .filter({ visible: true })
      .click();
    await expect.poll(() => labels(book)).toEqual(['Büro', 'Adresse', 'Ferien']);
    // Ferien has moved from card 3 to card 2 and kept the default mark.
    await expect(book.getByTestId('address-card-2').getByText('Standard')).toBeVisible();
  });
});
