import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';
import { openAppSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollListToEnd } from './support/lists';
import { openShopBySearch, visible } from './support/roads';

// A signed-in customer scrolls a long list to its end and finds its last rows drawn. The lists
// are virtualised: they draw rows as they come near the screen, and must keep doing so while
// the signed-in app shows badges and the like above them.

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

// The shops that "en" finds, the last rows of the search's list.
const SHOPS_FOUND = [
  'Velo Werkstatt Luzern',
  'Bioladen Grünzeit',
  'Apotheke Zentrum',
  'Sushi Zen',
  'Kosmetikstudio Lumen',
];

async function startSignedIn(page: Page, standIn: Parameters<typeof openAppSignedIn>[1]) {
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  // The signed-in app is there: the profile tab counts the unread notifications.
  await expect(page.getByTestId('profile-tab-glow')).toBeVisible();
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('draws the last menu category after a switch of tabs', async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      const shop = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
      await shop.getByRole('tab', { name: /^Bewertungen/ }).click();
      await expect(shop.getByTestId('menu-row-p101')).toHaveCount(0);
      await shop.getByRole('tab', { name: 'Menü' }).click();

      await scrollListToEnd(page, 'shop-screen');
      await expect(shop.getByText('Kaffee & Getränke')).toBeInViewport();
      for (const id of ['p109', 'p110', 'p111', 'p112']) {
        await expect(shop.getByTestId(`menu-row-${id}`)).toBeVisible();
      }
      await expect(shop.getByTestId('menu-row-p112')).toBeInViewport();
    });

    test('draws every search result down to the last shop', async ({ page, standIn }) => {
      await startSignedIn(page, standIn);
      await page.getByRole('search').filter({ visible: true }).click();
      const search = visible(page, 'search-screen');
      await search.getByPlaceholder('Was suchst du?').fill('en');
      await expect(search.getByRole('tab', { name: 'Geschäfte (5)' })).toBeVisible();

      await scrollListToEnd(page, 'search-screen');
      await expect(search.getByRole('heading', { name: 'Geschäfte (5)' })).toBeVisible();
      for (const name of SHOPS_FOUND) {
        await expect(search.getByRole('button', { name: new RegExp(`^${name}`) })).toBeInViewport();
      }
    });
  });
}
