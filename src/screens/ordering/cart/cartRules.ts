import { type CartItem, lineKey } from '@/stores/useCartStore';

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

/** Where the line of `key` is now; -1 once it has left the cart. */
export function indexOfLine(items: readonly CartItem[], key: string): number {
  return items.findIndex((line) => lineKey(line) === key);
}
