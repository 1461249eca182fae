/*
 * Joins the store, the failure switches and the request log to one fastify app, with socket.io on
 * the same HTTP server. A request meets the switches first, then the bearer check, then its route,
 * and it is logged after the answer has gone out. The customer found by the token is remembered
 * per request, where both the routes and the log read it. Sockets go through their own token check
 * at the handshake and use the same store. Closing has to release the held requests as well.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { checkoutRoutes } from './routes/checkout';
import { customerRoutes } from './routes/customer';
import { friendRoutes } from './routes/friends';
import { homeRoutes } from './routes/home';
import { messageRoutes } from './routes/messages';
import { orderRoutes } from './routes/orders';
import { searchRoutes } from './routes/search';
import { shopRoutes } from './routes/shops';
import { RequestLog, testingRoutes } from './routes/testing';
import { uploadRoutes } from './routes/uploads';
import { wishlistRoutes } from './routes/wishlists';
import { groupOrderRoutes } from './routes/groupOrders';
import { checkBearer, customerOf, rememberCustomer, sendError } from './session';
import { Store } from './store';
import { DEFAULT_TIMEOUT_MS, Switches, type Switch } from './switches';

export interface ServerOptions {
  /** One line per answered request on the console (method, path, status; never headers). */
  log?: boolean;
  /**
   * A store passed in is used as it is, with whatever state it has; without one a fresh store with
   * the demo data is made.
   */
  store?: Store;
}

/**
 * Hands out the very objects the requests work on, so a caller can change the store or read the
 * log while the server runs.
 */
