/*
 * Shows a bottom sheet of friends and posts a share request for the one that is tapped. Opening it
 * triggers a load, whose body `readPickerFriends` turns into rows; a tap in a `FriendRow` comes
 * back up to `sendToFriend`. The picker holds the progress for its rows: `sending` is the id with
 * a request under way, and `sent` collects those that succeeded. Both reach a row as plain
 * booleans, which decide between send button, spinner and check mark.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { List } from '@/components/List';
import { RemoteImage } from '@/components/RemoteImage';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Id } from '@/types/core';
import { getImageUrl } from '@/utils/format';
import { sameId } from '@/utils/ids';

import { friendInitials, friendName, readPickerFriends, shareBody } from './friendPickerRules';
import type { PickerFriend } from './friendPickerRules';
import { pickerTitle } from './wishlistRules';

/**
 * Without `collectionId` the whole wishlist is shared. `collectionName` goes into the title only
 * and is not part of the request.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  collectionId?: Id;
  collectionName?: string;
};

/**
 * Background of the check mark. It replaces the primary colour of the `action` style because
 * `sent` comes later in the style array.
 */
const SENT = '#10B981';
/**
 * Width and height of picture and initials alike; half of it, 20, is the corner radius that makes
 * them round.
 */
const AVATAR = 40;

/** The sheet in which a wishlist collection is sent to friends. */
export function FriendPickerModal({ visible, onClose, collectionId, collectionName }: Props) {
  const t = useLanguageStore((s) => s.t);
  const { height } = useWindowDimensions();
  const [friends, setFriends] = useState<PickerFriend[]>([]);
  // Starts as true so that the first opening shows the spinner and not the text for having no
  // friends.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState<Id | null>(null);
  // Keyed by the id's text, so a number and its text are one friend.
  const [sent, setSent] = useState<ReadonlySet<string>>(new Set());

  // Each opening loads the friends again and forgets whom this collection was sent to.
  useEffect(() => {
    // The component can stay mounted while closed; nothing is requested until `visible` turns
    // true.
    if (!visible) return undefined;
    // Belongs to this one run of the effect. After closing or unmounting, a late answer finds it
    // false and changes no state, so it cannot end the spinner of a later opening.
    let active = true;
    api
      .get('/public/friends')
      .then((response) => {
        if (active) setFriends(readPickerFriends(response.data));
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failure too, since the `catch` before it turns the rejection into a
        // normal result. If the first load fails, `friends` is still empty and the empty text
        // appears.
        if (active) setLoading(false);
      });
    // Runs when the sheet closes or unmounts. Resetting here and not at the next opening means
    // that opening's first render already has the spinner and no old check marks.
    return () => {
      active = false;
      setLoading(true);
      setSent(new Set());
    };
  }, [visible]);

  // Success adds the friend's id as text to a new Set; changing the old one in place would give
  // React the same reference and no redraw. The update starts from the current value, so marks
  // added meanwhile are kept. A failure shows an alert and leaves `sent` alone, which keeps the
  // send button for another try.
  const sendToFriend = (friendId: Id) => {
    setSending(friendId);
    api
      .post('/public/friends/share-wishlist', shareBody(friendId, collectionId))
      .then(() => setSent((current) => new Set(current).add(String(friendId))))
      .catch(() => showAlert(t('common.error'), t('wishlist.shareFailed')))
      .finally(() => setSending(null));
  };

  // No table of this build holds the key everywhere; its German text stands in.
  const noFriends = t('friends.noFriends');

  // Loading is tested before the length, because an empty list means "no friends" only once the
  // request is over. The sheet grows with its content up to 70 % of the window: at a height of 800
  // that is 560.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="friend-picker">
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {pickerTitle(collectionName, t)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
            >
              <MaterialCommunityIcons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          {loading ? (
            <View style={styles.state}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : friends.length === 0 ? (
            <View style={styles.state}>
              <StateView
                kind="empty"
                icon="account-group-outline"
                message={noFriends === 'friends.noFriends' ? 'Noch keine Freunde' : noFriends}
              />
            </View>
          ) : (
            <List<PickerFriend>
              data={friends}
              renderItem={({ item }) => (
                <FriendRow
                  friend={item}
                  sent={sent.has(String(item.userId))}
                  sending={sameId(sending, item.userId)}
                  onSend={sendToFriend}
                />
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A sent friend gets a plain View in place of the Pressable, so there is nothing left to tap until
 * the marks are cleared. While sending, the button stays but is disabled and shows the spinner.
 * The label is the friend's name, with ✓ added once sent; the tests find rows by it.
 */
const FriendRow = memo(function FriendRow(props: {
  friend: PickerFriend;
  sent: boolean;
  sending: boolean;
  onSend: (friendId: Id) => void;
}) {
  const { friend } = props;
  // Either part may be missing: with only the last name Meier, the joined " Meier" is trimmed to
  // "Meier".
  const name = friendName(friend);
  return (
    <View style={styles.row}>
      <RemoteImage
        uri={getImageUrl(friend.profilePicture)}
        style={styles.avatar}
        fallback={
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{friendInitials(friend)}</Text>
          </View>
        }
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {props.sent ? (
        <View style={[styles.action, styles.sent]} accessibilityLabel={`${name} ✓`}>
          <MaterialCommunityIcons name="check" size={18} color={colors.white} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled: props.sending }}
          disabled={props.sending}
          onPress={() => props.onSend(friend.userId)}
          style={styles.action}
        >
          {props.sending ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <MaterialCommunityIcons name="send" size={18} color={colors.white} />
          )}
        </Pressable>
      )}
    </View>
  );
});

/**
 * `flex-end` in the backdrop puts the sheet at the bottom edge. `flex: 1` on title and name gives
 * them the spare width, so long texts are cut to one line and the buttons keep their place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    paddingBottom: spacing.xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  state: { minHeight: 160, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.white, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  name: { flex: 1, fontSize: fontSize.md, color: colors.text },
  action: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sent: { backgroundColor: SENT },
});
