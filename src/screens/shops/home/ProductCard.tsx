/*
 * Draws a popular product as a fixed-width card: picture, optional discount label, name, shop and
 * price. Discount and price are worked out by the home rules from the same product record, so the
 * card holds no price logic. A tap passes the whole product back to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import { formatCHF, getImageUrl } from '@/utils/format';

import { discountLabel, productPriceCents } from './homeRules';
import type { PopularProduct } from './readRecords';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * The handler gets the record itself, not just its id, so the parent needs no lookup to open it.
 */
type Props = { product: PopularProduct; onPress: (product: PopularProduct) => void };

export function ProductCard({ product, onPress }: Props) {
  // The picture component also gets a fallback of the same size, a package icon on a pale box.
  const image = getImageUrl(product.imageUrl);
  // An empty or absent label draws no badge at all, rather than an empty red box.
  const discount = discountLabel(product);
  return (
    <Pressable
      onPress={() => onPress(product)}
      style={[styles.card, shadow.sm]}
      accessibilityRole="button"
    >
      <RemoteImage
        uri={image}
        style={styles.image}
        resizeMode="cover"
        fallback={
          <View style={[styles.image, styles.placeholder]}>
            <MaterialCommunityIcons name="package-variant" size={36} color={colors.textLight} />
          </View>
        }
      />
      {discount ? (
        <View style={styles.discount}>
          <Text style={styles.discountText}>{discount}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.shop} numberOfLines={1}>
          {product.restaurant?.name ?? ''}
        </Text>
        <Text style={styles.price}>{formatCHF(productPriceCents(product))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Picture and placeholder both take the image style, the full card width of 150 by a height of
 * 120, so cards stay aligned without a picture. The discount badge is placed absolutely over the
 * picture's top left corner and takes no room from the texts. A missing name or shop leaves an
 * empty text in its place.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    marginRight: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 120 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceVariant,
  },
  discount: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.error,
  },
  discountText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
  body: { padding: spacing.sm, gap: 2 },
  name: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.text },
  shop: { fontSize: fontSize.xs, color: colors.textSecondary },
  price: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.primary },
});
