/*
 * Fixes which links open a screen and which are ignored, by comparing the route that
 * `linkRouteFor` returns; nothing is navigated here.
 */
import { linkRouteFor } from './linkRouting';

describe('linkRouteFor', () => {
  it.each([
    [
      'https://korvanta.ch/wishlist/abc12',
      { name: 'SharedWishlist', params: { shareCode: 'abc12' } },
    ],
    // Only the leading run of lower-case hexadecimal digits counts.
    [
      'https://korvanta.ch/wishlist/abc12z',
      { name: 'SharedWishlist', params: { shareCode: 'abc12' } },
    ],
    ['korvanta://app/wishlist/0f9e?x=1', { name: 'SharedWishlist', params: { shareCode: '0f9e' } }],
    ['https://other.example/friend/42', { name: 'Friends', params: { userNumber: '42' } }],
    ['http://127.0.0.1:8081/friend/42abc', { name: 'Friends', params: { userNumber: '42' } }],
    ['korvanta://friend/42', { name: 'Friends', params: { userNumber: '42' } }],
    ['KORVANTA://friend/7#top', { name: 'Friends', params: { userNumber: '7' } }],
    ['myapp://anything/friend/9', { name: 'Friends', params: { userNumber: '9' } }],
  ])('%s opens its screen with the checked code', (url, target) => {
    expect(linkRouteFor(url)).toEqual(target);
  });

  // Patterns are anchored at the start of the path, so `/x/friend/42` fails. Query and fragment
  // are cut off first, which leaves just `/` of `/?next=/friend/42`. Text without a scheme does
  // not parse at all.
  it.each([
    'https://korvanta.ch/wishlist/ABC',
    'https://korvanta.ch/wishlist/',
    'https://korvanta.ch/friend/abc',
    'https://korvanta.ch/friend/',
    'https://korvanta.ch/x/friend/42',
    'https://korvanta.ch/?next=/friend/42',
    'https://korvanta.ch/#/wishlist/abc',
    'korvanta://friends/42',
    'korvanta://friend/x42',
    'other://friend/42',
    'korvanta://Settings?screen=Checkout',
    'https://korvanta.ch/Checkout',
    '/friend/42',
    'friend/42',
    'not a link',
    '',
  ])('%s opens nothing', (url) => {
    expect(linkRouteFor(url)).toBeNull();
  });
});
