/*
 * Turns one prepared catalogue row into its view: a category heading, a full-width menu row or a
 * line of grid cards. The row's type picks the branch, and presses on products go back through the
 * caller's callbacks. The memo compares props shallowly, so it saves work only while the caller
 * passes the same row object and the same callback functions between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';

import { CategoryHeading } from './CategoryHeading';
import type { CatalogRow } from './catalogRows';
import { MenuRow } from './MenuRow';
import { ProductCard } from './ProductCard';

type Props = {
  row: CatalogRow;
  cardWidth: number;
  onProductPress: (product: CatalogProduct) => void;
  /**
   * Reaches the grid cards only; menu rows offer just the press.
   */
  onCompare: (product: CatalogProduct) => void;
};

/** One row of the shop's virtualised menu or product grid. */
export const CatalogRowView = memo(function CatalogRowView({
  row,
  cardWidth,
  onProductPress,
  onCompare,
}: Props) {
  switch (row.type) {
    case 'heading':
      return (
        <View style={styles.side}>
          <CategoryHeading name={row.name} count={row.count} />
        </View>
      );
    case 'product':
      return (
        <View style={styles.side}>
          <MenuRow product={row.product} onPress={onProductPress} />
        </View>
      );
    // The last row of a category may hold a single card, which keeps its given width and leaves
    // the other half empty.
    case 'cards':
      return (
        <View style={[styles.side, styles.cards]}>
          {row.products.map((product, i) => (
            <ProductCard
              key={product.id ?? String(i)}
              product={product}
              width={cardWidth}
              onPress={onProductPress}
              onCompare={onCompare}
            />
          ))}
        </View>
      );
  }
});

/** The width of one grid card in a window of this width. */
export function cardWidthOf(windowWidth: number): number {
  // Takes off both side paddings and the one gap, then halves the rest. With lg at 16 and sm at 8,
  // a 360 wide window gives (360 - 32 - 8) / 2 = 160. The divisor must stay in step with
  // CATALOG_COLUMNS.
  return (windowWidth - 2 * spacing.lg - spacing.sm) / 2;
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: spacing.lg },
  cards: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
});
