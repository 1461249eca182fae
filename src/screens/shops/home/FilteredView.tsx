/*
 * Two pieces for a shop list narrowed by a selection: a heading with the number of shops, and the
 * view for when there are none. Both are stateless apart from the translation function; the parent
 * decides which to show and does the reset itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import type { ShopSelection } from '../categories';
import { findCategory, OFFERS_SELECTION } from '../categories';

/**
 * Null means that nothing is selected, so the type makes the caller rule it out before drawing the
 * heading.
 */
type TitleProps = { selection: Exclude<ShopSelection, null>; count: number };

/** The heading of the displayed shops under a chosen selection, with their number. */
export function FilteredTitle({ selection, count }: TitleProps) {
  const t = useLanguageStore((s) => s.t);
  // Offers are a selection without a category lookup, so their label is chosen first. Other
  // selections take the label of their category, and an unknown one falls back to an empty key
  // instead of throwing.
  const labelKey =
    selection === OFFERS_SELECTION ? 'home.offers' : (findCategory(selection)?.labelKey ?? '');
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {t(labelKey)}
      </Text>
      <Text style={styles.count}>
        {count} {t('home.shops')}
      </Text>
    </View>
  );
}

/** What a selection without shops shows: the empty view with the reset link. */
export function FilteredEmpty({ onResetFilter }: { onResetFilter: () => void }) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="storefront-outline" size={48} color={colors.textLight} />
      <Text style={styles.emptyText}>{t('home.noResults')}</Text>
      <Pressable onPress={onResetFilter} accessibilityRole="button">
        <Text style={styles.reset}>{t('home.resetFilter')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title row pushes the heading and the count to opposite edges.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  count: { fontSize: fontSize.sm, color: colors.textSecondary },
  empty: { alignItems: 'center', paddingVertical: spacing.xxxl, gap: spacing.sm },
  emptyText: { fontSize: fontSize.md, color: colors.textSecondary },
  reset: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.primary },
});
