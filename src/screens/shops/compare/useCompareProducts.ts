import { useCallback, useEffect, useRef, useState } from 'react';

import { api, encodePathSegment } from '@/services/api';
import type { CatalogProduct } from '@/types/catalog';
import { isId, sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

import { readCompareList, writeCompareList } from '../compareList';

export type CompareState = {
  loading: boolean;
  /** The loaded products, in the order of the stored ids. */
  products: CatalogProduct[];
  /** Stored ids whose product could not be loaded; they still count and can be removed. */
  missing: string[];
};

function isProduct(value: unknown): value is CatalogProduct {
  return isRecord(value) && isId(value.id);
}

async function loadProduct(id: string): Promise<CatalogProduct> {
  const response = await api.get(`/public/products/${encodePathSegment(id)}`);
  const body: unknown = response.data;
  if (!isProduct(body)) throw new Error('no product');
  return body;
}

/** The stored compare list and its products, loaded all at once when the screen opens. */
export function useCompareProducts() {
  const [state, setState] = useState<CompareState>({ loading: true, products: [], missing: [] });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let active = true;
    (async () => {
      let ids: string[] = [];
      try {
        ids = await readCompareList();
      } catch {
        // An unreadable list shows as empty.
      }
      const answers = await Promise.allSettled(ids.map(loadProduct));
      const products: CatalogProduct[] = [];
      const missing: string[] = [];
      answers.forEach((answer, i) => {
        if (answer.status === 'fulfilled') products.push(answer.value);
        else missing.push(ids[i] ?? '');
      });
      if (active) setState({ loading: false, products, missing });
    })();
    return () => {
      active = false;
      mounted.current = false;
    };
  }, []);

  const removeProduct = useCallback(async (id: string | number) => {
    const key = String(id);
    try {
      const list = await readCompareList();
      await writeCompareList(list.filter((entry) => entry !== key));
    } catch {
      // The store failed: the list stays as it is, shown and stored.
      return;
    }
    if (!mounted.current) return;
    setState((s) => ({
      ...s,
      products: s.products.filter((p) => !sameId(p.id, key)),
      missing: s.missing.filter((m) => m !== key),
    }));
  }, []);

  const clearAll = useCallback(async () => {
    try {
      await writeCompareList([]);
    } catch {
      return;
    }
    if (mounted.current) setState((s) => ({ ...s, products: [], missing: [] }));
  }, []);

  return { ...state, removeProduct, clearAll };
}
