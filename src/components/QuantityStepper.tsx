/*
 * Draws a minus button, a number and a plus button in a row, and keeps no state of its own. A
 * press only calls the matching callback; the number changes once the parent renders again with a
 * new quantity. No limit is applied here and neither button is ever disabled, so the caller
 * decides what a press at its lowest or highest quantity does.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

type Props = {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Comes after the row's own style, so it wins where both set the same property, such as the gap.
   */
  style?: StyleProp<ViewStyle>;
};

/** "-", the quantity and "+", as the product modal and the product page show them. */
export function QuantityStepper({ quantity, onDecrease, onIncrease, style }: Props) {
  return (
    <View style={[styles.stepper, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={onDecrease}
        style={styles.stepButton}
        testID="product-decrease"
      >
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <Text style={styles.quantity} testID="product-quantity">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={onIncrease}
        style={styles.stepButton}
        testID="product-increase"
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: fontSize.xl, color: colors.text },
  quantity: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text },
});
