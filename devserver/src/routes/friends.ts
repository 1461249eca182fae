/*
 * Keeps friendships and friend requests in memory and serves the routes that list, search,
 * request, answer and end them. A request starts as a PENDING record; accepting turns the same
 * record to ACCEPTED, and rejecting removes it. One Friendships object holds the records for all
 * routes, while the handlers only resolve the customer and turn its outcomes into HTTP answers.
 * The people shown come partly from the store and partly from the seed.
 */
import type { FastifyInstance } from 'fastify';

import { CUSTOMERS } from '../seed/customers';
import { FRIEND_PEOPLE, FRIENDSHIPS } from '../seed/friends';
import { LARGE_CUSTOMER_ID, largeDataOn, largeFriends } from '../seed/large';
import type { FriendPerson, FriendshipRecord } from '../seed/friends';
import { fieldsOf, param, queryText, requireCustomer, sendError } from '../session';
import type { Store } from '../store';
import type { CustomerRecord, Id } from '../types';

// Friends and friend requests. The lists answer {friends, pendingReceived, pendingSent}, each a
// list of {id, friendUser}; friendUser is the other customer as {id, name, lastName,
// userNumber, profilePicture}.

type FriendUser = Pick<FriendPerson, 'id' | 'name' | 'lastName' | 'userNumber' | 'profilePicture'>;

/**
 * Holds one record per pair of people, whichever of them asked, for pairs added through request.
 * The methods take the acting customer's id and check that customer's part in a record themselves,
 * so routes can pass ids from the path straight in.
 */
class Friendships {
  private records: FriendshipRecord[] = [];
  private nextId = 1;

  constructor(private readonly store: Store) {
    // Field initialisers run before the constructor body, also for seedPeople declared further
    // down, so the values set by reset are not overwritten.
    this.reset();
  }

  /** The seed's people beyond the stand-in's own customers (more with the large data set). */
  private seedPeople: FriendPerson[] = [];

  reset(): void {
    const large = largeDataOn() ? largeFriends(LARGE_CUSTOMER_ID) : undefined;
    // Cloned because answer changes a record's status in place; without the copy an accepted
    // request would alter the seed and survive a reset.
    this.records = structuredClone([...FRIENDSHIPS, ...(large?.friendships ?? [])]);
    this.seedPeople = [...FRIEND_PEOPLE, ...(large?.people ?? [])];
    this.nextId = 1;
  }

  /** Everyone who can be found: the friend seed and the stand-in's own demo customers. */
  private people(): FriendPerson[] {
    // Looked up in the store on each call, so changed names show up and a customer the store no
    // longer finds drops out.
    const customers = CUSTOMERS.map((c) => this.store.customerById(c.id))
      .filter((c): c is CustomerRecord => c !== undefined)
      .map((c) => ({
        id: c.id,
        email: c.email,
        name: c.name ?? c.firstName ?? null,
        lastName: c.lastName ?? null,
        userNumber: c.userNumber,
        profilePicture: c.profilePicture ?? null,
      }));
    return [...customers, ...structuredClone(this.seedPeople)];
  }

  /**
   * Leaves the e-mail address out of what other customers get to see. An unknown person gives
   * null, so a list entry can stay with a null friendUser.
   */
  private static userOf(person: FriendPerson | undefined): FriendUser | null {
    if (!person) return null;
    const { email: _email, ...user } = person;
    return user;
  }

  /**
   * Sorts the customer's records into three lists by status and direction. If A has asked B and B
   * has not answered, the record is in pendingSent for A and in pendingReceived for B; once
   * accepted it is in friends for both.
   */
  listsOf(customerId: Id) {
    // Everyone looked up once: with the large data set the lists hold hundreds of people.
    const byId = new Map(this.people().map((p) => [p.id, p]));
    const entry = (record: FriendshipRecord, otherId: Id) => ({
      id: record.id,
      friendUser: Friendships.userOf(byId.get(otherId)),
    });
    const friends = [];
    const pendingReceived = [];
    const pendingSent = [];
    for (const r of this.records) {
      const mine = r.requesterId === customerId || r.addresseeId === customerId;
      if (!mine) continue;
      const other = r.requesterId === customerId ? r.addresseeId : r.requesterId;
      if (r.status === 'ACCEPTED') friends.push(entry(r, other));
      else if (r.addresseeId === customerId) pendingReceived.push(entry(r, other));
      else pendingSent.push(entry(r, other));
    }
    return { friends, pendingReceived, pendingSent };
  }

  /** Exact matches only: the whole e-mail address (any letter case) or the user number. */
  search(customerId: Id, q: string): FriendUser[] {
    const wanted = q.trim().toLowerCase();
    // Must stop here: people without a user number are compared as an empty text below and would
    // all match an empty query.
    if (wanted === '') return [];
    return this.people()
      .filter((p) => p.id !== customerId)
      .filter((p) => p.email.toLowerCase() === wanted || String(p.userNumber ?? '') === wanted)
      .map(({ email: _email, ...user }) => user);
  }

