/*
 * Holds the state of the friends screen and turns its actions into server calls. Lists and search
 * results are each guarded by a counter: a call notes its number at the start and writes state
 * only if that is still the newest and the screen is still mounted. Accepting, rejecting and
 * sending don't edit the lists but load them again; removing takes the friend out at once and
 * leaves the server call to the undo store. Sets in refs remember what is under way, because they
 * must be readable at once and needn't redraw anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { api, getErrorMessage, getErrorStatus } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUndoStore } from '@/stores/useUndoStore';
import type { FriendLists, FriendUser, Friendship } from '@/types/friends';
import { describeError, logger } from '@/utils/logger';
import { idText, idValue } from '@/utils/ids';
import { putBack } from '@/utils/listEdits';

import {
  acceptFriendRequest,
  rejectFriendRequest,
  removeFriend,
  sendFriendRequest,
  shareWishlistWith,
} from './friendRequests';
import {
  acceptFailure,
  EMPTY_LISTS,
  firstName,
  friendUserOf,
  profileShareMessage,
  readFriendLists,
  readSearchResults,
  rejectFailureMessage,
  requestFailureDialog,
  searchQuery,
} from './friendsRules';

/**
 * What the hook gives the screen. The actions return nothing and report through alerts or changed
 * state, so the screen has no promise to wait for or catch.
 */
export interface FriendsScreenState {
  lists: FriendLists;
  /**
   * True until the first load has ended, even if it failed, and again after a sign-out; a pull to
   * refresh uses refreshing instead.
   */
  loading: boolean;
  refreshing: boolean;
  searchOpen: boolean;
  searchText: string;
  results: FriendUser[];
  searching: boolean;
  refresh: () => void;
  toggleSearch: () => void;
  changeSearchText: (typed: string) => void;
  sendRequest: (user: FriendUser) => void;
  acceptRequest: (entry: Friendship) => void;
  rejectRequest: (entry: Friendship) => void;
  /**
   * The index is the entry's place among the friends shown, needed if the removal is undone.
   */
  removeFriendship: (entry: Friendship, index: number) => void;
  shareWishlist: (entry: Friendship) => void;
  shareProfileLink: () => void;
}

/**
 * The friends screen's lists, search and actions. Works only for a signed-in customer; at
 * sign-out (a 401 included) everything shown is dropped.
 */
