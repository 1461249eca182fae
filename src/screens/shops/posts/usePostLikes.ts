import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';

import type { LikeState } from './likes';
import { EMPTY_LIKES, tapLike } from './likes';

export interface PostLikes extends LikeState {
  /** Replaces counts and flags whole, as a fresh load does. */
  replaceLikes: (state: LikeState) => void;
  /** Likes or unlikes at once; a refusal undoes that one step. Guests are sent to sign-in. */
  toggleLike: (postId: string) => void;
}

/**
 * Like state of a list of posts. Each tap acts on the state of that moment, even while an
 * earlier request for the same post is on its way, so the state is kept in a ref as well.
 */
export function usePostLikes(initial: LikeState = EMPTY_LIKES): PostLikes {
  const navigation = useNavigation();
  const [likes, setLikes] = useState<LikeState>(initial);
  const current = useRef<LikeState>(initial);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = useCallback((next: LikeState) => {
    current.current = next;
    if (mounted.current) setLikes(next);
  }, []);

  const toggleLike = useCallback(
    (postId: string) => {
      if (!useAuthStore.getState().user) {
        navigation.navigate('Auth');
        return;
      }
      tapLike(postId, () => current.current, write);
    },
    [navigation, write],
  );

  return {
    likeCounts: likes.likeCounts,
    likedFlags: likes.likedFlags,
    replaceLikes: write,
    toggleLike,
  };
}
