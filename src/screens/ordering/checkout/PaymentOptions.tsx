/*
 * Lists the offered payment methods as radio rows and, while card is chosen, adds a note about
 * card payment below them. Each row takes its texts from PAYMENT_ROWS, and a press hands the
 * method to onChoose; the parent holds the choice and passes it back as chosen. Which methods are
 * on offer is decided by the caller, for example with offeredPaymentMethods in checkoutRules.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { PaymentMethod } from '@/types/checkout';

/**
 * Lets the module-level table describe translated labels without calling the language hook, which
 * may run only inside a component or another hook.
 */
type Translate = (key: string) => string;

/** Icon, label and sublabel of each method; only the at-store label is translated. */
export const PAYMENT_ROWS: Record<
  PaymentMethod,
  { icon: string; label: (t: Translate) => string; sublabel: string }
> = {
  card: { icon: '💳', label: () => 'Karte / Online', sublabel: 'Visa, Mastercard, TWINT' },
  at_store: {
    icon: '🏪',
    // The key is looked up when the row renders, with the t passed in at that moment, rather than
    // once when the module loads.
    label: (t) => t('checkout.payOnPickup'),
    sublabel: 'Bar oder Karte bei Abholung',
  },
  cash: { icon: '💵', label: () => 'Bargeld (Lieferung)', sublabel: 'Bargeld bei Lieferung' },
};

type Props = {
  offered: readonly PaymentMethod[];
  /**
   * Expected to be one of offered. Otherwise no row is checked, yet the card note would still
   * appear for card, as it looks at chosen alone; keepPaymentMethod in checkoutRules yields a
   * fitting value.
   */
  chosen: PaymentMethod;
  onChoose: (method: PaymentMethod) => void;
};

export function PaymentOptions({ offered, chosen, onChoose }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.list}>
      {offered.map((method) => {
        // The Record type of PAYMENT_ROWS guarantees an entry for each PaymentMethod, so the
        // lookup needs no fallback.
        const row = PAYMENT_ROWS[method];
        const selected = method === chosen;
        // Resolved once because both the visible text and the accessibility label use it, which
        // keeps the two identical.
        const label = row.label(t);
        return (
          <Pressable
            key={method}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(method)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <Text style={styles.icon}>{row.icon}</Text>
            <View style={styles.texts}>
              <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
              <Text style={styles.sublabel}>{row.sublabel}</Text>
            </View>
            <MaterialCommunityIcons
              name={selected ? 'check-circle' : 'circle-outline'}
              size={22}
              color={selected ? colors.primary : colors.border}
            />
          </Pressable>
        );
      })}
      {chosen === 'card' ? (
        <View style={styles.banner}>
          <MaterialCommunityIcons name="lock" size={14} color={colors.success} />
          <Text style={styles.bannerText}>
            SSL-gesichert · Stripe · Kartendaten werden nicht gespeichert
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowSelected: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  icon: { fontSize: fontSize.xl },
  texts: { flex: 1 },
  label: { fontSize: fontSize.md, color: colors.text, fontWeight: fontWeight.medium },
  labelSelected: { color: colors.primary, fontWeight: fontWeight.bold },
  sublabel: { fontSize: fontSize.xs, color: colors.textSecondary },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.surfaceVariant,
  },
  bannerText: { flex: 1, fontSize: fontSize.xs, color: colors.textSecondary },
});
