import { api } from '@/services/api';

type ApiMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * Replaces the four methods of the real `api` object with mocks, so every caller (stores,
 * screens) talks to the test instead of a server. Restored by `jest.restoreAllMocks()`.
 */
export function spyOnApi(): Record<ApiMethod, jest.Mock> {
  // Never the real client: a call a test did not arrange answers with an empty body.
  const spy = (method: ApiMethod) =>
    jest
      .spyOn(api, method)
      .mockImplementation(() => Promise.resolve({ data: {} } as never)) as unknown as jest.Mock;
  return { get: spy('get'), post: spy('post'), put: spy('put'), delete: spy('delete') };
}

/** A failed call as the client rejects it: with the server's status and body. */
export function apiError(status: number, data?: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
}

/** Answers a mocked `get` by path with the body given for it; an Error in its place fails it. */
export function serveByPath(get: jest.Mock, answers: Record<string, unknown>): void {
  get.mockImplementation(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}
