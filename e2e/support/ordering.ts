import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../devserver/src/seed/accounts';

import { pressAlertButton } from './app';
import { visible } from './roads';
import type { StandIn } from './standIn';
import { API_URL } from './urls';

// Roads of the ordering suites: into a shop and through the cart to the checkout, the orders
// tab's cards, and the shop's side of an order (its status changes, sent live).

const { customer } = DEMO_ACCOUNTS;

/** One product into an empty cart, then through the cart to the checkout. */
export async function checkoutWith(page: Page, shop: Locator, product: string): Promise<Locator> {
  await shop.getByText(product, { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await shop.getByText(/^Warenkorb \(1\)/).click();
  await visible(page, 'cart-screen')
    .getByText(/^Zur Kasse/)
    .click();
  return visible(page, 'checkout-screen');
}

export const orderButton = (checkout: Locator) => checkout.getByTestId('checkout-order-button');

/** An order's card on the orders tab, by its number. */
export const orderCard = (page: Page, number: string) =>
  page.getByRole('button', { name: `Bestellung #${number}`, exact: true });

/** The order detail on top. */
export const orderDetail = (page: Page) => visible(page, 'order-detail');

/** Waits until the realtime channel has joined the demo customer's rooms. */
export async function waitForChannel(page: Page, standIn: StandIn): Promise<void> {
  await expect
    .poll(() => standIn.pushOrderUpdate(customer.email, { id: 'probe', status: 'SUBMITTED' }))
    .toBeGreaterThan(0);
  await pressAlertButton(page, 'OK');
}

/**
 * The shop moves the demo customer's order (by id, or "latest") on: the stand-in keeps the
 * status and sends "order:updated".
 */
export async function moveOrder(
  request: APIRequestContext,
  orderId: string,
  status: string,
): Promise<void> {
  const response = await request.post(`${API_URL}/__test/orders/status`, {
    data: { email: customer.email, orderId, status },
  });
  expect(response.ok()).toBe(true);
}
