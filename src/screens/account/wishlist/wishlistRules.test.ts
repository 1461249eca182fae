/*
 * Checks the pure rules behind the wishlist and the friend picker: reading untyped response
 * bodies, choosing prices and pictures, editing lists and building keys and titles. Fixtures pass
 * through the same readers as real answers, so the later rules are tested on the shapes those
 * readers produce.
 */
import { friendInitials, readPickerFriends, shareBody } from './friendPickerRules';
import {
  drawnItems,
  insertAtRow,
  itemPicture,
  itemPriceCents,
  itemShopSlug,
  itemsOfTab,
  pickerTitle,
  readWishlistItems,
  readWishlistTabs,
  sharedPriceCents,
  wishlistRowKey,
  withoutProduct,
} from './wishlistRules';

/**
 * Builds one entry through `readWishlistItems`. `fields` land on the product after its id. The
 * throw reports a fixture the reader rejected and also narrows the type, as the first element may
 * be undefined.
 */
function item(entryId: string, productId: string, fields: Record<string, unknown> = {}) {
  const [read] = readWishlistItems([
    { id: entryId, productId, product: { id: productId, ...fields } },
  ]);
  if (read === undefined) throw new Error('fixture');
  return read;
}

// The two numbers of a row are the expected price in the own list and in a shared one. They part
// only when no price exists: 0 for the own list, null for the shared one, which `WishlistRow`
// draws without a price line. A sale price of 0 counts as none, so 1200 is used and not 0.
describe('prices', () => {
  it.each<[string, Record<string, unknown>, number, number | null]>([
    ['a sale price', { salePriceCents: 900, basePriceCents: 1200 }, 900, 900],
    ['a sale price of 0', { salePriceCents: 0, basePriceCents: 1200 }, 1200, 1200],
    ['no sale price', { basePriceCents: 1200 }, 1200, 1200],
    ['no price at all', {}, 0, null],
  ])('%s: own list and shared list', (_, fields, own, shared) => {
    const product = item('e', 'p', fields).product;
    expect(itemPriceCents(product)).toBe(own);
    expect(sharedPriceCents(product)).toBe(shared);
  });
});

