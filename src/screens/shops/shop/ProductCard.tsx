/*
 * Draws one product as a grid card: a square picture, the name, the price and a sold-out note
 * inside a pressable area, with a sale badge and a compare button laid over the corners. The
 * product rules supply the states and prices, and the parent supplies the card's width and both
 * callbacks. The overlays are placed after the pressable area so that they are drawn on top of the
 * picture.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import { getImageUrl } from '@/utils/format';

import { PriceText } from './PriceText';
import {
  gridPriceLine,
  isGridCardPressable,
  isOnSale,
  isSoldOut,
  salePercent,
} from './productRules';
import { RemoteImage } from '@/components/RemoteImage';

type Props = {
  product: CatalogProduct;
  /**
   * In layout units, set by the parent. It also serves as the picture's height, so a width of 170
   * gives a picture of 170 by 170, and the placeholder takes the same size to keep the card from
   * jumping.
   */
  width: number;
  onPress: (product: CatalogProduct) => void;
  onCompare: (product: CatalogProduct) => void;
};

/**
 * As with any memo component, the shallow comparison holds only if the parent passes both
 * callbacks with a stable identity; a new closure per render would redraw the cards each time.
 */
export const ProductCard = memo(function ProductCard({
  product,
  width,
  onPress,
  onCompare,
}: Props) {
  const t = useLanguageStore((s) => s.t);
  const picture = getImageUrl(product.imageUrl);
  // The grid has its own press rule, separate from the one for menu rows, so a change to one does
  // not carry over to the other.
  const pressable = isGridCardPressable(product);
  // The compare button sits beside the card's pressable area, so its tap never opens the
  // product, and it works on sold-out cards too.
  return (
    <View style={[styles.card, shadow.sm, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={() => onPress(product)}
        testID={`product-card-${product.id}`}
      >
        <RemoteImage
          uri={picture}
          style={{ width, height: width }}
          resizeMode="cover"
          fallback={
            <View style={[styles.placeholder, { width, height: width }]}>
              <MaterialCommunityIcons name="package-variant" size={40} color={colors.textLight} />
            </View>
          }
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
          <PriceText line={gridPriceLine(product)} variant="grid" />
          {isSoldOut(product) ? <Text style={styles.soldOut}>{t('shop.soldOut')}</Text> : null}
        </View>
      </Pressable>
      {isOnSale(product) ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`-${salePercent(product)}%`}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => onCompare(product)}
        style={styles.compare}
        testID={`compare-${product.id}`}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="scale-balance" size={16} color={colors.secondary} />
      </Pressable>
    </View>
  );
});

/**
 * Side of the round compare button; half of it, 15, is the corner radius. With the hitSlop of 6 on
 * each side the touch area reaches 42 by 42.
 */
const COMPARE_BUTTON = 30;

/**
 * The card's hidden overflow clips the picture to the rounded corners. The badge ignores pointer
 * events, so a tap on it reaches the pressable picture underneath.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  placeholder: {
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: spacing.sm,
    left: spacing.sm,
    backgroundColor: colors.error,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
  compare: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: COMPARE_BUTTON,
    height: COMPARE_BUTTON,
    borderRadius: COMPARE_BUTTON / 2,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: spacing.sm, gap: 2 },
  name: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.text },
  soldOut: { fontSize: fontSize.xs, color: colors.error, fontWeight: fontWeight.bold },
});
