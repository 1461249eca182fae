import { useCallback } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import type { CatalogProduct } from '@/types/catalog';
import { isId } from '@/utils/ids';

import { addToCompareList } from '../compareList';
import type { CompareAddResult } from '../compareList';
import type { ShopNavigation } from './useShopPage';

/** The compare button of a grid card: adds the product by the list's rule and says so. */
export function useCompareButton(navigation: ShopNavigation): (product: CatalogProduct) => void {
  const t = useLanguageStore((s) => s.t);
  return useCallback(
    (product: CatalogProduct) => {
      if (!isId(product.id)) return;
      addToCompareList(String(product.id)).then(
        (result: CompareAddResult) => {
          if (result === 'alreadyAdded') {
            showAlert(t('compare.alreadyAdded'));
          } else if (result === 'maxReached') {
            showAlert(t('compare.maxReached'));
          } else {
            showAlert(t('compare.added'), undefined, [
              { text: 'OK' },
              { text: t('compare.viewCompare'), onPress: () => navigation.navigate('Compare') },
            ]);
          }
        },
        () => {
          // The store failed: the action ends without a message.
        },
      );
    },
    [navigation, t],
  );
}
