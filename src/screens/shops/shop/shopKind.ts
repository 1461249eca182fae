import type { Restaurant } from '@/types/shop';

/** What a shop sells decides how its page shows its products. */
export type ShopKind = 'food' | 'retail' | 'services';

// An empty or food category is a food shop, "services" a service shop, anything else retail;
// the server's categories come in any letter case.
export function getShopKind(shop: Pick<Restaurant, 'mainCategory'> | null | undefined): ShopKind {
  const raw = shop?.mainCategory;
  const category = typeof raw === 'string' ? raw.toLowerCase() : '';
  if (category === '' || category === 'food') return 'food';
  if (category === 'services') return 'services';
  return 'retail';
}
