/*
 * Holds what the customer picks on the product page and derives price, total and button state from
 * it on each render. The setters change separate pieces of state, which are gathered into one
 * `PageChoice` that the shared rules read.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CatalogProduct, OptionChoice, OptionGroup, OptionSelection } from '@/types/catalog';
import type { Id } from '@/types/core';

import { normalizeOptionGroups, toggleOption } from '../product/productConfig';
import {
  chosenVariant,
  initialVariantId,
  isVariantSoldOut,
  pageCanAdd,
  pageUnitPrice,
  toggleAddonId,
} from './productDetailRules';
import type { PageChoice } from './productDetailRules';

/** The page's choice state for one product; it starts afresh for every product shown. */
export function usePageChoice(product: CatalogProduct) {
  // Memoized on the raw groups so that `choice` keeps its identity until something in it changes.
  const groups: OptionGroup[] = useMemo(
    () => normalizeOptionGroups(product.optionGroups),
    [product.optionGroups],
  );
  // Initializers run on mount only, so a fresh choice for another product depends on the calling
  // component being mounted anew.
  const [variantId, setVariantId] = useState<Id | null>(() => initialVariantId(product));
  const [addonIds, setAddonIds] = useState<Id[]>([]);
  const [selection, setSelection] = useState<OptionSelection>({});
  const [quantity, setQuantity] = useState(1);

  const choice: PageChoice = useMemo(
    () => ({ variantId, addonIds, groups, selection }),
    [variantId, addonIds, groups, selection],
  );

  const chooseVariant = useCallback(
    (id: Id) => {
      // An id the product does not carry finds no variant and leaves the current choice as it is.
      const variant = chosenVariant(product, id);
      // A sold-out variant cannot be chosen.
      if (variant && !isVariantSoldOut(variant)) setVariantId(variant.id);
    },
    [product],
  );
  // Updating from the previous state lets quick taps build on each other and keeps the callback
  // stable.
  const tickAddon = useCallback((id: Id) => setAddonIds((ids) => toggleAddonId(ids, id)), []);
  const chooseOption = useCallback((group: OptionGroup, option: OptionChoice) => {
    setSelection((current) => toggleOption(current, group, option));
  }, []);
  // The quantity stops at 1 going down.
  const decrease = useCallback(() => setQuantity((q) => Math.max(1, q - 1)), []);
  const increase = useCallback(() => setQuantity((q) => q + 1), []);

  const unitPrice = pageUnitPrice(product, choice);
  return {
    choice,
    variant: chosenVariant(product, variantId),
    quantity,
    chooseVariant,
    tickAddon,
    chooseOption,
    decrease,
    increase,
    unitPrice,
    total: unitPrice * quantity,
    canAdd: pageCanAdd(product, choice),
  };
}
