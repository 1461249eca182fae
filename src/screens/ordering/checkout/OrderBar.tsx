/*
 * Shows the checkout's main action in a bar that clears the device's bottom inset. Label and icon
 * follow from the payment method in the summary and from the placing flag, which the parent owns;
 * a press only calls onPress. The total is taken from the summary as it stands, so nothing is
 * added up here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import type { CheckoutSummary } from './checkoutRules';

type Props = {
  summary: CheckoutSummary;
  /** While the order is being placed: a spinner, dimmed, not pressable. */
  placing?: boolean;
  /**
   * Not called while placing is true, since the button is disabled then; that keeps a second tap
   * from starting another order once the parent has set the flag.
   */
  onPress: () => void;
};

/** The bar fixed below the checkout page, with the order button and the total. */
export function OrderBar({ summary, placing = false, onPress }: Props) {
  // Needs a SafeAreaProvider higher up in the tree. The inset is added to the normal padding, so
  // the button keeps its spacing even where the inset is 0.
  const insets = useSafeAreaInsets();
  const card = summary.paymentMethod === 'card';
  // Placing is tested first, so the total disappears from the label during the wait; at_store and
  // cash share the ordering wording.
  const label = placing
    ? card
      ? 'Zahlung läuft...'
      : 'Bestellung wird aufgegeben...'
    : `${card ? 'Jetzt bezahlen' : 'Jetzt bestellen'} · ${formatCHF(summary.total)}`;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.md }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: placing, busy: placing }}
        disabled={placing}
        onPress={onPress}
        style={[styles.button, placing && styles.placing]}
        testID="checkout-order-button"
      >
        {placing ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <MaterialCommunityIcons
            name={card ? 'credit-card-outline' : 'check-circle-outline'}
            size={20}
            color={colors.white}
          />
        )}
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
  },
  placing: { opacity: 0.6 },
  text: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
