/*
 * Lists the amounts that lead to the order's total, then the total and the points the order earns.
 * The figures come ready from the CheckoutSummary, so the card only decides which rows to show and
 * how to sign them. Fees and deductions of 0 are left out, except the service fee, which has a
 * fixed row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import type { CheckoutSummary } from './checkoutRules';
import { CheckoutSection } from './CheckoutSection';

/**
 * Pass a discount as a positive amount: the minus sign is put in front here, so a negative one
 * would not read as a plain deduction.
 */
function Row({ label, amount, discount }: { label: string; amount: number; discount?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, discount && styles.discount]}>
        {discount ? `-${formatCHF(amount)}` : formatCHF(amount)}
      </Text>
    </View>
  );
}

/**
 * The rows add up to the total: 2000 subtotal + 60 service + 390 delivery - 500 coupon - 1000
 * points = 950 Rappen. Coupon and campaign rows do not appear together, because
 * buildCheckoutSummary sets couponDiscount to 0 when a campaign wins. Points are printed as money
 * since one point is worth one Rappen.
 */
export function SummaryCard({ summary }: { summary: CheckoutSummary }) {
  return (
    <CheckoutSection title="Zusammenfassung" testID="checkout-summary">
      <Row label="Zwischensumme" amount={summary.subtotal} />
      <Row label="Service-Gebühr (3%)" amount={summary.serviceFee} />
      {summary.deliveryFee > 0 ? <Row label="Liefergebühr" amount={summary.deliveryFee} /> : null}
      {summary.couponDiscount > 0 ? (
        <Row label="Gutschein-Rabatt" amount={summary.couponDiscount} discount />
      ) : null}
      {summary.campaign ? (
        <Row label={summary.campaign.label} amount={summary.campaign.amount} discount />
      ) : null}
      {summary.pointsUsed > 0 ? (
        <Row label="K-Points" amount={summary.pointsUsed} discount />
      ) : null}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalAmount} testID="checkout-total">
          {formatCHF(summary.total)}
        </Text>
      </View>
      <Text style={styles.hint}>
        {`⭐ Du sammelst ~${summary.pointsEarned} K-Points mit dieser Bestellung`}
      </Text>
    </CheckoutSection>
  );
}

/**
 * The total line combines row with totalRow, so a change to row moves it along with the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { flexShrink: 1, fontSize: fontSize.md, color: colors.textSecondary },
  amount: { fontSize: fontSize.md, color: colors.text },
  discount: { color: colors.success },
  totalRow: {
    marginTop: spacing.xs,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.primary },
  totalAmount: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.primary },
  hint: { fontSize: fontSize.xs, color: colors.kPoints },
});
