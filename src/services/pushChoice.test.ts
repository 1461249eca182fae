/*
 * Exercises the push opt-out flag together with the token registration that consults it. Storage
 * is shared by both modules and emptied before each test, while the server calls are mocks, so a
 * POST, or its absence, shows what the flag did.
 */
import { storage } from '@/platform/storage';
import { logger } from '@/utils/logger';

import { api } from './api';
import { registerFCMToken } from './push';
import { isPushSwitchedOff, PUSH_OFF_KEY, setPushSwitchedOff } from './pushChoice';

jest.mock('./api', () => ({
  api: { post: jest.fn(async () => ({ data: {} })), delete: jest.fn(async () => ({ data: {} })) },
  readStoredToken: jest.fn(async () => 'bearer-1'),
}));

const memory = storage as typeof storage & { __reset(): void };
const post = jest.mocked(api.post);

beforeEach(() => {
  memory.__reset();
  post.mockClear();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

it('keeps the customer off push until they switch it on again', async () => {
  await setPushSwitchedOff(true);
  // What every sign-in, restore and token refresh calls.
  await registerFCMToken();
  expect(post).not.toHaveBeenCalled();

  await setPushSwitchedOff(false);
  await registerFCMToken();
  // Only path and body are compared; slice drops the third argument, which holds the headers.
  expect(post.mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['/public/customer/fcm-token', { token: 'device-token-1', platform: 'android' }],
  ]);
});

it('counts as on when the stored choice cannot be read', async () => {
  // Only the next read fails, so the last read reaches the store again.
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  expect(await isPushSwitchedOff()).toBe(false);
  expect(await storage.getItem(PUSH_OFF_KEY)).toBeNull();
});
