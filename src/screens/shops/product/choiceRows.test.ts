/*
 * Checks how a product's variants, option groups and add-ons are flattened into one list of rows:
 * their order, how variants are split, the keys, and what is left out.
 */
import type { OptionGroup } from '@/types/catalog';

import { choiceRows } from './choiceRows';

const group = (id: string, options: string[]): OptionGroup => ({
  id,
  name: id,
  type: 'multi',
  required: false,
  minSelections: null,
  maxSelections: null,
  options: options.map((o) => ({ id: o, name: o, price: 0 })),
});

/**
 * Four variants do not divide evenly by three, and the repeated add-on id tests that keys stay
 * distinct.
 */
const parts = {
  variants: [{ id: 'v1' }, { id: 'v2' }, { id: 'v3' }, { id: 'v4' }],
  groups: [group('g1', ['a', 'b'])],
  addons: [{ id: 'x' }, { id: 'x' }],
};

describe('choiceRows', () => {
  it('gives the sections in the order asked, variants so many to a row', () => {
    // The order differs from that of `parts`, so it must come from the argument. Groups get a row
    // of their own and no title row.
    const rows = choiceRows(parts, ['variants', 'addons', 'groups'], 3);
    expect(rows.map((r) => r.type)).toEqual([
      'title',
      'variants',
      'variants',
      'title',
      'addon',
      'addon',
      'group',
      'option',
      'option',
    ]);
    // Slices start at 0 and 3, giving three variants and then the one left over.
    expect(rows.filter((r) => r.type === 'variants').map((r) => r.variants.length)).toEqual([3, 1]);
    // Every row has its own key, even for an id the server sent twice.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('puts every variant into one row when no count to a row is given', () => {
    // The row size defaults to the number of variants, here 4, so one slice takes them all.
    const rows = choiceRows(parts, ['variants']);
    expect(rows.map((r) => r.type)).toEqual(['title', 'variants']);
    expect(rows[1]).toMatchObject({ variants: parts.variants });
  });

  it('offers no variant section for a single variant and no rows for empty sections', () => {
    // One variant leaves nothing to choose, so even its title is dropped.
    const rows = choiceRows(
      { variants: [{ id: 'v1' }], groups: [], addons: [] },
      ['variants', 'groups', 'addons'],
      1,
    );
    expect(rows).toEqual([]);
  });
});
