import type { MenuCategoryRecord, PostRecord, ProductRecord, ShopRecord } from '../types';

// A large generated data set for measuring the app under load: many shops, and for some of them
// menus and catalogues of a thousand products. Switched on with STAND_IN_DATA=large; the demo
// data stays as it is and comes first. Everything is derived from the index, so every run and
// every reset serves the same records.

export const LARGE_SHOP_COUNT = 500;
export const LARGE_MENU_SIZE = 1000;
const CATEGORIES_PER_MENU = 20;
const SMALL_MENU_SIZE = 12;
/** Every this many generated shops carries a full-size menu or catalogue. */
const FULL_MENU_EVERY = 25;

/** The generated shops the benchmark opens: the first food and the first retail shop. */
export const LARGE_FOOD_SLUG = 'gross-1';
export const LARGE_RETAIL_SLUG = 'gross-2';

const CITIES = ['Zürich', 'Bern', 'Basel', 'Luzern', 'St. Gallen', 'Winterthur', 'Lugano'];
const KINDS = ['food', 'retail', 'services'] as const;
const WORDS = ['Alpen', 'Berg', 'Linden', 'Sonnen', 'Rosen', 'Eichen', 'See', 'Stadt'];

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

function shopOf(index: number): ShopRecord {
  const n = index + 1;
  const kind = pick(KINDS, index);
  const city = pick(CITIES, index);
  return {
    id: `g${n}`,
    slug: `gross-${n}`,
    name: `${pick(WORDS, index)}${kind === 'food' ? 'küche' : kind === 'retail' ? 'laden' : 'studio'} ${n}`,
    logoUrl: `/uploads/logo-gross-${n}.svg`,
    bannerUrl: `/uploads/banner-gross-${n}.svg`,
    isOnline: index % 3 !== 0,
    mainCategory: kind,
    category: kind === 'food' ? 'Restaurant' : kind === 'retail' ? 'Mode' : 'Coiffeur',
    businessType: kind === 'food' ? 'Restaurant' : kind === 'retail' ? 'Laden' : 'Studio',
    description: `Ein Geschäft in ${city} mit grossem Angebot.`,
    locations: [
      {
        id: `gl${n}`,
        street: `Hauptstrasse ${n}`,
        postalCode: String(8000 + (index % 900)),
        city,
        lat: 46.2 + (index % 97) * 0.015,
        lng: 6.1 + (index % 89) * 0.04,
        openingHours: { monday: { open: '08:00', close: '20:00' } },
        deliveryFeeCents: 390,
      },
    ],
  };
}

function productOf(shopNumber: number, index: number, retail: boolean): ProductRecord {
  const n = index + 1;
  const base = 300 + ((index * 37) % 4000);
  return {
    id: `g${shopNumber}p${n}`,
    name: `${retail ? 'Artikel' : 'Gericht'} ${n}`,
    description:
      index % 4 === 3 ? null : `Beschreibung von Nummer ${n}, frisch und sorgfältig gemacht.`,
    imageUrl: index % 5 === 4 ? null : `/uploads/product-gross-${n % 50}.svg`,
    basePriceCents: base,
    ...(index % 9 === 0 ? { salePriceCents: base - 100 } : {}),
    ...(retail ? { stock: index % 13 === 0 ? 0 : 20 } : {}),
    ...(index % 17 === 0 ? { ageRestricted: true } : {}),
  };
}

function menuOf(shopNumber: number, size: number, retail: boolean): MenuCategoryRecord[] {
  const categories = Math.min(CATEGORIES_PER_MENU, Math.max(1, Math.floor(size / 6)));
  const perCategory = Math.ceil(size / categories);
  return Array.from({ length: categories }, (_, c) => ({
    id: `g${shopNumber}c${c + 1}`,
    name: `Kategorie ${c + 1}`,
    products: Array.from({ length: Math.min(perCategory, size - c * perCategory) }, (_, i) =>
      productOf(shopNumber, c * perCategory + i, retail),
    ),
  }));
}

/** The generated shops, their menus and a post for every tenth shop. */
export function largeData(): {
  shops: ShopRecord[];
  menus: Record<string, MenuCategoryRecord[]>;
  posts: PostRecord[];
} {
  const shops = Array.from({ length: LARGE_SHOP_COUNT }, (_, i) => shopOf(i));
  const menus: Record<string, MenuCategoryRecord[]> = {};
  const posts: PostRecord[] = [];
  shops.forEach((shop, index) => {
    const n = index + 1;
    const full = index < 2 || index % FULL_MENU_EVERY === 0;
    menus[shop.id] = menuOf(
      n,
      full ? LARGE_MENU_SIZE : SMALL_MENU_SIZE,
      shop.mainCategory !== 'food',
    );
    if (index % 10 === 0) {
      posts.push({
        id: `gfp${n}`,
        shopId: shop.id,
        content: `Neu bei ${shop.name}.`,
        baseLikes: index % 7,
        hoursAgo: 1 + index,
      });
    }
  });
  return { shops, menus, posts };
}

/** Whether the stand-in serves the large data set (STAND_IN_DATA=large). */
export function largeDataOn(): boolean {
  return process.env.STAND_IN_DATA === 'large';
}
