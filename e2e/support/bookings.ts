import { expect, type Locator, type Page } from '@playwright/test';

import { CLOSED_WEEKDAYS, RESTING_DAY } from '../../devserver/src/seed/bookings';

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

export type BookingKind = 'tables' | 'appointments';

/** Weekdays (0 Sunday) on that the stand-in's location takes no bookings of the kind. */
function closedWeekdays(kind: BookingKind, locationId: string): readonly number[] {
  if (kind === 'appointments') return CLOSED_WEEKDAYS[locationId] ?? [];
  const resting = RESTING_DAY[locationId];
  return resting === undefined ? [] : [resting];
}

/**
 * The first day, `from` days ahead or later, on that the location takes bookings of the kind.
 * Tests book on such a day instead of assuming that a fixed offset is open: the suites run on
 * any day of the week.
 */
export async function openDay(page: Page, kind: BookingKind, locationId: string, from = 1) {
  const closed = closedWeekdays(kind, locationId);
  for (let offset = from; offset < from + 7; offset += 1) {
    const day = await browserDay(page, offset);
    if (!closed.includes(day.weekday)) return day;
  }
  throw new Error(`${locationId} takes no ${kind} on any weekday`);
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
