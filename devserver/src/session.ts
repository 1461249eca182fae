import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Store } from './store';
import type { CustomerRecord } from './types';

// The bearer token of a request, checked once in a hook and then read by the routes.

const signedIn = new WeakMap<FastifyRequest, CustomerRecord>();

export type TokenCheck =
  { kind: 'none' } | { kind: 'bad' } | { kind: 'ok'; customer: CustomerRecord };

/** The token of an "Authorization: Bearer …" header; none without the header. */
export function checkBearer(header: string | undefined, store: Store): TokenCheck {
  if (header === undefined || header === '') return { kind: 'none' };
  const match = /^Bearer (\S+)$/.exec(header);
  const customer = match?.[1] ? store.customerByToken(match[1]) : undefined;
  return customer ? { kind: 'ok', customer } : { kind: 'bad' };
}

export function rememberCustomer(request: FastifyRequest, customer: CustomerRecord): void {
  signedIn.set(request, customer);
}

/** The signed-in customer of a request, if its token was good. */
export function customerOf(request: FastifyRequest): CustomerRecord | undefined {
  return signedIn.get(request);
}

/** The signed-in customer, or a 401 answer already sent (then undefined). */
export function requireCustomer(
  request: FastifyRequest,
  reply: FastifyReply,
): CustomerRecord | undefined {
  const customer = signedIn.get(request);
  if (!customer) void reply.code(401).send({ error: 'unauthorized' });
  return customer;
}

export function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

/** The body as a record of fields; an empty record for anything else. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A field as text, trimmed; undefined when it is not a non-empty text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** An id field as text, whether sent as a number or a text; undefined for anything else. */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'number'
    ? String(value)
    : typeof value === 'string' && value
      ? value
      : undefined;

/** A query parameter as text (the first when repeated). */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const query = fieldsOf(request.query);
  const value = query[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** A route parameter as text. */
export function param(request: FastifyRequest, name: string): string {
  const value = fieldsOf(request.params)[name];
  return typeof value === 'string' ? value : '';
}
