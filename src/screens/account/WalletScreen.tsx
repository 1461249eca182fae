/*
 * Shows the customer's points balance above the list of their point bookings. The two come by
 * separate ways: `BalanceHeader` reads the balance from the auth store, while `WalletScreen` loads
 * the history once through `useOnceLoad`. So a failed history leaves the balance standing, and a
 * change in the store updates the number without a request.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import type { WalletTransaction } from '@/types/loyalty';

import { pointsOf } from './profile/profileRules';
import { useOnceLoad } from './useOnceLoad';
import { TransactionRow } from './wallet/TransactionRow';
import { readWalletHistory, WALLET_PATH } from './wallet/walletRules';

/**
 * Shared by all renders, so the starting value keeps its identity.
 */
const NO_ENTRIES: WalletTransaction[] = [];

const renderTransaction: ListRenderItem<WalletTransaction> = ({ item }) => (
  <TransactionRow entry={item} />
);

/**
 * Handed to `List` as a component, not as an element, so it subscribes to the stores itself. It
 * must stay at module level: defined inside `WalletScreen` it would be a new type on each render,
 * and React would mount it afresh every time.
 */
function BalanceHeader() {
  const t = useLanguageStore((s) => s.t);
  // The balance the sign-in brought; this screen never fetches it.
  const points = useAuthStore((s) => pointsOf(s.user));
  return (
    <View>
      <View style={styles.card} testID="wallet-balance">
        <Text style={styles.label}>K-Points</Text>
        <Text style={styles.balance}>{points}</Text>
        <Text style={styles.info}>{t('profile.kPointsInfo')}</Text>
      </View>
      <Text style={styles.section}>{t('wallet.history')}</Text>
    </View>
  );
}

export default function WalletScreen() {
  const t = useLanguageStore((s) => s.t);
  // `failed` and `retry` concern the history alone. The list shows them beneath the header, which
  // is passed whatever the state.
  const history = useOnceLoad(WALLET_PATH, readWalletHistory, NO_ENTRIES);
  return (
    <List
      testID="wallet-screen"
      style={styles.screen}
      data={history.data}
      renderItem={renderTransaction}
      ListHeaderComponent={BalanceHeader}
      loading={history.loading}
      failed={history.failed}
      onRetry={history.retry}
      emptyText={t('wallet.empty')}
      emptyIcon="star-circle-outline"
    />
  );
}

/**
 * The history title lies outside the card and repeats its side margin, so their left edges line
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    alignItems: 'center',
    backgroundColor: colors.kPoints,
    borderRadius: borderRadius.lg,
    margin: spacing.lg,
    padding: spacing.xl,
    ...shadow.md,
  },
  label: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  balance: { color: colors.white, fontSize: 44, fontWeight: fontWeight.bold },
  info: { color: colors.white, fontSize: fontSize.sm, opacity: 0.9 },
  section: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
});
