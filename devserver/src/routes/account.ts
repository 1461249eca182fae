/*
 * Adds routes to a Fastify app that read and change one signed-in customer's data, plus two that
 * ask for no sign-in: the picture download and the payment page. The other handlers start with
 * requireCustomer and stop when it yields nothing. Uploads pass parseMultipart first, so the
 * picture handler receives a list of parts, not raw bytes. Changes land in two places: an
 * AccountState made once per accountRoutes call, and the customer record, which carries the
 * picture path and points balance. state.reset restores only the first.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  EMAIL_PREFERENCES,
  EXTRA_STAMP_CARDS,
  GIFT_CARDS,
  PURCHASE_WITHOUT_PAGE_CENTS,
  REDEEMABLE_CODES,
  WALLETS,
  type GiftCardSeed,
} from '../seed/account';
import { STAMPS } from '../seed/customers';
import { STAMP_CARDS } from '../seed/services';
import { fieldsOf, param, requireCustomer, sendError, textField } from '../session';
import type { Store } from '../store';

// The customer's own space: profile picture, e-mail preferences, wallet, stamp cards and gift
// cards. Its state is its own and goes back to the seed with every test reset.

const EMAIL_FIELDS = ['orderUpdates', 'marketing', 'campaigns', 'newsletter'] as const;
const PICTURE_MAX_BYTES = 2 * 1024 * 1024;
/**
 * Serves both as the list of accepted types and as the source of the stored name's extension. The
 * keys are lower case because parseMultipart lowers the part's content type.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
/**
 * Both limits are inclusive and count cents. The refusal text in the purchase route spells out CHF
 * 30 and CHF 500, so it has to change with them.
 */
const GIFT_MIN_CENTS = 3000;
const GIFT_MAX_CENTS = 50000;

type Json = Record<string, unknown>;

/** One part of a multipart body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body, not a copy, so a stored picture keeps the whole body in memory.
   */
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts; null when it cannot be read. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return null;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  // At the top of each round start points at a delimiter. Two dashes right after it mark the end
  // of the body; otherwise the part runs to the next delimiter. A body that stops without one
  // yields null, so no partial list gets out.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // Each part: CRLF, headers, a blank line, the data, CRLF.
    const chunk = body.subarray(start + 2, next - 2);
    // With an empty value the chunk ends in the blank line itself, so split is still found and
    // data has length 0.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The \b keeps this from matching inside filename=, where no word boundary precedes name.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase(),
      data: chunk.subarray(split + 4),
    });
    start = next;
  }
  return parts;
}

class AccountState {
  emailPreferences = new Map<string, Json>();
  giftCards: GiftCardSeed[] = [];
  redeemedCodes = new Set<string>();
  pictures = new Map<string, { type: string; data: Buffer }>();
  /** The moment the seed's relative times count from. */
  clock = Date.now();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.emailPreferences = new Map(Object.entries(structuredClone(EMAIL_PREFERENCES)));
    // Cloned because the payment page changes a card's status in place; without the copy the seed
    // would keep that change past a reset.
    this.giftCards = structuredClone(GIFT_CARDS);
    this.redeemedCodes = new Set();
    this.pictures = new Map();
    this.clock = Date.now();
  }

  /**
   * Turns an age in hours into an ISO time counted back from clock: 1.5 gives the moment 5,400,000
   * ms earlier. Negative ages lie after clock, which the redeem route relies on. Anything but a
   * finite number yields null.
   */
  timeOf(hoursAgo: unknown): string | null {
    if (typeof hoursAgo !== 'number' || !Number.isFinite(hoursAgo)) return null;
    return new Date(this.clock - hoursAgo * 3600 * 1000).toISOString();
  }

  /**
   * Strips the owner and the list name, which serve for filtering, and swaps the relative age for
   * redeemedAt. A card without an age gets no redeemedAt key at all.
   */
  giftCardOut(card: GiftCardSeed): Json {
    const { customerId: _customer, list: _list, redeemedHoursAgo, ...rest } = card;
    return redeemedHoursAgo === undefined
      ? rest
      : { ...rest, redeemedAt: this.timeOf(redeemedHoursAgo) };
  }
}

const pathOf = (url: string) => url.split('?')[0] ?? url;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The seeded stamps name the location, STAMP_CARDS supplies its card and the store gives the
 * count. An entry whose card or location cannot be found drops out silently, since flatMap
 * flattens the empty array away.
 */
