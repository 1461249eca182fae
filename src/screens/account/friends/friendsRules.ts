import type { TranslateFn } from '@/i18n/types';
import { encodePathSegment, WEB_URL } from '@/services/api';
import type { CustomerUser } from '@/types/core';
import type { FriendLists, FriendUser, Friendship } from '@/types/friends';
import { idText } from '@/utils/ids';
import { isRecord, recordList } from '@/utils/records';

import { FRIEND_CODE_PREFIX } from '../qr/qrRules';

/** A search is sent from this many characters of trimmed text on. */
export const SEARCH_MIN_CHARS = 3;

export const EMPTY_LISTS: FriendLists = { friends: [], pendingReceived: [], pendingSent: [] };

/** The three lists of the answer, in the server's order; a missing or broken list is empty. */
export function readFriendLists(data: unknown): FriendLists {
  const body = isRecord(data) ? data : {};
  return {
    friends: recordList<Friendship>(body.friends),
    pendingReceived: recordList<Friendship>(body.pendingReceived),
    pendingSent: recordList<Friendship>(body.pendingSent),
  };
}

/** The other customer of an entry, when the entry carries one. */
export function friendUserOf(entry: Friendship): FriendUser | undefined {
  return isRecord(entry.friendUser) ? entry.friendUser : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** `name`, a blank and `lastName`, each left out when missing. */
export function fullName(user: FriendUser | undefined): string {
  return [text(user?.name), text(user?.lastName)].filter((part) => part !== '').join(' ');
}

export function firstName(user: FriendUser | undefined): string {
  return text(user?.name);
}

/** What stands after "ID: ": the user number, else "-". */
export function userNumberLabel(user: FriendUser | undefined): string {
  const number = user?.userNumber;
  return typeof number === 'number' || (typeof number === 'string' && number !== '')
    ? String(number)
    : '-';
}

/** The avatar's letter: the first character of the name in capitals, else "?". */
export function avatarInitial(user: FriendUser | undefined): string {
  const first = Array.from(text(user?.name).trim())[0];
  return first ? first.toUpperCase() : '?';
}

/** The search text to send, or null while it is too short. */
export function searchQuery(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed.length >= SEARCH_MIN_CHARS ? trimmed : null;
}

/** The found customers of a search answer; anything but a list finds nobody. */
export function readSearchResults(data: unknown): FriendUser[] {
  return recordList<FriendUser>(data);
}

function ownUserNumber(user: Pick<CustomerUser, 'userNumber'>): string | undefined {
  const number: unknown = user.userNumber;
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  if (typeof number === 'string' && number !== '') return number;
  return undefined;
}

/** The text of the customer's own friend QR code, or null without a user number. */
export function ownFriendCode(user: Pick<CustomerUser, 'userNumber'>): string | null {
  const number = ownUserNumber(user);
  return number === undefined ? null : `${FRIEND_CODE_PREFIX}${number}`;
}

/** The "#" line under the own code. */
export function ownNumberLine(user: Pick<CustomerUser, 'userNumber'>): string | null {
  const number = ownUserNumber(user);
  return number === undefined ? null : `#${number}`;
}

/**
 * The shared friend link and text: the user number, else the customer's id. The e-mail address
 * never leaves the app this way: a shared text travels far beyond the friend it was meant for.
 */
export function profileShareMessage(
  t: TranslateFn,
  user: Pick<CustomerUser, 'id' | 'userNumber'>,
): string {
  const id = ownUserNumber(user) ?? String(user.id);
  const link = `${WEB_URL}/friend/${encodePathSegment(id)}`;
  return `${t('friends.shareMsg', { id })}\n${link}`;
}

export type Dialog = { title: string; message: string };

/** A refused request from the search, by the server's error code. */
export function requestFailureDialog(t: TranslateFn, code: string | undefined): Dialog {
  if (code === 'already_friends') return { title: 'Info', message: t('friends.alreadyFriends') };
  if (code === 'request_pending') return { title: 'Info', message: t('friends.requestPending') };
  return { title: t('common.error'), message: t('common.error') };
}

/** A refused accept: the dialog, and whether the lists load again. */
export function acceptFailure(
  t: TranslateFn,
  code: string | undefined,
  status: number | undefined,
): Dialog & { reload: boolean } {
  if (code === 'not_found') {
    return {
      title: t('common.error'),
      message: 'Anfrage nicht gefunden. Bitte aktualisiere die Liste.',
      reload: true,
    };
  }
  if (code === 'not_pending') {
    return { title: 'Info', message: 'Diese Anfrage wurde bereits bearbeitet.', reload: true };
  }
  if (status === 401) {
    return { title: t('common.error'), message: 'Bitte melde dich erneut an.', reload: false };
  }
  const reason = code ?? (status === undefined ? 'unbekannt' : String(status));
  return { title: t('common.error'), message: `Fehler beim Annehmen (${reason})`, reload: false };
}

export function rejectFailureMessage(code: string | undefined): string {
  return `Fehler beim Ablehnen (${code ?? 'unbekannt'})`;
}

/** One row of the screen's one scrolling list. */
export type FriendsRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'received'; key: string; entry: Friendship }
  | { kind: 'sent'; key: string; entry: Friendship }
  | { kind: 'friend'; key: string; entry: Friendship; index: number }
  | { kind: 'empty'; key: string };

/**
 * The three sections as rows: received and sent requests only when there are any, the friends
 * always, with the empty state when there are none.
 */
export function buildRows(t: TranslateFn, lists: FriendLists): FriendsRow[] {
  const rows: FriendsRow[] = [];
  const { friends, pendingReceived, pendingSent } = lists;
  // A server that lists one entry twice still gets one key per row.
  const seen = new Set<string>();
  const keyOf = (prefix: string, entry: Friendship, index: number): string => {
    const id = idText(entry.id);
    const key = id === undefined ? `${prefix}#${index}` : `${prefix}:${id}`;
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  };
  if (pendingReceived.length > 0) {
    rows.push({
      kind: 'title',
      key: 'title:received',
      text: `${t('friends.requests')} (${pendingReceived.length})`,
    });
    pendingReceived.forEach((entry, i) =>
      rows.push({ kind: 'received', key: keyOf('received', entry, i), entry }),
    );
  }
  if (pendingSent.length > 0) {
    rows.push({
      kind: 'title',
      key: 'title:sent',
      text: `${t('friends.sent')} (${pendingSent.length})`,
    });
    pendingSent.forEach((entry, i) =>
      rows.push({ kind: 'sent', key: keyOf('sent', entry, i), entry }),
    );
  }
  rows.push({
    kind: 'title',
    key: 'title:friends',
    text: `${t('friends.list')} (${friends.length})`,
  });
  if (friends.length === 0) rows.push({ kind: 'empty', key: 'empty' });
  friends.forEach((entry, index) =>
    rows.push({ kind: 'friend', key: keyOf('friend', entry, index), entry, index }),
  );
  return rows;
}
