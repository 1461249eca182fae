import type { FastifyInstance } from 'fastify';

import { queryText } from '../session';
import type { Store } from '../store';

// Product and service search. The shop search is GET /public/restaurants?q=, next to the shop
// list in the home routes. The server matches more widely than the app shows (descriptions,
// tags, the shop of a service); the app narrows the answers itself.

export function searchRoutes(app: FastifyInstance, store: Store): void {
  app.get('/public/products/search', async (request) =>
    store.searchProducts(queryText(request, 'q') ?? ''),
  );

  app.get('/public/services/search', async (request) =>
    store.searchServices(queryText(request, 'q') ?? ''),
  );
}
