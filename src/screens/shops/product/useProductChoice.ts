/*
 * Keeps the picks of one product modal in separate states and derives the price, the completeness
 * and the cart line from them on every render. The rules themselves live in productConfig; the
 * hook feeds them one bundled choice. The option groups come in as an argument, so they may arrive
 * later without touching picks already made.
 */
import { useCallback, useMemo, useState } from 'react';

import type {
  CatalogProduct,
  OptionChoice,
  OptionGroup,
  OptionSelection,
  ProductAddon,
  ProductVariant,
} from '@/types/catalog';

import {
  buildCartItem,
  canAdd as isComplete,
  initialVariant,
  toggleAddon,
  toggleOption,
  unitPrice,
} from './productConfig';
import type { ProductChoice } from './productConfig';

/** The modal's choice state for one product, with its price and completeness. */
export function useProductChoice(product: CatalogProduct, groups: OptionGroup[]) {
  // The initialiser runs on the first render only, so the picks belong to the mounted component
  // and do not restart when another product is passed in.
  const [variant, setVariant] = useState<ProductVariant | null>(() => initialVariant(product));
  const [selection, setSelection] = useState<OptionSelection>({});
  const [addons, setAddons] = useState<ProductAddon[]>([]);
  const [quantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');

  const choice: ProductChoice = useMemo(
    () => ({ variant, groups, selection, addons }),
    [variant, groups, selection, addons],
  );

  // The updater form works on the latest selection, so two quick taps both count and the callback
  // stays stable.
  const chooseOption = useCallback((group: OptionGroup, option: OptionChoice) => {
    setSelection((current) => toggleOption(current, group, option));
  }, []);
  const tickAddon = useCallback((addon: ProductAddon) => {
    setAddons((current) => toggleAddon(current, addon));
  }, []);
  const decrease = useCallback(() => setQuantity((q) => Math.max(1, q - 1)), []);
  const increase = useCallback(() => setQuantity((q) => q + 1), []);

  // In Rappen: a unit price of 1250 with quantity 3 gives a total of 3750.
  const price = unitPrice(product, choice);
  return {
    choice,
    quantity,
    note,
    setNote,
    chooseVariant: setVariant,
    chooseOption,
    tickAddon,
    decrease,
    increase,
    unitPrice: price,
    total: price * quantity,
    canAdd: isComplete(product, choice),
    buildLine: () => buildCartItem(product, choice, quantity, note),
  };
}
