/*
 * Draws one product as a full-width menu row, with its texts on the left and its picture on the
 * right. The product rules decide whether the row can be pressed, which price line PriceText gets
 * and whether the sold-out note appears.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import { getImageUrl } from '@/utils/format';

import { PriceText } from './PriceText';
import { isMenuRowPressable, isSoldOut, menuPriceLine } from './productRules';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * Side of the square picture; the text column takes the width that is left.
 */
const PICTURE = 80;

type Props = { product: CatalogProduct; onPress: (product: CatalogProduct) => void };

/**
 * memo compares props by reference, so a row skips rendering with its parent only while product
 * and onPress stay the same objects. An inline onPress from the parent would defeat it.
 */
export const MenuRow = memo(function MenuRow({ product, onPress }: Props) {
  const t = useLanguageStore((s) => s.t);
  const picture = getImageUrl(product.imageUrl);
  // One flag feeds both disabled and the accessibility state, so screen readers announce what
  // touch really does. The row stays visible when it cannot be pressed.
  const pressable = isMenuRowPressable(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onPress(product)}
      style={styles.row}
      testID={`menu-row-${product.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{product.name ?? ''}</Text>
        {product.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {product.description}
          </Text>
        ) : null}
        <PriceText line={menuPriceLine(product)} variant="menu" />
        {product.ageRestricted === true ? (
          <Text style={styles.age}>{t('shop.ageRestricted')}</Text>
        ) : null}
        {isSoldOut(product) ? <Text style={styles.soldOut}>{t('shop.soldOut')}</Text> : null}
      </View>
      <RemoteImage uri={picture} style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  description: { fontSize: fontSize.sm, color: colors.textSecondary },
  age: { fontSize: fontSize.xs, color: colors.warning },
  soldOut: { fontSize: fontSize.sm, color: colors.error, fontWeight: fontWeight.bold },
  picture: { width: PICTURE, height: PICTURE, borderRadius: borderRadius.sm },
});
