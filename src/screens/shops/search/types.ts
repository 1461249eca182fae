import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';
import type { Service } from '@/types/shopPage';

/** A product as the product search returns it, with its shop as `restaurant`. */
export type SearchProduct = CatalogProduct;

export type SearchTab = 'all' | 'products' | 'shops';

export type SearchSection = 'products' | 'services' | 'shops';

export type SearchResults = {
  shops: Restaurant[];
  products: SearchProduct[];
  services: Service[];
};
