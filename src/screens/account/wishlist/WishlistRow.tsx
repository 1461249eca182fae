/*
 * Draws one wishlist product as a tappable row, alone or inside a swipe container. `WishlistRow`
 * takes its price from the caller, so that different lists can apply their own price rule;
 * `SwipeableWishlistRow` wraps it, works out the price with `itemPriceCents` and adds removal.
 * Both are memoised and skip a redraw only while item and callbacks keep their references.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { SwipeableRow } from '@/components/SwipeableRow';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import { itemPicture, itemPriceCents, itemShopName } from './wishlistRules';
import type { WishlistItem } from './wishlistRules';

const PICTURE = 64;

/**
 * A price of 0 still draws its line, since only null leaves it out. `shopName` falls back to
 * `itemShopName` when undefined; an empty string is kept and hides the shop line.
 */
type Props = {
  item: WishlistItem;
  /** Rappen; none shows no price line. */
  priceCents: number | null;
  /** The shop's name as this list reads it. */
  shopName?: string;
  withChevron?: boolean;
  onPress: (item: WishlistItem) => void;
};

/** A saved product: picture, name, shop and price. */
export const WishlistRow = memo(function WishlistRow({
  item,
  priceCents,
  shopName = itemShopName(item),
  withChevron = false,
  onPress,
}: Props) {
  // Can be undefined for an entry without its product; the name is then drawn as an empty text.
  const product = item.product;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID="wishlist-row"
    >
      <RemoteImage
        uri={itemPicture(product)}
        style={styles.picture}
        resizeMode="cover"
        fallback={
          <View style={[styles.picture, styles.placeholder]}>
            <MaterialCommunityIcons name="package-variant" size={28} color={colors.textLight} />
          </View>
        }
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product?.name ?? ''}
        </Text>
        {shopName ? (
          <Text style={styles.shop} numberOfLines={1}>
            {shopName}
          </Text>
        ) : null}
        {priceCents !== null ? <Text style={styles.price}>{formatCHF(priceCents)}</Text> : null}
      </View>
      {withChevron ? (
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.textLight} />
      ) : null}
    </Pressable>
  );
});

/**
 * `flex: 1` on the texts takes up the width between picture and chevron, which holds the chevron
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: borderRadius.sm },
  placeholder: {
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  shop: { fontSize: fontSize.sm, color: colors.textSecondary },
  price: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.primary },
});

/**
 * `index` is the row's position in the list shown. It is not used for drawing, only handed back on
 * deletion, where `removeItem` in `useWishlist` needs it to put the entry back on undo.
 */
type SwipeProps = {
  item: WishlistItem;
  index: number;
  onPress: (item: WishlistItem) => void;
  onDelete: (item: WishlistItem, index: number) => void;
};

/** The own wishlist's row: swiped away to remove the product. */
export const SwipeableWishlistRow = memo(function SwipeableWishlistRow({
  item,
  index,
  onPress,
  onDelete,
}: SwipeProps) {
  // Binds item and index for the swipe container. Both are dependencies, so a row that moves up
  // after a removal reports its new position.
  const remove = useCallback(() => onDelete(item, index), [onDelete, item, index]);
  return (
    // Without the product's id there is nothing to remove, so the row cannot be swiped.
    <SwipeableRow enabled={item.product?.id !== undefined} onDelete={remove}>
      <WishlistRow item={item} priceCents={itemPriceCents(item.product)} onPress={onPress} />
    </SwipeableRow>
  );
});
