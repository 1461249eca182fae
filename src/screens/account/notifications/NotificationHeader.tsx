/*
 * Draws the bar at the top of a screen: a back arrow, a bell, the title and, when the caller
 * passes a handler for it, a text button at the right end. It keeps no state of its own, and both
 * taps go straight to the callbacks in the props. The title and labels go through the language
 * store's `t`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

/**
 * Widens the touch area by 10 points on each side, so the 24-point arrow answers over roughly 44
 * by 44 without taking more room in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  onBack: () => void;
  /** The "mark all as read" button, shown only when given. */
  onMarkAllRead?: () => void;
};

export function NotificationHeader({ onBack, onMarkAllRead }: Props) {
  // Selecting just `t` keeps other changes in the store from redrawing the header.
  const t = useLanguageStore((s) => s.t);
  // The top inset goes into the bar's padding, not a margin, so the surface colour also fills the
  // strip behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.md }]}>
      <Pressable
        onPress={onBack}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
      </Pressable>
      <MaterialCommunityIcons name="bell" size={22} color={colors.primary} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {t('notifications.title')}
      </Text>
      {onMarkAllRead ? (
        <Pressable
          onPress={onMarkAllRead}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          style={styles.actionButton}
        >
          <Text style={styles.action}>{t('notifications.markAllRead')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `marginLeft: 'auto'` on the button holds it at the right end even when it wraps onto a line of
 * its own, where the title's `flexGrow` can no longer push it.
 */
const styles = StyleSheet.create({
  // On a narrow screen the action moves below the title, at the right end, so that both stand
  // whole.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
  },
  actionButton: { marginLeft: 'auto' },
  action: { color: colors.primary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
