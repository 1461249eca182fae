/*
 * Shows the profile tab, choosing by the sign-in flag between a guest view and the signed-in hub.
 * Both sit in the same scrolling frame and build their rows with the same menu component, fed with
 * different entries. User data and account actions come from the auth store and the unread count
 * from the notification store, so a change there redraws the screen. Signing out and deleting the
 * account both pass through a confirmation alert before the store action runs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { APP_VERSION } from '@/services/appVersion';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

import { Avatar } from './profile/Avatar';
import { MenuRow } from './profile/MenuRow';
import {
  displayName,
  initialsOf,
  LANGUAGE_ROW,
  PROFILE_MENU,
  pointsOf,
} from './profile/profileRules';
import type { MenuEntry } from './profile/profileRules';
import { useProfilePicture } from './profile/useProfilePicture';

export { displayName } from './profile/profileRules';

// Room for the tab bar that lies over the end of the content.
const TAB_BAR_SPACE = 100;

/**
 * The frame both views share. The top padding adds the safe area to the normal spacing, so a 47
 * point inset moves the content 47 points further down and a device without one still gets the
 * spacing. The version line follows the children and therefore ends the content.
 */
function Screen({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="profile-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
    >
      {children}
      <Text style={styles.version}>{`Korvanta v${APP_VERSION}`}</Text>
    </ScrollView>
  );
}

/**
 * Turns menu entries into rows. An entry only names what it wants, "points" for a subtitle or
 * "unread" for a badge, and the live values are filled in here from the stores; that keeps the
 * entry lists constant. Guests get the same component with the language row alone.
 */
function Menu({ entries }: { entries: readonly MenuEntry[] }) {
  const t = useLanguageStore((s) => s.t);
  const navigation = useNavigation();
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const points = useAuthStore((s) => pointsOf(s.user));
  // Separators have no route, so their key comes from their position. Rows use the route as key,
  // which means a route may appear only once in a list. With 1250 points the matching row reads
  // "1250 Punkte"; rows that don't ask for a subtitle or badge get undefined.
  return (
    <View style={styles.menu}>
      {entries.map((entry, index) =>
        entry.kind === 'separator' ? (
          <View key={`separator-${index}`} style={styles.separator} />
        ) : (
          <MenuRow
            key={entry.route}
            icon={entry.icon}
            label={t(entry.labelKey)}
            tint={entry.tint}
            subtitle={entry.subtitle === 'points' ? `${points} Punkte` : undefined}
            badge={entry.badge === 'unread' ? unreadCount : undefined}
            onPress={() => navigation.navigate(entry.route)}
            testID={`profile-menu-${entry.route}`}
          />
        ),
      )}
    </View>
  );
}

/**
 * The hub for a signed-in customer. The user may still be null or sparse here, so each value drawn
 * from it has a fallback: points, initials, name, email and ID line.
 */
