import type { CartItem, SelectedOptionGroup } from '@/stores/useCartStore';
import type {
  CatalogProduct,
  OptionChoice,
  OptionGroup,
  OptionSelection,
  ProductAddon,
  ProductVariant,
} from '@/types/catalog';
import type { Id } from '@/types/core';
import type { Restaurant } from '@/types/shop';
import { idText, idValue, sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

// How a product becomes a cart line in the product modal: the server's option groups in one
// form, choosing, completeness, the unit price and the line itself. All amounts are Rappen; ids
// stay as the server sent them, since the order sends them back.

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite amount other than 0, else undefined. */
function nonZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function normalizeChoice(raw: unknown): OptionChoice | null {
  if (!isRecord(raw)) return null;
  const id = idValue(raw.id);
  if (id === undefined) return null;
  return {
    id,
    name: readText(raw.name),
    price: nonZero(raw.priceCents) ?? nonZero(raw.price) ?? 0,
  };
}

function normalizeGroup(entry: unknown): OptionGroup | null {
  if (!isRecord(entry)) return null;
  const raw = isRecord(entry.optionGroup) ? entry.optionGroup : entry;
  const id = idValue(raw.id);
  if (id === undefined) return null;
  const options = Array.isArray(raw.options) ? raw.options : [];
  const type = raw.selectionType === 'SINGLE_SELECT' ? 'single' : 'multi';
  const min = nonZero(raw.minChoices) ?? null;
  return {
    id,
    name: readText(raw.name),
    type,
    required: raw.isRequired === true,
    // One choice is all a single-choice group can hold; a higher minimum would lock the
    // product out of the cart for good.
    minSelections: type === 'single' && min !== null ? Math.min(min, 1) : min,
    maxSelections: nonZero(raw.maxChoices) ?? null,
    options: options.map(normalizeChoice).filter((c): c is OptionChoice => c !== null),
  };
}

/**
 * The server's option groups, bare or wrapped in `optionGroup`, in one form. Anything that is
 * not a list counts as none; entries that are not a group with an id are skipped.
 */
export function normalizeOptionGroups(groups: unknown): OptionGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups.map(normalizeGroup).filter((g): g is OptionGroup => g !== null);
}

export function chosenIn(selection: OptionSelection, groupId: Id): OptionChoice[] {
  return selection[idText(groupId) ?? ''] ?? [];
}

/** A tap on a choice of a group. */
export function toggleOption(
  selection: OptionSelection,
  group: OptionGroup,
  choice: OptionChoice,
): OptionSelection {
  const key = idText(group.id) ?? '';
  const current = chosenIn(selection, group.id);
  const isChosen = current.some((c) => sameId(c.id, choice.id));
  if (group.type === 'single') {
    // Once chosen, a single group cannot be emptied.
    return isChosen ? selection : { ...selection, [key]: [choice] };
  }
  if (isChosen) return { ...selection, [key]: current.filter((c) => !sameId(c.id, choice.id)) };
  if (group.maxSelections !== null && current.length >= group.maxSelections) return selection;
  return { ...selection, [key]: [...current, choice] };
}

/** A tap on an add-on: unticks a ticked one, else ticks it at the end. */
export function toggleAddon(ticked: ProductAddon[], addon: ProductAddon): ProductAddon[] {
  return ticked.some((a) => sameId(a.id, addon.id))
    ? ticked.filter((a) => !sameId(a.id, addon.id))
    : [...ticked, addon];
}

export function productVariants(product: CatalogProduct): ProductVariant[] {
  return Array.isArray(product.variants)
    ? product.variants.filter((v) => isRecord(v) && idValue(v.id) !== undefined)
    : [];
}

export function productAddons(product: CatalogProduct): ProductAddon[] {
  return Array.isArray(product.addons)
    ? product.addons.filter((a) => isRecord(a) && idValue(a.id) !== undefined)
    : [];
}

/** The variant chosen from the start: the only one, when there is exactly one. */
export function initialVariant(product: CatalogProduct): ProductVariant | null {
  const variants = productVariants(product);
  return variants.length === 1 ? (variants[0] ?? null) : null;
}

/** Every required group holds a choice, and at least its minimum where it has one. */
export function optionsComplete(groups: OptionGroup[], selection: OptionSelection): boolean {
  return groups.every((group) => {
    if (!group.required) return true;
    const count = chosenIn(selection, group.id).length;
    return count >= 1 && (group.minSelections === null || count >= group.minSelections);
  });
}

/** A product with more than one variant needs a chosen one. */
export function variantChosenWhereNeeded(
  product: CatalogProduct,
  variant: ProductVariant | null,
): boolean {
  return productVariants(product).length <= 1 || variant !== null;
}

export type ProductChoice = {
  variant: ProductVariant | null;
  groups: OptionGroup[];
  selection: OptionSelection;
  addons: ProductAddon[];
};

export function canAdd(product: CatalogProduct, choice: ProductChoice): boolean {
  return (
    optionsComplete(choice.groups, choice.selection) &&
    variantChosenWhereNeeded(product, choice.variant)
  );
}

/** The price before options and add-ons. */
export function basePrice(product: CatalogProduct, variant: ProductVariant | null): number {
  if (variant) return amount(variant.priceCents);
  return (
    nonZero(product.salePriceCents) ??
    nonZero(product.basePriceCents) ??
    nonZero(product.price) ??
    0
  );
}

/** The chosen options, group by group in the product's order; groups without a choice left out. */
export function selectedOptionGroups(
  groups: OptionGroup[],
  selection: OptionSelection,
): SelectedOptionGroup[] {
  return groups
    .map((group) => ({ group, options: chosenIn(selection, group.id) }))
    .filter((entry) => entry.options.length > 0);
}

/** Rappen for one unit with variant, options and add-ons. */
export function unitPrice(product: CatalogProduct, choice: ProductChoice): number {
  const options = selectedOptionGroups(choice.groups, choice.selection).reduce(
    (sum, entry) => sum + entry.options.reduce((s, c) => s + c.price, 0),
    0,
  );
  const addons = choice.addons.reduce((sum, a) => sum + amount(a.priceCents), 0);
  return basePrice(product, choice.variant) + options + addons;
}

/** The cart line of the modal's choice. */
export function buildCartItem(
  product: CatalogProduct,
  choice: ProductChoice,
  quantity: number,
  note: string,
): CartItem {
  const trimmed = note.trim();
  return {
    product,
    variant: choice.variant,
    selectedOptions: selectedOptionGroups(choice.groups, choice.selection),
    selectedAddons: choice.addons,
    quantity: Math.max(1, Math.floor(quantity)),
    note: trimmed === '' ? null : trimmed,
    unitPrice: unitPrice(product, choice),
  };
}

/** Food shops show their pictures without the gallery. */
export function isFoodShop(restaurant: Restaurant | null | undefined): boolean {
  if (!restaurant) return false;
  return restaurant.mainCategory === 'food' || restaurant.category === 'Restaurant/Imbiss';
}

/** The gallery's pictures: the main one, then the further ones; none without a main picture. */
export function galleryImages(product: CatalogProduct): string[] {
  if (typeof product.imageUrl !== 'string' || product.imageUrl === '') return [];
  const further = Array.isArray(product.images) ? product.images : [];
  const paths = further.map((entry) =>
    typeof entry === 'string' ? entry : isRecord(entry) ? readText(entry.imageUrl) : '',
  );
  return [product.imageUrl, ...paths.filter((p) => p !== '')];
}
