import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyOf } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { GeoPosition, Restaurant } from '@/types/shop';

import type { ShopSelection } from '../categories';
import { findCategory, OFFERS_SELECTION } from '../categories';
import { ShopCard } from './ShopCard';

type Props = {
  selection: Exclude<ShopSelection, null>;
  shops: readonly Restaurant[];
  position: GeoPosition | null;
  onOpenShop: (shop: Restaurant) => void;
  onResetFilter: () => void;
};

/** The displayed shops under a chosen selection, or the empty view with the reset link. */
export function FilteredView({ selection, shops, position, onOpenShop, onResetFilter }: Props) {
  const t = useLanguageStore((s) => s.t);
  const labelKey =
    selection === OFFERS_SELECTION ? 'home.offers' : (findCategory(selection)?.labelKey ?? '');
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t(labelKey)}
        </Text>
        <Text style={styles.count}>
          {shops.length} {t('home.shops')}
        </Text>
      </View>
      {shops.length > 0 ? (
        shops.map((shop, index) => (
          <ShopCard key={keyOf(shop, index)} shop={shop} position={position} onPress={onOpenShop} />
        ))
      ) : (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="storefront-outline" size={48} color={colors.textLight} />
          <Text style={styles.emptyText}>{t('home.noResults')}</Text>
          <Pressable onPress={onResetFilter} accessibilityRole="button">
            <Text style={styles.reset}>{t('home.resetFilter')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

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
