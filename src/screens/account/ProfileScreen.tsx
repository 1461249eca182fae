import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

// Room for the tab bar that lies over the end of the content.
const TAB_BAR_SPACE = 100;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

type MenuRowProps = {
  icon: IconName;
  label: string;
  tint: string;
  onPress: () => void;
};

function MenuRow({ icon, label, tint, onPress }: MenuRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={[styles.rowIcon, { backgroundColor: `${tint}20` }]}>
        <MaterialCommunityIcons name={icon} size={18} color={tint} />
      </View>
      <Text style={styles.rowLabel}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} />
    </Pressable>
  );
}

/** `name` is a first name; without it the first name field stands in. */
export function displayName(user: {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}): string {
  return [user.name || user.firstName, user.lastName].filter(Boolean).join(' ');
}

type FrameProps = {
  avatarIcon: IconName;
  name: string;
  hint?: string;
  children: ReactNode;
};

// Both views: the card of who is there, then the view's own parts.
function ProfileFrame({ avatarIcon, name, hint, children }: FrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
    >
      <View style={styles.card}>
        <View style={styles.avatar}>
          <MaterialCommunityIcons name={avatarIcon} size={30} color={colors.white} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name}>{name}</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
      </View>
      {children}
    </ScrollView>
  );
}

function LanguageRow() {
  const t = useLanguageStore((s) => s.t);
  const navigation = useNavigation();
  return (
    <MenuRow
      icon="translate"
      label={t('profile.language')}
      tint={colors.secondary}
      onPress={() => navigation.navigate('Language')}
    />
  );
}

// The signed-in hub is still small: who is signed in, the language and signing out.
function SignedInProfile() {
  const t = useLanguageStore((s) => s.t);
  const user = useAuthStore((s) => s.user);
  const logout = useAuthStore((s) => s.logout);

  const handleLogout = () => {
    showAlert(t('profile.logout'), t('profile.logoutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.logout'), style: 'destructive', onPress: () => void logout() },
    ]);
  };

  return (
    <ProfileFrame
      avatarIcon="account"
      name={user ? displayName(user) : ''}
      hint={user?.email ?? undefined}
    >
      <View style={styles.menu}>
        <LanguageRow />
        <MenuRow
          icon="logout"
          label={t('profile.logout')}
          tint={colors.error}
          onPress={handleLogout}
        />
      </View>
    </ProfileFrame>
  );
}

function GuestProfile() {
  const t = useLanguageStore((s) => s.t);
  const navigation = useNavigation();

  return (
    <ProfileFrame
      avatarIcon="account-outline"
      name={t('profile.guest')}
      hint={t('profile.loginRequired')}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.signIn}
        onPress={() => navigation.navigate('Auth')}
      >
        <MaterialCommunityIcons name="login" size={20} color={colors.white} />
        <Text style={styles.signInText}>{t('login.button')}</Text>
      </Pressable>

      <View style={styles.menu}>
        <LanguageRow />
      </View>
    </ProfileFrame>
  );
}

export default function ProfileScreen() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  if (!isLoggedIn) return <GuestProfile />;
  return <SignedInProfile />;
}

const AVATAR = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: TAB_BAR_SPACE },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    ...shadow.sm,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginLeft: spacing.md },
  name: { color: colors.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  hint: { color: colors.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xs },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
  },
  signInText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  menu: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    marginTop: spacing.lg,
    ...shadow.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, color: colors.text, fontSize: fontSize.md, marginLeft: spacing.md },
});
