/*
 * Takes the six-digit code of a pending sign-in and hands it to the auth store's `verify2FA`.
 * Typed text passes through `sanitizeCode` before it becomes state, so the field shows digits
 * only. Success closes the sign-in modal; a refusal shows an alert and leaves the code in place to
 * be corrected. The resend link is a separate path that uses the address the store keeps for the
 * pending sign-in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/stores/useAuthStore';
import { spacing } from '@/theme';

import { requestTwoFactorResend } from './authRequests';
import { sanitizeCode } from './authRules';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { AuthLayout } from './components/AuthLayout';
import { authStyles } from './components/authStyles';

/**
 * Must agree with the cut in `sanitizeCode`, which keeps at most six digits: with a larger value
 * here the length check would never pass.
 */
const CODE_LENGTH = 6;
const CODE_FIELD_HEIGHT = 60;

export default function TwoFactorScreen({ navigation }: AuthStackScreenProps<'TwoFactor'>) {
  const t = useLanguageStore((s) => s.t);
  const verify2FA = useAuthStore((s) => s.verify2FA);
  const tempEmail = useAuthStore((s) => s.tempEmail);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` only shows after the next render, so a second press in
  // between is still stopped.
  const inFlight = useRef(false);

  const handleVerify = async () => {
    if (inFlight.current || code.length !== CODE_LENGTH) return;
    inFlight.current = true;
    setBusy(true);
    const result = await verify2FA(code);
    inFlight.current = false;
    setBusy(false);
    if (result.success) {
      // The parent is the navigator that holds the sign-in stack; going back on the screen's own
      // `navigation` could merely return to the previous step.
      navigation.getParent()?.goBack();
    } else {
      // The fallback applies when `error` is missing; an empty string would be shown as it is.
      showAlert(t('common.error'), result.error ?? 'Code ungültig');
    }
  };

  const handleResend = async () => {
    try {
      await requestTwoFactorResend(tempEmail);
      // Reached only once the request has resolved, since a rejection jumps to the `catch`.
      showAlert('OK', t('login.2fa.resend'));
    } catch {
      // A failed resend leaves the screen as it was.
    }
  };

  return (
    <AuthLayout>
      <View style={authStyles.card}>
        <Text style={[authStyles.title, authStyles.centred]}>{t('login.2fa.title')}</Text>
        <Text style={[authStyles.text, authStyles.centred]}>{t('login.2fa.description')}</Text>
        <AuthField
          placeholder={t('login.2fa.placeholder')}
          value={code}
          onChangeText={(text) => setCode(sanitizeCode(text))}
          keyboardType="number-pad"
          inputStyle={[styles.code, code !== '' && styles.codeTyped]}
        />
        <AuthButton label={t('login.2fa.verify')} busy={busy} onPress={() => void handleVerify()} />
        <Text accessibilityRole="link" style={authStyles.link} onPress={() => void handleResend()}>
          {t('login.2fa.resend')}
        </Text>
      </View>
    </AuthLayout>
  );
}

// The large, spaced type is for the digits; the placeholder in it would not fit the field. No
// length limit on the field itself: it would cut a pasted "123 456" before the blank is dropped.
const styles = StyleSheet.create({
  code: {
    height: CODE_FIELD_HEIGHT,
    textAlign: 'center',
    paddingVertical: spacing.sm,
  },
  codeTyped: {
    fontSize: 24,
    letterSpacing: 8,
  },
});
