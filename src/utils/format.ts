import { API_URL } from '@/services/config';
import { colors } from '@/theme';

// Display forms of server values. Dates are always Swiss German and relative times always
// German, whatever language the customer picked.

/** Rappen as francs with two decimals; anything that is not a finite number shows as 0.00. */
export function formatPrice(cents: unknown): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return '0.00';
  // Integer arithmetic on whole Rappen avoids binary-fraction drift (1.005 and the like).
  const whole = Math.round(Math.abs(cents));
  const francs = Math.floor(whole / 100);
  const rest = whole % 100;
  const sign = cents < 0 && whole > 0 ? '-' : '';
  return `${sign}${francs}.${rest < 10 ? '0' : ''}${rest}`;
}

export function formatCHF(cents: unknown): string {
  return `CHF ${formatPrice(cents)}`;
}

/** A badge number; above 99 it reads "99+". */
export function badgeCountText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export type DateInput = string | number | Date | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a server date; a bare calendar date is taken as that day in local time, not UTC. */
function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value.trim());
    date = dateOnly
      ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
      : new Date(value);
  } else {
    date = new Date(value);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** DD.MM.YYYY in local time; an empty text for a missing or unreadable value. */
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** HH:MM on the 24-hour clock in local time; an empty text for a missing or unreadable value. */
export function formatTime(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function formatDateTime(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${formatDate(date)} ${formatTime(date)}`;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** German relative time; a week or more back shows the date. Future moments read "Gerade eben". */
export function timeAgo(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const elapsed = Date.now() - date.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  if (minutes < 1) return 'Gerade eben';
  if (minutes < 60) return `vor ${minutes} Min.`;
  if (hours < 24) return `vor ${hours} Std.`;
  if (days < 7) return `vor ${days} Tagen`;
  return formatDate(date);
}

/** Server image paths made absolute against the API origin; absolute addresses pass through. */
export function getImageUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (path.startsWith('http')) return path;
  return `${API_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const ORDER_STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['SUBMITTED', colors.warning],
  ['CONFIRMED', colors.info],
  ['PREPARING', '#8B5CF6'],
  ['READY', colors.success],
  ['COMPLETED', colors.textSecondary],
  ['CANCELLED', colors.error],
]);

export function getOrderStatusColor(status: string | null | undefined): string {
  return (typeof status === 'string' && ORDER_STATUS_COLORS.get(status)) || colors.textSecondary;
}
