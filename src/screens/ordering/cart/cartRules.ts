import type { CartItem } from '@/stores/useCartStore';

function names(
  entries: readonly ({ name?: string | null } | null | undefined)[] | null | undefined,
) {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (typeof entry?.name === 'string' ? entry.name : ''))
    .filter((name) => name !== '');
}

/** Every chosen option, group by group in the line's order, joined by ", "; empty for none. */
export function optionsLine(line: CartItem): string {
  const groups = Array.isArray(line.selectedOptions) ? line.selectedOptions : [];
  return groups.flatMap((group) => names(group?.options)).join(', ');
}

/** The add-ons as "+ A, B"; empty for none. */
export function addonsLine(line: CartItem): string {
  const addons = names(line.selectedAddons);
  return addons.length > 0 ? `+ ${addons.join(', ')}` : '';
}

/** The line's note in straight double quotes; empty for none. */
export function noteLine(line: CartItem): string {
  return typeof line.note === 'string' && line.note !== '' ? `"${line.note}"` : '';
}

export function lineTotal(line: CartItem): number {
  return line.unitPrice * line.quantity;
}

// Lines carry no id of their own. A key per line object keeps a swiped-away row, which stays
// collapsed while it exists, from being handed to the line that moves up into its place.
const keys = new WeakMap<CartItem, string>();
let nextKey = 0;

export function lineKey(line: CartItem): string {
  let key = keys.get(line);
  if (key === undefined) {
    nextKey += 1;
    key = `line-${nextKey}`;
    keys.set(line, key);
  }
  return key;
}
