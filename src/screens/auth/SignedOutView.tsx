/*
 * Fills the place of an account-only screen with an icon, a translated title, a fixed hint and one
 * button. The caller picks the icon and the title key; the hint, the button text and the `Auth`
 * target are the same wherever it is used. It keeps no state of its own: pressing the button only
 * navigates, and the sign-in itself happens on that route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import { AuthButton } from './components/AuthButton';

type Props = {
  /**
   * Derived from the icon component, so a name the icon set lacks is a compile error at the
   * caller.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Translation key of the screen's title. */
  titleKey: string;
};

/** What a guest sees in place of a screen that needs an account: the way to sign in. */
export function SignedOutView({ icon, titleKey }: Props) {
  const t = useLanguageStore((s) => s.t);
  // Comes from the navigation context, not a prop, so this view must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <MaterialCommunityIcons name={icon} size={56} color={colors.border} />
      <Text style={styles.title}>{t(titleKey)}</Text>
      <Text style={styles.text}>{t('profile.loginRequired')}</Text>
      <View style={styles.button}>
        <AuthButton
          label={t('login.button')}
          busy={false}
          onPress={() => navigation.navigate('Auth')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    marginTop: spacing.lg,
  },
  text: {
    color: colors.textSecondary,
    fontSize: fontSize.md,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  button: { width: '100%', maxWidth: 320 },
});