export interface StandIn {
  app: FastifyInstance;
  io: SocketServer;
  store: Store;
  switches: Switches;
  requests: RequestLog;
  /** Starts listening; resolves to the address. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/** Paths that take no bearer token: the sign-in steps, pictures and the test endpoints. */
const WITHOUT_TOKEN = /^\/(auth|uploads|__test)(\/|$)/;

/**
 * '/shops?q=a' gives '/shops'. The fallback is for the type checker, since split returns at least
 * one part.
 */
const pathOf = (url: string) => url.split('?')[0] ?? url;

/** Builds the Customer API stand-in: fastify for HTTP, socket.io on the same server. */
export async function createServer(options: ServerOptions = {}): Promise<StandIn> {
  const store = options.store ?? new Store();
  const switches = new Switches();
  const requests = new RequestLog();
  // Requests a 'timeout' switch leaves unanswered. A slot leaves the set when its timer fires or
  // when releaseHeld runs.
  const held = new Set<{ timer: NodeJS.Timeout; request: FastifyRequest }>();
  // A copy taken at parsing, so the log shows what was sent even where a route changes the body.
  const sentBodies = new WeakMap<FastifyRequest, unknown>();

  const app = Fastify({ logger: false });

  // The web app runs on another origin.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  // Clients send "Content-Type: application/json" also without a body (a like, a DELETE).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // JSON.parse would throw on blank text, so it counts as no body and the route sees undefined.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The error handler below reads this statusCode and sends the message on, so the client gets
      // a 400 with 'invalid_json'.
      done(Object.assign(new Error('invalid_json'), { statusCode: 400 }), undefined);
      return;
    }
    // A deep copy, because the route receives `parsed` itself and may change nested fields. The
    // weak map lets the copy go together with its request.
    sentBodies.set(request, structuredClone(parsed));
    done(null, parsed);
  });

  const applySwitch = (entry: Switch, request: FastifyRequest, reply: FastifyReply) => {
    switch (entry.mode) {
      // The mode is only the default status: an entry with status 503 answers 503.
      case '500':
        return sendError(reply, entry.status ?? 500, entry.error ?? 'Interner Serverfehler');
      case 'malformed':
        // JSON cut off in the middle under a 200, so a client fails while parsing and not on the
        // status.
        return reply.code(200).type('application/json; charset=utf-8').send('{"data": [{"id": ');
      case 'null':
        return reply.code(200).type('application/json; charset=utf-8').send('null');
      case 'timeout': {
        // Never answers; the connection is dropped once the time is up (or at close).
        reply.hijack();
        // The timer callback refers to the slot it belongs to, which works because it runs only
        // after the slot is assigned.
        const slot = {
          request,
          timer: setTimeout(() => {
            held.delete(slot);
            request.raw.destroy();
          }, entry.ms ?? DEFAULT_TIMEOUT_MS),
        };
        held.add(slot);
        return reply;
      }
    }
  };

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    // The test endpoints skip the switches, so a switch that hits every path cannot block the
    // calls that control it.
    if (path.startsWith('/__test')) return;
    const entry = switches.take(request.method, path, request.routeOptions.url);
    // Comes before the token check, so a switched failure also reaches a request with a bad token.
    // Returning the reply ends the request here.
    if (entry) return applySwitch(entry, request, reply);
    if (WITHOUT_TOKEN.test(path)) return;
    const check = checkBearer(request.headers.authorization, store);
    // A token that is sent but unknown is refused at once. A request without a token goes on as a
    // guest, and the route decides whether it needs a customer.
    if (check.kind === 'bad') return sendError(reply, 401, 'invalid_token');
    if (check.kind === 'ok') rememberCustomer(request, check.customer);
  });

  app.addHook('onResponse', async (request, reply) => {
    if (pathOf(request.url).startsWith('/__test') || request.method === 'OPTIONS') return;
    // `body` is left out when no JSON was parsed, which keeps "no body" apart from a body that was
    // literally null.
    requests.add({
      method: request.method,
      url: request.url,
      status: reply.statusCode,
      signedIn: customerOf(request) !== undefined,
      ...(sentBodies.has(request) ? { body: sentBodies.get(request) } : {}),
    });
    if (options.log) {
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    }
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'not_found'));
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // An error without a status, or with one below 400, becomes 500. From 500 up the client gets a
    // general text and the real message goes to the console; below that the message itself is
    // sent.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error('[stand-in] request failed:', error.message);
    return sendError(
      reply,
      status,
      status >= 500 ? 'Interner Serverfehler' : (error.message ?? ''),
    );
  });

  const io = new SocketServer(app.server, {
    cors: { origin: true },
    serveClient: false,
  });

  // The handshake carries the bearer token; a socket without a good one is refused.
  io.use((socket, next) => {
    // The client fills this freely, so it stays unknown until its shape has been checked.
    const auth: unknown = socket.handshake.auth;
    const token =
      typeof auth === 'object' && auth !== null && 'token' in auth ? auth.token : undefined;
    const customer = typeof token === 'string' ? store.customerByToken(token) : undefined;
    if (!customer) {
      next(new Error('unauthorized'));
      return;
    }
    // Kept on the socket for the connection handler, which builds the allowed room names from it.
    socket.data.customerId = customer.id;
    next();
  });

  io.on('connection', (socket) => {
    const customerId: unknown = socket.data.customerId;
    // Only the customer's own two rooms can be joined.
    socket.on('join', (room: unknown) => {
      // For customer c1001 these are 'user:c1001' and 'customer:c1001'. Any other value is ignored
      // without an answer.
      if (room === `user:${String(customerId)}` || room === `customer:${String(customerId)}`) {
        void socket.join(room);
      }
    });
  });

  authRoutes(app, store);
  customerRoutes(app, store);
  friendRoutes(app, store);
  accountRoutes(app, store);
  homeRoutes(app, store);
  messageRoutes(app, store, io);
  shopRoutes(app, store);
  searchRoutes(app, store);
  bookingRoutes(app, store);
  checkoutRoutes(app, store);
  uploadRoutes(app);
  orderRoutes(app, store, io);
  groupOrderRoutes(app, store);
  wishlistRoutes(app, store);
  // Shared by close and the test endpoints. Clearing the timers first keeps them from firing later
  // for requests already dropped.
  const releaseHeld = () => {
    for (const slot of held) {
      clearTimeout(slot.timer);
      slot.request.raw.destroy();
    }
    held.clear();
  };
  testingRoutes(app, { store, switches, requests, io, releaseHeld });

  return {
    app,
    io,
    store,
    switches,
    requests,
    listen: (port, host = '127.0.0.1') => app.listen({ port, host }),
    close: async () => {
      // Held requests and sockets go first, because open connections would otherwise keep
      // app.close waiting.
      releaseHeld();
      io.disconnectSockets(true);
      await app.close();
    },
  };
}
