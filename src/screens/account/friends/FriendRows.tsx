/*
 * Draws the parts of the friends screen's list: titles, requests, friends, search results and the
 * empty state. A row takes an entry or a customer, derives its texts through the helpers of
 * friendsRules, and passes the same object back to its callbacks, so the parent works with exactly
 * what was shown. Person fills the left of a row and IconButton stands to its right. Nothing here
 * holds state; the rows read the translation function from the language store, and a new one
 * redraws them in spite of memo.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, gradients, spacing } from '@/theme';
import type { FriendUser, Friendship } from '@/types/friends';

import { ShopPicture } from '../../shops/ShopPicture';

import { avatarInitial, firstName, friendUserOf, fullName, userNumberLabel } from './friendsRules';

/** The customer's picture in a circle, else (also when it does not load) their initial. */
export const Avatar = memo(function Avatar({ user }: { user: FriendUser | undefined }) {
  // Without a user the picture address is undefined and avatarInitial gives "?", so the circle
  // still has something to show.
  return (
    <ShopPicture
      imageUrl={user?.profilePicture}
      initial={avatarInitial(user)}
      style={styles.avatar}
      letterStyle={styles.initial}
      gradient={gradients.primary}
    />
  );
});

/** Picture, name and one line below it: the left part of every row of this screen. */
function Person({
  user,
  name,
  detail,
}: {
  user: FriendUser | undefined;
  name: string;
  detail: string;
}) {
  // A fragment rather than a view: the picture and the text block become direct children of the
  // row, so its gap applies between them, and the block's flex of 1 pushes the buttons to the
  // right edge.
  return (
    <>
      <Avatar user={user} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </>
  );
}

function IconButton({
  icon,
  color,
  background,
  label,
  onPress,
}: {
  icon: 'check' | 'close' | 'heart-outline' | 'account-plus';
  color: string;
  /**
   * Left out, the button has no fill of its own and shows the row's surface behind the icon.
   */
  background?: string;
  /**
   * The button shows no text, so this is what a screen reader announces; callers put the person's
   * name in it to tell equal buttons of different rows apart.
   */
  label: string;
  onPress: () => void;
}) {
  // The button is 36 wide and high; a hitSlop of 6 on each side makes the touch area 48 by 48
  // without changing the layout.
  return (
    <Pressable
      style={[styles.iconButton, background ? { backgroundColor: background } : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <MaterialCommunityIcons name={icon} size={20} color={color} />
    </Pressable>
  );
}

export const SectionTitle = memo(function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
});

type EntryProps = { entry: Friendship };

/**
 * Memo compares props shallowly. The callbacks therefore take the entry as an argument, so the
 * parent can pass one stable function to all rows instead of a new closure per row, which would
 * redraw them.
 */
export const ReceivedRow = memo(function ReceivedRow({
  entry,
  onAccept,
  onReject,
}: EntryProps & { onAccept: (e: Friendship) => void; onReject: (e: Friendship) => void }) {
  const t = useLanguageStore((s) => s.t);
  const user = friendUserOf(entry);
  // Empty when the entry carries no customer; the trim on the labels below then drops the blank
  // left after the verb.
  const name = fullName(user);
  // The 1A appended to the error colour is a hex alpha of 26 out of 255, about 10 %. This needs
  // colors.error to be a six-digit hex string; a named or rgb() colour would become invalid.
  return (
    <View style={styles.row}>
      <Person user={user} name={name} detail={t('friends.wantsToBeYourFriend')} />
      <IconButton
        icon="check"
        color={colors.white}
        background={colors.success}
        label={`${t('common.confirm')} ${name}`.trim()}
        onPress={() => onAccept(entry)}
      />
      <IconButton
        icon="close"
        color={colors.error}
        background={`${colors.error}1A`}
        label={`${t('qr.deny')} ${name}`.trim()}
        onPress={() => onReject(entry)}
      />
    </View>
  );
});

/**
 * Shows the first name alone and has no buttons: a sent request can't be withdrawn from this row.
 */
export const SentRow = memo(function SentRow({ entry }: EntryProps) {
  const t = useLanguageStore((s) => s.t);
  const user = friendUserOf(entry);
  return (
    <View style={styles.row}>
      <Person user={user} name={firstName(user)} detail={t('friends.waitingForReply')} />
    </View>
  );
});

export const FriendRow = memo(function FriendRow({
  entry,
  index,
  onRemove,
  onShareWishlist,
}: EntryProps & {
  /**
   * Position within the friends, not within the whole list with its titles and requests; an undo
   * uses it to put the entry back.
   */
  index: number;
  onRemove: (e: Friendship, index: number) => void;
  onShareWishlist: (e: Friendship) => void;
}) {
  const t = useLanguageStore((s) => s.t);
  const user = friendUserOf(entry);
  const name = fullName(user);
  // The swipe calls onRemove without asking first, so the way back has to come from the parent.
  return (
    <SwipeableRow onDelete={() => onRemove(entry, index)}>
      <View style={styles.row} testID="friend-row">
        <Person user={user} name={name} detail={`ID: ${userNumberLabel(user)}`} />
        <IconButton
          icon="heart-outline"
          color={colors.primary}
          label={`${t('wishlist.share')} ${name}`.trim()}
          onPress={() => onShareWishlist(entry)}
        />
      </View>
    </SwipeableRow>
  );
});

export const SearchResultRow = memo(function SearchResultRow({
  user,
  onAdd,
}: {
  user: FriendUser;
  onAdd: (user: FriendUser) => void;
}) {
  const t = useLanguageStore((s) => s.t);
  const name = fullName(user);
  return (
    <View style={styles.row}>
      <Person user={user} name={name} detail={`ID: ${userNumberLabel(user)}`} />
      <IconButton
        icon="account-plus"
        color={colors.primary}
        background={colors.primaryLight}
        label={`${t('friends.add')} ${name}`.trim()}
        onPress={() => onAdd(user)}
      />
    </View>
  );
});

export const EmptyFriends = memo(function EmptyFriends() {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="account-group-outline" size={56} color={colors.border} />
      <Text style={styles.emptyTitle}>{t('friends.empty')}</Text>
      <Text style={styles.detail}>{t('friends.emptyHint')}</Text>
    </View>
  );
});

/**
 * Half of it is the corner radius: 44 / 2 = 22 turns the square into a circle, and overflow hidden
 * clips the picture to it.
 */
const AVATAR = 44;

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  initial: { color: colors.white, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  body: { flex: 1 },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  detail: { fontSize: fontSize.sm, color: colors.textSecondary, marginTop: 2 },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
  },
  empty: { alignItems: 'center', padding: spacing.xxxl, gap: spacing.sm },
  emptyTitle: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text },
});
