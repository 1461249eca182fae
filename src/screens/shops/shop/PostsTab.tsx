/*
 * Shows a shop's posts as cards with a like and a share button, or a single note when there are
 * none. Like state is not kept here: the parent passes it in as two maps keyed by the post id as
 * text, and hears of taps through the callbacks. A heart therefore changes only once the parent
 * hands down new maps.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, spacing } from '@/theme';
import type { FeedPost } from '@/types/shop';
import { timeAgo } from '@/utils/format';

type Props = {
  posts: FeedPost[];
  /**
   * A post without an entry counts as not liked, so the parent need not fill in false for it.
   */
  likedFlags: Record<string, boolean>;
  likeCounts: Record<string, number>;
  /**
   * Gets the id in the same text form that keys the two maps, whereas onShare gets the whole post.
   */
  onLike: (postId: string) => void;
  onShare: (post: FeedPost) => void;
};

export function PostsTab({ posts, likedFlags, likeCounts, onLike, onShare }: Props) {
  const t = useLanguageStore((s) => s.t);
  if (posts.length === 0) {
    return (
      <View style={styles.tab}>
        <Text style={styles.empty}>{t('shop.noPosts')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.tab}>
      {posts.map((post, index) => {
        // Object keys are strings, so a numeric id 5 is looked up as "5". Keys, test ids and
        // onLike use the same text.
        const id = String(post.id);
        const liked = likedFlags[id] === true;
        const count = likeCounts[id] ?? 0;
        const tint = liked ? colors.primary : colors.textSecondary;
        // The index keeps React keys apart when an id repeats: id 5 in the first two places gives
        // "5-0" and "5-1". Both cards would still share one like state, as the maps know only the
        // id.
        return (
          <View key={`${id}-${index}`} style={styles.card}>
            <Text style={styles.content}>{post.content ?? ''}</Text>
            <View style={styles.footer}>
              <Text style={styles.time}>{timeAgo(post.createdAt)}</Text>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: liked }}
                  onPress={() => onLike(id)}
                  style={styles.like}
                  testID={`post-like-${id}`}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons
                    name={liked ? 'heart' : 'heart-outline'}
                    size={20}
                    color={tint}
                  />
                  {count > 0 ? <Text style={[styles.count, { color: tint }]}>{count}</Text> : null}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onShare(post)}
                  testID={`post-share-${id}`}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons
                    name="share-variant-outline"
                    size={20}
                    color={colors.textSecondary}
                  />
                </Pressable>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: spacing.lg, gap: spacing.md },
  empty: { textAlign: 'center', color: colors.textSecondary, marginTop: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    gap: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  content: { fontSize: fontSize.md, color: colors.text },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: fontSize.xs, color: colors.textSecondary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  like: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  count: { fontSize: fontSize.sm },
});
