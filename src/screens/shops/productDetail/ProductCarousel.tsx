/*
 * Draws a product's pictures as a horizontal pager with dots and a zoom button. The parent owns
 * the current page: scrolling turns the offset into an index and reports it through onPosition,
 * and the index comes back as position to move the active dot. Page width and height both derive
 * from the window width.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { getImageUrl } from '@/utils/format';

import { indexAtOffset } from '../product/galleryRules';

type Props = {
  /** An empty entry draws the placeholder. */
  pictures: string[];
  /**
   * Marks the active dot and is what scroll reports are compared with. It does not move the list:
   * a change made by the parent alone shifts only the dot.
   */
  position: number;
  onPosition: (index: number) => void;
  /**
   * Called without an index, so the parent opens the gallery from the position it already holds.
   */
  onZoom: () => void;
};

/** One picture per page, a dot per picture, and the button that opens the gallery. */
export function ProductCarousel({ pictures, position, onPosition, onZoom }: Props) {
  // Read once, when the page is set up.
  const [width] = useState(() => Dimensions.get('window').width);
  // The height follows the width: a window 400 wide gives pages 340 high.
  const height = width * 0.85;
  const count = pictures.length;

  // Serves both scrolling and the end of momentum. The throttled scroll events keep the dots
  // moving during a swipe, and the final event settles the page on which the list came to rest.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = indexAtOffset(event.nativeEvent.contentOffset.x, width, count);
      // Many scroll events fall on the same page; only a change of index reaches the parent, which
      // spares it needless renders.
      if (next !== position) onPosition(next);
    },
    [width, count, position, onPosition],
  );

  // Each page is exactly one window wide, so getItemLayout can compute offsets without measuring:
  // at width 400, page 2 starts at 800. Keys carry the index because the same path, or several
  // empty entries, may occur more than once.
  return (
    <View>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${i}:${item}`}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={handleScroll}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => <Page path={item} width={width} height={height} />}
        testID="product-carousel"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onZoom}
        style={styles.zoom}
        testID="product-zoom"
      >
        <MaterialCommunityIcons name="magnify-plus-outline" size={16} color={colors.white} />
        <Text style={styles.zoomText}>BILD VERGRÖSSERN</Text>
      </Pressable>
      {count > 1 ? (
        <View style={styles.dots} testID="product-dots">
          {pictures.map((item, i) => (
            <View key={`${i}:${item}`} style={[styles.dot, i === position && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised on plain strings and numbers, so a new position redraws the dots but not the pictures.
 */
const Page = memo(function Page({
  path,
  width,
  height,
}: {
  path: string;
  width: number;
  height: number;
}) {
  // Without a usable address the placeholder takes the same width and height, which keeps the
  // following pages at their computed offsets.
  const uri = getImageUrl(path);
  return (
    <View style={[styles.page, { width, height }]}>
      {uri ? (
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      ) : (
        <View style={[styles.placeholder, { width, height }]} testID="product-no-picture">
          <MaterialCommunityIcons name="package-variant" size={64} color={colors.textLight} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface },
  placeholder: {
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    backgroundColor: colors.error,
  },
  zoomText: { color: colors.white, fontSize: fontSize.xs, fontWeight: fontWeight.bold },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs, marginTop: spacing.md },
  dot: { width: 8, height: 8, borderRadius: borderRadius.full, backgroundColor: colors.border },
  dotActive: { width: 20, backgroundColor: colors.primary },
});
