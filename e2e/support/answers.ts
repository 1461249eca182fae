import type { Page } from '@playwright/test';

import { API_URL } from './urls';

// Answers the stand-in cannot give by itself: a record shaped as a test needs it, served in place
// of the stand-in's answer to one path of the API.

export interface AnswerOptions {
  /** The requests answered (default GET); others go through. */
  method?: string;
  /** The status served (default: the stand-in's own). */
  status?: number;
}

/** Serves `body` for requests to `path` (the API path, or a pattern of it). */
export async function answerWith(
  page: Page,
  path: string | RegExp,
  body: unknown,
  { method = 'GET', status }: AnswerOptions = {},
): Promise<void> {
  await page.route(
    (url) =>
      url.origin === API_URL &&
      (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      // The stand-in's own answer supplies the headers (the browser needs its CORS headers).
      const response = await route.fetch();
      return route.fulfill({ response, json: body, ...(status ? { status } : {}) });
    },
  );
}
