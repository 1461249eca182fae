import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { api, encodePathSegment } from '@/services/api';
import { onChatMessage } from '@/services/socket';
import { useUndoStore } from '@/stores/useUndoStore';
import type { ChatRoom } from '@/types/messages';
import { putBack, withoutId } from '@/utils/listEdits';
import { describeError, logger } from '@/utils/logger';

import { applyLiveMessage, countsAsUnread, readRooms } from './chatListRules';

export type ChatRooms = {
  rooms: readonly ChatRoom[];
  loading: boolean;
  refreshing: boolean;
  /** The last load failed and there is nothing to show. */
  failed: boolean;
  refresh: () => void;
  archive: (room: ChatRoom, index: number) => void;
};

/** The rooms, or null when they could not be loaded (logged). */
async function fetchRooms(): Promise<ChatRoom[] | null> {
  try {
    const response = await api.get('/public/customer/chats');
    const rooms = readRooms(response.data);
    if (rooms === null) logger.error('Failed to fetch chats:', 'the answer is no list');
    return rooms;
  } catch (err) {
    logger.error('Failed to fetch chats:', describeError(err));
    return null;
  }
}

/**
 * The signed-in customer's chat rooms, kept live by the realtime channel. Used only while signed
 * in: sign-out drops the rooms with the view, so the next customer never sees them.
 */
export function useChatRooms(): ChatRooms {
  const [rooms, setRooms] = useState<readonly ChatRoom[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Ids of shop messages already counted in a badge, so a repeated delivery counts once.
  const counted = useRef(new Set<string>());
  // Only the newest load's answer counts.
  const loadId = useRef(0);

  const load = useCallback(() => {
    const id = ++loadId.current;
    void fetchRooms().then((next) => {
      if (id !== loadId.current) return;
      if (next !== null) setRooms(next);
      setFailed(next === null);
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    load();
    return onChatMessage((message) => {
      if (typeof message.message !== 'string') return;
      const raise = countsAsUnread(message, counted.current);
      setRooms((current) => applyLiveMessage(current, message, raise));
    });
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const archive = useCallback((room: ChatRoom, index: number) => {
    setRooms((current) => withoutId(current, room.id));
    const path = `/public/customer/chats/${encodePathSegment(room.id)}/archive`;
    useUndoStore.getState().show(
      useLanguageStore.getState().t('swipe.chatArchived'),
      () => setRooms((current) => putBack(current, index, room)),
      () => api.put(path),
    );
  }, []);

  return { rooms, loading, refreshing, failed: failed && rooms.length === 0, refresh, archive };
}
