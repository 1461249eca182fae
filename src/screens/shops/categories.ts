/*
 * Defines the shop categories and works out which shops to list for a chosen category, the offers
 * filter and the GPS chip. toggleSelection yields the next selection from the current one and the
 * tap; filterShops takes that selection with the shops and the position. For a category it looks
 * up the table entry through findCategory and tests each shop with matchesCategory, and for offers
 * it asks hasActiveCampaign. The functions keep no state between calls and leave the shop list
 * they are given unchanged.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GeoPosition, Restaurant } from '@/types/shop';

import { getFirstLocation, hasCoordinates, distanceKm } from './shopRules';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * These strings are compared with lowercased shop data, so a key with a capital letter would never
 * match. A key added here also needs an entry in SHOP_CATEGORIES, or choosing it yields an empty
 * list.
 */
export type ShopCategoryKey =
  | 'food'
  | 'fashion'
  | 'electronics'
  | 'furniture'
  | 'hardware'
  | 'health'
  | 'luxury'
  | 'media'
  | 'leisure'
  | 'special'
  | 'courses'
  | 'services';

export interface ShopCategory {
  key: ShopCategoryKey;
  labelKey: string;
  icon: IconName;
  /** German business types, matched against `category` and `mainCategory` in any letter case. */
  subcategories: readonly string[];
}

/** The twelve shop categories, in the order of the chips. Keys are values of `mainCategory`. */
export const SHOP_CATEGORIES: readonly ShopCategory[] = [
  {
    key: 'food',
    labelKey: 'category.food',
    icon: 'silverware-fork-knife',
    subcategories: [
      'Restaurant/Imbiss',
      'Supermarkt',
      'Discounter',
      'Bioladen',
      'Metzgerei',
      'Bäckerei',
      'Konditorei',
      'Getränkemarkt',
      'Feinkostgeschäft',
      'Kiosk',
      'Tabakladen',
    ],
  },
  {
    key: 'fashion',
    labelKey: 'category.fashion',
    icon: 'hanger',
    subcategories: [
      'Modegeschäft',
      'Schuhgeschäft',
      'Sportbekleidung',
      'Second-Hand-Shop',
      'Lederwaren',
      'Schneider/Änderungsschneiderei',
      'Wäscherei/Textilreinigung',
    ],
  },
  {
    key: 'electronics',
    labelKey: 'category.electronics',
    icon: 'cellphone',
    subcategories: [
      'Elektronikfachmarkt',
      'Handy-Shop',
      'Computerladen',
      'Haushaltsgeräte',
      'Foto-/Kamerageschäft',
      'Gaming-Store',
      'IT-Support/Reparatur',
    ],
  },
  {
    key: 'furniture',
    labelKey: 'category.furniture',
    icon: 'sofa',
    subcategories: [
      'Möbelhaus',
      'Küchenstudio',
      'Matratzenhandel',
      'Lampenfachgeschäft',
      'Dekorationsgeschäft',
      'Teppichhandel',
    ],
  },
  {
    key: 'hardware',
    labelKey: 'category.hardware',
    icon: 'hammer-wrench',
    subcategories: [
      'Baumarkt',
      'Eisenwarenhandel',
      'Sanitärfachhandel',
      'Farben-/Lackhandel',
      'Werkzeughandel',
      'Handwerker/Reparaturdienst',
      'Schlüsseldienst',
      'Schädlingsbekämpfung',
      'Autozubehör/Motorrad-Zubehör',
    ],
  },
  {
    key: 'health',
    labelKey: 'category.health',
    icon: 'medical-bag',
    subcategories: [
      'Apotheke',
      'Drogerie',
      'Parfümerie',
      'Sanitätshaus',
      'Optiker',
      'Hörgerätegeschäft',
      'Coiffeur/Friseur',
      'Barbershop',
      'Kosmetikstudio',
      'Nagelstudio',
      'Massage & Spa',
      'Tattoo & Piercing Studio',
      'Physiotherapie',
      'Personal Trainer/Fitness',
    ],
  },
  {
    key: 'luxury',
    labelKey: 'category.luxury',
    icon: 'diamond-stone',
    subcategories: ['Juwelier', 'Uhrengeschäft', 'Goldankauf', 'Luxus-Boutique'],
  },
  {
    key: 'media',
    labelKey: 'category.media',
    icon: 'book-open-variant',
    subcategories: [
      'Buchhandlung',
      'Papeterie',
      'Bürobedarf',
      'Musikgeschäft',
      'Zeitschriftenhandel',
      'Druckerei/Copyshop',
    ],
  },
  {
    key: 'leisure',
    labelKey: 'category.leisure',
    icon: 'gamepad-variant',
    subcategories: [
      'Spielwarengeschäft',
      'Fahrradladen',
      'Angelbedarf',
      'Modellbau',
      'Tierbedarf',
      'Pflanzen-/Gartencenter',
      'Hundepflege/Tierpflege',
      'Velowerkstatt',
    ],
  },
  {
    key: 'special',
    labelKey: 'category.special',
    icon: 'gift-outline',
    subcategories: ['Erotikshop', 'Antiquitätenhandel', 'Geschenkartikel'],
  },
  {
    key: 'courses',
    labelKey: 'category.courses',
    icon: 'school-outline',
    subcategories: [
      'Fahrschule',
      'Nachhilfe/Tutoring',
      'Sprachkurse',
      'Musikunterricht',
      'Tanzschule',
      'Kochkurse',
      'Kunstkurse',
      'Schwimmschule',
      'Kampfsport/Selbstverteidigung',
      'Yoga/Pilates Studio',
    ],
  },
  {
    key: 'services',
    labelKey: 'category.services',
    icon: 'account-hard-hat',
    subcategories: [
      'Taxiunternehmen',
      'Umzugsservice',
      'Autowerkstatt/Garage',
      'Autowaschanlage',
      'Reinigungsservice',
      'Gebäudereinigung',
      'Eventplanung/Catering',
      'Dolmetscher/Übersetzer',
      'Rechtsberatung',
      'Steuerberatung/Treuhand',
      'Immobilienmakler',
      'Versicherungsberatung',
      'Grafikdesign/Webdesign',
      'Fotograf/Videograf',
      'Detektei/Sicherheitsdienst',
      'Bestattungsinstitut',
      'Beauty Salon',
      'Hauswartung/Facility Management',
      'Kurierdienst',
    ],
  },
];

