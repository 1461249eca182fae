import { expect, test } from '@playwright/test';

import { StandIn } from './support/standIn';

// The search road: type a text, wait for the pause, see the products, services and shops the
// server found (narrowed once more by the app), switch tabs and open a result.

test.beforeEach(async ({ request }) => {
  await new StandIn(request).reset();
});

test('finds products, services and shops at once and opens a shop', async ({ page, request }) => {
  const standIn = new StandIn(request);
  await page.goto('/');
  await page.getByRole('search').click();

  const search = page.getByTestId('search-screen');
  const field = search.getByPlaceholder('Was suchst du?');
  await expect(field).toBeFocused();
  await field.pressSequentially('Schnitt', { delay: 30 });

  // The server also answers "Bäckerei Müller" (one of its products matches); the app shows only
  // shops whose own fields hold the text, but every service the server chose.
  await expect(search.getByRole('tab', { name: 'Alle (6)' })).toBeVisible();
  await expect(search.getByRole('tab', { name: 'Produkte (5)' })).toBeVisible();
  await expect(search.getByRole('tab', { name: 'Geschäfte (1)' })).toBeVisible();
  await expect(search.getByRole('heading', { name: 'Produkte (1)' })).toBeVisible();
  await expect(search.getByRole('heading', { name: 'Dienstleistungen (4)' })).toBeVisible();
  await expect(search.getByText('Cremeschnitte')).toBeVisible();
  await expect(search.getByText('Herrenschnitt')).toBeVisible();
  await expect(search.getByText('Farbberatung')).toBeVisible();
  await expect(search.getByText('Bäckerei Müller')).toHaveCount(1); // the product's shop line only

  const sent = await standIn.requests({ method: 'GET', path: /[?&]q=/ });
  const queries = sent.map((r) => r.url);
  expect(queries).toEqual(
    expect.arrayContaining([
      '/public/restaurants?q=Schnitt',
      '/public/products/search?q=Schnitt',
      '/public/services/search?q=Schnitt',
    ]),
  );
  expect(queries.filter((url) => /q=S$/.test(url))).toEqual([]);

  await search.getByRole('tab', { name: 'Produkte (5)' }).click();
  await expect(search.getByRole('heading', { name: 'Geschäfte (1)' })).toHaveCount(0);
  await expect(search.getByText('Cremeschnitte')).toBeVisible();

  await search.getByRole('tab', { name: 'Geschäfte (1)' }).click();
  await expect(search.getByText('Cremeschnitte')).toHaveCount(0);
  await search.getByText('Coiffeur Schnittpunkt').click();

  await expect
    .poll(
      async () =>
        (await standIn.requests({ path: '/public/restaurants/coiffeur-schnittpunkt' })).length,
    )
    .toBeGreaterThan(0);
});

test('sends the text URI-encoded and shows the empty state when nothing is found', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await page.goto('/');
  await page.getByRole('search').click();
  const search = page.getByTestId('search-screen');
  await search.getByPlaceholder('Was suchst du?').fill('ü & co');

  await expect
    .poll(async () => (await standIn.requests({ path: /q=/ })).map((r) => r.url))
    .toEqual([
      '/public/restaurants?q=%C3%BC%20%26%20co',
      '/public/products/search?q=%C3%BC%20%26%20co',
      '/public/services/search?q=%C3%BC%20%26%20co',
    ]);
  await expect(search.getByText('Keine Ergebnisse')).toBeVisible();
  await expect(search.getByText('Versuche einen anderen Suchbegriff')).toBeVisible();
});
