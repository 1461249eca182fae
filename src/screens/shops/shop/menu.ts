import type { MenuCategory } from '@/types/shopPage';
import { recordList } from '@/utils/records';

/** The menu as the page reads it: the category records of a list, anything else dropped. */
export function asMenuCategories(value: unknown): MenuCategory[] {
  return recordList<MenuCategory>(value);
}
