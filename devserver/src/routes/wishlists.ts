/*
 * Keeps each customer's saved products in memory and answers the routes that list, add and remove
 * them, alone or in named collections. The signed-in handlers get their `Book` from
 * `signedInBook`, which has `bookOf` fill it from the seed on first use, and they change that same
 * object in place. An entry points to its collection by id, so the two arrays must stay in step
 * when a collection goes. `itemOf` and `collectionOf` build the answers, looking up products anew
 * for each request. The share route needs no sign-in and reaches the owner's book by email
 * instead.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_ACCOUNTS } from '../seed/accounts';
import { largeDataOn, largeWishlistEntries } from '../seed/large';
import { WISHLISTS } from '../seed/wishlists';
import { fieldsOf, idText, param, requireCustomer, sendError, textField } from '../session';
import type { Store } from '../store';
import type { CustomerRecord, Id } from '../types';

// The customer's wishlist: saved products, each in the general list or in one named
// collection. Kept per customer record, which a reset replaces, so a reset brings back the seed.

interface Entry {
  id: Id;
  productId: Id;
  /**
   * Null puts the entry in the general list; otherwise the id of a collection in the same book.
   */
  collectionId: Id | null;
}

interface Collection {
  id: Id;
  name: string;
  shareCode: string;
  /**
   * Set on a collection whose answer should lack `_count`, so that a client meets that case too.
   */
  withoutCount?: boolean;
}

interface Book {
  entries: Entry[];
  collections: Collection[];
}