/** The selection value of the offers filter; it and the category keys exclude each other. */
export const OFFERS_SELECTION = '__offers';

/**
 * null means no narrowing at all, unlike a key missing from the table, which empties the list.
 */
export type ShopSelection = typeof OFFERS_SELECTION | ShopCategoryKey | null;

/** The GPS chip keeps shops within this radius (inclusive). */
export const GPS_RADIUS_KM = 20;

/** Shops without coordinates sort as if this far away, so they come last. */
const NO_COORDINATES_KM = 9999;

/**
 * Accepts any string and compares it exactly, without lowering the case: 'food' is found, while
 * 'Food', null and the offers value give undefined.
 */
export function findCategory(key: string | null | undefined): ShopCategory | undefined {
  return SHOP_CATEGORIES.find((category) => category.key === key);
}

/** A chip or the offers action tapped: chooses its value, or clears it when already chosen. */
export function toggleSelection(
  current: ShopSelection,
  tapped: Exclude<ShopSelection, null>,
): ShopSelection {
  // With 'food' chosen, tapping 'food' gives null; with the offers chosen, the same tap gives
  // 'food' directly, without a clearing step between.
  return current === tapped ? null : tapped;
}

/**
 * Missing or non-string values become an empty text, which matchesCategory rejects before it
 * compares anything.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * One campaign with isActive exactly true is enough; 1 or 'true' does not count, and other fields
 * such as showOnHomepage play no part.
 */
export function hasActiveCampaign(shop: Pick<Restaurant, 'campaigns'>): boolean {
  // Widened to unknown so that the checks below test the data itself rather than its declared
  // type: a string in place of the array gives false, and a null entry is passed over instead of
  // throwing.
  const campaigns: unknown = shop.campaigns;
  return (
    Array.isArray(campaigns) &&
    campaigns.some(
      (campaign: unknown) =>
        typeof campaign === 'object' &&
        campaign !== null &&
        (campaign as { isActive?: unknown }).isActive === true,
    )
  );
}

/**
 * Either field may match, by the category key or by one of its business types. A shop with
 * mainCategory 'food' and category 'Modegeschäft' therefore belongs to both food and fashion,
 * while one with neither field belongs nowhere.
 */
export function matchesCategory(
  shop: Pick<Restaurant, 'mainCategory' | 'category'>,
  category: ShopCategory,
): boolean {
  const main = lower(shop.mainCategory);
  const fine = lower(shop.category);
  // The table spells its names with capitals, so they are lowered like the shop's values;
  // 'BÄCKEREI' and 'Bäckerei' then both become 'bäckerei'.
  const subcategories = new Set(category.subcategories.map((name) => name.toLowerCase()));
  return (
    (main !== '' && (main === category.key || subcategories.has(main))) ||
    (fine !== '' && (fine === category.key || subcategories.has(fine)))
  );
}

/**
 * The shops to display: the selection narrows first, then the GPS chip (once a position is
 * known) keeps those within 20 km plus those that cannot be measured, nearest first.
 */
export function filterShops<T extends Restaurant>(
  shops: readonly T[],
  selection: ShopSelection,
  position: GeoPosition | null | undefined,
  gpsOn: boolean,
): T[] {
  // A copy, so the caller gets an array of its own even when no filter applies.
  let result = [...shops];
  if (selection === OFFERS_SELECTION) {
    result = result.filter(hasActiveCampaign);
  } else if (selection !== null) {
    const category = findCategory(selection);
    // A key the table does not hold gives no shops rather than all of them.
    result = category ? result.filter((shop) => matchesCategory(shop, category)) : [];
  }

  // With the chip on but no position yet, the list passes through without a radius and in its
  // earlier order.
  if (gpsOn && position) {
    const measured = result
      .map((shop) => {
        const location = getFirstLocation(shop);
        // The 9999 serves only the sort. It is above the 20 km limit, so the measurable flag is
        // what lets these shops through the filter; as measured shops that stay are at most 20 km
        // away, the others end up behind them.
        const km = hasCoordinates(location) ? distanceKm(position, location) : NO_COORDINATES_KM;
        return { shop, km, measurable: hasCoordinates(location) };
      })
      .filter(({ km, measurable }) => !measurable || km <= GPS_RADIUS_KM);
    // Array sort is stable, so equal distances keep their earlier order.
    measured.sort((a, b) => a.km - b.km);
    result = measured.map(({ shop }) => shop);
  }
  return result;
}
