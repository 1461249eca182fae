/*
 * Draws one shop as a large pressable card: a banner with badges on top, then the name, category,
 * address and a post preview. The shown values are worked out from the shop and the position
 * during render, mostly by shared rule functions, so the card keeps no state. Distance, campaign,
 * category and address are left out when there is nothing to show for them, which makes cards
 * differ in height. The component is memoised, so unchanged props and an unchanged t spare it a
 * redraw when the list around it renders again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { GeoPosition, Restaurant } from '@/types/shop';
import { getImageUrl } from '@/utils/format';

import { ShopPicture } from '../ShopPicture';
import { formatDistance, getFirstLocation, isShopShownOpen, shopDistanceKm } from '../shopRules';
import { DEFAULT_BADGE_COLOR, fullCardCategory, homepageCampaign, initialOf } from './homeRules';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * Badge and dot colours belong together in pairs, picked by the same open flag. The badge colours
 * are partly transparent, so the banner shows through a little.
 */
const OPEN_BADGE = 'rgba(16,185,129,0.9)';
const OPEN_DOT = '#A7F3D0';
const CLOSED_BADGE = 'rgba(107,114,128,0.75)';
const CLOSED_DOT = '#D1D5DB';
/**
 * Kept outside the component so that each render passes the same array; as const types it as a
 * tuple of two colours, not as string[].
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.45)'] as const;

type Props = {
  shop: Restaurant;
  position: GeoPosition | null;
  /**
   * Takes the shop as its argument so that a parent can give one stable function to all cards. A
   * new function on each parent render would defeat the memo.
   */
  onPress: (shop: Restaurant) => void;
};

/** The full shop card of the filtered view and the all-shops section. */
export const ShopCard = memo(function ShopCard({ shop, position, onPress }: Props) {
  const t = useLanguageStore((s) => s.t);
  const logo = getImageUrl(shop.logoUrl);
  // Read once, so that the badge colour, the dot and the text cannot disagree.
  const open = isShopShownOpen(shop);
  // Undefined means there is no distance to show. The check below compares with undefined because
  // a distance of 0 is valid and would fail a plain truth test.
  const km = shopDistanceKm(shop, position);
  // Its badge colour and text fall back with ||, so an empty string counts as missing too:
  // badgeText '' with the name 'Summer' shows 'Summer'.
  const campaign = homepageCampaign(shop);
  const category = fullCardCategory(shop);
  // The separator is added together with the street: city 'Bern' alone reads 'Bern', with street
  // 'Marktgasse' it reads 'Bern · Marktgasse'.
  const location = getFirstLocation(shop);
  // The chain covers both a shop without posts and an empty list.
  const preview = shop.feedPosts?.[0]?.content;

  // The order inside the picture matters, since later siblings are painted over earlier ones: the
  // shade has to follow the banner but come before the campaign badge and the logo, or it would
  // darken them.
  return (
    <Pressable
      onPress={() => onPress(shop)}
      style={[styles.card, shadow.md]}
      accessibilityRole="button"
      testID={`shop-card-${shop.id}`}
    >
      <View style={styles.picture}>
        <ShopPicture
          imageUrl={shop.bannerUrl}
          initial={initialOf(shop.name)}
          style={styles.banner}
          letterStyle={styles.letter}
        />
        <LinearGradient colors={SHADE} style={styles.shade} />
        <View style={[styles.openBadge, { backgroundColor: open ? OPEN_BADGE : CLOSED_BADGE }]}>
          <View style={[styles.dot, { backgroundColor: open ? OPEN_DOT : CLOSED_DOT }]} />
          <Text style={styles.badgeText}>{open ? t('shop.open') : t('shop.closed')}</Text>
        </View>
        {km !== undefined ? (
          <View style={styles.distanceBadge}>
            <MaterialCommunityIcons name="map-marker-outline" size={12} color={colors.white} />
            <Text style={styles.badgeText}>{formatDistance(km)}</Text>
          </View>
        ) : null}
        {campaign ? (
          <View
            style={[
              styles.campaignBadge,
              { backgroundColor: campaign.badgeColor || DEFAULT_BADGE_COLOR },
            ]}
          >
            <MaterialCommunityIcons name="tag" size={12} color={colors.white} />
            <Text style={styles.badgeText} numberOfLines={1}>
              {campaign.badgeText || campaign.name}
            </Text>
          </View>
        ) : null}
        <RemoteImage uri={logo} style={styles.logo} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {shop.name}
        </Text>
        {category ? (
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
        {location ? (
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={14}
              color={colors.textSecondary}
            />
            <Text style={styles.lineText} numberOfLines={1}>
              {location.city ?? ''}
              {location.street ? ` · ${location.street}` : ''}
            </Text>
          </View>
        ) : null}
        {shop.feedPosts && shop.feedPosts.length > 0 ? (
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="newspaper-variant-outline"
              size={14}
              color={colors.textSecondary}
            />
            <Text style={styles.lineText} numberOfLines={2}>
              {preview ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The logo is 48 high and sits at bottom -24, so its lower half hangs over the body. That works
 * because picture does not clip and body has no background that would cover it; the body's top
 * padding keeps the name clear of it. The card's own overflow: 'hidden' cuts the banner to the
 * rounded corners. The height 160 stands in both picture and banner and has to change in both; the
 * shade covers the lower 80 of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  picture: { height: 160 },
  banner: { width: '100%', height: 160 },
  letter: { fontSize: 64, fontWeight: fontWeight.bold, color: 'rgba(255,255,255,0.35)' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  openBadge: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
  },
  dot: { width: 8, height: 8, borderRadius: borderRadius.full },
  distanceBadge: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    backgroundColor: colors.overlay,
  },
  campaignBadge: {
    position: 'absolute',
    bottom: spacing.md,
    right: spacing.md,
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.sm,
  },
  badgeText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  logo: {
    position: 'absolute',
    left: spacing.lg,
    bottom: -24,
    width: 48,
    height: 48,
    borderRadius: borderRadius.md,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.surface,
  },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  name: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  category: { marginTop: 2, fontSize: fontSize.sm, color: colors.primary },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs, marginTop: spacing.xs },
  lineText: { flex: 1, fontSize: fontSize.sm, color: colors.textSecondary },
});
