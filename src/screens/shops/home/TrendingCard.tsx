/*
 * Draws a narrow card for one trending entry: a round shop picture, the name, the category and the
 * city, with a small gradient badge in the corner. The shop is nested in the entry and may be
 * absent, in which case the card still renders. A press hands back the whole entry, and the parent
 * decides what to open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, gradients, shadow, spacing } from '@/theme';
import type { TrendingEntry } from '@/types/shop';

import { ShopPicture } from '../ShopPicture';
import { initialOf } from './homeRules';

const TRENDING_BADGE = ['#F59E0B', '#EF4444'] as const;

type Props = { entry: TrendingEntry; onPress: (entry: TrendingEntry) => void };

export function TrendingCard({ entry, onPress }: Props) {
  // May be undefined, hence the optional reads below. Name and category then become empty lines
  // that stay in place, whereas the city, which comes from the entry itself, drops its line when
  // empty.
  const shop = entry.restaurant;
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={[styles.card, shadow.sm]}
      accessibilityRole="button"
    >
      <LinearGradient colors={TRENDING_BADGE} style={styles.badge}>
        <MaterialCommunityIcons name="trending-up" size={12} color={colors.white} />
      </LinearGradient>
      <ShopPicture
        imageUrl={shop?.logoUrl}
        initial={initialOf(shop?.name)}
        style={styles.logo}
        letterStyle={styles.letter}
        gradient={gradients.primary}
      />
      <Text style={styles.name} numberOfLines={1}>
        {shop?.name ?? ''}
      </Text>
      <Text style={styles.category} numberOfLines={1}>
        {shop?.mainCategory ?? ''}
      </Text>
      {entry.city ? (
        <Text style={styles.city} numberOfLines={1}>
          {entry.city}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The fixed width makes long names end in an ellipsis instead of widening the card. marginRight
 * forms the gap between neighbours, because the row around the cards sets none.
 */
const styles = StyleSheet.create({
  card: {
    width: 130,
    marginRight: spacing.md,
    padding: spacing.md,
    alignItems: 'center',
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 22,
    height: 22,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 56, height: 56, borderRadius: borderRadius.full },
  letter: { color: colors.white, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  name: {
    marginTop: spacing.sm,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  category: { fontSize: fontSize.xs, color: colors.textSecondary },
  city: { fontSize: fontSize.xs, color: colors.textLight },
});