function SignedInProfile() {
  const t = useLanguageStore((s) => s.t);
  const user = useAuthStore((s) => s.user);
  const logout = useAuthStore((s) => s.logout);
  const deleteAccount = useAuthStore((s) => s.deleteAccount);
  const { avatarUri, uploading, handlePickImage } = useProfilePicture();
  // True while a deletion is running; it disables the delete button so a second request can't be
  // started from it.
  const [deleting, setDeleting] = useState(false);
  const points = pointsOf(user);

  // Nothing happens to the session until the destructive button is pressed; cancel has no handler.
  // The void marks the promise as deliberately not awaited, since a press handler has no use for
  // it.
  const handleLogout = () => {
    showAlert(t('profile.logout'), t('profile.logoutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.logout'), style: 'destructive', onPress: () => void logout() },
    ]);
  };

  // Runs after the confirmation in handleDelete. A refusal arrives as a result with success false,
  // not as an exception, and its error text is shown as the message, or an empty one if there is
  // none. The button is released before that alert, so the customer can try again. Success shows
  // no message of its own.
  const runDelete = async () => {
    setDeleting(true);
    const result = await deleteAccount();
    setDeleting(false);
    if (!result.success) showAlert(t('common.error'), result.error ?? '');
  };

  // Opens the question only; deleting isn't set yet, so cancelling leaves the button usable.
  const handleDelete = () => {
    showAlert(t('profile.deleteAccount'), t('profile.deleteConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.delete'), style: 'destructive', onPress: () => void runDelete() },
    ]);
  };

  // Anything but a string becomes empty text, so the line below the name stays blank instead of
  // showing "null" or "undefined".
  const email = typeof user?.email === 'string' ? user.email : '';
  const userNumber = user?.userNumber;
  // Accepts a finite number or a non-empty string. 100001 gives "ID: 100001", and 0 counts as a
  // number too, while null, NaN and an empty string hide the line. A plain truthiness test would
  // wrongly drop the 0.
  const hasNumber =
    (typeof userNumber === 'number' && Number.isFinite(userNumber)) ||
    (typeof userNumber === 'string' && userNumber !== '');

  // The name falls back to the guest label in two cases: there is no user, or displayName finds no
  // name and returns an empty string. The || catches both, where ?? would let the empty string
  // through.
  return (
    <Screen>
      <View style={styles.card}>
        <Avatar
          uri={avatarUri}
          initials={initialsOf(user)}
          uploading={uploading}
          onPress={() => void handlePickImage()}
          label={t('profile.changePicture')}
        />
        <View style={styles.cardText}>
          <Text style={styles.name}>{(user && displayName(user)) || t('profile.guest')}</Text>
          <Text style={styles.hint}>{email}</Text>
          {hasNumber ? <Text style={styles.hint}>{`ID: ${String(userNumber)}`}</Text> : null}
        </View>
      </View>

      <View style={styles.points} testID="points-card">
        <Text style={styles.pointsLabel}>K-Points</Text>
        <Text style={styles.pointsValue}>{points}</Text>
        <Text style={styles.pointsInfo}>{t('profile.kPointsInfo')}</Text>
      </View>

      <Menu entries={PROFILE_MENU} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.logout')}
        style={styles.logout}
        onPress={handleLogout}
      >
        <MaterialCommunityIcons name="logout" size={20} color={colors.error} />
        <Text style={styles.logoutText}>{t('profile.logout')}</Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.deleteAccount')}
        aria-disabled={deleting}
        disabled={deleting}
        style={styles.delete}
        onPress={handleDelete}
      >
        <MaterialCommunityIcons name="delete-outline" size={18} color={colors.error} />
        <Text style={styles.deleteText}>{t('profile.deleteAccount')}</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * Needs no user record at all: it offers the sign-in button and the language row, so a guest can
 * change the language before signing in. The avatar is a plain view without a press handler.
 */
function GuestProfile() {
  const t = useLanguageStore((s) => s.t);
  const navigation = useNavigation();

  return (
    <Screen>
      <View style={styles.card}>
        <View style={styles.guestAvatar}>
          <MaterialCommunityIcons name="account-outline" size={30} color={colors.white} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name}>{t('profile.guest')}</Text>
          <Text style={styles.hint}>{t('profile.loginRequired')}</Text>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        style={styles.signIn}
        onPress={() => navigation.navigate('Auth')}
      >
        <MaterialCommunityIcons name="login" size={20} color={colors.white} />
        <Text style={styles.signInText}>{t('login.button')}</Text>
      </Pressable>

      <Menu entries={[LANGUAGE_ROW]} />
    </Screen>
  );
}

/**
 * The two views are separate components, so each keeps its own hooks and the early return doesn't
 * change their order. Signing out also unmounts the hub and discards its local state, such as the
 * deleting flag.
 */
export default function ProfileScreen() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  if (!isLoggedIn) return <GuestProfile />;
  return <SignedInProfile />;
}

/**
 * Side length of the guest's avatar; half of it, 28, as the corner radius turns the square into a
 * circle.
 */
const AVATAR = 56;

/**
 * The cardText style takes the width left beside the avatar, so a long name or email wraps within
 * the card instead of running past its edge.
 */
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
  guestAvatar: {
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
  points: {
    backgroundColor: colors.kPoints,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    marginTop: spacing.lg,
    ...shadow.sm,
  },
  pointsLabel: { color: colors.white, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  pointsValue: { color: colors.white, fontSize: 36, fontWeight: fontWeight.bold },
  pointsInfo: { color: colors.white, fontSize: fontSize.sm, opacity: 0.9 },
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
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: spacing.lg,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    ...shadow.sm,
  },
  logoutText: { color: colors.error, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  deleteText: { color: colors.error, fontSize: fontSize.sm },
  version: {
    color: colors.textLight,
    fontSize: fontSize.xs,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
});
