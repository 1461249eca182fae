import { api, encodePathSegment } from '@/services/api';

/** Like counts and liked flags by post id; an absent count is 0, an absent flag not liked. */
export interface LikeState {
  likeCounts: Record<string, number>;
  likedFlags: Record<string, boolean>;
}

export const EMPTY_LIKES: LikeState = { likeCounts: {}, likedFlags: {} };

const countOf = (state: LikeState, postId: string) => state.likeCounts[postId] ?? 0;

/** The step shown at once: the flag turns over and the count follows it. */
export function flipLike(state: LikeState, postId: string): { next: LikeState; wasLiked: boolean } {
  const wasLiked = state.likedFlags[postId] === true;
  return {
    wasLiked,
    next: {
      likedFlags: { ...state.likedFlags, [postId]: !wasLiked },
      likeCounts: { ...state.likeCounts, [postId]: countOf(state, postId) + (wasLiked ? -1 : 1) },
    },
  };
}

/** Undoes one refused step, counted from the count as it is now. */
export function revertLike(state: LikeState, postId: string, wasLiked: boolean): LikeState {
  return {
    likedFlags: { ...state.likedFlags, [postId]: wasLiked },
    likeCounts: { ...state.likeCounts, [postId]: countOf(state, postId) + (wasLiked ? 1 : -1) },
  };
}

/**
 * One tap on a like button: the step is shown at once and sent; a refusal undoes that step.
 * `read` gives the state of the moment, since later taps may come before the answer.
 */
export function tapLike(
  postId: string,
  read: () => LikeState,
  write: (state: LikeState) => void,
): void {
  const { next, wasLiked } = flipLike(read(), postId);
  write(next);
  sendLike(postId, !wasLiked).catch(() => {
    write(revertLike(read(), postId, wasLiked));
  });
}

/** POST likes a post, DELETE takes the like back; neither answer is read. */
export async function sendLike(postId: string, like: boolean): Promise<void> {
  const path = `/public/feed/${encodePathSegment(postId)}/like`;
  if (like) await api.post(path);
  else await api.delete(path);
}
