/*
 * Turns a tap on a product into cart changes and navigation. `decideProductPress` chooses the case
 * from the shop and the current cart, and the hook carries it out. The cart is bound before the
 * product screen opens, so that screen starts with the cart already set to this shop and location.
 */
import { useCallback } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { useCartStore } from '@/stores/useCartStore';
import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';

import { getFirstLocation } from '../shopRules';
import { decideProductPress } from './oneShopRule';
import type { ShopNavigation } from './useShopPage';

/** The product tap under the one-shop rule: bind or empty the cart first, then open it. */
export function useProductPress(
  shop: Restaurant | null,
  navigation: ShopNavigation,
): (product: CatalogProduct) => void {
  const t = useLanguageStore((s) => s.t);

  return useCallback(
    (product: CatalogProduct) => {
      const location = getFirstLocation(shop);
      if (!shop || !location) return;
      const open = () => navigation.navigate('Product', { product, restaurant: shop });
      // Binding replaces the cart's shop and location together, so lines added later belong to the
      // location they are ordered from.
      const bindHere = () => useCartStore.getState().setRestaurant(shop, location);
      const startOver = () => {
        // Read at the moment of the answer, not of the tap.
        useCartStore.getState().clearCart();
        bindHere();
      };

      // The cart is read from the store at the tap instead of through a subscription, so cart
      // changes neither redraw the caller nor leave an old cart in this callback.
      switch (decideProductPress(shop, useCartStore.getState())) {
        case 'none':
          return;
        case 'open':
          open();
          return;
        case 'bind':
          bindHere();
          open();
          return;
        case 'rebind':
          // Clearing comes before binding; the other way round, the clearing could undo the new
          // binding.
          startOver();
          open();
          return;
        case 'ask':
          showAlert(t('cart.title'), t('cart.differentShop'), [
            { text: t('common.cancel'), style: 'cancel' },
            {
              text: t('common.yes'),
              // Cart and navigation change only on this answer; cancelling leaves both as they
              // were.
              onPress: () => {
                startOver();
                open();
              },
            },
          ]);
          return;
      }
    },
    [shop, navigation, t],
  );
}
