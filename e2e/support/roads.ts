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

/** Opens a shop page from its card on the home list; gives the page. */
export async function openShopCard(page: Page, id: string, name: string): Promise<Locator> {
  await page.getByTestId(`shop-card-${id}`).click();
  const shop = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(shop.getByText(name, { exact: true })).toBeVisible();
  return shop;
}

/** Opens a product page from the home screen's popular products; gives the page. */
export async function openPopular(page: Page, name: string): Promise<Locator> {
  await page
    .getByTestId('section-popular')
    .getByRole('button', { name: new RegExp(name) })
    .click();
  return page.getByTestId('product-detail').filter({ visible: true });
}

/** Opens a product of the shop page and adds it to the cart as it comes. */
export async function addProduct(page: Page, shop: Locator, name: string): Promise<void> {
  await shop.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await expect(page.getByRole('button', { name: /^Hinzufügen/ })).toHaveCount(0);
}

/**
 * A swipe to the left across most of the row, as a finger would. It starts `inset` pixels in
 * from the row's right edge (further in where the row has buttons there), or in its middle.
 */
export async function swipeAway(
  page: Page,
  row: Locator,
  { inset = 20, step = 28 }: { inset?: number | 'middle'; step?: number } = {},
): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  const startX = inset === 'middle' ? box.x + box.width / 2 : box.x + box.width - inset;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(startX - i * step, y);
  await page.mouse.up();
}

/** Back from a screen with a header, through its back link. */
export async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();
}

/** The part of the page a test id names, where it is visible (screens below stay mounted). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}
