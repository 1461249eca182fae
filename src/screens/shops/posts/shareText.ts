import type { PostEntry } from '@/types/shop';

const PREVIEW_LENGTH = 100;

/** "Shop: first 100 characters... - Korvanta App"; the dots follow a shorter text too. */
export function buildPostShareText(post: Pick<PostEntry, 'restaurantName' | 'content'>): string {
  const name = post.restaurantName ?? '';
  const content = typeof post.content === 'string' ? post.content : '';
  return `${name}: ${content.substring(0, PREVIEW_LENGTH)}... - Korvanta App`;
}
