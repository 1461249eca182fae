/*
 * Layout tests at a viewport of 320 by 640 that compare measured boxes instead of screenshots. A
 * test walks to a screen as a guest or as the demo customer, waits until a known text or element
 * is visible, and then reads positions in CSS pixels from the browser. Those readings are single
 * snapshots, so the waiting has to come first; where a size changes after input, the reading is
 * polled. Some checks compare two elements with each other, others pin a fixed number such as the
 * page margin of 16 or the label column of 100.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openApp, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { visible } from './support/roads';

// On a small phone the shop page's tabs, the retail toolbar, the comparison table, the map's
// callouts, the chat's field and the language picker keep their texts whole and in line.

const WIDTH = 320;
const HEIGHT = 640;
const { customer } = DEMO_ACCOUNTS;

// The same two constants serve as limits in the assertions, so the viewport and the expected edges
// cannot drift apart.
test.use({ viewport: { width: WIDTH, height: HEIGHT } });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that has no visible box. Throwing here stops the test at
  // that element and lets callers do arithmetic without a null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The box of the glyphs of an element's text, which may be narrower than the element. */
async function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // A range over the contents is as wide as the drawn text: a word of 60 in an element of 200
    // measures 60, where boundingBox would give 200.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Whether the element shows its whole text, without cutting or an ellipsis. */
const showsWholeText = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

/**
 * Starts from a screen that shows the shop's card and returns once the name is drawn, so the
 * caller may measure inside the shop.
 */
async function openShop(page: Page, id: string, name: string): Promise<Locator> {
  await page.getByTestId(`shop-card-${id}`).click();
  const shop = visible(page, 'shop-screen');
  await expect(shop.getByText(name, { exact: true })).toBeVisible();
  return shop;
}

test('the shop tabs show the review count whole, inside the screen', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  const shop = await openShop(page, 'r1', 'Bäckerei Müller');
  await shop.getByRole('tab', { name: 'Menü' }).scrollIntoViewIfNeeded();

  for (const name of ['Menü', 'Info', 'Bewertungen (3)', /^Posts/]) {
    // The element around the text is measured, not the tab: a tab can lie inside the screen while
    // the label within it is cut.
    const label = shop.getByRole('tab', { name }).locator('div[dir]').first();
    await expect(label).toBeVisible();
    expect(await showsWholeText(label), `${String(name)} shows whole`).toBe(true);
    const box = await boxOf(label);
    expect(box.x).toBeGreaterThanOrEqual(0);
    // A label at 250 with a width of 80 would end at 330 and fail, although its start is inside.
    expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
  }
  // An element sticking out sideways would raise the document's scroll width above 320, even one
  // that the loop does not look at.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(WIDTH);
});

test("the retail chips run to the screen's edge from the page margin", async ({ page }) => {
  await openApp(page);
  const shop = await openShop(page, 'r3', 'Modehaus Zeitgeist');
  const chips = shop.getByTestId('shop-toolbar-chips');
  await chips.scrollIntoViewIfNeeded();

  const row = await boxOf(chips);
  const campaigns = await boxOf(shop.getByTestId('campaign-row'));
  expect([row.x, row.width]).toEqual([campaigns.x, campaigns.width]);
  // Equal to the campaign row is not enough, as both could be inset alike; this pins them to the
  // full width from 0 to 320.
  expect([row.x, row.width]).toEqual([0, WIDTH]);

  // The first chip stands on the page margin, under the search field's edge.
  const search = await boxOf(shop.getByPlaceholder('Im Shop suchen...').locator('..'));
  const first = await boxOf(chips.getByRole('button', { name: 'Alle', exact: true }));
  expect(first.x).toBe(search.x);
  // The row itself starts at 0 and its first chip at 16, so the margin lies inside the row and
  // chips can scroll out to the screen's edge.
  expect(first.x).toBe(16);
});

test('the comparison lines its values up under a label column of 100', async ({ page }) => {
  await openApp(page);
  // Two products are put in the stored comparison before the shop opens, so the tap on p304 makes
  // a third and its alert offers to open the comparison.
  await page.evaluate(() => localStorage.setItem('compareProducts', '["p301","p302"]'));
  const shop = await openShop(page, 'r3', 'Modehaus Zeitgeist');
  await shop.getByTestId('compare-p304').click();
  await pressAlertButton(page, 'Vergleich öffnen');

  const compare = visible(page, 'compare-screen');
  const table = compare.getByTestId('compare-table');
  await expect(table.getByTestId('compare-row-Lagerbestand')).toBeVisible();
  const labels = table.getByTestId('compare-label');
  const count = await labels.count();
  // With no labels the loop below would run zero times and check nothing; this keeps it from
  // passing empty.
  expect(count).toBeGreaterThan(5);

  const card = await boxOf(compare.getByTestId('compare-card-p301'));
  const firstValues: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const label = await boxOf(labels.nth(i));
    expect([label.x, label.width]).toEqual([0, 100]);
    // Label i is paired with row i by position alone, which relies on one label per row in the
    // same order.
    const value = await boxOf(
      table.locator('[data-testid^="compare-row-"]').nth(i).getByTestId('compare-value').first(),
    );
    expect(value.width).toBe(card.width);
    firstValues.push(value.x);
  }
  // The set folds equal positions together: a single member of 100 means all first values start
  // exactly where the label column, 0 to 100, ends.
  expect(new Set(firstValues)).toEqual(new Set([100]));

  // Whole words: the longest label stands on one line, as high as a short one.
  const stock = await boxOf(
    table.getByTestId('compare-row-Lagerbestand').getByTestId('compare-label'),
  );
  const price = await boxOf(table.getByTestId('compare-row-Preis').getByTestId('compare-label'));
  expect(stock.height).toBe(price.height);
});

