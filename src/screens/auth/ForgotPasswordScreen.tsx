/*
 * Asks the server to send a password reset mail and, once that request resolves, replaces the form
 * with a confirmation card. The handler passes the typed address through the shared rules, and a
 * failure ends in an alert with the form still in place. Both cards lead back to the previous
 * screen.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { AuthStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { getErrorMessage } from '@/services/api';

import { requestPasswordReset } from './authRequests';
import { isBlank, normalizeEmail } from './authRules';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { AuthLayout } from './components/AuthLayout';
import { authStyles } from './components/authStyles';

export default function ForgotPasswordScreen({
  navigation,
}: AuthStackScreenProps<'ForgotPassword'>) {
  const t = useLanguageStore((s) => s.t);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref changes at once, while `busy` reaches the handler only with the next render; two quick
  // presses could both still read false there.
  const inFlight = useRef(false);

  const handleReset = async () => {
    // Blank input ends here silently, without an alert or a request.
    if (inFlight.current || isBlank(email)) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // Only the request gets the normalized address; the field keeps the text as typed.
      await requestPasswordReset(normalizeEmail(email));
      // Reached only when the request resolved. A rejection skips it, so the form stays.
      setSent(true);
    } catch (err) {
      showAlert(t('common.error'), getErrorMessage(err) ?? 'Fehler');
    } finally {
      // Runs after success and failure alike; left set, the flag would block each later press.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthLayout>
      {sent ? (
        <View style={authStyles.card}>
          <Text style={authStyles.title}>E-Mail gesendet</Text>
          <Text style={authStyles.text}>
            Falls ein Konto mit dieser E-Mail existiert, haben wir einen Link zum Zurücksetzen des
            Passworts gesendet.
          </Text>
          <AuthButton label={t('common.back')} busy={false} onPress={() => navigation.goBack()} />
        </View>
      ) : (
        <View style={authStyles.card}>
          <Text style={authStyles.title}>{t('login.forgot')}</Text>
          <Text style={authStyles.text}>
            Geben Sie Ihre E-Mail-Adresse ein, um Ihr Passwort zurückzusetzen.
          </Text>
          <AuthField
            placeholder={t('login.email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <AuthButton label="Zurücksetzen" busy={busy} onPress={() => void handleReset()} />
          <Text
            accessibilityRole="link"
            style={authStyles.link}
            onPress={() => navigation.goBack()}
          >
            {t('common.back')}
          </Text>
        </View>
      )}
    </AuthLayout>
  );
}
