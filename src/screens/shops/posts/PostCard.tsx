/*
 * Renders a single feed post and reports presses through callbacks; it keeps no state of its own.
 * Like status and count arrive as separate props beside the post, so the parent can change them
 * without rebuilding the post. Pressing the card or its comment button leads to the shop, while
 * like and share go to their own handlers. Optional parts, such as the text, the counts and the
 * top comment, vanish when there is nothing to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, gradients, shadow, spacing } from '@/theme';
import type { PostEntry } from '@/types/shop';
import { getImageUrl, timeAgo } from '@/utils/format';

import { ShopPicture } from '../ShopPicture';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * Extends the touch area of the footer buttons by 10 on each side without changing the layout,
 * since the icons are only 21 to 22 in size.
 */
const HIT_SLOP = 10;

export type PostCardProps = {
  /**
   * Still carries its own comment count and top comment, which are read from here; for likes the
   * two props below are what the card shows.
   */
  post: PostEntry;
  liked: boolean;
  likeCount: number;
  /**
   * Receives the id as a string; the card converts it with `String(post.id)` before calling.
   */
  onLike: (postId: string) => void;
  /** The shop's page, by its slug; the card and the comment button do nothing without one. */
  onOpenShop: (slug: string) => void;
  /**
   * Gets the whole post, so the parent can build the shared text without looking the post up
   * again.
   */
  onShare: (post: PostEntry) => void;
};

/**
 * `Array.from` splits by code point, so an emoji made of a surrogate pair is not cut in half.
 * "bäckerei" gives "B"; an undefined or empty name gives "?".
 */
function initial(name: string | undefined): string {
  const first = name ? (Array.from(name)[0] ?? '') : '';
  return first === '' ? '?' : first.toUpperCase();
}

/** One post: header, picture, text, like / comment / share, and the top comment. */
export function PostCard({ post, liked, likeCount, onLike, onOpenShop, onShare }: PostCardProps) {
  const image = getImageUrl(post.imageUrl);
  const slug = post.restaurantSlug;
  // Shared by the card and the comment button. An empty slug counts as missing, just like
  // undefined, so `onOpenShop` never gets an empty one.
  const openShop = () => {
    if (slug) onOpenShop(slug);
  };
  // A missing count becomes 0, and 0 is not drawn: the icon then stands alone. The same goes for
  // `likeCount`.
  const commentCount = post.commentCount ?? 0;
  const topComment = post.topComment;

  // The buttons are Pressables nested inside the card's Pressable. React Native gives a touch to
  // the innermost one, so a like or share does not also open the shop. The counts are tested with
  // `> 0` and the text with a ternary, because a bare 0 or empty string from `&&` would land
  // outside a Text element, which React Native does not allow.
  return (
    <Pressable onPress={openShop} style={[styles.card, shadow.sm]} testID={`post-${post.id}`}>
      <View style={styles.header}>
        <ShopPicture
          imageUrl={post.restaurantLogoUrl}
          initial={initial(post.restaurantName)}
          style={styles.avatar}
          letterStyle={styles.avatarLetter}
          gradient={gradients.primary}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.shopName} numberOfLines={1}>
            {post.restaurantName ?? ''}
          </Text>
          <Text style={styles.time}>{timeAgo(post.createdAt)}</Text>
        </View>
        <View style={styles.pill}>
          <MaterialCommunityIcons
            name="newspaper-variant-outline"
            size={12}
            color={colors.primary}
          />
          <Text style={styles.pillText}>Post</Text>
        </View>
      </View>

      <RemoteImage uri={image} style={styles.image} resizeMode="cover" />

      {post.content ? (
        <Text style={styles.content} numberOfLines={4}>
          {post.content}
        </Text>
      ) : null}

      <View style={styles.footer}>
        <Pressable
          onPress={() => onLike(String(post.id))}
          hitSlop={HIT_SLOP}
          style={styles.footerButton}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          testID={`post-like-${post.id}`}
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={22}
            color={liked ? colors.primary : colors.textSecondary}
          />
          {likeCount > 0 ? (
            <Text
              style={[styles.count, liked && styles.countLiked]}
              testID={`post-like-count-${post.id}`}
            >
              {likeCount}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          onPress={openShop}
          hitSlop={HIT_SLOP}
          style={styles.footerButton}
          accessibilityRole="button"
          testID={`post-comments-${post.id}`}
        >
          <MaterialCommunityIcons name="comment-outline" size={21} color={colors.textSecondary} />
          {commentCount > 0 ? <Text style={styles.count}>{commentCount}</Text> : null}
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          onPress={() => onShare(post)}
          hitSlop={HIT_SLOP}
          style={styles.footerButton}
          accessibilityRole="button"
          testID={`post-share-${post.id}`}
        >
          <MaterialCommunityIcons
            name="share-variant-outline"
            size={21}
            color={colors.textSecondary}
          />
        </Pressable>
      </View>

      {topComment ? (
        <View style={styles.topComment}>
          <Text style={styles.topCommentText} numberOfLines={2}>
            <Text style={styles.topCommentUser}>{topComment.userName ?? ''}</Text>{' '}
            {topComment.content ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `headerTexts` takes the free width, which keeps the pill at the right edge and lets a long shop
 * name shorten to one line. `spacer` does the same in the footer and pushes the share button to
 * the far side. With a line height of 21, four lines of content take 84 at most. `countLiked` only
 * overrides the colour, so it has to follow `count` in the style array.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surface,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: borderRadius.full },
  avatarLetter: { color: colors.white, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  headerTexts: { flex: 1 },
  shopName: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.text },
  time: { fontSize: fontSize.xs, color: colors.textSecondary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
  },
  pillText: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.primary },
  image: { width: '100%', height: 220, marginTop: spacing.md, borderRadius: borderRadius.md },
  content: { marginTop: spacing.md, fontSize: fontSize.md, color: colors.text, lineHeight: 21 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.md },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  spacer: { flex: 1 },
  count: { fontSize: fontSize.sm, color: colors.textSecondary },
  countLiked: { color: colors.primary },
  topComment: {
    marginTop: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  topCommentText: { fontSize: fontSize.sm, color: colors.textSecondary },
  topCommentUser: { fontWeight: fontWeight.bold, color: colors.text },
});
