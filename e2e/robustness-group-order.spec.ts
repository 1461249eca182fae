import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openApp, openAppSignedIn, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { addProduct, openShopBySearch, visible } from './support/roads';
import type { StandIn, SwitchMode } from './support/standIn';
import { API_URL } from './support/urls';

// The group order against answers it cannot use: every endpoint failing, timing out, answering
// a body that is no JSON or null, and groups whose fields are missing or of the wrong kind.

const MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];
const SHORT_MS = 300;

async function fail(
  standIn: StandIn,
  path: string,
  mode: SwitchMode,
  method: 'GET' | 'POST' | 'PUT',
) {
  await standIn.fail(path, mode, { ms: SHORT_MS, method });
}

async function openGroupOrder(page: Page, standIn?: StandIn): Promise<void> {
  if (standIn) await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  else await openApp(page);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  await addProduct(page, bakery, 'Gipfeli');
  await bakery.getByText(/^Warenkorb \(1\)/).click();
  await page.getByText('Gruppenbestellung starten').filter({ visible: true }).click();
}

for (const mode of MODES) {
  test.describe(`answering ${mode}`, () => {
    test('a failed creation keeps the create view', async ({ page, standIn }) => {
      await fail(standIn, '/public/group-orders', mode, 'POST');
      await openGroupOrder(page);
      await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
      await expect(page.getByText('Konnte Gruppenbestellung nicht erstellen.')).toBeVisible();
      await pressAlertButton(page, 'OK');
      // The create view must stay in all four modes: null and malformed answers carry no code to
      // open a group with, so they count as failures too.
      await expect(page.getByRole('button', { name: 'Gruppe erstellen' })).toBeVisible();
    });

    test('a refused lock keeps the group open, a refused join the code, and no shop is found', async ({
      page,
      standIn,
    }) => {
      await fail(standIn, '/public/group-orders/:code/lock', mode, 'PUT');
      await fail(standIn, '/public/group-orders/:code/join', mode, 'POST');
      // An error or a dropped connection is a refusal; other answers are not read.
      const refused = mode === '500' || mode === 'timeout';
      await openGroupOrder(page, standIn);
      await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
      await page.getByText('Bestellung abschliessen & bezahlen').click();
      // A refusal's alert may follow the question at once, so its closing is not awaited.
      await alertDialog(page).getByRole('button', { name: 'Abschliessen', exact: true }).click();
      if (refused) {
        await expect(page.getByText('Konnte Bestellung nicht abschliessen.')).toBeVisible();
        await pressAlertButton(page, 'OK');
      } else {
        await expect(alertDialog(page)).toBeHidden();
      }
      // Whatever came back, the stand-in kept the group open.
      await expect(page.getByText('Offen', { exact: true })).toBeVisible();
      await expect(page.getByText('Bestellung abschliessen & bezahlen')).toBeVisible();

      // Another shop's group: its shop page needs the shop list, which fails.
      await page.goBack();
      await page.getByText('Gruppenbestellung starten').filter({ visible: true }).click();
      const field = page.getByLabel('Code').filter({ visible: true });
      await field.fill('GO-FREUNDE1');
      await page.getByTestId('group-join').filter({ visible: true }).click();
      if (refused) {
        await expect(
          page.getByText('Code ungültig oder Gruppenbestellung nicht gefunden.'),
        ).toBeVisible();
        await pressAlertButton(page, 'OK');
        // Nothing types the code again before the retry, so the retry rests on this value.
        await expect(field).toHaveValue('GO-FREUNDE1');
        await standIn.heal('/public/group-orders/:code/join', 'POST');
        await page.getByTestId('group-join').filter({ visible: true }).click();
      }
      await expect(page.getByText(/^Teilnehmer \(/)).toBeVisible();
      // Failed only now: home and search read the same list.
      await fail(standIn, '/public/restaurants', mode, 'GET');
      await page.getByText('Artikel hinzufügen').click();
      // All four modes must end in the same message: a list that cannot be read holds no shop to
      // open.
      await expect(page.getByText('Geschäft nicht gefunden.')).toBeVisible();
      await pressAlertButton(page, 'OK');
      await expect(page.getByText('Code:')).toBeVisible();
    });

    test('a failed read keeps the code to try again', async ({ page, standIn }) => {
      // Switched on the read, while joining is not touched. Unlike with the lock, a null or
      // malformed body is useless here, so the one refusal text holds for all four modes.
      await fail(standIn, '/public/group-orders/:code', mode, 'GET');
      await openGroupOrder(page);
      const field = page.getByLabel('Code').filter({ visible: true });
      await field.fill('GO-FREUNDE1');
      await page.getByTestId('group-join').filter({ visible: true }).click();
      await expect(
        page.getByText('Code ungültig oder Gruppenbestellung nicht gefunden.'),
      ).toBeVisible();
      await pressAlertButton(page, 'OK');
      await expect(field).toHaveValue('GO-FREUNDE1');
      await standIn.heal('/public/group-orders/:code', 'GET');
      await page.getByTestId('group-join').filter({ visible: true }).click();
      await expect(page.getByText(/^Teilnehmer \(/)).toBeVisible();
    });
  });
}

test('a group whose fields are missing or of the wrong kind still shows', async ({ page }) => {
  // Matches paths below the group path, so a join's POST gets an empty object and the GET the
  // damaged group. The trailing slash keeps the path used for creation out.
  await page.route(
    (url) => url.origin === API_URL && url.pathname.startsWith('/public/group-orders/'),
    (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            json: {
              code: 'GO-ODD',
              status: 'open',
              participants: [
                {},
                { id: 2, name: null, userId: null, totalCents: 'viel', items: 5 },
                { id: 3, name: 'Zoe', items: '[{"quantity":"drei"}]' },
                'kein Teilnehmer',
              ],
            },
          })
        : route.fulfill({ json: {} }),
  );
  await openGroupOrder(page);
  await page.getByLabel('Code').filter({ visible: true }).fill('GO-ODD');
  await page.getByTestId('group-join').filter({ visible: true }).click();
  const group = visible(page, 'group-participant').first();
  await expect(group).toBeVisible();
  // Four entries, three participants: the bare text is dropped, while the empty object and the two
  // partial records stay.
  await expect(page.getByText('Teilnehmer (3)')).toBeVisible();
  // Zoe's items are a JSON text and get parsed; the quantity 'drei' is no number and falls back to
  // 1, the missing name to 'Artikel'. The items value 5 is no list and must not add such a line.
  await expect(page.getByText('1x Artikel')).toBeVisible();
  // Neither 'viel' nor a missing amount may turn the sum into NaN; they count as nothing.
  await expect(page.getByText('CHF 0.00', { exact: true })).toBeVisible();
});
