/*
 * Serves the start page's data: shops, trending entries, popular products, feed and statuses. The
 * lists can be read without signing in, while liking and unliking a post need a customer. Handlers
 * only read and check the request; the store does the searching, ranking and counting of likes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerOf, param, queryText, requireCustomer, sendError } from '../session';
import type { Store } from '../store';

/** The position of a request's `lat` and `lng`, when both read as numbers. */
function positionOf(request: FastifyRequest): { lat: number; lng: number } | undefined {
  // Half a position counts as none: lat=47.4 without lng gives undefined, as does a value that is
  // not a number.
  const lat = Number(queryText(request, 'lat'));
  const lng = Number(queryText(request, 'lng'));
  const given = queryText(request, 'lat') !== undefined && queryText(request, 'lng') !== undefined;
  return given && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

export function homeRoutes(app: FastifyInstance, store: Store): void {
  // The shop list; with `q` it is the shop search.
  app.get('/public/restaurants', async (request) => {
    const customerId = customerOf(request)?.id;
    const q = queryText(request, 'q');
    // Compared with undefined, so an empty q still goes to the search and not to the full list.
    if (q !== undefined) return store.searchShops(q, customerId);
    return store.allShops().map((shop) => store.shopForList(shop, customerId));
  });

  app.get('/public/trending', async () => store.trending());

  app.get('/public/popular-products', async (request) => {
    const limit = Number(queryText(request, 'limit') ?? 15);
    // Whole numbers from 1 to 50 are taken as sent and larger ones are cut to 50. Anything else,
    // such as 0, 2.5 or "abc", falls back to 15.
    const safeLimit = Number.isInteger(limit) && limit > 0 ? Math.min(limit, 50) : 15;
    return store.popularProducts(safeLimit, positionOf(request));
  });

  app.get('/public/feeds', async () => store.feed());

  app.get('/public/statuses', async () => store.statuses());

  app.post('/public/feed/:postId/like', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const post = store.postById(param(request, 'postId'));
    // Checked first so that a like is stored only for a post the store knows.
    if (!post) return sendError(reply, 404, 'not_found');
    // Liking twice is no fault: the feed list does not say what the customer liked before.
    store.like(post.id, customer.id);
    return { success: true };
  });

  app.delete('/public/feed/:postId/like', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const post = store.postById(param(request, 'postId'));
    if (!post) return sendError(reply, 404, 'not_found');
    store.unlike(post.id, customer.id);
    return { success: true };
  });
}
