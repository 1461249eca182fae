/*
 * Turns one entry of the list built by buildResultRows into its view, choosing the component by
 * the row's type tag. A pressed product is handed to the parent as its whole record, while a
 * pressed service or shop is first reduced to a navigation target. The parent owns all navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { spacing } from '@/theme';
import type { SearchProduct } from './types';

import { ProductTile } from './ProductTile';
import type { ResultRow } from './searchRules';
import { serviceTarget, shopTarget } from './searchTargets';
import { SectionTitle } from './SectionTitle';
import { ServiceRow } from './ServiceRow';
import { ShopRow } from './ShopRow';

type Props = {
  row: ResultRow;
  tileWidth: number;
  /**
   * Like onOpenShop, this should keep its identity between renders: memo compares props shallowly,
   * so a fresh function makes every row render again.
   */
  onOpenProduct: (product: SearchProduct) => void;
  /**
   * Receives undefined when the shop has no non-empty slug, so the handler must accept a press
   * that leads nowhere.
   */
  onOpenShop: (target: RootStackParamList['Shop'] | undefined) => void;
};

/** One row of the search results: a section title, a pair of product tiles, a service or a shop. */
export const ResultRowView = memo(function ResultRowView({
  row,
  tileWidth,
  onOpenProduct,
  onOpenShop,
}: Props) {
  switch (row.type) {
    case 'section':
      return <SectionTitle section={row.section} count={row.count} />;
    case 'products':
      // A pair has two places, and the second is undefined after an odd count: five products end
      // in [fifth, undefined]. The empty View holds that place at tile width.
      return (
        <View style={styles.productRow}>
          {row.items.map((product, index) =>
            product ? (
              <ProductTile
                key={index}
                product={product}
                width={tileWidth}
                onPress={() => onOpenProduct(product)}
              />
            ) : (
              <View key={index} style={{ width: tileWidth }} />
            ),
          )}
        </View>
      );
    case 'service':
      return <ServiceRow service={row.item} onPress={() => onOpenShop(serviceTarget(row.item))} />;
    case 'shop':
      return <ShopRow shop={row.item} onPress={() => onOpenShop(shopTarget(row.item))} />;
  }
});

const styles = StyleSheet.create({
  productRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
});
