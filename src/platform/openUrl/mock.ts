/*
 * Records each requested address and resolves true by default, opening nothing.
 */
import type { OpenUrlModule } from './types';

export type { OpenUrlModule } from './types';

export const openUrl = jest.fn<ReturnType<OpenUrlModule['openUrl']>, [string]>(async () => true);

export type OpenUrlMock = { openUrl: typeof openUrl };
