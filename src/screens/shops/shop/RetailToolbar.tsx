/*
 * Offers a search field, filter chips and sort chips for the shop's product grid. It holds no
 * state: the current toolbar value comes in as a prop, and a change goes out through onChange as a
 * new object with one field replaced. The chips are built from the lists in the catalog filters,
 * so their order there is the order on screen. The products themselves are not touched here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RowField } from '@/components/RowField';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import type { TranslateFn } from '@/i18n/types';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { SHOP_FILTERS, SHOP_SORTS } from './catalogFilters';
import type { CatalogToolbar, ShopFilter, ShopSort } from './catalogFilters';

/**
 * A controlled component: unless the parent stores what onChange delivers and passes it back,
 * neither the text nor the selected chips move.
 */
type Props = {
  toolbar: CatalogToolbar;
  onChange: (toolbar: CatalogToolbar) => void;
};

/**
 * The default branch serves the filter that shows everything, but it also catches a newly added
 * filter. Such a filter would appear under the "all" label until it gets a case here.
 */
function filterLabel(filter: ShopFilter, t: TranslateFn): string {
  switch (filter) {
    case 'in_stock':
      return t('shop.filterInStock');
    case 'on_sale':
      return t('shop.filterOnSale');
    default:
      return t('shop.filterAll');
  }
}

/**
 * Both price sorts share one translated word, and the arrow alone tells them apart: up for
 * ascending, down for descending. The name sort is the same text in all languages. An unlisted
 * sort takes the default label.
 */
function sortLabel(sort: ShopSort, t: TranslateFn): string {
  switch (sort) {
    case 'price_asc':
      return `↑ ${t('shop.sortPrice')}`;
    case 'price_desc':
      return `↓ ${t('shop.sortPrice')}`;
    case 'name':
      return 'A-Z';
    default:
      return t('shop.sortDefault');
  }
}

/**
 * Shared by filters and sorts. The active state is also given to screen readers as selected, since
 * colour alone would not reach them.
 */
function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

export function RetailToolbar({ toolbar, onChange }: Props) {
  const t = useLanguageStore((s) => s.t);
  // Updates spread the toolbar of this render and replace one field, so choosing a sort keeps the
  // search text and the filter. Tapping a chip that is already active sends nothing, which spares
  // the parent a needless update. The search text is passed on as typed, spaces included, and the
  // clear button shows as soon as it is not empty.
  const { search, filter, sort } = toolbar;
  return (
    <View style={styles.toolbar}>
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.textSecondary} />
        <RowField
          value={search}
          onChangeText={(text) => onChange({ ...toolbar, search: text })}
          placeholder={t('shop.searchProducts')}
          placeholderTextColor={colors.textLight}
          style={styles.input}
          autoCorrect={false}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange({ ...toolbar, search: '' })}
            testID="shop-search-clear"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={18} color={colors.textLight} />
          </Pressable>
        ) : null}
      </View>
      {/* The chips run to the screen's edges like the campaign row; the first one stands on
          the page margin. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="shop-toolbar-chips"
      >
        {SHOP_FILTERS.map((key) => (
          <Chip
            key={key}
            label={filterLabel(key, t)}
            active={filter === key}
            onPress={() => filter !== key && onChange({ ...toolbar, filter: key })}
          />
        ))}
        <View style={styles.gap} />
        {SHOP_SORTS.map((key) => (
          <Chip
            key={key}
            label={sortLabel(key, t)}
            active={sort === key}
            onPress={() => sort !== key && onChange({ ...toolbar, sort: key })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The toolbar has no side padding of its own. The search box brings its margin and the chip strip
 * pads its content instead, which lets the chips scroll to the edges.
 */
const styles = StyleSheet.create({
  toolbar: { marginTop: spacing.md, gap: spacing.sm },
  search: {
    marginHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
  },
  input: { paddingVertical: spacing.sm, fontSize: fontSize.md, color: colors.text },
  chips: { gap: spacing.sm, alignItems: 'center', paddingHorizontal: spacing.lg },
  gap: { width: spacing.sm },
  chip: {
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { fontSize: fontSize.sm, color: colors.text, fontWeight: fontWeight.medium },
  chipTextActive: { color: colors.white },
});
