import type { TranslateFn } from '@/i18n/types';
import { isWebAddress } from '@/platform/openUrl/isWebAddress';

/** What a scanned text names. */
export type QrTarget =
  | { type: 'friend'; userNumber: string }
  /** A shop link; `tableId` is empty when it names no table. */
  | { type: 'table'; slug: string; tableId: string }
  | { type: 'favorite'; restaurantId: string }
  | { type: 'user'; userId: string }
  | { type: 'unknown'; url: string };

export const FRIEND_CODE_PREFIX = 'korvanta://friend/';

type ParsedUrl = { path: string; query: string };

// Schemes whose paths a URL parser reads with "\" as "/" and which need a host.
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

/**
 * The path and query of an absolute URL of any scheme, or null for a text that is none. Parsed
 * here because the phone's URL class leaves out the path of most schemes.
 */
function parseAbsoluteUrl(text: string): ParsedUrl | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):([^]*)$/.exec(text.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const special = SPECIAL_SCHEMES.has(scheme);
  let rest = (match[2] ?? '').replace(/#[^]*$/, '');
  if (special) rest = rest.replace(/\\/g, '/');
  const queryAt = rest.indexOf('?');
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  rest = queryAt === -1 ? rest : rest.slice(0, queryAt);
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    const authority = end === -1 ? rest.slice(2) : rest.slice(2, end);
    const host = authority.replace(/^[^]*@/, '').replace(/:\d*$/, '');
    if (/[\s<>^|]/.test(host)) return null;
    if (special && scheme !== 'file' && host === '') return null;
    rest = end === -1 ? '' : rest.slice(end);
  } else if (special && scheme !== 'file') {
    // "http:foo" has no host, which no parser accepts.
    return null;
  }
  return { path: rest.startsWith('/') ? normalisePath(rest) : rest, query };
}

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e)(\.|%2e)$/i;

/**
 * The path as a URL parser leaves it: dot segments resolved, and characters that may not stand
 * in a path percent-encoded (existing escapes are kept, nothing is decoded).
 */
function normalisePath(path: string): string {
  const segments = path.slice(1).split('/');
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (last) out.push('');
    } else {
      out.push(encodePathChars(segment));
    }
  });
  return `/${out.join('/')}`;
}

function encodePathChars(segment: string): string {
  return segment.replace(/[\u0000-\u0020"<>`{}\u007f-\uffff]/gu, (c) => {
    try {
      return encodeURIComponent(c);
    } catch {
      // A lone surrogate: what a URL parser writes for it.
      return '%EF%BF%BD';
    }
  });
}

/** Decodes a query name or value as a form does; broken escapes stay as they are. */
function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The decoded value of the first query parameter of that name, or undefined. */
function queryValue(query: string, name: string): string | undefined {
  if (query === '') return undefined;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq === -1 ? pair : pair.slice(0, eq));
    if (key === name) return eq === -1 ? '' : decodeQueryPart(pair.slice(eq + 1));
  }
  return undefined;
}

/** The path segment right after `prefix`: at least one character, up to the next "/". */
function segmentAfter(path: string, prefix: string): string | undefined {
  if (!path.startsWith(prefix)) return undefined;
  const segment = path.slice(prefix.length).split('/')[0] ?? '';
  return segment === '' ? undefined : segment;
}

function digitsAfter(text: string, prefix: string): string | undefined {
  if (!text.startsWith(prefix)) return undefined;
  return /^[0-9]+/.exec(text.slice(prefix.length))?.[0];
}

/**
 * The value a path segment of a code stands for, its escapes decoded, so that it can be encoded
 * once again wherever it goes; a segment with a broken escape is taken as it stands.
 */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Reads a scanned text as one of the app's codes; the first form that fits wins. */
export function parseQRUrl(text: string): QrTarget {
  const appFriend = digitsAfter(text, FRIEND_CODE_PREFIX);
  if (appFriend) return { type: 'friend', userNumber: appFriend };

  const url = parseAbsoluteUrl(text);
  if (!url) return { type: 'unknown', url: text };
  const { path, query } = url;

  const slug = segmentAfter(path, '/restaurant/');
  const table = queryValue(query, 'table');
  if (slug && table) return { type: 'table', slug, tableId: table };

  const restaurantId = segmentAfter(path, '/favorite/');
  if (restaurantId) return { type: 'favorite', restaurantId };

  const userNumber = digitsAfter(path, '/friend/');
  if (userNumber) return { type: 'friend', userNumber };

  const userId = segmentAfter(path, '/user/') ?? segmentAfter(path, '/profile/');
  if (userId) return { type: 'user', userId };

  if (slug) return { type: 'table', slug, tableId: '' };

  return { type: 'unknown', url: text };
}

/** The table-order dialog's message: the shop, its table and the hint. */
export function tableOrderMessage(t: TranslateFn, shopName: string, tableId: string): string {
  const table = `${t('qr.table')} ${tableId}\n\n${t('qr.tableOrderHint')}`;
  return shopName === '' ? table : `${shopName}\n${table}`;
}

// A code holds up to a few thousand characters; a dialog shows the start of it.
export const SCANNED_TEXT_SHOWN = 500;

/** The scanned dialog's message: the text, cut short when it is very long. */
export function scannedMessage(t: TranslateFn, text: string): string {
  const chars = Array.from(text);
  const shown =
    chars.length > SCANNED_TEXT_SHOWN ? `${chars.slice(0, SCANNED_TEXT_SHOWN).join('')}…` : text;
  return `${t('qr.content')}: ${shown}`;
}

/**
 * Whether an unknown text may be offered for the browser: only a web address. Any other scheme
 * (intent:, tel:, javascript: …) would hand a stranger's text to whatever app claims it.
 */
export function mayOpenInBrowser(text: string): boolean {
  return isWebAddress(text);
}

export type FriendCodeOutcome = 'alreadyFriends' | 'ownCode' | 'failed';

/** What a refused friend request of a friend code tells the customer, by its error code. */
export function friendCodeFailure(errorCode: string | undefined): FriendCodeOutcome {
  if (errorCode === 'already_friends') return 'alreadyFriends';
  if (errorCode === 'cannot_add_self') return 'ownCode';
  return 'failed';
}
