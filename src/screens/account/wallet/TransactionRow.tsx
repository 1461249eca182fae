/*
 * Renders one wallet entry as a row, with title, shop and time on the left and the signed points
 * on the right. Wording, fallbacks and sign come from walletRules; the row omits a detail line
 * that has nothing to show and picks the colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { WalletTransaction } from '@/types/loyalty';
import { formatDateTime } from '@/utils/format';

import { pointsChangeText, transactionShop, transactionTitle } from './walletRules';

/**
 * Memoised on the identity of `entry`, so an unchanged entry is not redrawn with its list.
 */
export const TransactionRow = memo(function TransactionRow({
  entry,
}: {
  entry: WalletTransaction;
}) {
  const t = useLanguageStore((s) => s.t);
  const shop = transactionShop(entry);
  // Text and colour come from the same result and cannot disagree: -150 gives '-150' in the error
  // colour, while 0 gives '+0' in the success colour.
  const change = pointsChangeText(entry.pointsChange);
  const when = formatDateTime(entry.createdAt);
  return (
    <View style={styles.row} testID="wallet-row">
      <View style={styles.text}>
        <Text style={styles.title}>{transactionTitle(entry, t)}</Text>
        {shop !== null ? <Text style={styles.detail}>{shop}</Text> : null}
        {when !== '' ? <Text style={styles.detail}>{when}</Text> : null}
      </View>
      <Text style={[styles.change, { color: change.credit ? colors.success : colors.error }]}>
        {change.text}
      </Text>
    </View>
  );
});

/**
 * The text column takes the free width through flex, which keeps the points at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.medium },
  detail: { color: colors.textSecondary, fontSize: fontSize.sm },
  change: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, marginLeft: spacing.md },
});
