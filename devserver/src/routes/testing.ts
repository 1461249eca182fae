import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { fieldsOf, sendError, textField } from '../session';
import type { Store } from '../store';
import { parseSwitch, type Switches } from '../switches';

// Test-only endpoints under /__test: restore the demo data, flip switches, push realtime events
// and read which requests the app sent. The stand-in listens on 127.0.0.1 only.

export interface RequestLogEntry {
  method: string;
  /** Path and query as sent. */
  url: string;
  status: number;
  /** Whether the request carried a good bearer token. */
  signedIn: boolean;
  /** The JSON body as parsed, when the request carried one. */
  body?: unknown;
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > 500) this.entries.shift();
  }

  list(): RequestLogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

interface TestingContext {
  store: Store;
  switches: Switches;
  requests: RequestLog;
  io: SocketServer;
  /** Drops the requests that "timeout" switches still hold. */
  releaseHeld: () => void;
}

export function testingRoutes(app: FastifyInstance, ctx: TestingContext): void {
  const { store, switches, requests, io, releaseHeld } = ctx;

  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async () => {
    store.reset();
    switches.clear();
    releaseHeld();
    requests.clear();
    return { ok: true };
  });

  app.get('/__test/switch', async () => switches.list());

  app.post('/__test/switch', async (request, reply) => {
    const body = fieldsOf(request.body);
    if (body.mode === 'off' && typeof body.path === 'string') {
      switches.remove(body.path, typeof body.method === 'string' ? body.method : undefined);
      return { ok: true };
    }
    const parsed = parseSwitch(body);
    if (typeof parsed === 'string') return sendError(reply, 400, parsed);
    switches.set(parsed);
    return { ok: true, switch: parsed };
  });

  app.get('/__test/requests', async () => requests.list());

  /** Ends the customer's sign-ins: their token now answers 401, their sockets are dropped. */
  app.post('/__test/sessions/revoke', async (request, reply) => {
    const customer = store.customerByEmail(textField(fieldsOf(request.body), 'email') ?? '');
    if (!customer) return sendError(reply, 404, 'unknown customer');
    const revoked = store.revokeSessions(customer.id);
    for (const socket of await io.fetchSockets()) {
      if (socket.data.customerId === customer.id) socket.disconnect(true);
    }
    return { ok: true, revoked };
  });

  /** Pushes "order:updated" {order} into the customer's room. */
  app.post('/__test/realtime/order', async (request, reply) => {
    const body = fieldsOf(request.body);
    const customer = store.customerByEmail(textField(body, 'email') ?? '');
    if (!customer) return sendError(reply, 404, 'unknown customer');
    const room = `customer:${customer.id}`;
    const delivered = (await io.in(room).fetchSockets()).length;
    io.to(room).emit('order:updated', { order: fieldsOf(body.order) });
    return { ok: true, delivered };
  });

  /** Pushes "chat:message" into the customer's room: the payload as given. */
  app.post('/__test/realtime/chat', async (request, reply) => {
    const body = fieldsOf(request.body);
    const customer = store.customerByEmail(textField(body, 'email') ?? '');
    if (!customer) return sendError(reply, 404, 'unknown customer');
    const room = `customer:${customer.id}`;
    const delivered = (await io.in(room).fetchSockets()).length;
    io.to(room).emit('chat:message', fieldsOf(body.payload));
    return { ok: true, delivered };
  });
}
