import type { IconName } from '../profile/profileRules';
import { isRecord } from '@/utils/records';

export const EMAIL_PREFERENCES_PATH = '/public/customer/email-preferences';
export const PROFILE_PATH = '/public/customer/profile';

export type EmailPreferenceField = 'orderUpdates' | 'marketing' | 'campaigns' | 'newsletter';

/** The preferences as the server sent them, further fields included; they go back whole. */
export type EmailPreferences = Record<EmailPreferenceField, boolean> & Record<string, unknown>;

/** The e-mail switches in the order shown, with their labels' keys. */
export const EMAIL_PREFERENCE_ROWS: readonly { field: EmailPreferenceField; labelKey: string }[] = [
  { field: 'orderUpdates', labelKey: 'settings.orderUpdates' },
  { field: 'marketing', labelKey: 'settings.marketing' },
  { field: 'campaigns', labelKey: 'settings.campaigns' },
  { field: 'newsletter', labelKey: 'settings.newsletter' },
];

/**
 * The stored preferences of an answer, a field the server left out showing as on; null for a
 * body that is no object, which tells nothing of what is stored.
 */
export function readEmailPreferences(body: unknown): EmailPreferences | null {
  if (!isRecord(body)) return null;
  const prefs: Record<string, unknown> = { ...body };
  for (const { field } of EMAIL_PREFERENCE_ROWS) {
    if (typeof prefs[field] !== 'boolean') prefs[field] = true;
  }
  return prefs as EmailPreferences;
}

/**
 * What the switches show after a refused save: the switches that save moved go back to what the
 * server last accepted, and a switch moved only afterwards keeps its newer position.
 */
export function afterRefusedSave(
  shown: EmailPreferences,
  refused: EmailPreferences,
  accepted: EmailPreferences,
): EmailPreferences {
  const next: EmailPreferences = { ...shown };
  for (const { field } of EMAIL_PREFERENCE_ROWS) {
    if (refused[field] !== accepted[field]) next[field] = accepted[field];
  }
  return next;
}

/** Whether two sets of preferences differ in a switch. */
export function switchesDiffer(a: EmailPreferences, b: EmailPreferences): boolean {
  return EMAIL_PREFERENCE_ROWS.some(({ field }) => a[field] !== b[field]);
}

export type NamePrivacy = 'FULL' | 'INITIAL_LAST' | 'NICKNAME' | 'HIDDEN';

export const NAME_PRIVACY_OPTIONS: readonly {
  value: NamePrivacy;
  label: string;
  icon: IconName;
}[] = [
  { value: 'FULL', label: 'Vollständiger Name', icon: 'account' },
  { value: 'INITIAL_LAST', label: 'Vorname als Buchstabe', icon: 'account-outline' },
  { value: 'NICKNAME', label: 'Nickname', icon: 'tag' },
  { value: 'HIDDEN', label: 'Komplett verbergen', icon: 'eye-off' },
];

export const NICKNAME_MAX_LENGTH = 30;
const HIDDEN_NAME = 'Kunde';

/** The form as loaded: a `namePrivacy` outside the four values is kept to be sent back. */
export type PrivacyForm = {
  namePrivacy: string;
  nickname: string;
  hideEmail: boolean;
  firstName: string;
  lastName: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form of a profile answer; null for a body that is no object. */
export function readPrivacyForm(body: unknown): PrivacyForm | null {
  if (!isRecord(body)) return null;
  return {
    namePrivacy:
      typeof body.namePrivacy === 'string' && body.namePrivacy !== ''
        ? body.namePrivacy
        : 'INITIAL_LAST',
    nickname: text(body.nickname).slice(0, NICKNAME_MAX_LENGTH),
    hideEmail: body.hideEmail === true,
    firstName: text(body.name),
    lastName: text(body.lastName),
  };
}

function initialForm(firstName: string, lastName: string): string {
  const initial = Array.from(firstName)[0] ?? '';
  return `${initial}. ${lastName}`.trim();
}

/** How the name shows to others under the chosen form. */
export function previewName(
  namePrivacy: string,
  nickname: string,
  firstName: string,
  lastName: string,
): string {
  const initialLast = () =>
    firstName.trim() === '' && lastName.trim() === ''
      ? HIDDEN_NAME
      : initialForm(firstName, lastName);
  switch (namePrivacy) {
    case 'FULL':
      return `${firstName} ${lastName}`.trim() || HIDDEN_NAME;
    case 'NICKNAME':
      return nickname !== '' ? nickname : initialLast();
    case 'HIDDEN':
      return HIDDEN_NAME;
    default:
      return initialLast();
  }
}

/** The reason the form cannot be saved, or null. */
export function privacyError(form: Pick<PrivacyForm, 'namePrivacy' | 'nickname'>): string | null {
  return form.namePrivacy === 'NICKNAME' && form.nickname.trim() === ''
    ? 'Bitte gib einen Nickname ein'
    : null;
}

/** What the save sends: exactly the three privacy fields, an empty nickname as null. */
export function privacyBody(form: Pick<PrivacyForm, 'namePrivacy' | 'nickname' | 'hideEmail'>) {
  return {
    nickname: form.nickname === '' ? null : form.nickname,
    namePrivacy: form.namePrivacy,
    hideEmail: form.hideEmail,
  };
}
