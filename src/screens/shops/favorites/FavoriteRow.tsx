/*
 * Draws a followed shop as a tappable card inside a swipeable row. A tap hands the whole shop to
 * the open handler, and the row's delete action hands it to the unfollow handler; the row itself
 * changes no list. Picture and texts each have a fallback, so an incomplete record still gives a
 * usable row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Restaurant } from '@/types/shop';
import { getImageUrl } from '@/utils/format';
import { idText } from '@/utils/ids';

/**
 * The row is memoized, so it skips a parent's render only while the shop and both handlers keep
 * the same references.
 */
type Props = {
  shop: Restaurant;
  onOpen: (shop: Restaurant) => void;
  onUnfollow: (shop: Restaurant) => void;
};

/** One followed shop; swiped away it stops being followed, with undo. */
export const FavoriteRow = memo(function FavoriteRow({ shop, onOpen, onUnfollow }: Props) {
  // Guards against a record whose name is not a string: the fallback letter calls charAt on it,
  // which would throw on a number or on undefined.
  const name = typeof shop.name === 'string' ? shop.name : '';
  const logo = getImageUrl(shop.logoUrl);
  // An empty kind leaves out its text line altogether, so no blank second line is drawn.
  const kind = typeof shop.businessType === 'string' ? shop.businessType : '';
  return (
    <SwipeableRow onDelete={() => onUnfollow(shop)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpen(shop)}
        style={styles.card}
        testID={`favorite-${idText(shop.id)}`}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.letterBox]}>
            <Text style={styles.letter}>{name.charAt(0)}</Text>
          </View>
        )}
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {kind !== '' ? (
            <Text style={styles.kind} numberOfLines={1}>
              {kind}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * The logo style fixes 48 by 48 for both the picture and the letter box, so the names line up
 * whichever is shown.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
  logo: { width: 48, height: 48, borderRadius: borderRadius.sm },
  letterBox: {
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.primary },
  text: { flex: 1 },
  name: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  kind: { marginTop: 2, fontSize: fontSize.sm, color: colors.textSecondary },
});
