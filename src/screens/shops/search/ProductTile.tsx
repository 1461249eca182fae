/*
 * Draws one product of the search results as a pressable tile: a square picture with an optional
 * discount badge, then name, price and shop. It keeps no state; everything shown is derived from
 * the product on each render, and a press is passed to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import { formatCHF, getImageUrl } from '@/utils/format';

import { discountPercent, isNonZeroAmount } from './searchRules';
import type { SearchProduct } from './types';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * `width` sets the tile's width and both sides of the picture; the height of the text part follows
 * from its content.
 */
type Props = {
  product: SearchProduct;
  width: number;
  onPress: () => void;
};

export function ProductTile({ product, width, onPress }: Props) {
  const image = getImageUrl(product.imageUrl);
  // Decides the price row alone: a non-zero sale price is shown in front of the struck-through
  // base price, otherwise the base price stands by itself.
  const onSale = isNonZeroAmount(product.salePriceCents);
  // Decides the badge alone, separately from `onSale`; undefined means no badge.
  const discount = discountPercent(product.basePriceCents, product.salePriceCents);
  // The shop row depends on the `restaurant` record, not on this name, so a shop without a name
  // still gets its icon beside an empty text.
  const shopName = product.restaurant?.name;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, { width }]}>
      <View style={[styles.picture, { width, height: width }]}>
        <RemoteImage
          uri={image}
          style={styles.image}
          resizeMode="cover"
          fallback={
            <MaterialCommunityIcons name="package-variant" size={40} color={colors.textLight} />
          }
        />
        {discount !== undefined ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`-${discount}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        {onSale ? (
          <View style={styles.prices}>
            <Text style={styles.salePrice}>{formatCHF(product.salePriceCents)}</Text>
            <Text style={styles.oldPrice}>{formatCHF(product.basePriceCents)}</Text>
          </View>
        ) : (
          <Text style={styles.price}>{formatCHF(product.basePriceCents)}</Text>
        )}
        {product.restaurant ? (
          <View style={styles.shop}>
            <MaterialCommunityIcons name="store" size={12} color={colors.textSecondary} />
            <Text style={styles.shopName} numberOfLines={1}>
              {shopName ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the picture to the rounded corners. `flexWrap` lets the
 * old price move to a second line in a narrow tile, and `flex: 1` confines the shop name to the
 * space beside the icon, so a long one is cut off there.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    ...shadow.sm,
  },
  picture: {
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    backgroundColor: colors.error,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.xs + 2,
    paddingVertical: 2,
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
  },
  body: {
    padding: spacing.sm,
    gap: spacing.xs,
  },
  name: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  price: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: colors.primary,
  },
  salePrice: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: colors.error,
  },
  oldPrice: {
    fontSize: fontSize.xs,
    color: colors.textLight,
    textDecorationLine: 'line-through',
  },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  shopName: {
    flex: 1,
    fontSize: fontSize.xs,
    color: colors.textSecondary,
  },
});
