export type { ShareModule } from './types';

/** Records every shared text (and title, when one is given); resolves at once. */
export const shareText = jest.fn<Promise<void>, [string, string?]>(async () => undefined);

/** What a test reaches through `jest.requireMock('@/platform/share')`. */
export type ShareMock = { shareText: typeof shareText };
