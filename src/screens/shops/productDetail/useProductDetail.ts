/*
 * Fetches one product by id and reports it as loading, failed or ready. Each answer is stored with
 * the key of its request, and the state handed out is derived by comparing that key with the
 * current one.
 */
import { useCallback, useEffect, useState } from 'react';

import { api, encodePathSegment, getErrorStatus } from '@/services/api';
import type { CatalogProduct } from '@/types/catalog';
import { isId } from '@/utils/ids';
import { logger } from '@/utils/logger';
import { isRecord } from '@/utils/records';

export type ProductLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; product: CatalogProduct };

/**
 * Checks only for a record with a valid id; the remaining fields stay unverified.
 */
function isProduct(value: unknown): value is CatalogProduct {
  return isRecord(value) && isId(value.id);
}

/** Loads the product of the page, again whenever the id changes or the customer retries. */
export function useProductDetail(productId: unknown): { load: ProductLoad; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  // A retry turns `p1#0` into `p1#1`, which reruns the effect and makes the earlier result stale,
  // so loading shows again.
  const requestKey = `${String(productId)}#${attempt}`;
  // Tied to the request it answers, so a new id shows the spinner until its own answer.
  const [result, setResult] = useState<{ key: string; load: ProductLoad } | null>(null);

  useEffect(() => {
    if (!isId(productId)) return undefined;
    // Cleared on cleanup, so a late answer to a superseded request cannot overwrite a newer one.
    let active = true;
    const settle = (load: ProductLoad) => {
      if (active) setResult({ key: requestKey, load });
    };
    api
      .get(`/public/products/${encodePathSegment(productId)}`)
      .then((response) => {
        const body: unknown = response.data;
        settle(isProduct(body) ? { status: 'ready', product: body } : { status: 'failed' });
      })
      .catch((err: unknown) => {
        logger.warn('product load failed', getErrorStatus(err));
        settle({ status: 'failed' });
      });
    return () => {
      active = false;
    };
  }, [productId, requestKey]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  let load: ProductLoad = { status: 'loading' };
  // An invalid id fails at once, since the effect sends no request for it.
  if (!isId(productId)) load = { status: 'failed' };
  else if (result?.key === requestKey) load = result.load;
  return { load, retry };
}
