import { api } from '@/services/api';

/** Asks the server to e-mail the pending sign-in's code again; the answer body is not read. */
export async function requestTwoFactorResend(email: string | null): Promise<void> {
  await api.post('/auth/resend-2fa', { email });
}

/** Asks the server to e-mail a link for choosing a new password. */
export async function requestPasswordReset(email: string): Promise<void> {
  await api.post('/auth/forgot-password', { email });
}
