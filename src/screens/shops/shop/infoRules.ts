import type { TranslateFn } from '@/i18n/types';
import type { Location } from '@/types/shop';
import { isRecord } from '@/utils/records';

const DAY_KEYS: Record<string, string> = {
  monday: 'days.monday',
  tuesday: 'days.tuesday',
  wednesday: 'days.wednesday',
  thursday: 'days.thursday',
  friday: 'days.friday',
  saturday: 'days.saturday',
  sunday: 'days.sunday',
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function addressLine(location: Location): string {
  return `${location.street ?? ''}, ${location.postalCode ?? ''} ${location.city ?? ''}`;
}

/** A weekday key in any letter case gives its name; any other key is shown as it comes. */
export function dayName(key: string, t: TranslateFn): string {
  const dayKey = DAY_KEYS[key.toLowerCase()];
  return dayKey ? t(dayKey) : key;
}

export function dayHours(value: unknown, t: TranslateFn): string {
  if (isRecord(value)) {
    if (value.closed === true) return t('shop.closed');
    if (Array.isArray(value.slots)) {
      return value.slots
        .map((slot: unknown) =>
          isRecord(slot) ? `${text(slot.open)} - ${text(slot.close)}` : text(slot),
        )
        .join(', ');
    }
    if (value.open !== undefined && value.open !== null) {
      return `${text(value.open)} - ${text(value.close)}`;
    }
    return JSON.stringify(value);
  }
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : text(value);
}

/** One line per entry of the opening hours, in the object's own order (not by weekday). */
export function openingHoursLines(hours: unknown, t: TranslateFn): string[] {
  if (!isRecord(hours)) return [];
  return Object.entries(hours).map(([key, value]) => `${dayName(key, t)}: ${dayHours(value, t)}`);
}
