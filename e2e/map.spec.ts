import { expect, test } from '@playwright/test';

import { StandIn } from './support/standIn';

// The map road: with the device in Zürich the map opens in radius mode, the switch shows every
// shop with coordinates, and a marker's callout opens the shop page.

test.use({
  geolocation: { latitude: 47.3769, longitude: 8.5417 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await new StandIn(request).reset();
});

test('counts the shops in the radius, switches to all shops and opens one from its callout', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Karte' }).click();
  const map = page.getByTestId('map-screen');

  // Six demo shops lie within 20 km of Zürich; Zug (23.5 km) does not.
  await expect(map.getByText('6 Geschäfte im Umkreis von 20 km')).toBeVisible();
  await expect(map.getByText('20 km Umkreis')).toBeVisible();
  await expect(map.getByTestId('map-circle')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Kiosk am See', exact: true })).toHaveCount(0);

  await map.getByText('20 km Umkreis').click();
  // Twelve have coordinates; shops at 0/0, with a missing longitude or no location get none.
  await expect(map.getByText('Alle 12 Geschäfte')).toBeVisible();
  await expect(map.getByText('Alle Geschäfte', { exact: true })).toBeVisible();
  await expect(map.getByTestId('map-circle')).toHaveCount(0);
  await expect(map.getByRole('button', { name: 'Kiosk am See', exact: true })).toHaveCount(1);
  await expect(map.getByRole('button', { name: 'Velo Werkstatt Luzern' })).toHaveCount(0);

  await map.getByRole('button', { name: 'Coiffeur Schnittpunkt', exact: true }).click();
  await map.getByRole('button', { name: 'Coiffeur Schnittpunkt. Antippen zum Öffnen' }).click();

  await expect
    .poll(
      async () =>
        (await standIn.requests({ path: '/public/restaurants/coiffeur-schnittpunkt' })).length,
    )
    .toBeGreaterThan(0);
});
