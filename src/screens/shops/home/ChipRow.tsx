/*
 * Draws a sideways row of filter chips: a GPS switch first, then one chip for each entry of the
 * category table. The row keeps no state of its own; what is highlighted comes from the props, and
 * taps are only reported to the parent. A chip therefore changes its look only once the parent
 * passes new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import type { ShopCategoryKey, ShopSelection } from '../categories';
import { SHOP_CATEGORIES } from '../categories';

const SELECTED_CHIP = '#E5621A';
const SELECTED_TEXT = '#FFFFFF';

/**
 * The GPS switch and the category selection are independent, so both can be highlighted at the
 * same time.
 */
type Props = {
  gpsOn: boolean;
  selection: ShopSelection;
  onToggleGps: () => void;
  /**
   * Receives the tapped key even when that chip is already selected; whether a second tap clears
   * the selection is up to the parent.
   */
  onCategory: (key: ShopCategoryKey) => void;
};

/** The GPS chip, then one chip per category; scrolls sideways. */
export function ChipRow({ gpsOn, selection, onToggleGps, onCategory }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <Pressable
        onPress={onToggleGps}
        style={[styles.chip, gpsOn ? styles.gpsOn : styles.pale]}
        accessibilityRole="button"
        accessibilityState={{ selected: gpsOn }}
        testID="chip-gps"
      >
        <MaterialCommunityIcons
          name={gpsOn ? 'crosshairs-gps' : 'crosshairs'}
          size={16}
          color={gpsOn ? colors.white : colors.text}
        />
        <Text style={[styles.text, gpsOn && styles.textOn]}>GPS</Text>
      </Pressable>
      {SHOP_CATEGORIES.map((category) => {
        // At most one distinct key can match, and a null selection highlights no category.
        const selected = selection === category.key;
        return (
          <Pressable
            key={category.key}
            onPress={() => onCategory(category.key)}
            style={[styles.chip, selected ? styles.selected : styles.bordered]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`chip-${category.key}`}
          >
            <MaterialCommunityIcons
              name={category.icon}
              size={16}
              color={selected ? SELECTED_TEXT : colors.text}
            />
            <Text style={[styles.text, selected && styles.selectedText]}>
              {t(category.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The base chip carries a transparent border of width 1, so chips with and without a visible
 * border have the same size and nothing shifts on selection. The state styles come later in the
 * style arrays and therefore win over the base colours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pale: { backgroundColor: colors.surfaceVariant },
  gpsOn: { backgroundColor: colors.primary },
  bordered: { backgroundColor: colors.surface, borderColor: colors.border },
  selected: { backgroundColor: SELECTED_CHIP, borderColor: SELECTED_CHIP },
  text: { fontSize: fontSize.sm, fontWeight: fontWeight.medium, color: colors.text },
  textOn: { color: colors.white },
  selectedText: { color: SELECTED_TEXT },
});
