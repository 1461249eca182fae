import { DEMO_ACCOUNTS } from './accounts';

// The demo customers' wishlists: saved products, in the general list (no collection) or in a
// named collection. Awkward on purpose: an empty collection, a full one, one answered without
// its count, and a saved product that no longer exists.

export interface WishlistEntrySeed {
  productId: string;
  /** None: the general wishlist. */
  collectionId: string | null;
}

export interface WishlistCollectionSeed {
  id: string;
  name: string;
  /** Lower-case hexadecimal, the key of the shared-list link. */
  shareCode: string;
  /** Answered without `_count`, as some servers send a collection. */
  withoutCount?: boolean;
}

export interface WishlistSeed {
  collections: WishlistCollectionSeed[];
  entries: WishlistEntrySeed[];
}

export const WISHLISTS: Record<string, WishlistSeed> = {
  [DEMO_ACCOUNTS.customer.email]: {
    collections: [
      { id: 'wc1', name: 'Geschenke', shareCode: 'a1b2c3d4' },
      { id: 'wc2', name: 'Möbel Ideen', shareCode: 'b2c3d4e5' },
      { id: 'wc3', name: 'Sommer', shareCode: 'c3d4e5f6' },
      { id: 'wc4', name: 'Alte Liste', shareCode: 'd4e5f6a7', withoutCount: true },
    ],
    entries: [
      { productId: 'p101', collectionId: null },
      { productId: 'p999', collectionId: null },
      { productId: 'p503', collectionId: 'wc1' },
      { productId: 'p307', collectionId: 'wc1' },
      ...['p301', 'p304', 'p305', 'p307', 'p308', 'p503', 'p902'].map((productId) => ({
        productId,
        collectionId: 'wc3',
      })),
      { productId: 'p801', collectionId: 'wc4' },
    ],
  },
};
