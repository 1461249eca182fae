import type { ContentHeightOf } from './types';

export type { ContentHeightOf } from './types';

// A text area keeps the height of its rows whatever it holds, and its scroll height never
// falls below the height it is drawn at. Collapsed for the moment of measuring, it gives the
// height of its text alone (its minimum height still applies), so it can shrink again too.
export const contentHeightOf: ContentHeightOf = (field) => {
  if (!(field instanceof HTMLTextAreaElement)) return null;
  const { height } = field.style;
  const { scrollTop } = field;
  field.style.height = '0px';
  const borders = field.offsetHeight - field.clientHeight;
  const needed = field.scrollHeight + borders;
  field.style.height = height;
  field.scrollTop = scrollTop;
  return needed;
};
