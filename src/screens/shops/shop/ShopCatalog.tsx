import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import type { MenuCategory } from '@/types/shopPage';

import { CategoryHeading } from './CategoryHeading';
import { shownCategories } from './catalogFilters';
import type { CatalogToolbar } from './catalogFilters';
import { MenuRow } from './MenuRow';
import { ProductCard } from './ProductCard';
import { RetailToolbar } from './RetailToolbar';
import type { ShopKind } from './shopKind';

type Props = {
  kind: ShopKind;
  categories: MenuCategory[];
  toolbar: CatalogToolbar;
  onToolbarChange: (toolbar: CatalogToolbar) => void;
  onProductPress: (product: CatalogProduct) => void;
  onCompare: (product: CatalogProduct) => void;
};

/** The menu list of a food shop, or the product grid of the other kinds (retail with toolbar). */
export function ShopCatalog({
  kind,
  categories,
  toolbar,
  onToolbarChange,
  onProductPress,
  onCompare,
}: Props) {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 2 * spacing.lg - spacing.sm) / 2;
  const shown = shownCategories(categories, kind, toolbar);
  return (
    <View style={styles.catalog}>
      {kind === 'retail' && categories.length > 0 ? (
        <RetailToolbar toolbar={toolbar} onChange={onToolbarChange} />
      ) : null}
      {shown.map(({ category, products }, index) => (
        <View key={category.id ?? String(index)}>
          <CategoryHeading name={category.name} count={products.length} />
          {kind === 'food' ? (
            products.map((product, i) => (
              <MenuRow key={product.id ?? String(i)} product={product} onPress={onProductPress} />
            ))
          ) : (
            <View style={styles.grid}>
              {products.map((product, i) => (
                <ProductCard
                  key={product.id ?? String(i)}
                  product={product}
                  width={cardWidth}
                  onPress={onProductPress}
                  onCompare={onCompare}
                />
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  catalog: { paddingHorizontal: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
