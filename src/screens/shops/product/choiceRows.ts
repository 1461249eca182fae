import type { OptionChoice, OptionGroup, ProductAddon, ProductVariant } from '@/types/catalog';
import { idText } from '@/utils/ids';

/**
 * One row of a product's choices as a virtualised list draws them: a section title, a row of
 * variants, one add-on, or one choice of an option group. A product can carry many of each.
 */
export type ChoiceListRow =
  | { type: 'title'; key: string; section: 'variants' | 'addons' }
  | { type: 'variants'; key: string; variants: ProductVariant[] }
  | { type: 'addon'; key: string; addon: ProductAddon }
  | { type: 'group'; key: string; group: OptionGroup }
  | { type: 'option'; key: string; group: OptionGroup; option: OptionChoice };

export type ChoiceSection = 'variants' | 'groups' | 'addons';

type ChoiceParts = {
  variants: readonly ProductVariant[];
  groups: readonly OptionGroup[];
  addons: readonly ProductAddon[];
};

// Keys hold the position as well: an id the server sends twice still gives two rows.
const keyOf = (prefix: string, id: unknown, index: number) =>
  `${prefix}:${index}:${idText(id) ?? ''}`;

/**
 * The rows of the sections in `order`. Variants are offered only when there is a choice (more
 * than one), `perRow` to a row, or all in one row without it (a product has few variants, and
 * one row can wrap them as their widths need); a section without entries gives no rows.
 */
export function choiceRows(
  { variants, groups, addons }: ChoiceParts,
  order: readonly ChoiceSection[],
  perRow: number = variants.length,
): ChoiceListRow[] {
  const rows: ChoiceListRow[] = [];
  for (const section of order) {
    if (section === 'variants' && variants.length > 1) {
      rows.push({ type: 'title', key: 'variants', section });
      for (let i = 0; i < variants.length; i += perRow) {
        rows.push({ type: 'variants', key: `v:${i}`, variants: variants.slice(i, i + perRow) });
      }
    }
    if (section === 'addons' && addons.length > 0) {
      rows.push({ type: 'title', key: 'addons', section });
      addons.forEach((addon, i) =>
        rows.push({ type: 'addon', key: keyOf('a', addon.id, i), addon }),
      );
    }
    if (section === 'groups') {
      groups.forEach((group, g) => {
        const groupKey = keyOf('g', group.id, g);
        rows.push({ type: 'group', key: groupKey, group });
        group.options.forEach((option, i) =>
          rows.push({ type: 'option', key: keyOf(groupKey, option.id, i), group, option }),
        );
      });
    }
  }
  return rows;
}

export const choiceRowKey = (row: ChoiceListRow) => row.key;
