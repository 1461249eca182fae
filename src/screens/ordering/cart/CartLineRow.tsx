/*
 * Shows one cart line with its chosen extras, a quantity stepper and a swipe to delete. Texts and
 * total are computed from the line on each render by the cartRules helpers, and the row holds no
 * state. Taps and swipes go to the parent's callbacks, which own the change to the cart.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import type { CartItem } from '@/stores/useCartStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import { addonsLine, lineTotal, noteLine, optionsLine } from './cartRules';

type Props = {
  line: CartItem;
  lineKey: string;
  /**
   * The line's current position, which can shift when lines above it leave; it goes with quantity
   * changes, which are reported at once on a tap.
   */
  index: number;
  onChangeQuantity: (index: number, quantity: number) => void;
  /** Given the line's key: the row keeps this call through its collapse, while lines move. */
  onRemove: (lineKey: string) => void;
};

/**
 * The label is both the visible sign and the accessibility name. hitSlop widens the touch area
 * beyond the drawn circle.
 */
function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
      hitSlop={spacing.xs}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while the parent passes the same
 * line object and the same callback functions.
 */
export const CartLineRow = memo(function CartLineRow({
  line,
  lineKey,
  index,
  onChangeQuantity,
  onRemove,
}: Props) {
  // These helpers return an empty string for nothing to show, and the matching text element is
  // then left out, so no blank line takes up space.
  const options = optionsLine(line);
  const addons = addonsLine(line);
  const note = noteLine(line);
  // The stepper reports the wanted quantity, not a difference: from 1, minus asks for 0, and the
  // parent decides what that means. A unit price of 1250 with quantity 2 gives a total of 2500
  // before formatting.
  return (
    <SwipeableRow onDelete={() => onRemove(lineKey)}>
      <View style={styles.row} testID={`cart-line-${index}`}>
        <Text style={styles.name}>{line.product?.name ?? ''}</Text>
        {line.variant?.name ? <Text style={styles.detail}>{line.variant.name}</Text> : null}
        {options !== '' ? <Text style={styles.detail}>{options}</Text> : null}
        {addons !== '' ? <Text style={styles.detail}>{addons}</Text> : null}
        {note !== '' ? <Text style={[styles.detail, styles.note]}>{note}</Text> : null}
        <Text style={styles.unit}>{`${formatCHF(line.unitPrice)} x ${line.quantity}`}</Text>
        <View style={styles.controls}>
          <View style={styles.stepper}>
            <StepButton label="-" onPress={() => onChangeQuantity(index, line.quantity - 1)} />
            <Text style={styles.quantity}>{line.quantity}</Text>
            <StepButton label="+" onPress={() => onChangeQuantity(index, line.quantity + 1)} />
          </View>
          <Text style={styles.total}>{formatCHF(lineTotal(line))}</Text>
        </View>
      </View>
    </SwipeableRow>
  );
});

/**
 * The row has its own background and a hairline below, which separates neighbouring lines.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: 2,
  },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  detail: { fontSize: fontSize.sm, color: colors.textSecondary },
  note: { fontStyle: 'italic' },
  unit: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: spacing.xs },
  controls: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  step: {
    width: 30,
    height: 30,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: fontSize.lg, color: colors.text },
  quantity: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  total: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.primary },
});
