/*
 * Draws one product of the comparison as a card with picture, discount badge, remove button, name,
 * price and a link to the details. The product may be null, and the card then keeps its place with
 * an icon and an error text. Price decisions come from compareRules, while removing and opening
 * details are handed to the caller through callbacks, so the card holds no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';
import { formatCHF, getImageUrl } from '@/utils/format';

import { cardOnSale, cardPercent } from './compareRules';

type Props = {
  /** None: a stored id whose product could not be loaded. */
  product: CatalogProduct | null;
  /**
   * Passed apart from the product because that may be null: the remove button reports this id, so
   * an entry that could not be loaded can still be taken out.
   */
  id: string;
  /**
   * Also sets the picture height: taking off the card's padding on both sides makes the picture
   * area roughly square.
   */
  width: number;
  onRemove: (id: string) => void;
  /**
   * When left out, the details button still appears for a loaded product, but pressing it does
   * nothing.
   */
  onDetails?: (product: CatalogProduct) => void;
};

/**
 * memo compares props by identity, so a caller that passes a new onRemove or onDetails function on
 * each render makes the card render again each time.
 */
export const CompareCard = memo(function CompareCard({
  product,
  id,
  width,
  onRemove,
  onDetails,
}: Props) {
  const t = useLanguageStore((s) => s.t);
  // Without a usable address the package icon takes the place of the picture, as it may for a null
  // product.
  const picture = getImageUrl(product?.imageUrl);
  // The null check comes first because cardOnSale reads the product's fields. One flag drives both
  // badge and prices, so they cannot disagree: base 800 and sale 700 show -13% with the base
  // struck through, while equal prices show the base alone.
  const onSale = product !== null && cardOnSale(product);
  return (
    <View style={[styles.card, { width }]} testID={`compare-card-${id}`}>
      <View style={[styles.picture, { height: width - spacing.md * 2 }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
        ) : (
          <MaterialCommunityIcons name="package-variant" size={40} color={colors.textLight} />
        )}
        {onSale ? <Text style={styles.badge}>{`-${cardPercent(product)}%`}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          onPress={() => onRemove(id)}
          hitSlop={8}
          style={styles.remove}
          testID={`compare-remove-${id}`}
        >
          <MaterialCommunityIcons name="close" size={16} color={colors.text} />
        </Pressable>
      </View>
      {product ? (
        <>
          <Text style={styles.name} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
          {onSale ? (
            <View style={styles.prices}>
              <Text style={[styles.price, styles.sale]}>{formatCHF(product.salePriceCents)}</Text>
              <Text style={styles.struck}>{formatCHF(product.basePriceCents)}</Text>
            </View>
          ) : (
            <Text style={styles.price}>{formatCHF(product.basePriceCents ?? 0)}</Text>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => onDetails?.(product)}
            style={styles.details}
          >
            <Text style={styles.detailsText}>{t('compare.viewDetails')}</Text>
            <MaterialCommunityIcons name="chevron-right" size={16} color={colors.primary} />
          </Pressable>
        </>
      ) : (
        <Text style={styles.missing}>{t('common.error')}</Text>
      )}
    </View>
  );
});

/**
 * The badge and the remove button are positioned absolutely inside the picture, in opposite top
 * corners, so they take no room from the image. The 24-point button relies on its hitSlop of 8 for
 * a larger touch area.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  picture: {
    borderRadius: borderRadius.sm,
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    left: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: borderRadius.sm,
    overflow: 'hidden',
    backgroundColor: colors.error,
    color: colors.white,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
  },
  remove: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: 24,
    height: 24,
    borderRadius: borderRadius.full,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: spacing.sm,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: spacing.xs },
  price: {
    marginTop: spacing.xs,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: colors.text,
  },
  sale: { color: colors.error },
  struck: {
    fontSize: fontSize.xs,
    color: colors.textSecondary,
    textDecorationLine: 'line-through',
  },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  detailsText: { fontSize: fontSize.sm, color: colors.primary, fontWeight: fontWeight.semibold },
  missing: { marginTop: spacing.sm, fontSize: fontSize.sm, color: colors.textSecondary },
});
