import type { MenuCategory } from '@/types/shopPage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The menu as the page reads it: the category records of a list, anything else dropped. */
export function asMenuCategories(value: unknown): MenuCategory[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as MenuCategory[]) : [];
}
