import { useEffect, useMemo, useState } from 'react';

import { api, encodePathSegment, getErrorStatus } from '@/services/api';
import type { CatalogProduct, OptionGroup } from '@/types/catalog';
import { logger } from '@/utils/logger';

import { normalizeOptionGroups } from './productConfig';

type Fetched = { id: string | number; groups: OptionGroup[] };

export type OptionGroupsState = {
  groups: OptionGroup[];
  /** False while the groups are still being asked for; a failed call counts as settled. */
  settled: boolean;
};

function hasEntries(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/**
 * The product's option groups: those it carries, else those the server lists for it. None
 * until the answer comes, and none when the call fails; `settled` tells the two apart, so that
 * nothing is added before a required group could have been shown.
 */
export function useOptionGroupsState(product: CatalogProduct): OptionGroupsState {
  const id: unknown = product.id;
  const carried = product.optionGroups;
  const needsFetch = !hasEntries(carried);
  const own = useMemo(
    () => (needsFetch ? [] : normalizeOptionGroups(carried)),
    [carried, needsFetch],
  );
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (!needsFetch || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
    let active = true;
    api
      .get(`/public/products/${encodePathSegment(id)}/option-groups`)
      .then((response) => {
        if (active) setFetched({ id, groups: normalizeOptionGroups(response.data ?? []) });
      })
      .catch((err: unknown) => {
        logger.warn('option groups failed', getErrorStatus(err));
        if (active) setFetched({ id, groups: [] });
      });
    return () => {
      active = false;
    };
  }, [id, needsFetch]);

  if (!needsFetch) return { groups: own, settled: true };
  // Without an id there is nothing to ask for.
  if (typeof id !== 'string' && typeof id !== 'number') return { groups: [], settled: true };
  // An answer for a product shown before is not this product's.
  return fetched !== null && fetched.id === id
    ? { groups: fetched.groups, settled: true }
    : { groups: [], settled: false };
}

/** The product's option groups as `useOptionGroupsState` has them. */
export function useOptionGroups(product: CatalogProduct): OptionGroup[] {
  return useOptionGroupsState(product).groups;
}
