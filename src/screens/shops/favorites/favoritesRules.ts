import type { Restaurant } from '@/types/shop';
import { isId, sameId } from '@/utils/ids';
import { recordList } from '@/utils/records';

// The followed-shops list: what its answer holds, and taking a shop out and back in for undo.

/** The followed shops of an answer; an answer that is no list holds none. */
export function readFavorites(body: unknown): Restaurant[] {
  return recordList<Restaurant>(body).filter((shop) => isId(shop.id));
}

/** The list without every entry of that shop, and where its row stood. */
export function withoutShop(
  list: readonly Restaurant[],
  shop: Restaurant,
): { list: Restaurant[]; index: number } {
  const index = list.findIndex((s) => sameId(s.id, shop.id));
  return { list: list.filter((s) => !sameId(s.id, shop.id)), index };
}

/** The shop back at the position its row had, at the end when the list has become shorter. */
export function withShopAt(
  list: readonly Restaurant[],
  shop: Restaurant,
  index: number,
): Restaurant[] {
  const rest = list.filter((s) => !sameId(s.id, shop.id));
  const at = index < 0 || index > rest.length ? rest.length : index;
  return [...rest.slice(0, at), shop, ...rest.slice(at)];
}
