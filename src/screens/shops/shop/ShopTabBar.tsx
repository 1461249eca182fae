/*
 * Draws the shop page's tabs in the order of SHOP_TABS and marks the one the caller names as
 * selected. Labels, with their counts, come from tabLabel. The bar holds no selection itself: a
 * press reports the tab through onSelect, and the marking moves only when the caller passes the
 * new value back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import { SHOP_TABS, tabLabel } from './headerRules';
import type { ShopTab } from './headerRules';

type Props = {
  selected: ShopTab;
  reviewCount: number;
  postCount: number;
  /**
   * Also called when the tab already selected is pressed, so the handler must cope with a repeat.
   */
  onSelect: (tab: ShopTab) => void;
};

export function ShopTabBar({ selected, reviewCount, postCount, onSelect }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    // Each tab takes its label's width and the row's rest is shared out, so a long label with
    // its count stands whole on a small phone; a row that still does not fit scrolls sideways.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
      testID="shop-tabs"
    >
      {SHOP_TABS.map((tab) => {
        const active = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
              {tabLabel(tab, reviewCount, postCount, t)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar's flexGrow of 0 keeps the scroll view from stretching down the page, while the content's
 * 1 lets it fill the full width. Inactive tabs carry a transparent border of the same thickness,
 * so labels don't jump when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    marginTop: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.primary },
  label: { fontSize: fontSize.sm, color: colors.textSecondary, fontWeight: fontWeight.medium },
  labelActive: { color: colors.primary, fontWeight: fontWeight.semibold },
});
