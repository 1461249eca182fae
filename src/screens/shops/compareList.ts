import { storage } from '@/platform/storage';

// The products to compare live on the device under one key, as a JSON array of ids in the order
// added: at most four, never the same id twice.

export const COMPARE_PRODUCTS_KEY = 'compareProducts';
export const MAX_COMPARE_PRODUCTS = 4;

export type CompareAddResult = 'added' | 'alreadyAdded' | 'maxReached';

/** The stored text as a list of ids; anything that is not a JSON array of ids reads as empty. */
export function parseCompareList(raw: string | null | undefined): string[] {
  if (typeof raw !== 'string' || raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
}

/**
 * The adding rule: a duplicate is refused before the limit is looked at, and a full list drops
 * nothing to make room.
 */
export function addCompareId(
  list: readonly string[],
  id: string,
): { result: CompareAddResult; list: string[] } {
  if (list.includes(String(id))) return { result: 'alreadyAdded', list: [...list] };
  if (list.length >= MAX_COMPARE_PRODUCTS) return { result: 'maxReached', list: [...list] };
  return { result: 'added', list: [...list, String(id)] };
}

export async function readCompareList(): Promise<string[]> {
  return parseCompareList(await storage.getItem(COMPARE_PRODUCTS_KEY));
}

export async function writeCompareList(list: readonly string[]): Promise<void> {
  await storage.setItem(COMPARE_PRODUCTS_KEY, JSON.stringify(list));
}

/** Adds the id by the adding rule and stores the list when it changed; store failures throw. */
export async function addToCompareList(id: string): Promise<CompareAddResult> {
  const { result, list } = addCompareId(await readCompareList(), id);
  if (result === 'added') await writeCompareList(list);
  return result;
}
