import { expect, type Locator, type Page } from '@playwright/test';

// Roads into the booking screens, shared by the booking suites.

/** From the home screen, opens a shop page by its card; gives the page. */
export async function openShopFromHome(page: Page, id: string, name: string): Promise<Locator> {
  await page.getByTestId(`shop-card-${id}`).click();
  const shop = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(shop.getByText(name, { exact: true })).toBeVisible();
  return shop;
}

/**
 * The day `offset` days from today on the browser's calendar, as "YYYY-MM-DD" and as the
 * date part the day cards and lists show ("DD.MM.YYYY").
 */
export async function browserDay(
  page: Page,
  offset: number,
): Promise<{ iso: string; shown: string; weekday: number }> {
  return page.evaluate((days) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const p = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
      shown: `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()}`,
      weekday: d.getDay(),
    };
  }, offset);
}

/** The first day from `from` days ahead on that the shop takes appointments (not Sun or Mon). */
export async function openWeekday(page: Page, from = 1) {
  for (let offset = from; offset < from + 7; offset += 1) {
    const day = await browserDay(page, offset);
    if (day.weekday !== 0 && day.weekday !== 1) return day;
  }
  throw new Error('no open weekday');
}

/** Drags a card to the left past the removal point, as a finger would. */
export async function swipeAway(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('card not shown');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(startX - step * 28, y);
  }
  await page.mouse.up();
}

/** The visible screen of a route drawn by the stack (hidden ones stay mounted on the web). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}
