import { navigateWhenReady } from '@/app/navigation/navigationRef';
import type { RouteTarget } from '@/app/navigation/navigationRef';

type ParsedLink = { scheme: string; host: string; path: string };

// The platform's URL class is incomplete on the phone (no host or path for most schemes), so
// links are split here: scheme, authority and path, as a URL parser reads them.
export function parseLink(text: string): ParsedLink | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):([\s\S]*)$/.exec(text.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let rest = (match[2] ?? '').replace(/[?#][\s\S]*$/, '');
  let host = '';
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/\//);
    const authority = end === -1 ? rest.slice(2) : rest.slice(2, 2 + end);
    rest = end === -1 ? '' : rest.slice(2 + end);
    host = authority.replace(/^[\s\S]*@/, '').replace(/:\d*$/, '');
    if ((scheme === 'http' || scheme === 'https') && host === '') return null;
  }
  return { scheme, host, path: rest };
}

const SHARED_WISHLIST_PATH = /^\/wishlist\/([a-f0-9]+)/;
const FRIEND_PATH = /^\/friend\/([0-9]+)/;
const FRIEND_APP_PATH = /^\/([0-9]+)/;

/**
 * The screen a link opens: a shared wishlist or a friend, with the code checked against its
 * form; any other link opens nothing. Only the checked code is taken from the link.
 */
export function linkRouteFor(url: string): RouteTarget | null {
  const link = parseLink(url);
  if (!link) return null;

  const shareCode = SHARED_WISHLIST_PATH.exec(link.path)?.[1];
  if (shareCode) return { name: 'SharedWishlist', params: { shareCode } };

  const userNumber =
    FRIEND_PATH.exec(link.path)?.[1] ??
    (link.scheme === 'korvanta' && link.host === 'friend'
      ? FRIEND_APP_PATH.exec(link.path)?.[1]
      : undefined);
  if (userNumber) return { name: 'Friends', params: { userNumber } };

  return null;
}

/** Opens the screen of an opened link, once the navigator is shown; other links do nothing. */
export function handleUrl(url: string): void {
  try {
    const target = linkRouteFor(url);
    if (target) navigateWhenReady(target);
  } catch {
    // A link is outside input; whatever goes wrong with it shows nothing.
  }
}
