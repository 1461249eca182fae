import type { Restaurant } from '@/types/shop';
import { sameId } from '@/utils/ids';

import { getFirstLocation } from '../shopRules';
import { asMenuCategories } from './menu';

/**
 * What a product tap does to the cart before the product opens:
 * - `none`: the product cannot be opened (no shop, or a shop without a location);
 * - `open`: the cart is already this shop's;
 * - `bind`: bind the cart to this shop and its first location;
 * - `rebind`: empty the cart's leftover settings of another shop first, then bind;
 * - `ask`: the cart holds lines of another shop; empty it only if the customer agrees.
 */
export type ProductPressDecision = 'none' | 'open' | 'bind' | 'rebind' | 'ask';

/** The parts of the cart the rule reads. */
export interface CartBinding {
  restaurant?: { id?: unknown } | null;
  /** A table order set up by the scanner: worth asking about even without lines. */
  isTableOrder?: boolean;
  items: readonly { product?: { id?: unknown } | null }[];
}

function isThisShopsLine(shop: Restaurant, productId: unknown): boolean {
  return asMenuCategories(shop.categories).some(
    (c) => Array.isArray(c.products) && c.products.some((p) => sameId(p?.id, productId)),
  );
}

export function decideProductPress(
  shop: Restaurant | null | undefined,
  cart: CartBinding,
): ProductPressDecision {
  if (!shop || !getFirstLocation(shop)) return 'none';
  const hasLines = cart.items.length > 0;
  if (!cart.restaurant) {
    if (!hasLines) return 'bind';
    // Lines without a shop (a removed last line that was put back): binding them here would
    // send another shop's lines to this shop's location, unless they are all this shop's.
    return cart.items.every((line) => isThisShopsLine(shop, line.product?.id)) ? 'bind' : 'ask';
  }
  if (sameId(cart.restaurant.id, shop.id)) return 'open';
  // A table order at another shop is lost by emptying, lines or not: the customer decides.
  if (hasLines || cart.isTableOrder === true) return 'ask';
  // An empty cart still bound elsewhere (a closed product modal) would place this shop's lines
  // through that shop's location.
  return 'rebind';
}
