/*
 * Answers the requests about shops, favourites, reviews, stamp cards, services and products by
 * reading and changing the shared store. The local helpers shopOr404, ownEmail and followTarget
 * send the refusal themselves and hand back undefined or false, after which a handler must only
 * return the reply. Routes that act for a customer ask for the sign-in before they look up a shop
 * or card, so a request without one is refused first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  customerOf,
  fieldsOf,
  param,
  queryText,
  requireCustomer,
  sendError,
  textField,
} from '../session';
import type { Store } from '../store';
import type { CustomerRecord, ShopRecord } from '../types';

export function shopRoutes(app: FastifyInstance, store: Store): void {
  // Callers must stop when this gives undefined, because the 404 has already been sent and a
  // second answer would clash with it.
  const shopOr404 = (request: FastifyRequest, reply: FastifyReply): ShopRecord | undefined => {
    const shop = store.shopByKey(param(request, 'key'));
    if (!shop) void sendError(reply, 404, 'not_found');
    return shop;
  };

  /** The e-mail of a favourite request must be the signed-in customer's own. */
  const ownEmail = (
    customer: CustomerRecord,
    email: string | undefined,
    reply: FastifyReply,
  ): boolean => {
    // An absent or empty e-mail is a 400, another customer's a 403.
    if (!email) {
      void sendError(reply, 400, 'E-Mail fehlt');
      return false;
    }
    // Upper and lower case are ignored. Handlers then use the e-mail from the customer record, not
    // the spelling that was sent.
    if (email.toLowerCase() !== customer.email.toLowerCase()) {
      void sendError(reply, 403, 'forbidden');
      return false;
    }
    return true;
  };

  app.get('/public/restaurants/:key', async (request, reply) => {
    const shop = shopOr404(request, reply);
    if (!shop) return reply;
    // Signing in is optional here: customerOf gets no reply to refuse with, and a guest simply has
    // no id to pass on.
    return store.shopForList(shop, customerOf(request)?.id);
  });

  app.get('/public/restaurants/:key/menu', async (request, reply) => {
    const shop = shopOr404(request, reply);
    if (!shop) return reply;
    return store.menuOf(shop);
  });

  app.get('/public/restaurants/:key/reviews', async (request, reply) => {
    const shop = shopOr404(request, reply);
    if (!shop) return reply;
    return store.reviewsOf(shop.id);
  });

  app.post('/public/restaurants/:key/reviews', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const shop = shopOr404(request, reply);
    if (!shop) return reply;
    const body = fieldsOf(request.body);
    const rating = body.rating;
    // Accepts whole numbers from 1 to 5; 4.5 and the text "4" are both refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return sendError(reply, 400, 'Bewertung muss zwischen 1 und 5 liegen');
    }
    // One review per customer and shop, matched by the account's e-mail. This must run before
    // addReview, or a repeat would already be stored.
    if (store.hasReviewed(shop.id, customer.email)) {
      return sendError(reply, 409, 'Du hast dieses Geschäft bereits bewertet');
    }
    // A name sent with the review wins. Otherwise it is built from the account, where
    // filter(Boolean) drops missing parts, so a customer without a last name gets no trailing
    // space. The e-mail is taken from the account, never from the body.
    const review = store.addReview({
      shopId: shop.id,
      rating,
      comment: textField(body, 'comment') ?? null,
      customerName:
        textField(body, 'customerName') ??
        [customer.name ?? customer.firstName, customer.lastName].filter(Boolean).join(' '),
      customerEmail: customer.email,
    });
    return reply.code(201).send({ id: review.id, success: true });
  });

  app.get('/public/restaurants/:key/feed', async (request, reply) => {
    const shop = shopOr404(request, reply);
    if (!shop) return reply;
    return store.shopFeed(shop.id, customerOf(request)?.id);
  });

  app.get('/public/restaurants/:key/followers-count', async (request, reply) => {
    const shop = shopOr404(request, reply);
    if (!shop) return reply;
    return { count: store.followerCount(shop.id) };
  });

  app.get('/public/favorites/:restaurantId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // The e-mail comes from the query string here, whereas following and unfollowing send it in
    // the body.
    if (!ownEmail(customer, queryText(request, 'email'), reply)) return reply;
    const shop = store.shopById(param(request, 'restaurantId'));
    if (!shop) return sendError(reply, 404, 'not_found');
    return { isFavorite: store.isFollowing(shop.id, customer.email) };
  });

  // Following and unfollowing take {restaurantId, email}; only the customer's own e-mail counts.
  // The followed-shops list unfollows with {restaurantId} alone, for the signed-in customer.
  const followTarget = (
    request: FastifyRequest,
    reply: FastifyReply,
    emailRequired = true,
  ): { customer: CustomerRecord; shop: ShopRecord } | undefined => {
    const customer = requireCustomer(request, reply);
    if (!customer) return undefined;
    const body = fieldsOf(request.body);
    const email = textField(body, 'email');
    // When the e-mail is optional, leaving it out is accepted, but one that is sent must still be
    // the customer's own.
    if ((emailRequired || email !== undefined) && !ownEmail(customer, email, reply)) {
      return undefined;
    }
    // The id may arrive in the JSON body as a number, so it is turned into text for the lookup.
    const shop = store.shopById(String(body.restaurantId ?? ''));
    if (!shop) {
      sendError(reply, 404, 'not_found');
      return undefined;
    }
    return { customer, shop };
  };

  app.post('/public/favorites', async (request, reply) => {
    const target = followTarget(request, reply);
    if (!target) return reply;
    const { customer, shop } = target;
    // A falsy result from follow is answered as already following, so repeating the request gives
    // 409 instead of a second 201.
    if (!store.follow(shop.id, customer.email)) return sendError(reply, 409, 'already_following');
    return reply.code(201).send({ success: true });
  });

  app.delete('/public/favorites', async (request, reply) => {
    const target = followTarget(request, reply, false);
    if (!target) return reply;
    // The result is not looked at, so this answers success whether or not the customer was
    // following the shop.
    store.unfollow(target.shop.id, target.customer.email);
    return { success: true };
  });

  app.get('/public/stamp-card/:locationId', async (request, reply) => {
    const card = store.stampCardOf(param(request, 'locationId'));
    if (!card) return sendError(reply, 404, 'not_found');
    return card;
  });

  app.get('/public/stamp-card/:locationId/progress', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const locationId = param(request, 'locationId');
    // The card is checked before the stamps, so a location without one answers 404 instead of a
    // stamp count.
    if (!store.stampCardOf(locationId)) return sendError(reply, 404, 'not_found');
    return { currentStamps: store.stampsOf(customer.id, locationId) };
  });

  // This route and the staff and portfolio routes below pass on what the store returns and send no
  // 404 of their own.
  app.get('/public/services/:locationId', async (request) =>
    store.servicesOf(param(request, 'locationId')),
  );

  app.get('/public/staff/:locationId', async (request) =>
    store.staffOf(param(request, 'locationId')),
  );

  app.get('/public/portfolio/:locationId', async (request) =>
    store.portfolioOf(param(request, 'locationId')),
  );

  app.get('/public/products/:productId', async (request, reply) => {
    const product = store.productWithShop(param(request, 'productId'));
    if (!product) return sendError(reply, 404, 'not_found');
    return product;
  });

  app.get('/public/products/:productId/option-groups', async (request, reply) => {
    const groups = store.optionGroupsOf(param(request, 'productId'));
    // An empty array is truthy, so an empty list of groups is sent as it is; the 404 is for a
    // lookup that gives no list.
    if (!groups) return sendError(reply, 404, 'not_found');
    return groups;
  });
}