  /**
   * Finds the record in either direction, so a request from B to A also blocks a new one from A to
   * B.
   */
  private between(a: Id, b: Id): FriendshipRecord | undefined {
    return this.records.find(
      (r) =>
        (r.requesterId === a && r.addresseeId === b) ||
        (r.requesterId === b && r.addresseeId === a),
    );
  }

  /**
   * Adds a pending request, or returns an error with its HTTP status and stores nothing. The
   * number may come as a number or as text made of digits only; 1.5 turns into "1.5" and is
   * refused like an unknown user.
   */
  request(customerId: Id, userNumber: unknown): { status: number; error?: string } {
    const number = typeof userNumber === 'number' ? String(userNumber) : userNumber;
    if (typeof number !== 'string' || !/^\d+$/.test(number)) {
      return { status: 404, error: 'user_not_found' };
    }
    const target = this.people().find((p) => String(p.userNumber ?? '') === number);
    if (!target) return { status: 404, error: 'user_not_found' };
    if (target.id === customerId) return { status: 400, error: 'cannot_add_self' };
    const existing = this.between(customerId, target.id);
    // An accepted record has to be told apart first, since any other record for the pair counts as
    // an open request.
    if (existing?.status === 'ACCEPTED') return { status: 409, error: 'already_friends' };
    if (existing) return { status: 409, error: 'request_pending' };
    // Counted up before use, so the first id after a reset is fr-new-2.
    this.nextId += 1;
    this.records.push({
      id: `fr-new-${this.nextId}`,
      requesterId: customerId,
      addresseeId: target.id,
      status: 'PENDING',
    });
    return { status: 201 };
  }

  /** Accepts or rejects a request to this customer. */
  answer(customerId: Id, id: string, accept: boolean): { status: number; error?: string } {
    // Only the addressee can answer; the requester gets the same 404 as for an unknown id.
    const record = this.records.find((r) => r.id === id && r.addresseeId === customerId);
    if (!record) return { status: 404, error: 'not_found' };
    // Accepting twice gives a 409. After a rejection the record is gone, so a second answer gives
    // a 404 and the pair can be requested anew.
    if (record.status !== 'PENDING') return { status: 409, error: 'not_pending' };
    if (accept) record.status = 'ACCEPTED';
    else this.records = this.records.filter((r) => r !== record);
    return { status: 200 };
  }

  /**
   * Ends an accepted friendship from either side. A pending request is not found here and gives
   * false, so it cannot be withdrawn this way.
   */
  remove(customerId: Id, id: string): boolean {
    const record = this.records.find(
      (r) =>
        r.id === id &&
        r.status === 'ACCEPTED' &&
        (r.requesterId === customerId || r.addresseeId === customerId),
    );
    if (!record) return false;
    this.records = this.records.filter((r) => r !== record);
    return true;
  }

  isFriend(customerId: Id, otherId: unknown): boolean {
    // The id comes unchecked from a request body; numbers are turned into text to compare with the
    // stored ids, and other types are no friend.
    if (typeof otherId !== 'string' && typeof otherId !== 'number') return false;
    return this.between(customerId, String(otherId))?.status === 'ACCEPTED';
  }
}

export function friendRoutes(app: FastifyInstance, store: Store): void {
  const friendships = new Friendships(store);

  // The friend data goes back to the demo state with the rest of the stand-in.
  app.addHook('onRequest', async (request) => {
    // The query string is cut off before comparing, so a reset with parameters counts too. The
    // hook sends no answer, so the request goes on to its own handler.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__test/reset') {
      friendships.reset();
    }
  });

  app.get('/public/friends', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return friendships.listsOf(customer.id);
  });

  app.get('/public/friends/search', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // A request without q searches for an empty text and gets an empty list.
    return friendships.search(customer.id, queryText(request, 'q') ?? '');
  });

  app.post('/public/friends/request', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const outcome = friendships.request(customer.id, fieldsOf(request.body).userNumber);
    if (outcome.error) return sendError(reply, outcome.status, outcome.error);
    return reply.code(201).send({ success: true });
  });

  // Registers two routes that differ only in the last path part and in the flag handed to answer.
  for (const [action, accept] of [
    ['accept', true],
    ['reject', false],
  ] as const) {
    app.put(`/public/friends/:requestId/${action}`, async (request, reply) => {
      const customer = requireCustomer(request, reply);
      if (!customer) return reply;
      const outcome = friendships.answer(customer.id, param(request, 'requestId'), accept);
      if (outcome.error) return sendError(reply, outcome.status, outcome.error);
      return { success: true };
    });
  }

  app.delete('/public/friends/:friendshipId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    if (!friendships.remove(customer.id, param(request, 'friendshipId'))) {
      return sendError(reply, 404, 'not_found');
    }
    return { success: true };
  });

  app.post('/public/friends/share-wishlist', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // Only the friendship is checked; nothing is stored or sent to the friend.
    if (!friendships.isFriend(customer.id, fieldsOf(request.body).friendId)) {
      return sendError(reply, 404, 'not_found');
    }
    return { success: true };
  });
}
