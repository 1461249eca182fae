/*
 * Draws one notification as a row that can be tapped or swiped away. A tap passes through the tap
 * hook to `onPress` with the notification, and a swipe's delete reaches `onRemove` with the
 * notification and its index. The row changes no data itself: the read look follows `isRead` in
 * the props. Text fields are checked before display, because `readNotifications` vouches only for
 * a record with an id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { useTapWithoutDrag } from '@/components/useTapWithoutDrag';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CustomerNotification } from '@/types/messages';
import { timeAgo } from '@/utils/format';
import { idText } from '@/utils/ids';

import { iconFor } from './notificationRules';

/**
 * The style halves this for the corner radius, so 40 gives a radius of 20 and a full circle.
 */
const CIRCLE_SIZE = 40;
const DOT_SIZE = 8;
const UNREAD_BACKGROUND = '#FFFBF5';

type Props = {
  notification: CustomerNotification;
  /**
   * The row's place in the list, handed on with a removal so that an undo can put the entry back
   * where it was.
   */
  index: number;
  onPress: (notification: CustomerNotification) => void;
  onRemove: (notification: CustomerNotification, index: number) => void;
};

/**
 * `memo` compares props by identity, so the parent should pass stable callbacks. Marking an entry
 * read has to replace its object, as `useNotifications` does; changing it in place would leave the
 * old look on screen.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  index,
  onPress,
  onRemove,
}: Props) {
  const handleRemove = useCallback(
    () => onRemove(notification, index),
    [onRemove, notification, index],
  );
  // The inner callback keeps its identity until the notification or `onPress` changes. The
  // Pressable below takes both `onPressIn` and `onPress` from the hook's result.
  const tap = useTapWithoutDrag(useCallback(() => onPress(notification), [onPress, notification]));
  // Only an exact `true` counts as read, so an entry whose flag is missing or null shows as
  // unread.
  const unread = notification.isRead !== true;
  // An unknown or missing type gets the "system" entry, so this destructuring has all three values
  // for whatever type arrives.
  const { icon, color, background } = iconFor(notification.type);
  // A title of another type becomes an empty text, since React throws when an object is rendered
  // as a child. The empty Text still fills its space and keeps the time at the right end.
  const title = typeof notification.title === 'string' ? notification.title : '';
  // An empty message is left out altogether below, so it adds neither a blank line nor a gap.
  const message = typeof notification.message === 'string' ? notification.message : '';
  return (
    <SwipeableRow onDelete={handleRemove}>
      <Pressable
        style={[styles.row, unread && styles.unread]}
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: unread }}
        testID={`notification-${idText(notification.id)}`}
      >
        <View style={[styles.circle, { backgroundColor: background }]}>
          <MaterialCommunityIcons name={icon} size={20} color={color} testID={`icon-${icon}`} />
        </View>
        <View style={styles.body}>
          <View style={styles.top}>
            <Text style={[styles.title, unread && styles.titleUnread]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.time}>{timeAgo(notification.createdAt)}</Text>
          </View>
          {message !== '' ? (
            <Text style={styles.message} numberOfLines={2}>
              {message}
            </Text>
          ) : null}
        </View>
        {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * `flex: 1` on the body and the title gives them the width that is left over, so long texts are
 * cut off instead of pushing out the time and the dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.medium },
  titleUnread: { fontWeight: fontWeight.bold },
  time: { color: colors.textLight, fontSize: fontSize.xs },
  message: { color: colors.textSecondary, fontSize: fontSize.sm },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.primary,
  },
});
