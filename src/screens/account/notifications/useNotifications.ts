import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { api, encodePathSegment } from '@/services/api';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { useUndoStore } from '@/stores/useUndoStore';
import type { CustomerNotification } from '@/types/messages';
import { idText, sameId } from '@/utils/ids';
import { putBack, withoutId } from '@/utils/listEdits';
import { describeError, logger } from '@/utils/logger';

import { readNotifications } from './notificationRules';

export type Notifications = {
  rows: readonly CustomerNotification[];
  /** The screen's own unread count: the server's, lowered by the marks made here. */
  unreadCount: number;
  loading: boolean;
  refreshing: boolean;
  /** The last load failed and there is nothing to show. */
  failed: boolean;
  refresh: () => void;
  markRead: (notification: CustomerNotification) => void;
  markAllRead: () => void;
  remove: (notification: CustomerNotification, index: number) => void;
};

const pathOf = (notification: CustomerNotification) =>
  `/public/customer/notifications/${encodePathSegment(notification.id)}`;

/** The notification centre's rows, loaded on every focus, with the app-wide count kept in step. */
export function useNotifications(enabled: boolean): Notifications {
  const [rows, setRows] = useState<readonly CustomerNotification[]>([]);
  const [unreadCount, setUnreadCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The rows as last set, for marks that must know whether a row is still unread.
  const current = useRef<readonly CustomerNotification[]>([]);
  // Marks under way, so a second tap on the same row sends no second request.
  const marking = useRef(new Set<string>());
  // Only the newest load's answer counts: a focus load and a pull may overlap.
  const loadId = useRef(0);

  const update = useCallback(
    (next: (rows: readonly CustomerNotification[]) => readonly CustomerNotification[]) => {
      current.current = next(current.current);
      setRows(current.current);
    },
    [],
  );

  const load = useCallback(async () => {
    const id = ++loadId.current;
    let answer: ReturnType<typeof readNotifications> = null;
    try {
      const response = await api.get('/public/customer/notifications');
      answer = readNotifications(response.data);
      if (answer === null) logger.warn('Failed to fetch notifications:', 'the answer is no record');
    } catch (err) {
      logger.warn('Failed to fetch notifications:', describeError(err));
    }
    if (id !== loadId.current) return;
    if (answer !== null) {
      const { notifications, unreadCount: count } = answer;
      update(() => notifications);
      setUnreadCount(count);
      useNotificationStore.getState().setUnreadCount(count);
    }
    setFailed(answer === null);
    setLoading(false);
    setRefreshing(false);
  }, [update]);

  useFocusEffect(
    useCallback(() => {
      if (enabled) void load();
    }, [enabled, load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const markRead = useCallback(
    (notification: CustomerNotification) => {
      const key = idText(notification.id) ?? '';
      if (marking.current.has(key)) return;
      marking.current.add(key);
      api
        .put(`${pathOf(notification)}/read`)
        .then(() => {
          // Counted down only when the row is still unread here: a reload or "all read" may
          // have read it meanwhile.
          const row = current.current.find((r) => sameId(r.id, notification.id));
          if (!row || row.isRead) return;
          update((list) =>
            list.map((r) => (sameId(r.id, notification.id) ? { ...r, isRead: true } : r)),
          );
          setUnreadCount((count) => Math.max(0, count - 1));
          useNotificationStore.getState().decrementUnread();
        })
        .catch(() => undefined)
        .finally(() => marking.current.delete(key));
    },
    [update],
  );

  const markAllRead = useCallback(() => {
    api
      .put('/public/customer/notifications/read-all')
      .then(() => {
        update((list) => list.map((r) => (r.isRead ? r : { ...r, isRead: true })));
        setUnreadCount(0);
        useNotificationStore.getState().clearUnread();
      })
      .catch(() => undefined);
  }, [update]);

  const remove = useCallback(
    (notification: CustomerNotification, index: number) => {
      update((list) => withoutId(list, notification.id));
      useUndoStore.getState().show(
        useLanguageStore.getState().t('swipe.notificationDismissed'),
        () => update((list) => putBack(list, index, notification)),
        () => api.delete(pathOf(notification)),
      );
    },
    [update],
  );

  return {
    rows,
    unreadCount,
    loading,
    refreshing,
    failed: failed && rows.length === 0,
    refresh,
    markRead,
    markAllRead,
    remove,
  };
}
