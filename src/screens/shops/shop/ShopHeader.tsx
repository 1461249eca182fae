/*
 * Draws the shop's identity row: logo, name, optional lines for a post and the category, the
 * follower count and the follow button. Everything shown comes from props, including the follow
 * state, so a press changes nothing here until the caller passes new values. Lines without content
 * are left out entirely, so they leave no gap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Location, Restaurant } from '@/types/shop';
import { getImageUrl } from '@/utils/format';

import { categoryLine } from './headerRules';
import { RemoteImage } from '@/components/RemoteImage';

const LOGO = 56;

type Props = {
  shop: Restaurant;
  /**
   * Only its city is used, as the second part of the category line.
   */
  location: Location | undefined;
  /**
   * Missing, null and empty text all hide the line; longer text is cut to one line.
   */
  firstPostContent?: string | null;
  followerCount: number;
  following: boolean;
  /**
   * Receives no argument, so the caller must decide from its own state whether the press follows
   * or unfollows.
   */
  onToggleFollow: () => void;
};

export function ShopHeader({
  shop,
  location,
  firstPostContent,
  followerCount,
  following,
  onToggleFollow,
}: Props) {
  const t = useLanguageStore((s) => s.t);
  const logo = getImageUrl(shop.logoUrl);
  // Category "Pizzeria" and city "Bern" give "Pizzeria · Bern"; with one of them missing the other
  // stands alone without the dot. With neither the result is empty and the line is not drawn.
  const category = categoryLine(shop, location);
  return (
    <View style={styles.row}>
      <RemoteImage uri={logo} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{shop.name ?? ''}</Text>
        {firstPostContent ? (
          <Text style={styles.post} numberOfLines={1}>
            {firstPostContent}
          </Text>
        ) : null}
        {category ? <Text style={styles.category}>{category}</Text> : null}
        <Text style={styles.followers}>{t('shop.followers', { count: followerCount })}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onToggleFollow}
        style={[styles.follow, following && styles.followActive]}
      >
        <Text style={[styles.followText, following && styles.followTextActive]}>
          {following ? t('shop.following') : t('shop.follow')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width that the logo and button leave, so a long name wraps instead of
 * pushing the button off the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  texts: { flex: 1 },
  name: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  post: { fontSize: fontSize.sm, fontStyle: 'italic', color: colors.info, marginTop: 2 },
  category: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: 2 },
  followers: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: 2 },
  follow: {
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  followActive: { backgroundColor: colors.primary },
  followText: { color: colors.primary, fontWeight: fontWeight.semibold, fontSize: fontSize.sm },
  followTextActive: { color: colors.white },
});
