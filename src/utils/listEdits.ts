import { sameId } from './ids';

/** The list without every entry of that id. */
export function withoutId<T extends { id?: unknown }>(list: readonly T[], id: unknown): T[] {
  return list.filter((entry) => !sameId(entry.id, id));
}

/** Puts `item` back at `index`, or at the end when the list has become shorter than that. */
export function insertAt<T>(list: readonly T[], index: number, item: T): T[] {
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), item, ...list.slice(at)];
}

/**
 * Puts a removed record back as `insertAt` does, unless a record of its id stands in the list
 * again (a reload brought it back during the undo window), so it never shows twice.
 */
export function putBack<T extends { id?: unknown }>(
  list: readonly T[],
  index: number,
  item: T,
): readonly T[] {
  return list.some((entry) => sameId(entry.id, item.id)) ? list : insertAt(list, index, item);
}