function stampCardsOf(store: Store, customerId: string): Json[] {
  const own = STAMPS.filter((s) => s.customerId === customerId).flatMap((s) => {
    const card = STAMP_CARDS.find((c) => c.locationId === s.locationId);
    const place = store.locationById(s.locationId);
    if (!card || !place) return [];
    return [
      {
        id: card.id,
        restaurant: store.shopRef(place.shop),
        locationName: place.location.city ?? null,
        stampsRequired: card.stampsRequired,
        currentStamps: store.stampsOf(customerId, s.locationId),
        rewardText: card.rewardText ?? null,
        completedCards: card.id === 'sc4' ? 1 : 0,
      },
    ];
  });
  return [...own, ...structuredClone(EXTRA_STAMP_CARDS[customerId] ?? [])];
}

export function accountRoutes(app: FastifyInstance, store: Store): void {
  const state = new AccountState();

  // The test reset restores this area's seed as well.
  app.addHook('onRequest', async (request) => {
    // The query is cut off first, so /__test/reset?x=1 counts as well. As an onRequest hook this
    // runs before the reset route's handler.
    if (request.method === 'POST' && pathOf(request.url) === '/__test/reset') state.reset();
  });

  if (!app.hasContentTypeParser('multipart/form-data')) {
    // The limit is 6 MB, above the 2 MB a picture may have, so a file between the two reaches the
    // upload handler and gets its own 413 text. Fastify refuses larger bodies before
    // parseMultipart sees them.
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: PICTURE_MAX_BYTES * 3 },
      (request, body, done) => {
        const parts = parseMultipart(body as Buffer, request.headers['content-type'] ?? '');
        if (parts === null) {
          done(Object.assign(new Error('Formular nicht lesbar'), { statusCode: 400 }), undefined);
          return;
        }
        done(null, parts);
      },
    );
  }

  // ---- profile picture

  app.post('/public/customer/profile-picture', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const parts = Array.isArray(request.body) ? (request.body as FormPart[]) : [];
    const file = parts.find((p) => p.name === 'profilePicture' && p.filename !== undefined);
    if (!file) return sendError(reply, 400, 'Kein Bild erhalten');
    const extension = PICTURE_TYPES[file.contentType ?? ''];
    if (!extension) return sendError(reply, 415, 'Nur Bilder im Format JPEG, PNG, WebP oder GIF');
    if (file.data.length === 0) return sendError(reply, 400, 'Das Bild ist leer');
    if (file.data.length > PICTURE_MAX_BYTES) {
      return sendError(reply, 413, 'Das Bild ist zu gross (höchstens 2 MB)');
    }
    // The random suffix gives each upload a new path, so a cached older picture is not shown in
    // its place. Earlier pictures stay in the map under their old names until a reset.
    const name = `${customer.id}-${randomBytes(4).toString('hex')}.${extension}`;
    state.pictures.set(name, { type: file.contentType ?? 'image/jpeg', data: file.data });
    customer.profilePicture = `/uploads/profile/${name}`;
    return { profilePicture: customer.profilePicture };
  });

  app.get('/uploads/profile/:file', async (request, reply) => {
    const picture = state.pictures.get(param(request, 'file'));
    if (!picture) return sendError(reply, 404, 'not_found');
    return reply.type(picture.type).send(picture.data);
  });

  // ---- e-mail preferences

  app.get('/public/customer/email-preferences', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return state.emailPreferences.get(customer.id) ?? {};
  });

  app.put('/public/customer/email-preferences', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = fieldsOf(request.body);
    // Changes are gathered first and stored after the loop, so one invalid field leaves the
    // preferences as they were. Fields that were not sent keep their stored value: {marketing:
    // true} plus {newsletter: false} ends up with both.
    const changes: Json = {};
    for (const name of EMAIL_FIELDS) {
      if (!(name in body)) continue;
      if (typeof body[name] !== 'boolean') return sendError(reply, 400, `${name} ungültig`);
      changes[name] = body[name];
    }
    const stored = { ...(state.emailPreferences.get(customer.id) ?? {}), ...changes };
    state.emailPreferences.set(customer.id, stored);
    return stored;
  });

  // ---- wallet and stamp cards

  app.get('/public/customer/wallet', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const wallet = WALLETS[customer.id];
    if (!wallet) return { transactions: [] };
    const entries = structuredClone(wallet.entries).map(({ hoursAgo, ...entry }) => ({
      ...entry,
      createdAt: state.timeOf(hoursAgo),
    }));
    // The balance comes from the live customer record and the entries from the seed, so redeeming
    // a card raises the first and adds nothing to the second. wallet.list supplies the key under
    // which the entries appear.
    return { balance: customer.kPointsBalance ?? 0, [wallet.list]: entries };
  });

  app.get('/public/stamp-card/my-cards', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return stampCardsOf(store, customer.id);
  });

  // ---- gift cards

  app.get('/public/customer/gift-cards', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const mine = state.giftCards.filter((c) => c.customerId === customer.id);
    return {
      purchased: mine.filter((c) => c.list === 'purchased').map((c) => state.giftCardOut(c)),
      redeemed: mine.filter((c) => c.list === 'redeemed').map((c) => state.giftCardOut(c)),
    };
  });

  app.post('/public/gift-cards/purchase', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = fieldsOf(request.body);
    const amountCents = body.amountCents;
    if (
      typeof amountCents !== 'number' ||
      !Number.isInteger(amountCents) ||
      amountCents < GIFT_MIN_CENTS ||
      amountCents > GIFT_MAX_CENTS
    ) {
      return sendError(reply, 400, 'Betrag muss zwischen CHF 30 und CHF 500 liegen');
    }
    for (const name of ['recipientEmail', 'recipientName', 'senderName', 'message']) {
      if (name in body && (typeof body[name] !== 'string' || body[name] === '')) {
        return sendError(reply, 400, `${name} ungültig`);
      }
    }
    const id = `gc${randomBytes(4).toString('hex')}`;
    state.giftCards.push({
      id,
      customerId: customer.id,
      list: 'purchased',
      code: `GC-${randomBytes(3).toString('hex').toUpperCase()}`,
      status: 'PENDING_PAYMENT',
      amountCents,
      remainingCents: amountCents,
      recipientName: textField(body, 'recipientName') ?? null,
      recipientEmail: textField(body, 'recipientEmail') ?? null,
    });
    // The card is already stored here. For this one amount the answer has an id and no sessionUrl,
    // so a caller cannot count on the link.
    if (amountCents === PURCHASE_WITHOUT_PAGE_CENTS) return { id };
    return { id, sessionUrl: `${originOf(request)}/pay/gift-card/${id}` };
  });

  // The stand-in's payment page: opening it counts as paid.
  app.get('/pay/gift-card/:id', async (request, reply) => {
    const card = state.giftCards.find((c) => c.id === param(request, 'id'));
    if (!card) return sendError(reply, 404, 'not_found');
    // Only a pending card changes, so reloading the page leaves the status alone.
    if (card.status === 'PENDING_PAYMENT') card.status = 'ACTIVE';
    const amount = ((card.amountCents ?? 0) / 100).toFixed(2);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="de"><meta charset="utf-8"><title>Zahlung</title>` +
          `<h1>Testzahlung</h1><p>Geschenkkarte über CHF ${amount} bezahlt.</p></html>`,
      );
  });

  app.post('/public/gift-cards/redeem', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const code = textField(fieldsOf(request.body), 'code');
    if (!code) return sendError(reply, 400, 'Code fehlt');
    const entry = REDEEMABLE_CODES[code];
    if (!entry) return sendError(reply, 404, 'Ungültiger Code');
    if (entry.kind === 'refused') return sendError(reply, entry.status, entry.error);
    // The set is shared by all customers: once one of them redeems a code, everyone gets 409 until
    // a reset. Refused codes were turned away above and never enter it.
    if (state.redeemedCodes.has(code)) {
      return sendError(reply, 409, 'Diese Geschenkkarte wurde bereits eingelöst');
    }
    state.redeemedCodes.add(code);
    // Without pointsAdded one cent counts as one point, so 5000 cents add 5000 points.
    const points = entry.pointsAdded ?? entry.amountCents;
    customer.kPointsBalance = (customer.kPointsBalance ?? 0) + points;
    // The age is stored as a negative number so that timeOf lands on the moment of redeeming: half
    // an hour after the reset it is -0.5, and clock minus -0.5 hours is now.
    state.giftCards.push({
      id: `gc${randomBytes(4).toString('hex')}`,
      customerId: customer.id,
      list: 'redeemed',
      code,
      status: 'REDEEMED',
      amountCents: entry.amountCents,
      remainingCents: 0,
      senderName: entry.senderName ?? null,
      redeemedHoursAgo: (state.clock - Date.now()) / 3600000,
    });
    return {
      success: true,
      amountCents: entry.amountCents,
      ...(entry.pointsAdded === undefined ? {} : { pointsAdded: entry.pointsAdded }),
    };
  });
}
