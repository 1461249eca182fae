/*
 * Switches the language from the profile as a guest and checks the effect on texts, on storage
 * across a reload and on layout direction. Buttons are found by their visible label, so the label
 * searched for changes with the language.
 */
import { expect, test } from './support/fixtures';
import { openApp, tab } from './support/app';

test('a language picked on the profile redraws the app and survives a restart', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: /Sprache/ }).click();

  // The picker marks German while nothing is stored.
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('language-en').click();

  // Back on the profile, whose texts are now English.
  await expect(page.getByText('Guest', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Language/ })).toBeVisible();

  // A reload drops everything held in memory, so English can only return from a stored choice.
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(page.getByText('Guest', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Language/ }).click();
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-selected', 'true');
});

test('Arabic texts keep the left-to-right layout', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: /Sprache/ }).click();
  await page.getByTestId('language-ar').click();

  // Waiting for the Arabic text comes first; the direction is read just once and would be
  // left-to-right before the switch as well.
  await expect(page.getByText('ضيف', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
});
