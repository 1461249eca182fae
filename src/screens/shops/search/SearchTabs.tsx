/*
 * Draws the row of result tabs, one chip for each SEARCH_TABS entry and in that order. The
 * selected tab is held by the parent; a press only reports the key, and the new selection comes
 * back through activeTab.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { SEARCH_TABS, tabLabel } from './searchRules';
import type { SearchResults, SearchTab } from './types';

type Props = {
  activeTab: SearchTab;
  onSelect: (tab: SearchTab) => void;
  /**
   * Used only for the labels: tabLabel leaves the count off while the query is shorter than the
   * minimum, even if results still holds entries.
   */
  query: string;
  results: SearchResults;
};

export function SearchTabs({ activeTab, onSelect, query, results }: Props) {
  // With "handled", a chip reacts to the first tap while the keyboard is open; under the default
  // that tap would only close the keyboard.
  return (
    // Scrolls sideways when the chips with their counts are wider than the screen.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {SEARCH_TABS.map((tab) => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab.key)}
            style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
          >
            <Text style={[styles.label, active && styles.labelActive]}>
              {tabLabel(tab.key, tab.label, query, results)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default, so bar switches both off to keep the strip at the
 * height of its chips. Both chip states draw the same border width, so selecting a tab does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    gap: spacing.sm,
  },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
  chipActive: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  chipIdle: {
    backgroundColor: colors.white,
    borderColor: colors.border,
  },
  label: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  labelActive: {
    color: colors.white,
  },
});