test.describe('map', () => {
  // The position and the permission belong together: without the grant the page would not be given
  // these coordinates, and the count of shops within 20 km depends on them.
  test.use({
    geolocation: { latitude: 47.3769, longitude: 8.5417 },
    permissions: ['geolocation'],
  });

  test("a callout of a marker by the screen's right edge stays inside the screen", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('quick-map').filter({ visible: true }).click();
    const map = page.getByTestId('map-screen');
    await expect(map.getByText('6 Geschäfte im Umkreis von 20 km')).toBeVisible();

    // The marker nearest the right edge (Elektro Blitz, east of the centre).
    const marker = map.getByRole('button', { name: 'Elektro Blitz', exact: true });
    const pin = await boxOf(marker);
    // Guards the test's own premise: the pin must end beyond 280, or its callout would have no
    // edge to avoid.
    expect(pin.x + pin.width).toBeGreaterThan(WIDTH - 40);
    await marker.click();

    const callout = map.getByRole('button', { name: 'Elektro Blitz. Antippen zum Öffnen' });
    // Waits for the callout to be fully faded in before its box is read.
    await expect(callout).toHaveCSS('opacity', '1');
    const box = await boxOf(callout);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT);
    await expect(callout.getByText('Antippen zum Öffnen')).toBeVisible();
  });
});

test('the chat field grows with its lines up to 100, then scrolls inside', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'ChatList').click();
  await visible(page, 'chat-list').getByTestId('chat-room-cr1').click();
  const field = visible(page, 'chat-screen').getByLabel('Nachricht schreiben...');
  await expect(field).toBeVisible();

  // "hidden" is the height of the content that does not fit: 0 while all lines show, above 0 once
  // the field has to scroll.
  const measure = () =>
    field.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      hidden: element.scrollHeight - element.clientHeight,
    }));
  // The browser clamps scrollTop to the possible range, so asking for the full scrollHeight leaves
  // 0 in a field with nothing to scroll. Reading 0 first and more than 0 afterwards shows that
  // both ends can be reached.
  const scrollsInside = () =>
    field.evaluate((element) => {
      element.scrollTop = 0;
      const top = element.scrollTop;
      element.scrollTop = element.scrollHeight;
      return top === 0 && element.scrollTop > 0;
    });
  const empty = await measure();

  // Three lines fit: the field grows and hides none of them.
  await field.fill('eins\nzwei\ndrei');
  await expect.poll(async () => (await measure()).height).toBeGreaterThan(empty.height + 20);
  expect((await measure()).hidden).toBe(0);

  // Six lines do not: the field stops at 100 and scrolls, so its first line can be shown.
  await field.fill('eins\nzwei\ndrei\nvier\nfünf\nsechs');
  await expect.poll(async () => (await measure()).height).toBe(100);
  const full = await measure();
  expect(full.hidden).toBeGreaterThan(0);
  expect(await scrollsInside()).toBe(true);

  // Emptying must bring back the exact starting height; a field that can only grow would stay at
  // 100.
  await field.fill('');
  await expect.poll(async () => (await measure()).height).toBe(empty.height);
});

test('the language names start after the code column, clear of the check mark', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: /Sprache/ }).click();
  await page.getByTestId('language-ar').click();
  // The picker is opened again by its Arabic label, so the rows are measured while Arabic is the
  // chosen language and carries the check mark.
  await page.getByRole('button', { name: /اللغة/ }).filter({ visible: true }).click();
  await expect(page.getByTestId('language-ar')).toHaveAttribute('aria-selected', 'true');

  const codes = ['de', 'en', 'fr', 'it', 'tr', 'pt', 'sq', 'sr', 'ru', 'ar'];
  const starts = new Set<number>();
  for (const code of codes) {
    const flag = await boxOf(page.getByTestId(`language-${code}-flag`));
    const name = page.getByTestId(`language-${code}-name`);
    expect(flag.width).toBe(30);
    const text = await textBoxOf(name);
    // The glyphs are compared, not the element: right-aligned Arabic text would start further
    // along even in a box that begins at the right place. Rounding absorbs fractions of a pixel; a
    // flag at 16 with its width of 30 puts the name at 46.
    expect(Math.round(text.x)).toBe(Math.round(flag.x + flag.width));
    starts.add(Math.round(text.x));
  }
  expect(starts.size).toBe(1);

  // The Arabic name stays at the start of its box, away from the mark at the row's end.
  const arabic = await textBoxOf(page.getByTestId('language-ar-name'));
  const mark = await textBoxOf(page.getByTestId('language-ar').getByText('✓'));
  expect(arabic.x + arabic.width).toBeLessThan(mark.x - 100);
});
