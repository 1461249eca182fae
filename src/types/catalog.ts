import type { Id } from './core';
import type { Location, Restaurant } from './shop';

// Product records of the catalogue, as the server sends them. Only `id` is relied on: a number
// or a text, kept as it came, since the order sends it back. Every other field may be missing
// or null. Amounts are integer Rappen.

/** One variant of a product; its price replaces the product's own. */
export interface ProductVariant {
  id: Id;
  name?: string | null;
  priceCents?: number | null;
  imageUrl?: string | null;
  /** Absent or null: stock is not tracked. */
  stock?: number | null;
}

/** An extra that can be ticked; a missing price counts as 0. */
export interface ProductAddon {
  id: Id;
  name?: string | null;
  priceCents?: number | null;
}

/** One choice of an option group as the server sends it. */
export interface ProductOptionChoice {
  id: Id;
  name?: string | null;
  priceCents?: number | null;
  price?: number | null;
}

/** An option group as the server sends it. */
export interface ProductOptionGroupRecord {
  id: Id;
  name?: string | null;
  /** "SINGLE_SELECT" is exactly one choice; anything else, or none, several. */
  selectionType?: string | null;
  isRequired?: boolean | null;
  /** 0 or absent: no minimum. */
  minChoices?: number | null;
  /** 0 or absent: no maximum. */
  maxChoices?: number | null;
  options?: ProductOptionChoice[] | null;
}

/** An entry of a product's `optionGroups`: the group itself, or a record wrapping it. */
export type ProductOptionGroup =
  ProductOptionGroupRecord | { optionGroup: ProductOptionGroupRecord };

/** A product picture beyond the main one; some answers send a bare path. */
export type ProductImage = { imageUrl?: string | null } | string;

/** An article or dish of a shop. */
export interface CatalogProduct {
  id: Id;
  name?: string | null;
  description?: string | null;
  /** A server path or an absolute address. */
  imageUrl?: string | null;
  images?: ProductImage[] | null;
  basePriceCents?: number | null;
  /** 0 or absent: no sale price. */
  salePriceCents?: number | null;
  /** A further price field, read only where neither base nor sale price is set. */
  price?: number | null;
  variants?: ProductVariant[] | null;
  optionGroups?: ProductOptionGroup[] | null;
  addons?: ProductAddon[] | null;
  /** Absent or null: stock is not tracked. */
  stock?: number | null;
  isAvailable?: boolean | null;
  isDisabled?: boolean | null;
  ageRestricted?: boolean | null;
  shippable?: boolean | null;
  category?: { name?: string | null } | null;
  material?: string | null;
  dimensions?: string | null;
  weight?: string | null;
  warranty?: string | null;
  ean?: string | null;
  searchTags?: string | null;
  /** Further product detail rows: label to text, in the order received. */
  specifications?: Record<string, unknown> | null;
  /** The product's shop, in a shorter form. */
  restaurant?: Restaurant | null;
  /** The branch that sells the product. */
  location?: Location | null;
}

/** A choice of a normalised option group. */
export interface OptionChoice {
  id: Id;
  name: string;
  /** Rappen; 0 when the choice costs nothing. */
  price: number;
}

/** The normalised option group that the product screens show and a cart line keeps. */
export interface OptionGroup {
  id: Id;
  name: string;
  type: 'single' | 'multi';
  required: boolean;
  /** Least number of choices of a required group; none when there is no minimum. */
  minSelections: number | null;
  /** Most choices of a "multi" group; none when there is no maximum. */
  maxSelections: number | null;
  options: OptionChoice[];
}

/** The on-screen choice state: group id to its chosen choices, in the order chosen. */
export type OptionSelection = Record<string, OptionChoice[]>;

/** A named wishlist of the signed-in customer. */
export interface WishlistCollection {
  id: Id;
  name?: string | null;
  /** The number of saved products, as the collection list counts them. */
  _count?: { items?: number | null } | null;
  /** The saved products, as the wishlist screen reads them. */
  items?: unknown[] | null;
}
