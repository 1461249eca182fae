import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { describeError, logger } from '@/utils/logger';

export type OnceLoad<T> = {
  data: T;
  loading: boolean;
  /** The last load failed: the list shows the failure state with a retry. */
  failed: boolean;
  retry: () => void;
};

async function fetchRead<T>(
  path: string,
  read: (body: unknown) => T | null,
): Promise<{ data: T } | null> {
  try {
    const response = await api.get(path);
    const data = read(response.data);
    if (data === null) {
      logger.warn(`Failed to load ${path}: unreadable answer`);
      return null;
    }
    return { data };
  } catch (err) {
    logger.warn(`Failed to load ${path}:`, describeError(err));
    return null;
  }
}

/**
 * A list loaded once when the screen opens, read defensively by `read` (null: unreadable); a
 * failure leaves the last data and is shown, with a retry.
 */
export function useOnceLoad<T>(
  path: string,
  read: (body: unknown) => T | null,
  empty: T,
): OnceLoad<T> {
  const [state, setState] = useState({ data: empty, loading: true, failed: false });
  const alive = useRef(true);

  const load = useCallback(async () => {
    const result = await fetchRead(path, read);
    if (alive.current) {
      setState((s) =>
        result
          ? { data: result.data, loading: false, failed: false }
          : { ...s, loading: false, failed: true },
      );
    }
  }, [path, read]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    void load();
  }, [load]);

  return { ...state, retry };
}
