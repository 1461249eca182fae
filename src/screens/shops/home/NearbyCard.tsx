/*
 * Draws a small shop card for a horizontal list: banner, open or closed dot, logo, name, category
 * and distance. The rules for state, distance, category and initial live in the imported helpers;
 * the card only decides what to leave out when a value is absent. A tap passes the whole shop back
 * to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { GeoPosition, Restaurant } from '@/types/shop';
import { getImageUrl } from '@/utils/format';

import { ShopPicture } from '../ShopPicture';
import { formatDistance, isShopShownOpen, shopDistanceKm } from '../shopRules';
import { initialOf, nearbyCardCategory } from './homeRules';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * The dot's colour is the only sign on this card of whether the shop is shown as open.
 */
const OPEN_DOT = '#10B981';
const CLOSED_DOT = '#9CA3AF';

type Props = {
  shop: Restaurant;
  /**
   * Null when there is no position to measure from; it is handed on to the distance helper as it
   * is.
   */
  position: GeoPosition | null;
  onPress: (shop: Restaurant) => void;
};

export function NearbyCard({ shop, position, onPress }: Props) {
  const logo = getImageUrl(shop.logoUrl);
  // Compared with undefined below, not tested for truth, so that a distance of 0 still gets its
  // line.
  const km = shopDistanceKm(shop, position);
  // An empty or absent category drops its line, and the body closes up.
  const category = nearbyCardCategory(shop);
  // Computed once for two places: the banner picture and the box that replaces the logo.
  const initial = initialOf(shop.name);

  return (
    <Pressable
      onPress={() => onPress(shop)}
      style={[styles.card, shadow.sm]}
      accessibilityRole="button"
      testID={`nearby-card-${shop.id}`}
    >
      <ShopPicture
        imageUrl={shop.bannerUrl}
        initial={initial}
        style={styles.banner}
        letterStyle={styles.letter}
      />
      <View
        style={[styles.dot, { backgroundColor: isShopShownOpen(shop) ? OPEN_DOT : CLOSED_DOT }]}
      />
      <View style={styles.body}>
        <RemoteImage
          uri={logo}
          style={styles.logo}
          fallback={
            <View style={[styles.logo, styles.center, styles.logoPlaceholder]}>
              <Text style={styles.logoLetter}>{initial}</Text>
            </View>
          }
        />
        <Text style={styles.name} numberOfLines={1}>
          {shop.name}
        </Text>
        {category ? (
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
        {km !== undefined ? <Text style={styles.distance}>{formatDistance(km)}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, so the banner follows the rounded corners. The dot is placed
 * absolutely from the card's top right corner and must come after the banner in the markup to be
 * drawn on top of it. Logo and placeholder share one size, so the fallback does not move the
 * texts.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    marginRight: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 80 },
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 36, fontWeight: fontWeight.bold, color: 'rgba(255,255,255,0.35)' },
  dot: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 10,
    height: 10,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.white,
  },
  body: { padding: spacing.sm, gap: 2 },
  logo: { width: 28, height: 28, borderRadius: borderRadius.sm },
  logoPlaceholder: { backgroundColor: colors.primary },
  logoLetter: { color: colors.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  category: { fontSize: fontSize.xs, color: colors.textSecondary },
  distance: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.primary },
});
