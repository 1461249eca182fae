import { expect, type Locator, type Page } from '@playwright/test';

// Steps of the shopping roads that several suites take.

/** Opens a shop page through the search; gives the page. */
export async function openShopBySearch(page: Page, query: string, name: string): Promise<Locator> {
  await page.getByRole('search').filter({ visible: true }).click();
  await page.getByPlaceholder('Was suchst du?').filter({ visible: true }).fill(query);
  await page
    .getByRole('tab', { name: /^Geschäfte/ })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .filter({ visible: true })
    .first()
    .click();
  const shop = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(shop.getByText(name, { exact: true })).toBeVisible();
  return shop;
}

/** Opens a product of the shop page and adds it to the cart as it comes. */
export async function addProduct(page: Page, shop: Locator, name: string): Promise<void> {
  await shop.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await expect(page.getByRole('button', { name: /^Hinzufügen/ })).toHaveCount(0);
}

/** A swipe to the left across most of the row, as a finger would. */
export async function swipeAway(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX - step * 28, y);
  await page.mouse.up();
}

/** The part of the page a test id names, where it is visible (screens below stay mounted). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}
