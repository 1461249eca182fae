/*
 * Collects the details for a new customer account, checks them and hands them to the auth store.
 * All inputs and both consents share one form object: text fields are tied to it through `bind`,
 * the consent rows flip their own flag. On a press the form is validated first, and only a valid
 * one is turned into a request. Success closes the sign-in flow, while a failed check or a refusal
 * raises an alert and leaves the form as it was.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { WEB_URL } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import {
  buildRegistrationRequest,
  EMPTY_REGISTRATION_FORM,
  validateRegistration,
} from './authRules';
import type { RegistrationForm } from './authRules';
import { AuthButton } from './components/AuthButton';
import { AuthField } from './components/AuthField';
import { AuthLayout } from './components/AuthLayout';
import { authStyles } from './components/authStyles';

/**
 * Leaves out the two consent flags, so `bind` cannot tie a text input to a value that is ticked
 * rather than typed.
 */
type TextField = Exclude<keyof RegistrationForm, 'acceptedTerms' | 'acceptedPrivacy'>;

/**
 * The row keeps no state of its own: the caller holds the flag and flips it in `onToggle`.
 */
type ConsentProps = {
  checked: boolean;
  onToggle: () => void;
  /**
   * Drawn inside a Text, so it can mix plain words with nested Text links.
   */
  children: ReactNode;
  testID: string;
};

/**
 * The whole row is the checkbox, not just the square. A nested link with its own `onPress` takes
 * the press for itself, so opening a legal page does not flip the box.
 */
function ConsentRow({ checked, onToggle, children, testID }: ConsentProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onToggle}
      style={styles.consent}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.consentText}>{children}</Text>
    </Pressable>
  );
}

/**
 * Takes a path with its leading slash, since it is joined directly to the base address: '/agb'
 * gives the base followed by /agb.
 */
function openPage(path: string): void {
  // A page that cannot be opened is ignored.
  void openUrl(`${WEB_URL}${path}`);
}

