/*
 * Holds the unread count behind the badges. A fetch replaces it with the server's number, and
 * between fetches it can be set, lowered by one or cleared locally.
 */
import { create } from 'zustand';

import { api } from '@/services/api';
import { fieldOf } from '@/utils/records';

type NotificationState = {
  unreadCount: number;
  fetchUnreadCount: () => Promise<void>;
  setUnreadCount: (count: number) => void;
  decrementUnread: () => void;
  clearUnread: () => void;
};

function readUnreadCount(body: unknown): number {
  const count = fieldOf(body, 'unreadCount');
  // A successful answer without a finite number counts as 0, unlike a failed request, which leaves
  // the previous count standing.
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export const useNotificationStore = create<NotificationState>()((set) => ({
  unreadCount: 0,

  fetchUnreadCount: async () => {
    try {
      const response = await api.get('/public/customer/notifications');
      set({ unreadCount: readUnreadCount(response.data) });
    } catch {
      // The badges keep the last count until the next fetch succeeds.
    }
  },

  setUnreadCount: (count) => set({ unreadCount: count }),
  decrementUnread: () => set((state) => ({ unreadCount: Math.max(0, state.unreadCount - 1) })),
  clearUnread: () => set({ unreadCount: 0 }),
}));
