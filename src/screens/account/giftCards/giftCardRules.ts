import type { GiftCard } from '@/types/loyalty';
import { colors } from '@/theme';
import { isRecord, recordList } from '@/utils/records';

export const GIFT_CARDS_PATH = '/public/customer/gift-cards';
export const GIFT_CARD_PURCHASE_PATH = '/public/gift-cards/purchase';
export const GIFT_CARD_REDEEM_PATH = '/public/gift-cards/redeem';

export const GIFT_CARD_QUICK_AMOUNTS: readonly number[] = [30, 50, 100, 200];
export const GIFT_CARD_MIN_CHF = 30;
export const GIFT_CARD_MAX_CHF = 500;
export const GIFT_CARD_MESSAGE_MAX = 300;

/**
 * The two lists of an answer; a missing one, or one that is no list, counts as empty. Null for
 * a body that is no object (a failed load).
 */
export function readGiftCardLists(
  body: unknown,
): { purchased: GiftCard[]; redeemed: GiftCard[] } | null {
  if (!isRecord(body)) return null;
  return {
    purchased: recordList<GiftCard>(body.purchased),
    redeemed: recordList<GiftCard>(body.redeemed),
  };
}

// A number at the start of the text: blanks first, a sign, digits with a point or a comma as
// the decimal separator; whatever follows is ignored.
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:[.,](\d*))?/;

/**
 * The amount typed, in CHF and in whole Rappen (halves rounded up), or null for a text that
 * does not begin with a number. A comma counts as the decimal point, as Swiss keyboards type it.
 */
export function parseGiftCardAmount(text: string): { chf: number; cents: number } | null {
  const match = LEADING_NUMBER.exec(text);
  const sign = match?.[1] === '-' ? -1 : 1;
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (whole === '' && fraction === '') return null;
  const chf = sign * Number(`${whole || '0'}.${fraction || '0'}`);
  // Rappen from the digits themselves, so that no binary fraction tips a half the wrong way.
  const padded = `${fraction}000`;
  const rappen = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  const roundUp = Number(padded.charAt(2)) >= 5 ? 1 : 0;
  return { chf, cents: sign * (rappen + roundUp) };
}

/** The amount in Rappen when it is readable and within the limits, else null. */
export function giftCardAmountCents(text: string): number | null {
  const amount = parseGiftCardAmount(text);
  if (amount === null || !Number.isFinite(amount.chf)) return null;
  if (amount.chf < GIFT_CARD_MIN_CHF || amount.chf > GIFT_CARD_MAX_CHF) return null;
  return amount.cents;
}

export type PurchaseFields = {
  recipientName: string;
  recipientEmail: string;
  message: string;
};

const filled = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
};

/** The purchase request: empty optional fields are left out, not sent as empty texts. */
export function purchaseBody(
  amountCents: number,
  fields: PurchaseFields,
  user: { name?: string | null; firstName?: string | null } | null,
) {
  const optional = {
    recipientEmail: filled(fields.recipientEmail),
    recipientName: filled(fields.recipientName),
    senderName: filled(user?.name) ?? filled(user?.firstName),
    message: filled(fields.message),
  };
  return {
    amountCents,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  };
}

/** The code as sent: trimmed and in capitals. */
export function normalizeCode(text: string): string {
  return text.trim().toUpperCase();
}

const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The points a redeem announces: the points the server says it added, else the card's value
 * in whole francs (halves up).
 */
export function redeemedPoints(answer: unknown): number {
  const body = isRecord(answer) ? answer : {};
  const added = wholeNumber(body.pointsAdded);
  if (added !== 0) return Math.round(added);
  const cents = wholeNumber(body.amountCents);
  return Math.floor((cents + 50) / 100);
}

const STATUS_LOOK: Readonly<Record<string, { key: string; color: string }>> = {
  ACTIVE: { key: 'giftcard.statusActive', color: colors.success },
  REDEEMED: { key: 'giftcard.statusRedeemed', color: colors.primary },
  EXPIRED: { key: 'giftcard.statusExpired', color: colors.error },
};

/** The badge of a status: a translation key for the known ones, else the value as sent. */
export function giftCardStatus(status: unknown): { key?: string; text: string; color: string } {
  const look = typeof status === 'string' ? STATUS_LOOK[status] : undefined;
  if (look) return { key: look.key, text: '', color: look.color };
  return { text: typeof status === 'string' ? status : '', color: colors.textSecondary };
}

/** The remaining balance to show, or null when it is missing or equals the value. */
export function remainingToShow(card: GiftCard): number | null {
  const remaining = card.remainingCents;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return null;
  return remaining === card.amountCents ? null : remaining;
}

/** Day, month and year joined by points, without leading zeros; empty when unreadable. */
export function formatShortDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

// Scheme and authority of an absolute address. Read by hand rather than through URL, whose
// React Native version is lenient; an address with user info ("a@b") or blanks is not taken.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;

function originOf(url: string): { scheme: string; origin: string } | null {
  const match = ORIGIN.exec(url.trim());
  if (!match?.[1] || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  return { scheme, origin: `${scheme}://${match[2].toLowerCase()}` };
}

/**
 * Whether the payment page may be opened: only over https, or on the API's own origin (the local
 * stand-in speaks plain http). Any other scheme, or plain http elsewhere, is refused.
 */
export function isPaymentPageAllowed(url: unknown, apiUrl: string): url is string {
  if (typeof url !== 'string') return false;
  const page = originOf(url);
  if (page === null) return false;
  if (page.scheme === 'https') return true;
  return page.origin === originOf(apiUrl)?.origin;
}
