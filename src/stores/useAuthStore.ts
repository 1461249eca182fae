import { create } from 'zustand';

import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import {
  api,
  AUTH_TOKEN_KEY,
  AUTH_USER_KEY,
  clearStoredSignIn,
  getErrorMessage,
  readStoredToken,
} from '@/services/api';
import { FCM_TOKEN_KEY, registerFCMToken, unregisterFCMToken } from '@/services/push';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { connectSocket, disconnectSocket, joinCustomerRoom } from '@/services/socket';
import type { AuthResult, CustomerUser, RegistrationRequest } from '@/types/core';
import { isRecord } from '@/utils/records';

export type AuthState = {
  user: CustomerUser | null;
  token: string | null;
  isLoggedIn: boolean;
  isLoading: boolean;
  needs2FA: boolean;
  tempToken: string | null;
  tempEmail: string | null;
  login: (email: string, password: string) => Promise<AuthResult>;
  verify2FA: (code: string) => Promise<AuthResult>;
  register: (request: RegistrationRequest) => Promise<AuthResult>;
  logout: () => Promise<void>;
  restoreSession: () => Promise<void>;
  updateProfile: (fields: Partial<CustomerUser>) => void;
  deleteAccount: () => Promise<AuthResult>;
};

const LOGIN_FAILED = 'Login fehlgeschlagen';
const CODE_INVALID = 'Code ungültig';
const REGISTRATION_FAILED = 'Registrierung fehlgeschlagen';
const DELETE_FAILED = 'Fehler beim Löschen';

// Counts sign-ins and sign-outs. Work that outlives an await (the restore's profile refresh)
// checks it afterwards, so a sign-out in between is never undone.
let session = 0;
// A sign-out under way; a second one (a 401 during the first) joins it instead of starting over.
let signingOut: Promise<void> | null = null;

function isCustomerUser(value: unknown): value is CustomerUser {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

function failure(err: unknown, fallback: string): AuthResult {
  return { success: false, error: getErrorMessage(err) ?? fallback };
}

const signedOutState = {
  user: null,
  token: null,
  isLoggedIn: false,
  needs2FA: false,
  tempToken: null,
  tempEmail: null,
} satisfies Partial<AuthState>;

export const useAuthStore = create<AuthState>()((set, get) => {
  // The shared end of login, verify2FA and register.
  async function completeSignIn(body: unknown, fallback: string): Promise<AuthResult> {
    const token = isRecord(body) ? body.token : undefined;
    const user = isRecord(body) ? body.user : undefined;
    if (typeof token !== 'string' || token === '' || !isCustomerUser(user)) {
      return { success: false, error: fallback };
    }
    try {
      await secureStore.setItem(AUTH_TOKEN_KEY, token);
      await storage.setItem(AUTH_USER_KEY, JSON.stringify(user));
    } catch {
      // Half a stored sign-in would send its token with later requests; take it all back.
      await clearStoredSignIn().catch(() => undefined);
      return { success: false, error: fallback };
    }
    session += 1;
    set({
      user,
      token,
      isLoggedIn: true,
      needs2FA: false,
      tempToken: null,
      tempEmail: null,
    });
    connectSocket(token);
    joinCustomerRoom(user.id);
    void registerFCMToken();
    return { success: true };
  }

  // Everything on the device ends at once; the server hears of the push token in the
  // background, with the bearer token taken beforehand, so a slow answer can neither hold up
  // nor undo the sign-out.
  async function signOut(): Promise<void> {
    session += 1;
    // A token the server has refused (a 401 removed it already) cannot authorise the removal.
    const bearer = await readStoredToken().catch(() => null);
    set(signedOutState);
    useNotificationStore.getState().clearUnread();
    disconnectSocket();
    await Promise.all([
      clearStoredSignIn().catch(() => undefined),
      unregisterFCMToken(bearer),
      // Forgotten even when the removal could not read it, so the next customer on this
      // device is registered again.
      storage.removeItem(FCM_TOKEN_KEY).catch(() => undefined),
    ]);
  }

  return {
    user: null,
    token: null,
    isLoggedIn: false,
    isLoading: true,
    needs2FA: false,
    tempToken: null,
    tempEmail: null,

    login: async (email, password) => {
      let body: unknown;
      try {
        const response = await api.post('/auth/login', {
          email,
          password,
          source: 'customer_app',
        });
        body = response.data;
      } catch (err) {
        return failure(err, LOGIN_FAILED);
      }
      if (isRecord(body) && body.requires2FA === true) {
        set({
          needs2FA: true,
          tempToken: typeof body.tempToken === 'string' ? body.tempToken : null,
          tempEmail: email,
        });
        return { success: true, needs2FA: true };
      }
      return completeSignIn(body, LOGIN_FAILED);
    },

    verify2FA: async (code) => {
      let body: unknown;
      try {
        const response = await api.post('/auth/verify-2fa', { tempToken: get().tempToken, code });
        body = response.data;
      } catch (err) {
        return failure(err, CODE_INVALID);
      }
      return completeSignIn(body, CODE_INVALID);
    },

    register: async (request) => {
      let body: unknown;
      try {
        const response = await api.post('/public/customer/register', request);
        body = response.data;
      } catch (err) {
        return failure(err, REGISTRATION_FAILED);
      }
      return completeSignIn(body, REGISTRATION_FAILED);
    },

    logout: () => {
      if (signingOut === null) {
        signingOut = signOut().finally(() => {
          signingOut = null;
        });
      }
      return signingOut;
    },

    restoreSession: async () => {
      const started = session;
      let storedToken: string | null;
      let storedUser: string | null;
      let user: unknown;
      try {
        storedToken = await secureStore.getItem(AUTH_TOKEN_KEY);
        storedUser = await storage.getItem(AUTH_USER_KEY);
        user =
          storedToken !== null && storedToken !== '' && storedUser !== null && storedUser !== ''
            ? JSON.parse(storedUser)
            : null;
      } catch {
        set({ isLoading: false });
        return;
      }
      // A sign-in or sign-out that happened meanwhile has the last word.
      if (session !== started || storedToken === null || !isCustomerUser(user)) {
        set({ isLoading: false });
        return;
      }
      session += 1;
      const mine = session;
      set({ user, token: storedToken, isLoggedIn: true, isLoading: false });
      connectSocket(storedToken);
      joinCustomerRoom(user.id);

      try {
        const response = await api.get('/public/customer/profile');
        if (session === mine && isCustomerUser(response.data)) {
          set({ user: response.data });
          await storage.setItem(AUTH_USER_KEY, JSON.stringify(response.data));
        }
      } catch {
        // The stored record stays in use; a 401 has signed the customer out already.
      }
      if (session === mine) void registerFCMToken();
    },

    updateProfile: (fields) => {
      const { user } = get();
      if (user === null) return;
      const updated: CustomerUser = { ...user, ...fields, id: fields.id ?? user.id };
      set({ user: updated });
      storage.setItem(AUTH_USER_KEY, JSON.stringify(updated)).catch(() => undefined);
    },

    deleteAccount: async () => {
      try {
        await api.delete('/public/customer/account');
      } catch (err) {
        return failure(err, DELETE_FAILED);
      }
      await get().logout();
      return { success: true };
    },
  };
});
