/*
 * Signs a customer in with address and password and decides where to go from the auth store's
 * result. Blank fields stop the handler before the request; otherwise the result leads to the
 * two-factor screen, closes the sign-in flow or raises a translated alert. The fields live in
 * local state and are not cleared after a refusal. Links lead on to the password reset and the
 * registration.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AuthStackScreenProps } from '@/app/navigation/types';
import logo from '@/assets/logo.png';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, gradients, spacing } from '@/theme';

import { isBlank, normalizeEmail, translateError } from './authRules';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { AuthLayout } from './components/AuthLayout';
import { authStyles } from './components/authStyles';

export default function LoginScreen({ navigation }: AuthStackScreenProps<'Login'>) {
  const t = useLanguageStore((s) => s.t);
  // Only the action is selected, so changes to other parts of the store do not draw this screen
  // again.
  const login = useAuthStore((s) => s.login);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards a second press that lands before the disabled button is drawn.
  const inFlight = useRef(false);

  // The order matters: both guards run before the flag is set, so an early return cannot leave the
  // button locked.
  const handleLogin = async () => {
    if (inFlight.current) return;
    // A password of spaces only counts as missing, and no alert is shown for either field.
    if (isBlank(email) || isBlank(password)) return;
    inFlight.current = true;
    setBusy(true);
    // The address is normalized but the password goes out as typed: ' geheim ' keeps its spaces,
    // which may belong to it.
    const result = await login(normalizeEmail(email), password);
    // Unlocked before the result is looked at, so the form is usable again after a refusal and
    // when the customer comes back from the two-factor screen.
    inFlight.current = false;
    setBusy(false);
    // Checked first: a held-back sign-in also reports success.
    if (result.needs2FA) {
      // Opens above Login, which stays in the stack beneath it.
      navigation.navigate('TwoFactor');
    } else if (result.success) {
      // Going back on the parent closes the whole auth stack; the screen's own `goBack` would move
      // only within it. Without a parent nothing happens.
      navigation.getParent()?.goBack();
    } else {
      // The error goes through the translation rules first, so a known code such as
      // 'account_locked' appears as a sentence.
      showAlert(t('common.error'), translateError(result.error, t));
    }
  };

  return (
    <AuthLayout>
      <View style={styles.header}>
        <LinearGradient colors={gradients.headerBg} style={styles.logoTile}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </LinearGradient>
        <Text style={styles.appName}>Korvanta</Text>
        <Text style={styles.subtitle}>Online bestellen bei lokalen Geschaeften</Text>
      </View>

      <View style={authStyles.card}>
        <Text style={authStyles.title}>{t('login.title')}</Text>
        <AuthField
          label={t('login.email')}
          placeholder={t('login.email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AuthField
          label={t('login.password')}
          placeholder={t('login.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <Text
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          {t('login.forgot')}
        </Text>
        <AuthButton
          gradient
          label={t('login.button')}
          busy={busy}
          onPress={() => void handleLogin()}
        />
      </View>

      <Text
        accessibilityRole="link"
        style={authStyles.link}
        onPress={() => navigation.navigate('Register')}
      >
        {t('login.register')}
      </Text>
    </AuthLayout>
  );
}

/**
 * The tile is 88 square and centres a logo of 60, which leaves 14 on each side.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: spacing.xxl },
  logoTile: {
    width: 88,
    height: 88,
    borderRadius: borderRadius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  appName: {
    color: colors.text,
    fontSize: fontSize.xxxl,
    fontWeight: fontWeight.bold,
    marginTop: spacing.md,
  },
  subtitle: { color: colors.textSecondary, fontSize: fontSize.md, marginTop: spacing.xs },
  forgot: {
    alignSelf: 'flex-end',
    color: colors.primary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    marginTop: spacing.md,
  },
});
