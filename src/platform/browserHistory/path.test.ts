/*
 * Checks that historyPath follows nested states to the focused route and turns its name into a
 * path, 'ProductDetail' into '/product-detail' and Main with Home into '/', dropping all
 * parameters.
 */
import { historyPath } from './path';

describe('historyPath', () => {
  it.each([
    [
      { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }], index: 0 } }], index: 0 },
      '/',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'Main' },
          { name: 'Shop', params: { slug: 'x', restaurant: { secret: 1 } } },
        ],
      },
      '/shop',
    ],
    [
      { index: 0, routes: [{ name: 'ProductDetail', params: { productId: '7' } }] },
      '/product-detail',
    ],
  ])('names the focused route without its parameters', (state, path) => {
    expect(historyPath(state as never)).toBe(path);
  });
});
