/*
 * Runs the QR scanner screen: it asks for the camera, takes one code at a time and acts on what
 * the code names. A read text passes the scan lock, is parsed into a target, and the target's type
 * decides between a cart set-up, a request to the server or a question to the customer. Refs carry
 * the lock and whether the screen is still open, because camera reports and late answers arrive
 * between renders. The lock outlives the work itself: a dialog button either releases it for the
 * next scan or leaves the screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { requestCameraPermission } from '@/platform/camera';
import { openUrl } from '@/platform/openUrl';
import { api, encodePathSegment, getErrorMessage, getErrorStatus } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { Restaurant } from '@/types/shop';
import { describeError, logger } from '@/utils/logger';
import { isRecord } from '@/utils/records';

import { getFirstLocation } from '../../shops/shopRules';
import { sendFriendRequest } from '../friends/friendRequests';
import {
  decodeSegment,
  friendCodeFailure,
  mayOpenInBrowser,
  parseQRUrl,
  scannedMessage,
  tableOrderMessage,
} from './qrRules';
import type { QrTarget } from './qrRules';

export type ScannerNavigation = NativeStackNavigationProp<RootStackParamList, 'QRScanner'>;

/** Which of its three views the scanner shows. */
export type ScannerView = 'waiting' | 'camera' | 'cameraError';

export interface QrScanner {
  view: ScannerView;
  /**
   * True from an accepted scan until its handling settles, which can be before the customer
   * answers the dialog.
   */
  processing: boolean;
  /**
   * May be called for every camera report; reports that come during a scan are dropped.
   */
  handleCodeRead: (text: string) => void;
  handleCameraError: () => void;
  close: () => void;
}

async function fetchShop(slug: string): Promise<Restaurant> {
  const res = await api.get(`/public/restaurants/${encodePathSegment(slug)}`);
  const shop: unknown = res.data;
  // The throw ends in the catch of handleCodeRead, which offers to scan again.
  if (!isRecord(shop)) throw new Error('unusable shop answer');
  // Only the outer shape has been checked, so single fields may still be missing or of another
  // type; that is why the shop's name is tested before it is shown.
  return shop as unknown as Restaurant;
}

/** An empty cart set to dine in at this shop's table. */
function startTableOrder(shop: Restaurant, tableId: string): void {
  const cart = useCartStore.getState();
  // Emptying has to come first: done later, it would wipe the shop and table and take the
  // table-order mark away.
  cart.clearCart();
  cart.setRestaurant(shop, getFirstLocation(shop) ?? null);
  cart.setFulfillmentType('dine_in');
  cart.setTableNumber(tableId);
  // The mark has no setter of its own; only emptying the cart takes it away again.
  useCartStore.setState({ isTableOrder: true });
}

