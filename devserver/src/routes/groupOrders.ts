/*
 * Creates group orders under a generated code and lets people look them up, join them and lock
 * them. The groups live in a map by code that belongs to the store's current shop list, and each
 * handler fetches that map anew through groups(). A group starts as open and can be joined until
 * its creator locks it.
 */
import type { FastifyInstance } from 'fastify';

import { GROUP_ORDERS } from '../seed/groupOrders';
import type { GroupOrderSeed } from '../seed/groupOrders';
import { customerOf, fieldsOf, idText, param, sendError, textField } from '../session';
import type { Store } from '../store';

// Group orders: created for a shop, joined by code, locked by their creator. Participants'
// items are the server's: the app never sends any, so joiners start with none.

export function groupOrderRoutes(app: FastifyInstance, store: Store): void {
  // Kept per seed generation (the shop list is replaced by a reset), so a reset brings the
  // seed's groups back.
  const generations = new WeakMap<object, Map<string, GroupOrderSeed>>();
  // The shop list object itself is the key, so allShops has to return the same object between
  // resets; a new one would start again from the seed. The seed is cloned because joining and
  // locking change groups in place.
  const groups = () => {
    const key = store.allShops();
    let map = generations.get(key);
    if (!map) {
      map = new Map(structuredClone(GROUP_ORDERS).map((g) => [g.code, g]));
      generations.set(key, map);
    }
    return map;
  };
  let next = 0;
  // The counter is added to the time so that two codes made in the same millisecond differ.
  const newCode = () => {
    next += 1;
    return `GO-${(Date.now() + next).toString(36).toUpperCase().slice(-8)}`;
  };
  // Leaves locationId out of the answer, though it stays stored with the group.
  const answer = ({ locationId: _locationId, ...group }: GroupOrderSeed) => group;

  app.post('/public/group-orders', async (request, reply) => {
    const body = fieldsOf(request.body);
    const restaurantId = idText(body.restaurantId);
    if (!restaurantId || !store.shopById(restaurantId)) return sendError(reply, 404, 'not_found');
    if (body.paymentMode !== 'together') return sendError(reply, 400, 'paymentMode fehlt');
    // Signing in is optional here. Without a customer the group has no creator and starts with no
    // participants.
    const customer = customerOf(request);
    const group: GroupOrderSeed = {
      code: newCode(),
      status: 'open',
      creatorId: customer?.id ?? null,
      restaurantId,
      locationId: idText(body.locationId) ?? null,
      // The creator takes part from the start, as the server does.
      participants: customer
        ? [
            {
              id: 1,
              name: customer.name ?? customer.firstName ?? 'Gast',
              userId: customer.id,
              totalCents: 0,
              items: '[]',
            },
          ]
        : [],
    };
    groups().set(group.code, group);
    return reply.code(201).send(answer(group));
  });

  app.get('/public/group-orders/:code', async (request, reply) => {
    const group = groups().get(param(request, 'code'));
    return group ? answer(group) : sendError(reply, 404, 'not_found');
  });

  app.post('/public/group-orders/:code/join', async (request, reply) => {
    const group = groups().get(param(request, 'code'));
    if (!group) return sendError(reply, 404, 'not_found');
    if (group.status !== 'open') return sendError(reply, 409, 'not_open');
    const body = fieldsOf(request.body);
    const name = textField(body, 'name');
    if (!name) return sendError(reply, 400, 'Name fehlt');
    const userId = idText(body.userId) ?? null;
    // Joining again with the same userId succeeds without a second entry. Guests without a userId
    // cannot be recognised, so each of their joins adds one, even under the same name.
    if (userId !== null && group.participants.some((p) => p.userId === userId)) {
      return { success: true };
    }
    group.participants.push({
      id: group.participants.reduce((max, p) => Math.max(max, p.id), 0) + 1,
      name,
      userId,
      totalCents: 0,
      items: '[]',
    });
    return { success: true };
  });

  app.put('/public/group-orders/:code/lock', async (request, reply) => {
    const group = groups().get(param(request, 'code'));
    if (!group) return sendError(reply, 404, 'not_found');
    const customer = customerOf(request);
    // A group created without a customer has a null creatorId, which matches nobody, so locking it
    // is refused for everyone.
    if (!customer || customer.id !== group.creatorId) return sendError(reply, 403, 'forbidden');
    if (group.status !== 'open') return sendError(reply, 409, 'not_open');
    group.status = 'locked';
    return { success: true };
  });
}
