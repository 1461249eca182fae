import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { GiftCard } from '@/types/loyalty';
import { formatCHF } from '@/utils/format';

import { formatShortDate, giftCardStatus, remainingToShow } from './giftCardRules';
import type { IconName } from '../profile/profileRules';

function Detail({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons name={icon} size={14} color={colors.textSecondary} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

type Props = { card: GiftCard; kind: 'purchased' | 'redeemed' };

export const GiftCardRow = memo(function GiftCardRow({ card, kind }: Props) {
  const t = useLanguageStore((s) => s.t);
  const status = giftCardStatus(card.status);
  const remaining = remainingToShow(card);
  const recipientName = kind === 'purchased' ? shown(card.recipientName) : null;
  const recipientEmail = kind === 'purchased' ? shown(card.recipientEmail) : null;
  const senderName = kind === 'redeemed' ? shown(card.senderName) : null;
  const redeemedAt = kind === 'redeemed' ? formatShortDate(card.redeemedAt) : '';
  const statusText = status.key ? t(status.key) : status.text;
  return (
    <View style={styles.card} testID="gift-card">
      <View style={styles.top}>
        <MaterialCommunityIcons name="gift-outline" size={18} color={colors.primary} />
        <Text style={styles.code}>{shown(card.code) ?? ''}</Text>
        {statusText !== '' ? (
          <View style={[styles.badge, { backgroundColor: `${status.color}20` }]}>
            <Text style={[styles.badgeText, { color: status.color }]}>{statusText}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.value}>{formatCHF(card.amountCents)}</Text>
      {remaining !== null ? (
        <Text
          style={styles.remaining}
        >{`${t('giftcard.remaining')}: ${formatCHF(remaining)}`}</Text>
      ) : null}
      {recipientName !== null ? <Detail icon="account-outline" text={recipientName} /> : null}
      {recipientEmail !== null ? <Detail icon="email-outline" text={recipientEmail} /> : null}
      {senderName !== null ? <Detail icon="account-outline" text={senderName} /> : null}
      {redeemedAt !== '' ? <Detail icon="calendar-check" text={redeemedAt} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    padding: spacing.md,
    gap: spacing.xs,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }),
  },
  badge: { borderRadius: borderRadius.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  value: { color: colors.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  remaining: { color: colors.textSecondary, fontSize: fontSize.sm },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detailText: { color: colors.textSecondary, fontSize: fontSize.sm },
});
