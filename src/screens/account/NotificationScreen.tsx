/*
 * Shows a customer's notifications as a refreshable list, or a sign-in view to a guest. The
 * useNotifications hook supplies the rows, the state flags and the actions; the screen picks the
 * body from the flags and wires the actions to the rows and the header. A tap runs from a row
 * through handlePress, which marks the notification as read and then asks notificationRouteFor
 * where to go.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CustomerNotification } from '@/types/messages';

import { NotificationHeader } from './notifications/NotificationHeader';
import { notificationRouteFor } from './notifications/notificationRules';
import { NotificationRow } from './notifications/NotificationRow';
import { useNotifications } from './notifications/useNotifications';

export default function NotificationScreen({ navigation }: RootStackScreenProps<'Notifications'>) {
  const t = useLanguageStore((s) => s.t);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // Called for guests too, since a hook can't sit behind a condition; the flag tells it whether
  // someone is signed in.
  const list = useNotifications(isLoggedIn);
  const { rows, markRead } = list;

  const handlePress = useCallback(
    (notification: CustomerNotification) => {
      // A missing isRead counts as unread, because only an explicit true skips the call.
      if (notification.isRead !== true) markRead(notification);
      // Without a target for this type and data the tap can still mark the notification as read,
      // but it opens nothing.
      const target = notificationRouteFor(notification.type, notification.data);
      if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
    },
    [markRead, navigation],
  );

  // Depends on handlePress and list.remove rather than on list, so a new list object alone doesn't
  // create a new row renderer.
  const renderRow: ListRenderItem<CustomerNotification> = useCallback(
    ({ item, index }) => (
      <NotificationRow
        notification={item}
        index={index}
        onPress={handlePress}
        onRemove={list.remove}
      />
    ),
    [handlePress, list.remove],
  );

  // A guest gets the sign-in view whatever the loading flag says, because that check comes first.
  let body;
  if (!isLoggedIn) {
    body = <SignedOutView icon="bell-outline" titleKey="notifications.title" />;
  } else if (list.loading) {
    body = <StateView kind="loading" />;
  } else {
    body = (
      <List
        data={rows}
        renderItem={renderRow}
        failed={list.failed}
        onRetry={list.refresh}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        emptyComponent={
          <View style={styles.empty}>
            <MaterialCommunityIcons name="bell-off-outline" size={56} color={colors.border} />
            <Text style={styles.emptyTitle}>{t('notifications.empty')}</Text>
            <Text style={styles.emptyText}>{t('notifications.emptyDesc')}</Text>
          </View>
        }
      />
    );
  }

  // The header stays in place whichever body is drawn. It gets the mark-all action only for a
  // signed-in customer with at least one unread notification; at 0 the prop is undefined.
  return (
    <View style={styles.root} testID="notification-screen">
      <NotificationHeader
        onBack={() => navigation.goBack()}
        onMarkAllRead={isLoggedIn && list.unreadCount > 0 ? list.markAllRead : undefined}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.sm,
  },
  emptyTitle: { color: colors.text, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  emptyText: { color: colors.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
});
