import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { giftCardStyles } from './giftCardStyles';
import { GIFT_CARD_MESSAGE_MAX, GIFT_CARD_QUICK_AMOUNTS } from './giftCardRules';
import type { PurchaseFields } from './giftCardRules';

type Props = {
  purchasing: boolean;
  onPurchase: (amount: string, fields: PurchaseFields) => Promise<boolean>;
};

export function BuySection({ purchasing, onPurchase }: Props) {
  const t = useLanguageStore((s) => s.t);
  const [amount, setAmount] = useState('');
  const [recipientName, setRecipientName] = useState('');
  const [recipientEmail, setRecipientEmail] = useState('');
  const [message, setMessage] = useState('');

  const handlePurchase = async () => {
    if (await onPurchase(amount, { recipientName, recipientEmail, message })) {
      setAmount('');
      setRecipientName('');
      setRecipientEmail('');
      setMessage('');
    }
  };

  return (
    <View style={giftCardStyles.section}>
      <View style={giftCardStyles.sectionHead}>
        <MaterialCommunityIcons name="gift" size={20} color={colors.primary} />
        <Text style={giftCardStyles.sectionTitle}>{t('giftcard.buy')}</Text>
      </View>
      <Text style={styles.label}>{t('giftcard.amount')}</Text>
      <View style={styles.quick}>
        {GIFT_CARD_QUICK_AMOUNTS.map((value) => {
          const selected = amount === String(value);
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => setAmount(String(value))}
              style={[styles.quickButton, selected && styles.quickSelected]}
            >
              <Text style={[styles.quickText, selected && styles.quickTextSelected]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        value={amount}
        onChangeText={setAmount}
        keyboardType="decimal-pad"
        placeholder={t('giftcard.minAmount')}
        placeholderTextColor={colors.textLight}
        style={giftCardStyles.input}
      />
      <TextInput
        value={recipientName}
        onChangeText={setRecipientName}
        placeholder={t('giftcard.recipientName')}
        placeholderTextColor={colors.textLight}
        style={giftCardStyles.input}
      />
      <TextInput
        value={recipientEmail}
        onChangeText={setRecipientEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('giftcard.recipientEmail')}
        placeholderTextColor={colors.textLight}
        style={giftCardStyles.input}
      />
      <TextInput
        value={message}
        onChangeText={(text) => setMessage(text.slice(0, GIFT_CARD_MESSAGE_MAX))}
        maxLength={GIFT_CARD_MESSAGE_MAX}
        multiline
        placeholder={t('giftcard.message')}
        placeholderTextColor={colors.textLight}
        style={[giftCardStyles.input, styles.message]}
      />
      {message !== '' ? (
        <Text style={styles.counter}>{`${message.length}/${GIFT_CARD_MESSAGE_MAX}`}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('giftcard.purchase')}
        aria-disabled={purchasing}
        aria-busy={purchasing}
        disabled={purchasing}
        onPress={() => void handlePurchase()}
        style={[styles.buy, purchasing && giftCardStyles.dimmed]}
      >
        {purchasing ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <MaterialCommunityIcons name="cart-outline" size={20} color={colors.white} />
            <Text style={styles.buyText}>{t('giftcard.purchase')}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.textSecondary, fontSize: fontSize.sm, marginBottom: spacing.sm },
  quick: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  quickButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  quickSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  quickText: { color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  quickTextSelected: { color: colors.white },
  message: { minHeight: 80, textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    color: colors.textLight,
    fontSize: fontSize.xs,
    marginTop: -spacing.xs,
    marginBottom: spacing.sm,
  },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    marginTop: spacing.xs,
  },
  buyText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
