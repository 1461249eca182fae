/*
 * Lets a signed-in customer read and change the profile, delete the account, register or remove
 * push tokens and list the followed shops. Each handler resolves the customer first and leaves the
 * stored data to the store's methods, except the profile change, which writes to the customer
 * record directly.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf, requireCustomer, sendError, textField } from '../session';
import type { Store } from '../store';
import type { CustomerRecord } from '../types';

/** Profile fields a customer may change; everything else stays the server's. */
const EDITABLE_TEXT = [
  'firstName',
  'lastName',
  'name',
  'phone',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'nickname',
  'namePrivacy',
] as const;

export function customerRoutes(app: FastifyInstance, store: Store): void {
  app.get('/public/customer/profile', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return store.userOf(customer);
  });

  app.put('/public/customer/profile', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = fieldsOf(request.body);
    // Changes are gathered here first and applied together at the end, so one bad field leaves the
    // whole profile untouched.
    const changes: Partial<CustomerRecord> = {};
    for (const name of EDITABLE_TEXT) {
      if (!(name in body)) continue;
      const value = body[name];
      // A null is stored as null, and text is stored trimmed, so " Anna " becomes "Anna". Fields
      // that were not sent are skipped above and keep their value.
      if (value === null) changes[name] = null;
      else if (typeof value === 'string') changes[name] = value.trim();
      else return sendError(reply, 400, `${name} muss ein Text sein`);
    }
    if ('hideEmail' in body) {
      // Unlike the text fields, this one cannot be set to null; only true or false pass.
      if (typeof body.hideEmail !== 'boolean') return sendError(reply, 400, 'hideEmail ungültig');
      changes.hideEmail = body.hideEmail;
    }
    // Writes into the record that requireCustomer returned, so userOf on the next line already
    // sees the new values.
    Object.assign(customer, changes);
    return store.userOf(customer);
  });

  app.delete('/public/customer/account', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    store.deleteCustomer(customer.id);
    return { success: true };
  });

  app.post('/public/customer/fcm-token', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const token = textField(fieldsOf(request.body), 'token');
    // An empty token is refused like an absent one, before the store is touched.
    if (!token) return sendError(reply, 400, 'token fehlt');
    store.addFcmToken(customer.id, token);
    return { success: true };
  });

  app.delete('/public/customer/fcm-token', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const token = textField(fieldsOf(request.body), 'token');
    if (!token) return sendError(reply, 400, 'token fehlt');
    store.removeFcmToken(customer.id, token);
    return { success: true };
  });

  app.get('/public/customer/favorites', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return store.followedShops(customer.email, customer.id);
  });
}
