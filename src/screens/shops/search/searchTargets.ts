import type { RootStackParamList } from '@/app/navigation/types';
import type { Restaurant } from '@/types/shop';
import type { Service } from '@/types/shopPage';
import { idValue } from '@/utils/ids';

import type { SearchProduct } from './types';

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function shopPage(value: unknown): RootStackParamList['Shop'] | undefined {
  const slug = textOrUndefined(value);
  return slug === undefined ? undefined : { slug };
}

/** The shop page of a shop row; a shop without a slug leads nowhere. */
export function shopTarget(shop: Restaurant): RootStackParamList['Shop'] | undefined {
  return shopPage(shop.slug);
}

/** The shop page of the offering shop; without its slug the tap does nothing. */
export function serviceTarget(service: Service): RootStackParamList['Shop'] | undefined {
  return shopPage(service.restaurant?.slug);
}

/** The product page; the shop's slug only when the record carries one; no id leads nowhere. */
export function productTarget(
  product: SearchProduct,
): RootStackParamList['ProductDetail'] | undefined {
  const slug = textOrUndefined(product.restaurant?.slug);
  const productId = idValue(product.id);
  if (productId === undefined) return undefined;
  return slug === undefined ? { productId } : { productId, slug };
}
