/*
 * Checks the unread counter against a mocked API: which answers set it, what a failed request
 * leaves behind, and that it stops at 0.
 */
import { api } from '@/services/api';

import { useNotificationStore } from './useNotificationStore';

jest.mock('@/services/api', () => ({ api: { get: jest.fn() } }));

const get = api.get as jest.Mock;
const store = () => useNotificationStore.getState();

// Starting at 4 lets a test tell a count that was set to 0 from one that was left alone.
beforeEach(() => {
  get.mockReset();
  store().setUnreadCount(4);
});

it('reads the count from the notification list', async () => {
  get.mockResolvedValue({ data: { notifications: [], unreadCount: 7 } });
  await store().fetchUnreadCount();
  expect(get).toHaveBeenCalledWith('/public/customer/notifications');
  expect(store().unreadCount).toBe(7);
});

it.each([[{}], [{ unreadCount: null }], [{ unreadCount: '3' }], [null]])(
  'an answer of %p without a count sets 0',
  async (data) => {
    get.mockResolvedValue({ data });
    await store().fetchUnreadCount();
    expect(store().unreadCount).toBe(0);
  },
);

it('a failed fetch keeps the count', async () => {
  // The store treats a 401 like any other failure and swallows it, so the awaited call still
  // resolves.
  get.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } }));
  await store().fetchUnreadCount();
  expect(store().unreadCount).toBe(4);
});

it('decrements never below 0 and clears', () => {
  store().setUnreadCount(1);
  store().decrementUnread();
  // The second call finds 0 already and must not go to -1.
  store().decrementUnread();
  expect(store().unreadCount).toBe(0);
  store().setUnreadCount(120);
  store().clearUnread();
  expect(store().unreadCount).toBe(0);
});
