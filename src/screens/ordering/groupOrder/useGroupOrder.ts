/*
 * Keeps the state of a group order and moves it between the create, join and view modes. Creating
 * holds the group from the server's answer; joining reads the group, posts the join and reads it
 * again; opening with a route code, refreshing and locking end in the same load. That load runs
 * through settleLoad, which stores the group, switches to view and clears the progress flags.
 * Failures become alerts and leave the held group in place. The alive flag is tested after
 * waiting, so answers that arrive after unmount change nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { api, encodePathSegment } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import { sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

import { groupShareMessage, joinName, readGroupOrder } from './groupOrderRules';
import type { GroupOrderDetails } from './groupOrderRules';

export type GroupOrderMode = 'create' | 'join' | 'view';

const FAILED = 'Fehler';

/**
 * Encoding keeps a typed code within one path segment, so a slash in it cannot address another
 * route.
 */
function groupPath(code: string): string {
  return `/public/group-orders/${encodePathSegment(code)}`;
}

/** Reads a group, or throws: an answer that holds no group is no group. */
async function fetchGroup(code: string): Promise<GroupOrderDetails> {
  const response = await api.get(groupPath(code));
  // The requested code is the fallback, so a group whose answer omits it can still be refreshed,
  // shared and locked.
  const group = readGroupOrder(response.data, code);
  if (group === null) throw new Error('no group in the answer');
  return group;
}

/** The group order screen's state and server calls. */
export function useGroupOrder(routeCode: string | undefined) {
  const user = useAuthStore((s) => s.user);
  const restaurant = useCartStore((s) => s.restaurant);
  const location = useCartStore((s) => s.location);
  // With a route code the hook starts in join mode, code filled in and busy set, because the
  // effect below loads at once. Success switches to view; failure leaves the filled field ready
  // for another try.
  const [mode, setMode] = useState<GroupOrderMode>(routeCode ? 'join' : 'create');
  const [code, setCode] = useState(routeCode ?? '');
  const [group, setGroup] = useState<GroupOrderDetails | null>(null);
  const [busy, setBusy] = useState(Boolean(routeCode));
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Holds the group a load brings, or says that none came; ends the busy and refresh marks.
  const settleLoad = useCallback(
    (loading: Promise<GroupOrderDetails>) =>
      loading
        .then((loaded) => {
          if (!alive.current) return;
          setGroup(loaded);
          setMode('view');
        })
        .catch(() => {
          // The rejection ends here, so the promise settleLoad returns resolves even after a
          // failed load and callers may leave it unawaited.
          if (alive.current) showAlert(FAILED, 'Gruppenbestellung nicht gefunden.');
        })
        .finally(() => {
          if (alive.current) {
            setBusy(false);
            setRefreshing(false);
          }
        }),
    [],
  );

  const loadGroupOrder = useCallback(
    (groupCode: string) => settleLoad(fetchGroup(groupCode)),
    [settleLoad],
  );

  // Opened from a code: show that group, without joining it.
  useEffect(() => {
    if (routeCode) void settleLoad(fetchGroup(routeCode));
  }, [routeCode, settleLoad]);

  const shopId = restaurant?.id;
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as a shop.
  const canCreate = shopId !== undefined && shopId !== null && !busy;

  const createGroupOrder = async () => {
    if (!canCreate) return;
    setBusy(true);
    try {
      const response = await api.post('/public/group-orders', {
        restaurantId: shopId,
        ...(location?.id !== undefined && location.id !== null ? { locationId: location.id } : {}),
        paymentMode: 'together',
      });
      const created = readGroupOrder(response.data);
      // No code was known before this request, so there is no fallback; without one the group
      // could be neither reloaded nor shared.
      if (created === null || created.code === '') throw new Error('no group in the answer');
      if (!alive.current) return;
      setGroup(created);
      setMode('view');
    } catch {
      if (alive.current) showAlert(FAILED, 'Konnte Gruppenbestellung nicht erstellen.');
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const joinGroupOrder = async () => {
    const typed = code.trim();
    if (typed === '' || busy) return;
    // Busy stays set across the read, the join and the reload. The early exits clear it
    // themselves; on success settleLoad does so at the end.
    setBusy(true);
    let found: GroupOrderDetails;
    try {
      found = await fetchGroup(typed);
      // Tested before the post, so a group that is locked or has any status but open is never sent
      // a join.
      if (found.status !== 'open') {
        if (alive.current) {
          showAlert(FAILED, 'Diese Gruppenbestellung ist nicht mehr offen.');
          setBusy(false);
        }
        return;
      }
      await api.post(`${groupPath(typed)}/join`, {
        name: joinName(user),
        ...(user ? { userId: user.id } : {}),
      });
    } catch {
      if (alive.current) {
        showAlert(FAILED, 'Code ungültig oder Gruppenbestellung nicht gefunden.');
        setBusy(false);
      }
      return;
    }
    // The group found was read before the join and lacks the new participant. It is shown at once,
    // the reload then replaces it, and if that reload fails it stays on screen.
    if (!alive.current) return;
    setGroup(found);
    setMode('view');
    await loadGroupOrder(typed);
  };

  const lockGroupOrder = () => {
    const held = group;
    if (held === null) return;
    showAlert(
      'Bestellung abschliessen?',
      'Niemand kann danach mehr Artikel hinzufügen. Du bezahlst für alle.',
      [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Abschliessen',
          // The reload follows only a successful lock and brings the new status. Its own failure
          // is already reported by settleLoad, so the catch here speaks for the lock request
          // alone.
          onPress: () => {
            api
              .put(`${groupPath(held.code)}/lock`)
              .then(() => loadGroupOrder(held.code))
              .catch(() => {
                if (alive.current) showAlert(FAILED, 'Konnte Bestellung nicht abschliessen.');
              });
          },
        },
      ],
    );
  };

  const shareCode = () => {
    if (group === null) return;
    // A share that rejects is ignored: nothing in the state depends on it.
    shareText(groupShareMessage(group.code)).catch(() => undefined);
  };

  /**
   * The slug of the group's shop, which the shop page needs: the cart's shop when it is that
   * one, else the shop list's entry with that id. None when neither knows it.
   */
  const groupShopSlug = async (): Promise<string | null> => {
    const wanted = group?.restaurantId;
    if (wanted === undefined || wanted === null) return null;
    // The cart's shop saves a request, but only if it has a slug and its id matches; the cart may
    // hold a different shop from the group's.
    if (restaurant?.slug && sameId(restaurant.id, wanted)) return restaurant.slug;
    try {
      const response = await api.get('/public/restaurants');
      const shops: unknown[] = Array.isArray(response.data) ? response.data : [];
      for (const shop of shops) {
        if (isRecord(shop) && sameId(shop.id, wanted) && typeof shop.slug === 'string') {
          // The first entry with the id and a text slug ends the search; an empty slug counts as
          // none.
          return shop.slug || null;
        }
      }
    } catch {
      // Reported below, like a shop the list does not hold.
    }
    return null;
  };

  const refresh = () => {
    if (group === null) return;
    // Sets refreshing and not busy, so the join and create controls are not blocked by a reload;
    // settleLoad clears it on success and failure alike.
    setRefreshing(true);
    void loadGroupOrder(group.code);
  };

  return {
    mode,
    setMode,
    code,
    setCode,
    group,
    busy,
    refreshing,
    user,
    cartShopName: restaurant?.name ?? null,
    hasCartShop: shopId !== undefined && shopId !== null,
    canCreate,
    createGroupOrder,
    joinGroupOrder,
    lockGroupOrder,
    shareCode,
    refresh,
    groupShopSlug,
  };
}
