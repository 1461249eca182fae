import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/stores/useAuthStore';
import { spacing } from '@/theme';

import { requestTwoFactorResend } from './authRequests';
import { sanitizeCode } from './authRules';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { authStyles } from './components/authStyles';

const CODE_LENGTH = 6;

export default function TwoFactorScreen({ navigation }: AuthStackScreenProps<'TwoFactor'>) {
  const t = useLanguageStore((s) => s.t);
  const verify2FA = useAuthStore((s) => s.verify2FA);
  const tempEmail = useAuthStore((s) => s.tempEmail);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const handleVerify = async () => {
    if (inFlight.current || code.length !== CODE_LENGTH) return;
    inFlight.current = true;
    setBusy(true);
    const result = await verify2FA(code);
    inFlight.current = false;
    setBusy(false);
    if (result.success) {
      navigation.getParent()?.goBack();
    } else {
      showAlert(t('common.error'), result.error ?? 'Code ungültig');
    }
  };

  const handleResend = async () => {
    try {
      await requestTwoFactorResend(tempEmail);
      showAlert('OK', t('login.2fa.resend'));
    } catch {
      // A failed resend leaves the screen as it was.
    }
  };

  return (
    <KeyboardAvoidingView
      style={authStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={authStyles.card}>
          <Text style={[authStyles.title, authStyles.centred]}>{t('login.2fa.title')}</Text>
          <Text style={[authStyles.text, authStyles.centred]}>{t('login.2fa.description')}</Text>
          <AuthField
            placeholder={t('login.2fa.placeholder')}
            value={code}
            onChangeText={(text) => setCode(sanitizeCode(text))}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            inputStyle={styles.code}
          />
          <AuthButton
            label={t('login.2fa.verify')}
            busy={busy}
            onPress={() => void handleVerify()}
          />
          <Text
            accessibilityRole="link"
            style={authStyles.link}
            onPress={() => void handleResend()}
          >
            {t('login.2fa.resend')}
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  code: {
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
    paddingVertical: spacing.lg,
  },
});
