import type { Locator, Page } from '@playwright/test';

import { openApp } from './support/app';
import { answerWith } from './support/answers';
import { expect, test } from './support/fixtures';
import { openPopular, openShopBySearch } from './support/roads';
import { API_URL } from './support/urls';

// The product screens on phone-sized screens: the page's variant buttons stay whole on the
// screen however long their names, and the modal's close button scrolls away with the picture
// instead of lying over the choices.

const LONG_NAMES = [
  'Gr. S – Dunkelblau meliert',
  'Gr. M – Sand / Beige',
  'Gr. L – Olivgrün Slim Fit',
  'Gr. XL – Anthrazit',
];

async function openIn(page: Page, language: string, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.addInitScript((code) => localStorage.setItem('app_language', code), language);
  await openApp(page);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

for (const width of [320, 412]) {
  for (const language of ['de', 'ar']) {
    test(`variant buttons with long names stand whole on a ${width} pt screen (${language})`, async ({
      page,
      request,
    }) => {
      const record = (await (await request.get(`${API_URL}/public/products/p301`)).json()) as {
        variants: unknown[];
      };
      await answerWith(page, '/public/products/p301', {
        ...record,
        variants: LONG_NAMES.map((name, i) => ({
          id: `long${i}`,
          name,
          priceCents: 7000 + i * 100,
        })),
      });
      await openIn(page, language, width);
      const product = await openPopular(page, 'Sommerkleid Leinen');

      type Placed = { button: Locator; price: string; x: number; y: number };
      const placed: Placed[] = [];
      for (const [i, name] of LONG_NAMES.entries()) {
        const button = product.getByTestId(`variant-long${i}`);
        await expect(button).toContainText(name);
        const box = await boxOf(button);
        expect(box.x, `${name} starts on the screen`).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, `${name} ends on the screen`).toBeLessThanOrEqual(width);
        // Its name and price lie inside it, nothing cut at its edge.
        for (const text of await button.locator('div[dir="auto"]').all()) {
          const inner = await boxOf(text);
          expect(inner.x).toBeGreaterThanOrEqual(box.x);
          expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        }
        placed.push({ button, price: `CHF ${(70 + i).toFixed(2)}`, x: box.x, y: box.y });
      }
      // In order: along a line, then onto the next one.
      const lines: Placed[][] = [];
      placed.forEach((entry, i) => {
        const before = placed[i - 1];
        const line = lines.at(-1);
        if (before && line && Math.abs(entry.y - before.y) < 1) {
          expect(entry.x).toBeGreaterThan(before.x);
          line.push(entry);
        } else {
          if (before) expect(entry.y).toBeGreaterThan(before.y);
          lines.push([entry]);
        }
      });
      expect(lines.length, 'long names need more than one line').toBeGreaterThan(1);

      // The last button of each line can be chosen: its price is the one to add.
      for (const line of lines) {
        const last = line.at(-1);
        if (!last) throw new Error('empty line');
        await last.button.click();
        await expect(product.getByTestId('product-add')).toContainText(last.price);
      }
    });
  }
}

test('the modal close button scrolls away with the picture and leaves the rows free', async ({
  page,
}) => {
  await openIn(page, 'de', 320);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  await bakery.getByText('Cappuccino', { exact: true }).click();
  const modal = page.getByTestId('product-screen').filter({ visible: true });
  const close = modal.getByTestId('product-close');
  const heart = modal.getByTestId('product-wishlist');
  const name = modal.getByText('Cappuccino', { exact: true });
  await expect(modal.getByRole('checkbox', { name: 'Haselnuss' })).toBeAttached();

  const [closeBefore, nameBefore] = [await boxOf(close), await boxOf(name)];
  const spots = [closeBefore, await boxOf(heart)].map((b) => ({
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
  }));
  await page.mouse.move(width(page) / 2, 400);
  await page.mouse.wheel(0, 320);
  await expect.poll(async () => (await boxOf(name)).y).toBeLessThan(nameBefore.y - 300);

  // The button went up with the content, as far as the name did.
  const closeAfter = await boxOf(close);
  expect(closeAfter.y - closeBefore.y).toBeCloseTo((await boxOf(name)).y - nameBefore.y, 0);
  // Where close and heart stood, the scrolled rows are reached now.
  for (const spot of spots) {
    const hit = await page.evaluate(({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    }, spot);
    expect(hit).not.toBe('product-close');
    expect(hit).not.toBe('product-wishlist');
  }
  // A tap there reaches the content instead of closing the modal.
  const [closeSpot] = spots;
  if (!closeSpot) throw new Error('no spot');
  await page.mouse.click(closeSpot.x, closeSpot.y);
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('product-add')).toBeVisible();
});

function width(page: Page): number {
  return page.viewportSize()?.width ?? 0;
}
