import type { ContentHeightOf } from './types';

export type { ContentHeightOf } from './types';

// A native multi-line field grows with its text by itself, up to its maximum height.
export const contentHeightOf: ContentHeightOf = () => null;