export default function RegisterScreen({ navigation }: AuthStackScreenProps<'Register'>) {
  const t = useLanguageStore((s) => s.t);
  const register = useAuthStore((s) => s.register);
  // Starts from the shared empty form. Updates copy the object instead of changing it, so that
  // constant stays empty for the next visit.
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [busy, setBusy] = useState(false);
  // Blocks a second press at once; `busy` takes effect only with the next render and serves the
  // button's look.
  const inFlight = useRef(false);

  // Gives the value and the change handler for one field, to be spread into an AuthField. The
  // field name is also the key that is written, so an input cannot read one field and change
  // another.
  const bind = (field: TextField) => ({
    value: form[field],
    // Builds on the current form rather than the one from this render, so two changes in quick
    // succession do not undo each other.
    onChangeText: (value: string) => setForm((current) => ({ ...current, [field]: value })),
  });

  const handleRegister = async () => {
    if (inFlight.current) return;
    // Yields the translation key of the first failed check, or nothing when the form is valid. An
    // empty form therefore reports the missing required fields before the missing consents.
    const failed = validateRegistration(form);
    if (failed) {
      showAlert(t('common.error'), t(failed));
      // Leaves before the in-flight flag is set, so the customer can correct the form and press
      // again.
      return;
    }
    inFlight.current = true;
    setBusy(true);
    // The request is built from the form at this moment; the form itself keeps the text as typed,
    // for instance ' Lea ' where the request carries 'Lea'.
    const result = await register(buildRegistrationRequest(form));
    // Cleared for both outcomes before the result is handled, so a refused registration can be
    // sent again.
    inFlight.current = false;
    setBusy(false);
    if (result.success) {
      // Closes the whole auth stack through its parent instead of returning to the screen before
      // this one.
      navigation.getParent()?.goBack();
    } else {
      // The server's text is shown untranslated; the fixed sentence stands in only when there is
      // none.
      showAlert(t('common.error'), result.error ?? 'Registrierung fehlgeschlagen');
    }
  };

  // Only adds the star to the label. Whether a field must be filled is decided in
  // `validateRegistration`, so the two have to be kept in step.
  const required = (key: string) => `${t(key)} *`;

  return (
    <AuthLayout showsVerticalScrollIndicator={false}>
      <View style={authStyles.card}>
        <Text style={authStyles.title}>{t('register.title')}</Text>

        <View style={styles.row}>
          <AuthField
            containerStyle={styles.half}
            label={required('register.firstName')}
            placeholder="Max"
            {...bind('firstName')}
          />
          <AuthField
            containerStyle={styles.half}
            label={required('register.lastName')}
            placeholder="Muster"
            {...bind('lastName')}
          />
        </View>
        <AuthField
          label={required('register.email')}
          placeholder="max@beispiel.ch"
          keyboardType="email-address"
          autoCapitalize="none"
          {...bind('email')}
        />
        <AuthField
          label={t('register.phone')}
          placeholder="+41 79 123 45 67"
          keyboardType="phone-pad"
          {...bind('phone')}
        />
        <AuthField
          label={t('register.birthDate')}
          placeholder="TT.MM.JJJJ"
          keyboardType="numeric"
          {...bind('birthDate')}
        />

        <Text style={styles.section}>{t('register.address')}</Text>
        <View style={styles.row}>
          <AuthField
            containerStyle={styles.threeQuarters}
            label={t('register.street')}
            placeholder="Bahnhofstrasse"
            {...bind('street')}
          />
          <AuthField
            containerStyle={styles.quarter}
            label={t('register.houseNumber')}
            placeholder="1"
            {...bind('houseNumber')}
          />
        </View>
        <View style={styles.row}>
          <AuthField
            containerStyle={styles.third}
            label={t('register.postalCode')}
            placeholder="8000"
            keyboardType="numeric"
            {...bind('postalCode')}
          />
          <AuthField
            containerStyle={styles.twoThirds}
            label={t('register.city')}
            placeholder="Zürich"
            {...bind('city')}
          />
        </View>

        <AuthField
          label={required('register.password')}
          placeholder="Min. 6 Zeichen"
          secureTextEntry
          {...bind('password')}
        />
        <AuthField
          label={required('register.confirmPassword')}
          secureTextEntry
          {...bind('confirmPassword')}
        />

        <ConsentRow
          testID="consent-terms"
          checked={form.acceptedTerms}
          onToggle={() => setForm((f) => ({ ...f, acceptedTerms: !f.acceptedTerms }))}
        >
          {t('register.acceptAgb')}{' '}
          <Text style={styles.consentLink} onPress={() => openPage('/agb')}>
            AGB
          </Text>{' '}
          {t('register.ofKorvanta')}
        </ConsentRow>
        <ConsentRow
          testID="consent-privacy"
          checked={form.acceptedPrivacy}
          onToggle={() => setForm((f) => ({ ...f, acceptedPrivacy: !f.acceptedPrivacy }))}
        >
          {t('register.acceptPrivacy')}{' '}
          <Text style={styles.consentLink} onPress={() => openPage('/datenschutz')}>
            {t('register.privacyPolicy')}
          </Text>{' '}
          {t('register.readAndAgree')}
        </ConsentRow>

        <AuthButton
          label={t('register.button')}
          busy={busy}
          onPress={() => void handleRegister()}
        />
        <Text accessibilityRole="link" style={authStyles.link} onPress={() => navigation.goBack()}>
          {t('register.login')}
        </Text>
      </View>
    </AuthLayout>
  );
}

/**
 * Outer side of the square; the border of 2 lies inside it and leaves 18 for the tick.
 */
const BOX = 22;

/**
 * The flex values are shares of the row after the gap, so a width depends on the neighbour: 3
 * beside 1 gives three quarters and one quarter, 1 beside 2 a third and two thirds. That is why
 * `half`, `quarter` and `third` can all be 1. Changing one means checking its partner in the same
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  threeQuarters: { flex: 3 },
  quarter: { flex: 1 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  section: {
    color: colors.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    marginTop: spacing.lg,
  },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: borderRadius.sm / 2,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tick: { color: colors.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  consentText: { flex: 1, color: colors.textSecondary, fontSize: fontSize.sm },
  consentLink: { color: colors.primary, textDecorationLine: 'underline' },
});
