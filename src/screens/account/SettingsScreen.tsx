/*
 * Draws the account settings as one scrolling page of four titled blocks: a push switch, email
 * switches, a privacy form and a link to the language screen. Three hooks own the data and the
 * writes; the component keeps no state of its own and passes their values and callbacks down. The
 * email and privacy blocks each follow their own `state.status`, so one can show a failure with
 * its retry while the other is usable. The push block has no such status and is drawn from the
 * first render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import { PrivacySection } from './settings/PrivacySection';
import {
  Section,
  SectionFailure,
  SectionLoading,
  SectionTitle,
  settingsStyles,
  SwitchRow,
} from './settings/SettingsParts';
import { EMAIL_PREFERENCE_ROWS } from './settings/settingsRules';
import { useEmailPreferences } from './settings/useEmailPreferences';
import { usePrivacyForm } from './settings/usePrivacyForm';
import { usePushSwitch } from './settings/usePushSwitch';

export default function SettingsScreen() {
  const t = useLanguageStore((s) => s.t);
  // Read apart from `t` because the last row draws and announces the code itself: a stored 'de'
  // appears as 'DE'.
  const language = useLanguageStore((s) => s.language);
  const navigation = useNavigation();
  // `onChange` drops the promise of `togglePushNotifications` with `void`, so nothing here waits
  // for it. The switch shows what `push.enabled` says on the next render.
  const push = usePushSwitch();
  // `prefs` can be read once `status` is 'ready'. The row callback repeats that check because
  // TypeScript does not carry the outer narrowing of `email.state` into a nested function.
  const email = useEmailPreferences();
  // `saving` lies beside `state`, not in it, so the form stays drawn with its input while a save
  // runs.
  const privacy = usePrivacyForm();

  // With `handled`, a tap on a switch or button counts at once while the keyboard is open, instead
  // of merely closing the keyboard.
  return (
    <ScrollView
      testID="settings-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SectionTitle>{t('settings.pushNotifications')}</SectionTitle>
      <Section>
        <SwitchRow
          icon="bell-ring-outline"
          label={t('settings.pushEnabled')}
          value={push.enabled}
          disabled={push.disabled}
          onChange={(value) => void push.togglePushNotifications(value)}
        />
        <Text style={settingsStyles.hint}>{t('settings.pushHint')}</Text>
      </Section>

      <SectionTitle>{t('settings.emailNotifications')}</SectionTitle>
      <Section>
        {email.state.status === 'loading' ? <SectionLoading /> : null}
        {email.state.status === 'failed' ? <SectionFailure onRetry={email.reload} /> : null}
        {email.state.status === 'ready'
          ? EMAIL_PREFERENCE_ROWS.map(({ field, labelKey }) => (
              <SwitchRow
                key={field}
                label={t(labelKey)}
                value={email.state.status === 'ready' && email.state.prefs[field]}
                onChange={(value) => email.togglePref(field, value)}
              />
            ))
          : null}
      </Section>

      <SectionTitle>Namens-Anzeige & Privatsphäre</SectionTitle>
      <Section>
        {privacy.state.status === 'loading' ? <SectionLoading /> : null}
        {privacy.state.status === 'failed' ? <SectionFailure onRetry={privacy.reload} /> : null}
        {privacy.state.status === 'ready' ? (
          <PrivacySection
            form={privacy.state.form}
            saving={privacy.saving}
            onChange={privacy.change}
            onNickname={privacy.setNickname}
            onSave={() => void privacy.savePrivacy()}
          />
        ) : null}
      </Section>

      <SectionTitle>{t('profile.language')}</SectionTitle>
      <Section>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('profile.language')}, ${language.toUpperCase()}`}
          style={styles.languageRow}
          onPress={() => navigation.navigate('Language')}
        >
          <Text style={styles.languageLabel}>{t('profile.language')}</Text>
          <Text style={styles.languageCode}>{language.toUpperCase()}</Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} />
        </Pressable>
      </Section>
    </ScrollView>
  );
}

/**
 * `flex: 1` on the language label pushes the code and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxxl },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  languageLabel: { flex: 1, color: colors.text, fontSize: fontSize.md },
  languageCode: {
    color: colors.primary,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    marginRight: spacing.xs,
  },
});
