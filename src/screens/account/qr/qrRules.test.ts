/*
 * Checks the pure rules behind the code scanner: how a scanned text becomes a typed target, how
 * the dialog messages are put together, which texts may go to the browser and how error codes map
 * to outcomes. Most cases are tables of input and expected result, so a new rule usually needs
 * only a new row. Nothing is mocked and no state is shared between cases.
 */
import {
  friendCodeFailure,
  mayOpenInBrowser,
  parseQRUrl,
  scannedMessage,
  SCANNED_TEXT_SHOWN,
  tableOrderMessage,
} from './qrRules';
import type { QrTarget } from './qrRules';

/**
 * Stands in for the translator by wrapping the key: t('qr.table') gives "<qr.table>". The message
 * tests therefore check keys and layout, not the wording of a language.
 */
const t = (key: string) => `<${key}>`;

describe('parseQRUrl', () => {
  it.each<[string, QrTarget]>([
    // Friend codes: the app's own form, and any host's "/friend/" path.
    ['korvanta://friend/100002', { type: 'friend', userNumber: '100002' }],
    ['korvanta://friend/123abc', { type: 'friend', userNumber: '123' }],
    ['https://korvanta.ch/friend/42?x=1', { type: 'friend', userNumber: '42' }],
    ['http://other.example/friend/7/more', { type: 'friend', userNumber: '7' }],
    ['KORVANTA://friend/100002', { type: 'unknown', url: 'KORVANTA://friend/100002' }],
    ['korvanta://friend/', { type: 'unknown', url: 'korvanta://friend/' }],
    [
      'https://korvanta.ch/friend/anna',
      { type: 'unknown', url: 'https://korvanta.ch/friend/anna' },
    ],
    // Table codes and shop links.
    [
      'https://korvanta.ch/restaurant/baeckerei-mueller?table=7',
      { type: 'table', slug: 'baeckerei-mueller', tableId: '7' },
    ],
    [
      'https://x.ch/restaurant/pizza/menu?lang=de&table=A%203&table=9',
      { type: 'table', slug: 'pizza', tableId: 'A 3' },
    ],
    ['https://x.ch/restaurant/pizza?table=4+B', { type: 'table', slug: 'pizza', tableId: '4 B' }],
    ['https://x.ch/restaurant/pizza?table=', { type: 'table', slug: 'pizza', tableId: '' }],
    ['https://x.ch/restaurant/pizza', { type: 'table', slug: 'pizza', tableId: '' }],
    ['https://x.ch/restaurant/pizza#table=5', { type: 'table', slug: 'pizza', tableId: '' }],
    ['myapp://host/restaurant/sushi?table=2', { type: 'table', slug: 'sushi', tableId: '2' }],
    [
      'https://x.ch/restaurant/?table=2',
      { type: 'unknown', url: 'https://x.ch/restaurant/?table=2' },
    ],
    // Segments stay percent-encoded as the URL holds them; characters a path may not hold are
    // encoded; dot segments are resolved as a URL parser resolves them.
    [
      'https://x.ch/restaurant/caf%C3%A9?table=1',
      { type: 'table', slug: 'caf%C3%A9', tableId: '1' },
    ],
    ['https://x.ch/restaurant/café?table=1', { type: 'table', slug: 'caf%C3%A9', tableId: '1' }],
    [
      'https://x.ch/restaurant/a%2F..%2Fb?table=1',
      { type: 'table', slug: 'a%2F..%2Fb', tableId: '1' },
    ],
    ['https://x.ch/restaurant/../favorite/s1', { type: 'favorite', restaurantId: 's1' }],
    [
      'https://x.ch/restaurant/%2e%2e?table=1',
      { type: 'unknown', url: 'https://x.ch/restaurant/%2e%2e?table=1' },
    ],
    [
      'https://x.ch/restaurant/pizza%3Ftable=1',
      { type: 'table', slug: 'pizza%3Ftable=1', tableId: '' },
    ],
    // Follow and profile codes.
    ['https://korvanta.ch/favorite/s3', { type: 'favorite', restaurantId: 's3' }],
    ['https://korvanta.ch/user/anna', { type: 'user', userId: 'anna' }],
    ['https://korvanta.ch/profile/100002/x', { type: 'user', userId: '100002' }],
    // Anything else.
    ['hallo', { type: 'unknown', url: 'hallo' }],
    ['', { type: 'unknown', url: '' }],
    ['https://', { type: 'unknown', url: 'https://' }],
    ['http:restaurant/x?table=1', { type: 'unknown', url: 'http:restaurant/x?table=1' }],
    ['javascript:alert(1)', { type: 'unknown', url: 'javascript:alert(1)' }],
    ['https://korvanta.ch/shop/pizza', { type: 'unknown', url: 'https://korvanta.ch/shop/pizza' }],
  ])('%j', (text, target) => {
    expect(parseQRUrl(text)).toEqual(target);
  });

  it('reads a huge text without trouble', () => {
    // Slug and table number come back at full length; parsing sets no limit, only the dialog
    // message is cut.
    const text = `https://x.ch/restaurant/${'a'.repeat(5000)}?table=${'9'.repeat(3000)}`;
    expect(parseQRUrl(text)).toEqual({
      type: 'table',
      slug: 'a'.repeat(5000),
      tableId: '9'.repeat(3000),
    });
  });

  it('keeps a broken escape in the table number as it stands', () => {
    // Decoding the whole value throws because of "%zz", so each run of well-formed escapes is
    // decoded alone: "%E0%A4%A7" becomes one letter and "%zz" stays.
    expect(parseQRUrl('https://x.ch/restaurant/p?table=%E0%A4%A7%zz')).toEqual({
      type: 'table',
      slug: 'p',
      tableId: 'ध%zz',
    });
  });
});

describe('dialog texts', () => {
  it('names the shop and the table, and leaves out a missing name', () => {
    expect(tableOrderMessage(t, 'Pizzeria', '7')).toBe(
      'Pizzeria\n<qr.table> 7\n\n<qr.tableOrderHint>',
    );
    // With an empty name its line break goes too, so the message does not start with a blank line.
    expect(tableOrderMessage(t, '', '7')).toBe('<qr.table> 7\n\n<qr.tableOrderHint>');
  });

  it('shows a scanned text, cut short when it is very long', () => {
    expect(scannedMessage(t, 'hallo')).toBe('<qr.content>: hallo');
    // Ten characters over the limit: 510 go in, 500 come out, and the ellipsis is added on top of
    // the 500.
    const long = 'x'.repeat(SCANNED_TEXT_SHOWN + 10);
    expect(scannedMessage(t, long)).toBe(`<qr.content>: ${'x'.repeat(SCANNED_TEXT_SHOWN)}…`);
  });
});

describe('mayOpenInBrowser', () => {
  // The scheme decides, in upper or lower case; a text without a scheme is refused as well.
  it.each([
    ['https://example.com/page', true],
    ['HTTP://example.com', true],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['javascript:alert(1)', false],
    ['tel:+41791234567', false],
    ['file:///etc/passwd', false],
    ['hallo', false],
  ])('%s → %s', (text, allowed) => {
    expect(mayOpenInBrowser(text)).toBe(allowed);
  });
});

describe('friendCodeFailure', () => {
  // Only two codes have an outcome of their own; another code, or none, falls back to 'failed'.
  it.each([
    ['already_friends', 'alreadyFriends'],
    ['cannot_add_self', 'ownCode'],
    ['request_pending', 'failed'],
    [undefined, 'failed'],
  ])('%s → %s', (code, outcome) => {
    expect(friendCodeFailure(code)).toBe(outcome);
  });
});
