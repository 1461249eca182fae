/*
 * Draws a wrapping row of chips from which the customer picks how the order is handed over. The
 * row keeps no choice of its own: a press reports the type through onChoose, and the highlight
 * moves only when the parent passes a new chosen value. A table order skips the choice and gets
 * one fixed chip with its table number.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import type { FulfillmentType } from '@/stores/useCartStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The Record type makes a missing entry a compile error when FulfillmentType grows. labelKey is a
 * plain string, so a mistyped translation key is not caught that way.
 */
const CHIPS: Record<FulfillmentType, { icon: IconName; labelKey: string }> = {
  pickup: { icon: 'shopping-outline', labelKey: 'shop.pickup' },
  delivery: { icon: 'moped', labelKey: 'shop.delivery' },
  dine_in: { icon: 'map-marker', labelKey: 'shop.dineIn' },
};

type ChipProps = { icon: IconName; label: string; selected: boolean; onPress?: () => void };

/**
 * Leaving out onPress is what makes a chip read-only: it disables the press and reports the
 * disabled state to screen readers, while the look still follows selected alone.
 */
function Chip({ icon, label, selected, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={18}
        color={selected ? colors.white : colors.textSecondary}
      />
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

type Props = {
  offered: readonly FulfillmentType[];
  chosen: FulfillmentType;
  isTableOrder: boolean;
  tableNumber: string;
  onChoose: (type: FulfillmentType) => void;
};

/** The offered fulfilment types; a table order shows its table alone. */
export function FulfillmentChips({ offered, chosen, isTableOrder, tableNumber, onChoose }: Props) {
  // Read before the table-order return, because React needs the same hooks to run on each render.
  const t = useLanguageStore((s) => s.t);
  if (isTableOrder) {
    return (
      <View style={styles.row}>
        <Chip
          icon="table-furniture"
          label={`${t('shop.dineIn')} · Tisch ${tableNumber}`}
          selected
        />
      </View>
    );
  }
  // An empty offered list leaves an empty row, and a chosen type outside the list highlights no
  // chip.
  return (
    <View style={styles.row}>
      {offered.map((type) => (
        <Chip
          key={type}
          icon={CHIPS[type].icon}
          label={t(CHIPS[type].labelKey)}
          selected={type === chosen}
          onPress={() => onChoose(type)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: fontSize.sm, color: colors.text, fontWeight: fontWeight.medium },
  labelSelected: { color: colors.white },
});