export function useFriends(signedIn: boolean, linkedUserNumber?: string): FriendsScreenState {
  const t = useLanguageStore((s) => s.t);
  const [lists, setLists] = useState<FriendLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<FriendUser[]>([]);
  const [searching, setSearching] = useState(false);

  const mounted = useRef(true);
  // Counts loads and searches; an answer to an older one (or one from before a sign-out) is
  // dropped when it arrives late.
  const loadId = useRef(0);
  // Also raised without a new search, to make the answer to a running one worthless.
  const searchId = useRef(0);
  // Removed in the undo window: the server still lists them until the pending call has gone.
  const removing = useRef(new Set<string>());
  // Requests with an accept or reject under way, so a second tap sends nothing.
  const answering = useRef(new Set<string>());

  useEffect(() => {
    // Set again here and not only at creation: under React's Strict Mode effects are cleaned up
    // and run once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Safe to call while another load runs: the later call wins. A failed load is logged and leaves
  // the lists as they were.
  const loadLists = useCallback(async () => {
    const id = ++loadId.current;
    try {
      const res = await api.get('/public/friends');
      if (!mounted.current || id !== loadId.current) return;
      const next = readFriendLists(res.data);
      const pending = removing.current;
      // Friends whose removal is still pending are filtered out, otherwise a reload during the
      // undo window would bring them back on the screen.
      setLists({
        ...next,
        friends: next.friends.filter((f) => !pending.has(idText(f.id) ?? '')),
      });
    } catch (err) {
      logger.error('Failed to fetch friends:', describeError(err));
    } finally {
      // An overtaken load leaves the flags alone, so the spinner stays until the newest one has
      // ended.
      if (mounted.current && id === loadId.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // Only the answer to the newest search counts; an older one that arrives late is dropped.
  const requestSearch = useCallback(async (q: string) => {
    const id = ++searchId.current;
    try {
      const res = await api.get('/public/friends/search', { params: { q, exact: 'true' } });
      if (mounted.current && id === searchId.current) setResults(readSearchResults(res.data));
    } catch {
      // A failed search looks like one that found nobody; no alert interrupts the typing.
      if (mounted.current && id === searchId.current) setResults([]);
    } finally {
      if (mounted.current && id === searchId.current) setSearching(false);
    }
  }, []);

  const forgetAll = useCallback(() => {
    // Both counters go up first, so answers still on their way can't refill what is cleared below.
    // Loading returns to true for the next sign-in.
    loadId.current += 1;
    searchId.current += 1;
    setLists(EMPTY_LISTS);
    setResults([]);
    setSearchText('');
    setSearchOpen(false);
    setSearching(false);
    setLoading(true);
    setRefreshing(false);
  }, []);

  // Signed out (also by a 401 on any call): nothing of the customer's stays on the screen.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        // Acts only on the change from a user to none, not on other updates of the store.
        if (previous.user && !state.user) forgetAll();
      }),
    [forgetAll],
  );

  useEffect(() => {
    if (signedIn) void loadLists();
  }, [signedIn, loadLists]);

  // A friend link opens the screen with that customer's number: it is looked up at once, so
  // the customer sees whom the link names before sending a request.
  const [linked, setLinked] = useState<string | undefined>(undefined);
  // State is set during rendering, so React starts over before it shows the old search. Setting
  // linked makes the condition false on the next pass; without it this would loop. As linked is
  // kept, the same number doesn't overwrite what the customer types later.
  if (signedIn && linkedUserNumber && linkedUserNumber !== linked) {
    setLinked(linkedUserNumber);
    setSearchOpen(true);
    setSearchText(linkedUserNumber);
    setResults([]);
    setSearching(searchQuery(linkedUserNumber) !== null);
  }
  // Runs when linked changes; a number too short for a search only fills the field.
  useEffect(() => {
    const q = linked === undefined ? null : searchQuery(linked);
    // The search's state changes come with its answer, not in this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (q !== null) void requestSearch(q);
  }, [linked, requestSearch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadLists();
  }, [loadLists]);

  const toggleSearch = useCallback(() => setSearchOpen((open) => !open), []);

  const changeSearchText = useCallback(
    (typed: string) => {
      setSearchText(typed);
      const q = searchQuery(typed);
      if (q === null) {
        // Makes a running search stale. Its own cleanup then no longer applies, so the results and
        // the spinner are reset here. With "ann" cut to "an", a late answer for "ann" is ignored.
        searchId.current += 1;
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      // Sent at each change of the text that is long enough, without a delay; the counter sorts
      // out answers arriving in another order.
      void requestSearch(q);
    },
    [requestSearch],
  );

  const sendRequest = useCallback(
    (user: FriendUser) => {
      const number = user.userNumber;
      // A request is addressed by user number, so without one nothing is sent.
      if (typeof number !== 'number' && typeof number !== 'string') {
        showAlert(t('common.error'), t('common.error'));
        return;
      }
      sendFriendRequest(number)
        .then(() => {
          showAlert(
            t('friends.requestSent'),
            t('friends.requestSentMsg', { name: firstName(user) }),
          );
          // The alert above still appears after the screen has closed; only the state changes
          // below need it mounted.
          if (!mounted.current) return;
          searchId.current += 1;
          setSearchOpen(false);
          setSearchText('');
          setResults([]);
          setSearching(false);
          void loadLists();
        })
        .catch((err: unknown) => {
          const dialog = requestFailureDialog(t, getErrorMessage(err));
          showAlert(dialog.title, dialog.message);
        });
    },
    [t, loadLists],
  );

  // Shared by accept and reject, so one entry can't have both under way. Returns undefined when
  // nothing is sent, for lack of a usable id or because an answer is running; callers therefore
  // chain with ?. and stay silent. The key is released on success and on failure, so a failed
  // answer can be tried again.
  const answer = useCallback(
    (entry: Friendship, send: (id: string | number) => Promise<unknown>) => {
      const id = idValue(entry.id);
      if (id === undefined) return undefined;
      const key = String(id);
      if (answering.current.has(key)) return undefined;
      answering.current.add(key);
      return send(id).finally(() => answering.current.delete(key));
    },
    [],
  );

  const acceptRequest = useCallback(
    (entry: Friendship) => {
      answer(entry, acceptFriendRequest)
        ?.then(() => {
          showAlert(t('friends.accepted'), t('friends.acceptedMsg'));
          if (mounted.current) void loadLists();
        })
        .catch((err: unknown) => {
          const failure = acceptFailure(t, getErrorMessage(err), getErrorStatus(err));
          showAlert(failure.title, failure.message);
          // Only when the failure shows that the request is gone or already answered; other
          // failures keep the lists.
          if (failure.reload && mounted.current) void loadLists();
        });
    },
    [answer, t, loadLists],
  );

  const rejectRequest = useCallback(
    (entry: Friendship) => {
      answer(entry, rejectFriendRequest)
        ?.then(() => {
          if (mounted.current) void loadLists();
        })
        .catch((err: unknown) => {
          showAlert(t('common.error'), rejectFailureMessage(getErrorMessage(err)));
        });
    },
    [answer, t, loadLists],
  );

  const removeFriendship = useCallback(
    (entry: Friendship, index: number) => {
      const id = idValue(entry.id);
      const key = String(id);
      // Marked before anything else, so that a load ending from now on already leaves this friend
      // out.
      if (id !== undefined) removing.current.add(key);
      setLists((current) => ({ ...current, friends: current.friends.filter((f) => f !== entry) }));
      // The first callback undoes the removal, the second sends it. Both end the mark in removing,
      // the second only once its call has ended, whether or not it succeeded.
      useUndoStore.getState().show(
        t('swipe.friendRemoved'),
        () => {
          removing.current.delete(key);
          if (!mounted.current) return;
          // A reload during the undo window may have brought the friend back already.
          setLists((current) => {
            // When putBack returns the very same list, the state object is returned unchanged too
            // and React skips the redraw.
            const friends = putBack(current.friends, index, entry);
            return friends === current.friends ? current : { ...current, friends: [...friends] };
          });
        },
        () => {
          if (id === undefined) return undefined;
          // Failures are ignored: the friend shows again at the next load.
          return removeFriend(id).finally(() => removing.current.delete(key));
        },
      );
    },
    [t],
  );

  const shareWishlist = useCallback(
    (entry: Friendship) => {
      const friend = friendUserOf(entry);
      // The customer's id, not the id of the friendship that accept, reject and remove use.
      const friendId = idValue(friend?.id);
      const failed = () => showAlert(t('common.error'), t('common.error'));
      if (friendId === undefined) {
        failed();
        return;
      }
      shareWishlistWith(friendId)
        .then(() =>
          showAlert(t('common.done'), t('friends.wishlistShared', { name: firstName(friend) })),
        )
        .catch(failed);
    },
    [t],
  );

  const shareProfileLink = useCallback(() => {
    // Read at the moment of the tap rather than subscribed to, so changes of the user don't redraw
    // the screen.
    const user = useAuthStore.getState().user;
    if (!user) return;
    // A rejected share is dropped without a message.
    shareText(profileShareMessage(t, user)).catch(() => undefined);
  }, [t]);

  return {
    lists,
    loading,
    refreshing,
    searchOpen,
    searchText,
    results,
    searching,
    refresh,
    toggleSearch,
    changeSearchText,
    sendRequest,
    acceptRequest,
    rejectRequest,
    removeFriendship,
    shareWishlist,
    shareProfileLink,
  };
}