/** The scanner's camera permission, scan lock and what each kind of code does. */
export function useQrScanner(navigation: ScannerNavigation): QrScanner {
  const t = useLanguageStore((s) => s.t);
  const [view, setView] = useState<ScannerView>('waiting');
  const [processing, setProcessing] = useState(false);
  // Read by the very next camera report, long before a redraw.
  const locked = useRef(false);
  // Covers the running work, while `locked` also covers the dialog after it. A new scan needs both
  // clear, so a quick tap on a dialog button cannot start one before the previous has settled.
  const busy = useRef(false);
  // False once the screen is left by close, openShop or unmounting; late answers check it before
  // they touch the view or the cart.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React's strict mode runs an effect a
    // second time on the same refs.
    open.current = true;
    requestCameraPermission({
      title: t('qr.cameraPermission'),
      message: t('qr.cameraPermissionMsg'),
      buttonPositive: t('qr.allow'),
      buttonNegative: t('qr.deny'),
    })
      .then((answer) => {
        // Any answer but 'granted' counts as no camera, just as a failed request does.
        if (open.current) setView(answer === 'granted' ? 'camera' : 'cameraError');
      })
      .catch(() => {
        if (open.current) setView('cameraError');
      });
    return () => {
      open.current = false;
    };
    // Asked once per opening of the screen, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const release = useCallback(() => {
    locked.current = false;
  }, []);

  const close = useCallback(() => {
    // Shares its guard with openShop: whichever runs first wins, so a double tap does not go back
    // two screens.
    if (!open.current) return;
    open.current = false;
    navigation.goBack();
  }, [navigation]);

  const openShop = useCallback(
    (slug: string) => {
      if (!open.current) return;
      open.current = false;
      // Replaces the scanner, so going back from the shop does not land on the camera again.
      navigation.replace('Shop', { slug });
    },
    [navigation],
  );

  const handleCameraError = useCallback(() => setView('cameraError'), []);

  const needsSignIn = useCallback(() => {
    showAlert(t('common.error'), t('qr.pleaseLogin'), [{ text: t('common.ok'), onPress: release }]);
  }, [t, release]);

  // Settles as soon as a dialog is shown, not when it is answered. A new branch that stays on this
  // screen must therefore reach `release`, or no further code is read.
  const act = useCallback(
    async (target: QrTarget): Promise<void> => {
      const ok = t('common.ok');
      switch (target.type) {
        case 'table': {
          // The code holds the slug encoded; the request and the shop page encode it themselves.
          const slug = decodeSegment(target.slug);
          // Loaded before the cart is touched, so a failed request leaves the cart alone. For a
          // code holding "caf%C3%A9" the slug here is "café".
          const shop = await fetchShop(slug);
          // Closed while the shop loaded: the cart stays as it was.
          if (!open.current) return;
          // A plain shop link: the shop opens and the cart keeps its lines.
          if (target.tableId === '') {
            openShop(slug);
            return;
          }
          // Runs at once for an empty cart, or as the answer "yes". The cart is already set when
          // its dialog appears; the button only opens the shop.
          const setUp = () => {
            startTableOrder(shop, target.tableId);
            const name = typeof shop.name === 'string' ? shop.name : '';
            showAlert(t('qr.tableOrder'), tableOrderMessage(t, name, target.tableId), [
              { text: t('qr.showProducts'), onPress: () => openShop(slug) },
            ]);
          };
          // Read from the store at this moment, since the cart may have changed while the shop
          // loaded.
          if (useCartStore.getState().items.length === 0) {
            setUp();
            return;
          }
          // Lines the customer chose are not thrown away without a word.
          showAlert(t('qr.tableOrder'), t('qr.clearCartForTable'), [
            { text: t('common.cancel'), style: 'cancel', onPress: release },
            { text: t('common.yes'), onPress: setUp },
          ]);
          return;
        }
        case 'favorite': {
          const email = useAuthStore.getState().user?.email;
          // The request names the follower by email, so a customer without one is treated like a
          // guest.
          if (typeof email !== 'string' || email === '') {
            needsSignIn();
            return;
          }
          try {
            await api.post('/public/favorites', {
              email,
              restaurantId: target.restaurantId,
              acceptsCampaigns: true,
            });
            showAlert(t('qr.favoriteAdded'), t('qr.favoriteAddedMsg'), [
              { text: ok, onPress: close },
            ]);
          } catch (err) {
            // A conflict means the shop is already followed: no error is logged, and the scanner
            // stays open for another code.
            if (getErrorStatus(err) === 409) {
              showAlert(t('qr.alreadyFavorite'), t('qr.alreadyFavoriteMsg'), [
                { text: ok, onPress: release },
              ]);
              return;
            }
            logger.warn('Failed to follow shop from code:', describeError(err));
            showAlert(t('common.error'), t('qr.favoriteError'), [{ text: ok, onPress: release }]);
          }
          return;
        }
        case 'friend': {
          if (!useAuthStore.getState().user) {
            needsSignIn();
            return;
          }
          try {
            // A friend code sends its request straight away, unlike a user code, which asks first.
            await sendFriendRequest(target.userNumber);
            showAlert(t('qr.friendRequestSent'), t('qr.friendRequestSentMsg'), [
              { text: ok, onPress: close },
            ]);
          } catch (err) {
            // The error's message serves as the code here, for example 'already_friends'.
            switch (friendCodeFailure(getErrorMessage(err))) {
              case 'alreadyFriends':
                showAlert(t('qr.alreadyFriends'), t('qr.alreadyFriendsMsg'), [
                  { text: ok, onPress: release },
                ]);
                return;
              case 'ownCode':
                showAlert(t('common.error'), t('qr.cannotAddSelf'), [
                  { text: ok, onPress: release },
                ]);
                return;
              case 'failed':
                showAlert(t('common.error'), t('qr.friendRequestError'), [
                  { text: t('qr.retry'), onPress: release },
                ]);
            }
          }
          return;
        }
        case 'user': {
          if (!useAuthStore.getState().user) {
            needsSignIn();
            return;
          }
          // Runs from a dialog button, after `act` has settled, so it must handle its own failure:
          // the catch in handleCodeRead no longer sees it.
          const send = () => {
            sendFriendRequest(target.userId)
              .then(() => showAlert(t('qr.sent'), '', [{ text: ok, onPress: close }]))
              .catch(() =>
                showAlert(t('common.error'), t('qr.friendRequestError'), [
                  { text: ok, onPress: release },
                ]),
              );
          };
          showAlert(t('qr.userFound'), t('qr.sendFriendRequest'), [
            { text: t('common.cancel'), style: 'cancel', onPress: release },
            { text: t('qr.send'), onPress: send },
          ]);
          return;
        }
        case 'unknown': {
          const text = target.url;
          // Other texts are only shown, with no way to open them.
          if (!mayOpenInBrowser(text)) {
            showAlert(t('qr.scanned'), scannedMessage(t, text), [{ text: ok, onPress: release }]);
            return;
          }
          showAlert(t('qr.scanned'), scannedMessage(t, text), [
            { text: t('common.cancel'), style: 'cancel', onPress: release },
            {
              text: t('qr.openBrowser'),
              onPress: () => {
                void openUrl(text);
                close();
              },
            },
          ]);
        }
      }
    },
    [t, release, close, openShop, needsSignIn],
  );

  const handleCodeRead = useCallback(
    (text: string) => {
      if (locked.current || busy.current) return;
      // An empty read is dropped before the lock is taken, so scanning simply goes on.
      if (typeof text !== 'string' || text === '') return;
      locked.current = true;
      busy.current = true;
      setProcessing(true);
      act(parseQRUrl(text))
        .catch((err: unknown) => {
          logger.warn('Failed to process code:', describeError(err));
          // The failure is logged either way, but a closed scanner shows no dialog over the next
          // screen.
          if (!open.current) return;
          showAlert(t('common.error'), t('qr.processError'), [
            { text: t('qr.scanAgain'), onPress: release },
          ]);
        })
        .finally(() => {
          // Cleared on success and failure alike; left set, it would block every later scan.
          busy.current = false;
          if (open.current) setProcessing(false);
        });
    },
    [act, t, release],
  );

  return { view, processing, handleCodeRead, handleCameraError, close };
}
