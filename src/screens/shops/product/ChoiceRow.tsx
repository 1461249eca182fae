/*
 * Draws the selectable rows and section headings of a product's choices. `ChoiceRow` is the plain
 * row; the option and add-on rows turn catalog data into its props and hand the tapped object back
 * to the parent. No selection is stored here: a tap changes nothing on screen until the parent
 * passes a new `selection` or `ticked`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { OptionChoice, OptionGroup, OptionSelection, ProductAddon } from '@/types/catalog';
import { formatCHF } from '@/utils/format';
import { sameId } from '@/utils/ids';

import { chosenIn } from './productConfig';

type Props = {
  /** A circle for one-of choices, a box for several. */
  mark: 'radio' | 'check';
  selected: boolean;
  label: string;
  /** Shown on the right, e.g. "+CHF 1.00". */
  extra?: string;
  onPress: () => void;
};

/**
 * `as const` keeps the names as literal types, so they can be checked against the icon set's own
 * names instead of being widened to string.
 */
const ICONS = {
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
  check: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

/**
 * `mark` sets both the icon pair and the accessibility role, so a screen reader hears the same
 * one-of or several-of rule that the icon shows. An empty or absent `extra` draws no text on the
 * right.
 */
export function ChoiceRow({ mark, selected, label, extra, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <MaterialCommunityIcons
        name={selected ? ICONS[mark].on : ICONS[mark].off}
        size={22}
        color={selected ? colors.primary : colors.textLight}
      />
      <Text style={styles.label}>{label}</Text>
      {extra ? <Text style={styles.extra}>{extra}</Text> : null}
    </Pressable>
  );
}

type OptionProps = {
  group: OptionGroup;
  option: OptionChoice;
  selection: OptionSelection;
  onChoose: (group: OptionGroup, option: OptionChoice) => void;
};

/** One choice of an option group, as both product screens draw it. */
export function OptionChoiceRow({ group, option, selection, onChoose }: OptionProps) {
  // The choice is matched by id through `sameId`, not by object identity, so a selection made from
  // an earlier load of the product still marks its row. A price of 0 shows no extra text.
  return (
    <ChoiceRow
      mark={group.type === 'single' ? 'radio' : 'check'}
      selected={chosenIn(selection, group.id).some((c) => sameId(c.id, option.id))}
      label={option.name}
      extra={option.price > 0 ? `+${formatCHF(option.price)}` : undefined}
      onPress={() => onChoose(group, option)}
    />
  );
}

type AddonProps = { addon: ProductAddon; ticked: boolean; onTick: (addon: ProductAddon) => void };

/** One add-on, as both product screens draw it; a missing price counts as 0. */
export function AddonChoiceRow({ addon, ticked, onTick }: AddonProps) {
  // Unlike an option, an add-on shows its price even when that is 0.
  return (
    <ChoiceRow
      mark="check"
      selected={ticked}
      label={addon.name ?? ''}
      extra={`+${formatCHF(addon.priceCents ?? 0)}`}
      onPress={() => onTick(addon)}
    />
  );
}

type TitleProps = {
  title: string;
  tag: string;
  required: boolean;
  /** The small "(max. n)" note of a group with a maximum. */
  max?: number | null;
};

/**
 * `required` sets only the colour of `tag`; the wording comes from the caller. The type test on
 * `max` drops null and undefined alike, while a 0 would still be written out as "(max. 0)".
 */
export function SectionTitle({ title, tag, required, max }: TitleProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>
        {title} <Text style={required ? styles.required : styles.optional}>{tag}</Text>
        {typeof max === 'number' ? <Text style={styles.optional}>{` (max. ${max})`}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the extra text to the right edge and lets a long
 * label wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.sm,
    marginBottom: spacing.xs,
  },
  selected: { backgroundColor: colors.primaryLight },
  label: { flex: 1, fontSize: fontSize.md, color: colors.text },
  extra: { fontSize: fontSize.sm, color: colors.textSecondary },
  titleRow: { marginTop: spacing.xl, marginBottom: spacing.sm },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  required: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.error },
  optional: { fontSize: fontSize.sm, fontWeight: fontWeight.normal, color: colors.textLight },
});
