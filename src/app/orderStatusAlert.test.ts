/*
 * Pins the German title and message of the order alert, including values that have no label or are
 * missing.
 */
import { orderAlertMessage, orderAlertTitle } from './orderStatusAlert';

describe('order status alert', () => {
  // `constructor` is a name every plain object inherits, so this row fails if the label lookup
  // stops checking for own keys.
  it.each([
    ['SUBMITTED', 'Status: SUBMITTED'],
    ['CONFIRMED', 'Status: Bestaetigt'],
    ['READY', 'Status: Bereit zur Abholung'],
    ['OUT_FOR_DELIVERY', 'Status: Wird geliefert'],
    ['CANCELLED', 'Status: Storniert'],
    ['CANCELED', 'Status: Storniert'],
    ['constructor', 'Status: constructor'],
    [null, 'Status: '],
  ])('status %s reads "%s"', (status, message) => {
    expect(orderAlertMessage({ status })).toBe(message);
  });

  it.each([
    ['A-1001', 'Bestellung #A-1001'],
    [42, 'Bestellung #42'],
    [undefined, 'Bestellung #'],
    [null, 'Bestellung #'],
  ])('order number %s gives the title "%s"', (orderNumber, title) => {
    expect(orderAlertTitle({ orderNumber })).toBe(title);
  });
});
