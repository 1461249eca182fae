/*
 * Renders the order button by itself, without a surrounding bar or inset handling, from a payment
 * method, a total and a placing flag. The parent owns all three and does the ordering in onPress;
 * this component only turns them into label, icon or spinner, and the disabled state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import type { PaymentMethod } from './placeOrder';

type Props = {
  paymentMethod: PaymentMethod;
  /** Rappen. */
  total: number;
  /**
   * Must be set by the parent as soon as ordering starts and cleared if it fails, since the button
   * has no progress state of its own and stays disabled as long as this is true.
   */
  placing: boolean;
  onPress: () => void;
};

/** The checkout's order button: pay by card or order, and its progress while placing. */
export function PlaceOrderButton({ paymentMethod, total, placing, onPress }: Props) {
  const card = paymentMethod === 'card';
  // The amount is part of the label only while idle, so the progress text replaces it.
  const label = placing
    ? card
      ? 'Zahlung läuft...'
      : 'Bestellung wird aufgegeben...'
    : `${card ? 'Jetzt bezahlen' : 'Jetzt bestellen'} · ${formatCHF(total)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: placing, busy: placing }}
      disabled={placing}
      onPress={onPress}
      style={[styles.button, placing && styles.placing]}
      testID="place-order"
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
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  label: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