describe('entries', () => {
  it('reads pictures from the main one, else the first further one in any form', () => {
    expect(itemPicture(item('e', 'p', { imageUrl: 'http://x/a.png' }).product)).toBe(
      'http://x/a.png',
    );
    expect(itemPicture(item('e', 'p', { images: [{ url: 'http://x/b.png' }] }).product)).toBe(
      'http://x/b.png',
    );
    expect(itemPicture(item('e', 'p', { images: ['http://x/c.png'] }).product)).toBe(
      'http://x/c.png',
    );
    expect(itemPicture(item('e', 'p').product)).toBeUndefined();
  });

  // Entry b has no product: the reader keeps it, `drawnItems` drops it. The string is already
  // dropped by the reader, hence three slugs for four inputs. In entry a the slug on the entry,
  // "own", wins over the product's "x".
  it('draws only entries with their product, and finds the slug on the entry or its product', () => {
    const entries = readWishlistItems([
      {
        id: 'a',
        productId: 'p1',
        restaurantSlug: 'own',
        product: { id: 'p1', restaurant: { slug: 'x' } },
      },
      { id: 'b', productId: 'gone' },
      { id: 'c', productId: 'p3', product: { id: 'p3', restaurant: { slug: 'nested' } } },
      'junk',
    ]);
    expect(drawnItems(entries).map((e) => e.id)).toEqual(['a', 'c']);
    expect(entries.map(itemShopSlug)).toEqual(['own', undefined, 'nested']);
    expect(readWishlistItems({ items: [] })).toEqual([]);
  });

  // The entry without an id and the null are both skipped. A selected id that matches no tab gives
  // an empty list, not the all-products list.
  it('reads collections with an id only, and collections without items as empty', () => {
    const tabs = readWishlistTabs([{ id: 'c1', name: 'Geschenke' }, { name: 'no id' }, null]);
    expect(tabs).toEqual([{ id: 'c1', name: 'Geschenke', items: [] }]);
    expect(itemsOfTab([], tabs, 'missing')).toEqual([]);
  });

  // Removal goes by product id: the collection's entry is x and the all list's is b, yet both go
  // because they hold p2. Row 0 inserts at the front, while 9 lies past the end and appends.
  it('takes a product out of every list, and puts an entry back into the all list only', () => {
    const a = item('a', 'p1');
    const b = item('b', 'p2');
    const tabs = readWishlistTabs([
      { id: 'c1', items: [{ id: 'x', productId: 'p2', product: { id: 'p2' } }] },
    ]);
    const removed = withoutProduct([a, b], tabs, 'p2');
    expect(removed.all).toEqual([a]);
    expect(removed.tabs[0]?.items).toEqual([]);
    expect(insertAtRow(removed.all, 0, b)).toEqual([b, a]);
    expect(insertAtRow(removed.all, 9, b)).toEqual([a, b]);
  });

  // Rows count only the entries that are drawn: one whose product is gone takes no row.
  it.each<[string, number, string[]]>([
    ['the first row', 0, ['gone', 'x', 'a', 'b']],
    ['a row after the undrawn entry', 1, ['gone', 'a', 'x', 'b']],
    ['the last row', 2, ['gone', 'a', 'b', 'x']],
    ['past the end', 5, ['gone', 'a', 'b', 'x']],
  ])('puts an entry back at %s', (_, row, expected) => {
    // Has no product and so takes no row. With gone, a and b, row 0 is a and row 1 is b; inserting
    // at row 1 thus goes before b, at array position 2.
    const [gone] = readWishlistItems([{ id: 'gone', productId: 'p0' }]);
    if (gone === undefined) throw new Error('fixture');
    const all = [gone, item('a', 'p1'), item('b', 'p2')];
    expect(insertAtRow(all, row, item('x', 'p9')).map((e) => e.id)).toEqual(expected);
  });

  it('keys rows by entry, else by product, else by position', () => {
    const [bare] = readWishlistItems([{ product: { name: 'ohne id' } }]);
    const [byProduct] = readWishlistItems([{ product: { id: 7 } }]);
    if (bare === undefined || byProduct === undefined) throw new Error('fixture');
    // `map` passes the position along as second argument. The bare entry has neither id and stands
    // third, so its key is #2; the numeric product id 7 becomes p:7.
    expect([item('a', 'p1'), byProduct, bare].map(wishlistRowKey)).toEqual(['e:a', 'p:7', '#2']);
  });
});

describe('friend picker', () => {
  it('names its title after the collection, else the whole list', () => {
    // Stands in for the translator and returns the key itself for unknown keys. The title without
    // a collection is therefore expected as its bare key.
    const t = (key: string) => ({ 'wishlist.sendToFriend': 'teilen mit' })[key] ?? key;
    expect(pickerTitle('Geschenke', t)).toBe('"Geschenke" teilen mit');
    expect(pickerTitle(undefined, t)).toBe('wishlist.shareWithFriend');
  });

  // f3 has a friend without an id and f4 no friend at all, so neither can be sent to and both are
  // left out. A missing first name shows as "?", a missing last name as nothing: "A" for Anna,
  // "?M" for Meier.
  it('reads the friends with their customer id and shows initials', () => {
    const friends = readPickerFriends({
      friends: [
        { id: 'f1', friendUser: { id: 'u1', name: 'Anna' } },
        { id: 'f2', friendUser: { id: 'u2', lastName: 'Meier' } },
        { id: 'f3', friendUser: {} },
        { id: 'f4' },
      ],
    });
    expect(friends.map((f) => f.userId)).toEqual(['u1', 'u2']);
    expect(friends.map(friendInitials)).toEqual(['A', '?M']);
    expect(readPickerFriends(null)).toEqual([]);
  });

  it('leaves the collection out of the body when there is none', () => {
    expect(shareBody('u1', undefined)).toEqual({ friendId: 'u1' });
    expect(shareBody('u1', 'c1')).toEqual({ friendId: 'u1', collectionId: 'c1' });
  });
});
