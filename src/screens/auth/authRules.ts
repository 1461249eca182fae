import type { TranslateFn } from '@/i18n/types';
import type { RegistrationRequest } from '@/types/core';

/** How typed e-mail addresses are sent: trimmed, in lower case whatever the device language. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** True when the text holds nothing but white space. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

// Server texts that the login screen knows, compared whole and with their exact letter case.
const LOGIN_ERROR_KEYS: Readonly<Record<string, string>> = {
  invalid_credentials: 'login.invalidCredentials',
  'Invalid credentials': 'login.invalidCredentials',
  user_not_found: 'login.userNotFound',
  account_disabled: 'login.accountDisabled',
  account_locked: 'login.accountLocked',
  too_many_attempts: 'login.tooManyAttempts',
};

/** The message of a refused sign-in: a known code translated, any other text as it came. */
export function translateError(error: string | undefined, t: TranslateFn): string {
  if (error === undefined || error === '') return t('common.error');
  const key = Object.prototype.hasOwnProperty.call(LOGIN_ERROR_KEYS, error)
    ? LOGIN_ERROR_KEYS[error]
    : undefined;
  return key ? t(key) : error;
}

/** The two-factor code as typed: its digits only, at most six. */
export function sanitizeCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 6);
}

export const MIN_PASSWORD_LENGTH = 6;

export type RegistrationForm = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  birthDate: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  password: string;
  confirmPassword: string;
  acceptedTerms: boolean;
  acceptedPrivacy: boolean;
};

export const EMPTY_REGISTRATION_FORM: RegistrationForm = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  birthDate: '',
  street: '',
  houseNumber: '',
  postalCode: '',
  city: '',
  password: '',
  confirmPassword: '',
  acceptedTerms: false,
  acceptedPrivacy: false,
};

/** The translation key of the first check the form fails, or null when it may be sent. */
export function validateRegistration(form: RegistrationForm): string | null {
  if ([form.firstName, form.lastName, form.email, form.password].some(isBlank)) {
    return 'register.fillRequired';
  }
  if (form.password !== form.confirmPassword) return 'register.passwordMismatch';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'register.passwordTooShort';
  if (!form.acceptedTerms || !form.acceptedPrivacy) return 'register.acceptTerms';
  return null;
}

function optional(value: string): string | undefined {
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The body of the registration: optional fields that are blank are left out entirely. */
export function buildRegistrationRequest(form: RegistrationForm): RegistrationRequest {
  const phone = optional(form.phone);
  const street = optional(form.street);
  const houseNumber = optional(form.houseNumber);
  const postalCode = optional(form.postalCode);
  const city = optional(form.city);
  const birthDate = optional(form.birthDate);
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    email: normalizeEmail(form.email),
    ...(phone ? { phone } : {}),
    ...(street ? { street } : {}),
    ...(houseNumber ? { houseNumber } : {}),
    ...(postalCode ? { postalCode } : {}),
    ...(city ? { city } : {}),
    ...(birthDate ? { birthDate } : {}),
    password: form.password,
  };
}
