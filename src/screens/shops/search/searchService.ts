import { api } from '@/services/api';
import { describeError, logger } from '@/utils/logger';

/** The three answer bodies of one search; a failed request stands as `undefined`. */
export type SearchAnswers = {
  shops: unknown;
  products: unknown;
  services: unknown;
};

async function bodyOrNothing(path: string, kind: string): Promise<unknown> {
  try {
    const response = await api.get<unknown>(path);
    return response.data;
  } catch (err) {
    // A failed kind has found nothing; the other kinds go on.
    logger.warn(`[Search] ${kind} request failed`, describeError(err));
    return undefined;
  }
}

/** Sends the three requests at once and waits until each has settled. */
export async function fetchSearchAnswers(paths: {
  shops: string;
  products: string;
  services: string;
}): Promise<SearchAnswers> {
  const [shops, products, services] = await Promise.all([
    bodyOrNothing(paths.shops, 'shops'),
    bodyOrNothing(paths.products, 'products'),
    bodyOrNothing(paths.services, 'services'),
  ]);
  return { shops, products, services };
}
