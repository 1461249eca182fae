import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { RootStackParamList } from '@/app/navigation/types';
import type { PickedImage, UploadFile } from '@/platform/imagePicker';
import { colors } from '@/theme';
import type { CustomerUser } from '@/types/core';

type NameFields = Pick<CustomerUser, 'name' | 'firstName' | 'lastName'>;

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The first character, a whole one even where it takes two UTF-16 units. */
function firstCharacter(text: string | null | undefined): string {
  return typeof text === 'string' ? (Array.from(text)[0] ?? '') : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** `name` is a first name; without it the first name field stands in. */
export function displayName(user: Partial<NameFields>): string {
  const first = textOf(user.name) || textOf(user.firstName);
  return `${first} ${textOf(user.lastName)}`.trim();
}

/** The avatar's letters without a picture: first name's and last name's first, else "?". */
export function initialsOf(user: Partial<NameFields> | null | undefined): string {
  if (!user) return '?';
  const first = firstCharacter(textOf(user.name) || textOf(user.firstName)) || '?';
  return `${first}${firstCharacter(textOf(user.lastName))}`.trim();
}

/** The whole points of the stored balance; 0 when it is missing or no number. */
export function pointsOf(user: Pick<CustomerUser, 'kPointsBalance'> | null | undefined): number {
  const balance = user?.kPointsBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

export type MenuRoute = Exclude<
  {
    [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
  }[keyof RootStackParamList],
  'Main' | 'Auth'
>;

export type MenuEntry =
  | {
      kind: 'row';
      labelKey: string;
      route: MenuRoute;
      icon: IconName;
      tint: string;
      /** The points row shows the balance under its label. */
      subtitle?: 'points';
      /** The notifications row carries the unread count. */
      badge?: 'unread';
    }
  | { kind: 'separator' };

/** The one row a guest sees as well. */
export const LANGUAGE_ROW: MenuEntry = {
  kind: 'row',
  labelKey: 'profile.language',
  route: 'Language',
  icon: 'translate',
  tint: colors.secondary,
};

/** The signed-in customer's menu, top to bottom. */
export const PROFILE_MENU: readonly MenuEntry[] = [
  {
    kind: 'row',
    labelKey: 'profile.kPoints',
    route: 'Wallet',
    icon: 'star-circle',
    tint: colors.kPoints,
    subtitle: 'points',
  },
  {
    kind: 'row',
    labelKey: 'profile.stampCards',
    route: 'StampCards',
    icon: 'stamper',
    tint: colors.accent,
  },
  {
    kind: 'row',
    labelKey: 'profile.wishlist',
    route: 'Wishlist',
    icon: 'heart',
    tint: colors.error,
  },
  {
    kind: 'row',
    labelKey: 'profile.favorites',
    route: 'Favorites',
    icon: 'store-outline',
    tint: colors.primary,
  },
  {
    kind: 'row',
    labelKey: 'profile.addresses',
    route: 'Addresses',
    icon: 'map-marker',
    tint: colors.info,
  },
  {
    kind: 'row',
    labelKey: 'friends.title',
    route: 'Friends',
    icon: 'account-group',
    tint: colors.secondaryLight,
  },
  {
    kind: 'row',
    labelKey: 'giftcard.title',
    route: 'GiftCards',
    icon: 'gift-outline',
    tint: colors.accent,
  },
  {
    kind: 'row',
    labelKey: 'tab.reservations',
    route: 'Reservations',
    icon: 'calendar-check-outline',
    tint: '#059669',
  },
  { kind: 'separator' },
  {
    kind: 'row',
    labelKey: 'profile.notifications',
    route: 'Notifications',
    icon: 'bell-outline',
    tint: colors.primary,
    badge: 'unread',
  },
  {
    kind: 'row',
    labelKey: 'profile.settings',
    route: 'Settings',
    icon: 'cog-outline',
    tint: colors.textSecondary,
  },
  LANGUAGE_ROW,
];

/** The part the picture goes out as: the picker's type and name, else a JPEG's. */
export function uploadFileOf(image: PickedImage): UploadFile {
  return {
    uri: image.uri,
    type: image.mimeType || 'image/jpeg',
    name: image.fileName || 'profile.jpg',
  };
}

export const PROFILE_PICTURE_PATH = '/public/customer/profile-picture';
export const PROFILE_PICTURE_FIELD = 'profilePicture';
/** The picker's limits: the longest side in pixels, and the compression quality. */
export const PROFILE_PICTURE_LIMITS = { maxSize: 800, quality: 0.8 } as const;
