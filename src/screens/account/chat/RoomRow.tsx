/*
 * Draws one row of the chat list and passes its gestures to the caller: a swipe ends in onArchive,
 * a tap in onOpen. Title, initial and unread count come from chatListRules, which fills in for
 * absent fields, so a room with little more than an id can still be shown. The memo skips a render
 * while room, index and both callbacks keep their references, so callers should pass stable
 * functions.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { useTapWithoutDrag } from '@/components/useTapWithoutDrag';
import { ShopPicture } from '@/screens/shops/ShopPicture';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { ChatRoom } from '@/types/messages';
import { timeAgo } from '@/utils/format';
import { idText } from '@/utils/ids';

import { roomInitial, roomTitle, unreadOf } from './chatListRules';

/**
 * Half of this is the corner radius, which turns the square logo into a circle (48 / 2 = 24).
 */
const LOGO_SIZE = 48;

type Props = {
  room: ChatRoom;
  /**
   * The row's current position in the list; useChatRooms needs it to put an archived room back on
   * undo.
   */
  index: number;
  onOpen: (room: ChatRoom) => void;
  onArchive: (room: ChatRoom, index: number) => void;
};

/** One conversation of the chat list: logo, shop, newest message, its time and the badge. */
export const RoomRow = memo(function RoomRow({ room, index, onOpen, onArchive }: Props) {
  // index is a dependency because a reloaded list can move the row, and an old position would then
  // reach onArchive.
  const handleArchive = useCallback(() => onArchive(room, index), [onArchive, room, index]);
  const tap = useTapWithoutDrag(useCallback(() => onOpen(room), [onOpen, room]));
  const title = roomTitle(room);
  // A whole number of at least 0: -3 gives 0 and 2.7 gives 2. At 0 the badge is not rendered.
  const unread = unreadOf(room);
  // Checked at run time because readRooms verifies just the id of a room; a null or numeric value
  // becomes '' and the preview line is left out.
  const preview = typeof room.lastMessage === 'string' ? room.lastMessage : '';
  const time = timeAgo(room.lastMessageAt);
  return (
    <SwipeableRow onDelete={handleArchive}>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
        accessibilityRole="button"
        testID={`chat-room-${idText(room.id)}`}
      >
        <ShopPicture
          imageUrl={room.restaurant?.logoUrl}
          initial={roomInitial(room)}
          style={styles.logo}
          letterStyle={styles.initial}
        />
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {preview !== '' ? (
            <Text style={styles.preview} numberOfLines={1}>
              {preview}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
          {unread > 0 ? (
            <View style={styles.badge} testID="room-unread">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * The badge is never narrower than it is high, and its padding lets a count such as 120 widen it.
 * With flex: 1 the middle column takes the width between logo and time, where numberOfLines cuts
 * long texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfaceVariant },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  initial: { color: colors.white, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  middle: { flex: 1, gap: spacing.xs },
  title: { color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  preview: { color: colors.textSecondary, fontSize: fontSize.sm },
  right: { alignItems: 'flex-end', gap: spacing.xs },
  time: { color: colors.textLight, fontSize: fontSize.xs },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: spacing.xs + 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
});