export function wishlistRoutes(app: FastifyInstance, store: Store): void {
  // Keyed by the record object itself, not by its id or email: a copy of a record would find no
  // book here and start again from the seed.
  const books = new WeakMap<CustomerRecord, Book>();
  let next = 1;
  // The counter keeps two ids made in the same millisecond apart. It is raised before use, so the
  // first id ends in 2.
  const newId = (prefix: string) => `${prefix}${Date.now().toString(36)}${(next += 1)}`;

  const bookOf = (customer: CustomerRecord): Book => {
    let book = books.get(customer);
    if (!book) {
      // Cloned because handlers push to these arrays and rewrite `collectionId`; without the copy,
      // those changes would end up in `WISHLISTS` and outlast a reset. A customer without a seed
      // starts with an empty book.
      const seed = structuredClone(WISHLISTS[customer.email] ?? { collections: [], entries: [] });
      if (largeDataOn() && customer.email === DEMO_ACCOUNTS.customer.email) {
        seed.entries.push(...largeWishlistEntries());
      }
      // Ids follow the position, we1, we2 and so on, and replace any id the seed carries. The
      // large entries must be appended before this so that they are numbered too.
      book = {
        collections: seed.collections,
        entries: seed.entries.map((e, i) => ({ ...e, id: `we${i + 1}` })),
      };
      books.set(customer, book);
    }
    return book;
  };

  /** A saved product as the lists send it; without its product when that no longer exists. */
  const itemOf = (entry: Entry) => {
    const product = store.productWithShop(entry.productId);
    return {
      id: entry.id,
      productId: entry.productId,
      collectionId: entry.collectionId,
      restaurantSlug: product?.restaurant.slug ?? null,
      restaurantName: product?.restaurant.name ?? null,
      ...(product ? { product } : {}),
    };
  };

  const collectionOf = (book: Book, collection: Collection) => {
    // Items keep the order in which they were saved, and `_count` is taken from this same list, so
    // the two agree.
    const items = book.entries.filter((e) => e.collectionId === collection.id).map(itemOf);
    return {
      id: collection.id,
      name: collection.name,
      shareCode: collection.shareCode,
      ...(collection.withoutCount ? {} : { _count: { items: items.length } }),
      items,
    };
  };

  // When this gives undefined, handlers return `reply` itself, which tells Fastify that the answer
  // goes out through it and not as a return value.
  const signedInBook = (request: FastifyRequest, reply: FastifyReply) => {
    const customer = requireCustomer(request, reply);
    return customer ? bookOf(customer) : undefined;
  };

  app.get('/public/wishlist/check/:productId', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    const productId = param(request, 'productId');
    // The general list only: a product saved only in a collection leaves the heart empty, so
    // the picker can be opened for it and answer 409 for that collection.
    return {
      inWishlist: book.entries.some((e) => e.productId === productId && e.collectionId === null),
    };
  });

  app.post('/public/wishlist', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    const body = fieldsOf(request.body);
    const productId = idText(body.productId);
    if (!productId || !store.productWithShop(productId)) return sendError(reply, 404, 'not_found');
    // Without a collection id the product goes to the general list; an id that is given must exist
    // in this customer's own book.
    const collectionId = idText(body.collectionId) ?? null;
    if (collectionId !== null && !book.collections.some((c) => c.id === collectionId)) {
      return sendError(reply, 404, 'not_found');
    }
    // A duplicate is the same product in the same list. A product in the general list can still be
    // added to a collection, which makes a second entry, but adding it there again answers 409.
    const saved = book.entries.some(
      (e) => e.productId === productId && e.collectionId === collectionId,
    );
    if (saved) return sendError(reply, 409, 'already_in_wishlist');
    const entry: Entry = { id: newId('we'), productId, collectionId };
    book.entries.push(entry);
    return reply.code(201).send(itemOf(entry));
  });

  app.delete('/public/wishlist/:productId', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    const productId = param(request, 'productId');
    // Removes the product from the general list and from every collection at once, and reports
    // success even if nothing was saved.
    book.entries = book.entries.filter((e) => e.productId !== productId);
    return { success: true };
  });

  // Every saved product once, whichever list holds it.
  app.get('/public/wishlist', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    const seen = new Set<Id>();
    // The first entry of a product wins, so its `collectionId` is the one sent: p1 in the general
    // list, p2, then p1 in a collection gives p1 (null) and p2.
    return book.entries
      .filter((e) => (seen.has(e.productId) ? false : (seen.add(e.productId), true)))
      .map(itemOf);
  });

  // The collection goes; its products stay saved.
  app.delete('/public/wishlist/collections/:collectionId', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    const collectionId = param(request, 'collectionId');
    if (!book.collections.some((c) => c.id === collectionId)) {
      return sendError(reply, 404, 'not_found');
    }
    book.collections = book.collections.filter((c) => c.id !== collectionId);
    for (const entry of book.entries) {
      // An entry still holding the removed id would appear in no collection and would not count in
      // the heart check.
      if (entry.collectionId === collectionId) entry.collectionId = null;
    }
    return { success: true };
  });

  // A shared collection, for anyone with its code.
  app.get('/public/wishlist/shared/:shareCode', async (request, reply) => {
    const code = param(request, 'shareCode');
    for (const email of Object.keys(WISHLISTS)) {
      const owner = store.customerByEmail(email);
      if (!owner) continue;
      // Fills the owner's book if need be, so a seeded code works before its owner has signed in.
      const book = bookOf(owner);
      const collection = book.collections.find((c) => c.shareCode === code);
      if (collection) {
        const { name, items } = collectionOf(book, collection);
        return { name, items };
      }
    }
    return sendError(reply, 404, 'not_found');
  });

  app.get('/public/wishlist/collections', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    return book.collections.map((c) => collectionOf(book, c));
  });

  app.post('/public/wishlist/collections', async (request, reply) => {
    const book = signedInBook(request, reply);
    if (!book) return reply;
    const name = textField(fieldsOf(request.body), 'name');
    if (!name) return sendError(reply, 400, 'Name fehlt');
    // The two `newId` calls give different values, so the share code is not just the collection's
    // id in hex.
    const collection: Collection = {
      id: newId('wc'),
      name,
      shareCode: Buffer.from(newId('')).toString('hex'),
    };
    book.collections.push(collection);
    return reply.code(201).send(collectionOf(book, collection));
  });
}
