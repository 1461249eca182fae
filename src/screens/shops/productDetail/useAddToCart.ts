import { useCallback } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { useCartStore } from '@/stores/useCartStore';
import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';
import { isRecord } from '@/utils/records';

import { optionsComplete } from '../product/productConfig';
import { buildPageCartItem, decideAddToCart, needsVariant, stockState } from './productDetailRules';
import type { PageChoice } from './productDetailRules';

/**
 * The page's add button under the one-shop rule. The cart is read when the button is pressed
 * and again when the customer answers the question, never from an earlier drawing.
 */
export function useAddToCart(
  product: CatalogProduct,
  routeShop: Restaurant | undefined,
): (choice: PageChoice, quantity: number) => void {
  const t = useLanguageStore((s) => s.t);

  return useCallback(
    (choice: PageChoice, quantity: number) => {
      if (needsVariant(product, choice.variantId)) {
        showAlert(t('pd.selectVariant'));
        return;
      }
      if (!optionsComplete(choice.groups, choice.selection)) {
        showAlert(t('pd.selectOptions'));
        return;
      }
      if (stockState(product.stock) === 'out_of_stock') return;
      const shop = product.restaurant;
      const location = product.location;
      // Checked before anything is cleared: a product that cannot be added leaves the cart alone.
      if (!isRecord(shop) || !isRecord(location)) return;

      const doAddToCart = () => {
        const cart = useCartStore.getState();
        if (!cart.restaurant) cart.setRestaurant(routeShop ?? shop, location);
        cart.addItem(buildPageCartItem(product, choice, quantity));
        showAlert(t('pd.addedToCart'));
      };
      const startOver = () => {
        useCartStore.getState().clearCart();
        doAddToCart();
      };

      switch (decideAddToCart(shop.id, useCartStore.getState())) {
        case 'none':
          return;
        case 'add':
        case 'bind':
          doAddToCart();
          return;
        case 'rebind':
          startOver();
          return;
        case 'ask':
          showAlert(t('cart.title'), t('cart.differentShop'), [
            { text: t('common.cancel'), style: 'cancel' },
            { text: t('common.yes'), onPress: startOver },
          ]);
          return;
      }
    },
    [product, routeShop, t],
  );
}
