import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RowField } from '@/components/RowField';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, spacing } from '@/theme';

import { giftCardStyles } from './giftCardStyles';

type Props = {
  redeeming: boolean;
  onRedeem: (code: string) => Promise<boolean>;
};

export function RedeemSection({ redeeming, onRedeem }: Props) {
  const t = useLanguageStore((s) => s.t);
  const [code, setCode] = useState('');
  const disabled = redeeming || code.trim() === '';

  const handleRedeem = async () => {
    if (await onRedeem(code)) setCode('');
  };

  return (
    <View style={giftCardStyles.section}>
      <View style={giftCardStyles.sectionHead}>
        <MaterialCommunityIcons
          name="ticket-confirmation-outline"
          size={20}
          color={colors.primary}
        />
        <Text style={giftCardStyles.sectionTitle}>{t('giftcard.redeem')}</Text>
      </View>
      <View style={styles.row}>
        {/* Two lines, so that the hint with its example code stands whole on a narrow screen;
            the code itself is one word, and the return key adds no line. */}
        <RowField
          value={code}
          onChangeText={(text) => setCode(text.replace(/\n/g, '').toUpperCase())}
          multiline
          numberOfLines={2}
          blurOnSubmit
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={t('giftcard.redeemCode')}
          placeholderTextColor={colors.textLight}
          style={[giftCardStyles.input, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('giftcard.redeem')}
          aria-disabled={disabled}
          aria-busy={redeeming}
          disabled={disabled}
          onPress={() => void handleRedeem()}
          style={[styles.check, disabled && giftCardStyles.dimmed]}
        >
          {redeeming ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <MaterialCommunityIcons name="check" size={22} color={colors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const SIZE = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  input: { minHeight: SIZE, marginBottom: 0, letterSpacing: 1 },
  check: {
    width: SIZE,
    height: SIZE,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
