/*
 * Shows pictures in a full-screen modal with a pager, arrows, a counter and a thumbnail row.
 * `GalleryPages` holds the current index, and all of these controls are drawn from it. Arrows and
 * thumbnails set the index and scroll the pager to it; a swipe works the other way round, moving
 * the pager first and setting the index once it rests. An effect then keeps the thumbnail row in
 * line, whichever way the index changed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { getImageUrl } from '@/utils/format';

import { clampIndex, indexAtOffset } from './galleryRules';

type Props = {
  visible: boolean;
  /** Server paths or absolute addresses. */
  images: string[];
  /**
   * Read when the pages mount; a change while the gallery is open does not move it.
   */
  initialIndex?: number;
  onClose: () => void;
};

const THUMB = 52;
/**
 * The width of one thumbnail cell with its gap. The cell style and `getItemLayout` both use it and
 * must agree, or the row would scroll to the wrong place.
 */
const THUMB_STEP = THUMB + spacing.sm;
const TRANSLUCENT = 'rgba(255,255,255,0.2)';

/** Full-screen pictures on black, swiped one page at a time. */
export function ImageGalleryModal({ visible, images, initialIndex = 0, onClose }: Props) {
  // The close button belongs to the modal and not to the pages, and comes after them so that it is
  // drawn on top. It is there for an empty picture list too, and it alone calls `onClose`.
  const t = useLanguageStore((s) => s.t);
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      {/* Mounted anew at every opening, so it starts at the initial picture each time. */}
      {visible ? <GalleryPages images={images} initialIndex={initialIndex} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        style={[styles.round, styles.close]}
        testID="gallery-close"
      >
        <MaterialCommunityIcons name="close" size={24} color={colors.white} />
      </Pressable>
    </Modal>
  );
}

/**
 * Mounted only while the gallery is visible, so its state lasts for one opening. An empty list is
 * allowed: the index is then 0 and count - 1 is -1, so neither arrow is drawn, and the counter and
 * thumbnails need more than one picture.
 */
function GalleryPages({ images, initialIndex }: { images: string[]; initialIndex: number }) {
  // Read once: the pages keep the size they were laid out with.
  const [size] = useState(() => Dimensions.get('window'));
  // Clamped before first use, since the pager takes it as its starting position: an initial index
  // of 9 with five pictures becomes 4.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, images.length));
  const list = useRef<FlatList<string>>(null);
  const thumbs = useRef<FlatList<string>>(null);
  const count = images.length;

  // The row scrolls, so the picture shown keeps its thumbnail in view.
  useEffect(() => {
    // The thumbnail list exists only for two or more pictures, hence the same test here. A
    // `viewPosition` of 0.5 asks for the thumbnail to sit in the middle of the row.
    if (count > 1) thumbs.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [index, count]);

  // The index is set at once, without waiting for the scroll, so counter and thumbnails answer the
  // tap immediately. When the animation ends in a momentum event, `handleScrollEnd` works out the
  // index again from the resting offset.
  const goTo = (next: number) => {
    const target = clampIndex(next, count);
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  // Divides by the stored width, the same one the pages are laid out with, so an offset of 750 at
  // width 375 is picture 2.
  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(indexAtOffset(event.nativeEvent.contentOffset.x, size.width, count));
  };

  // Keys join position and path, because the same picture may occur twice in `images`.
  // `getItemLayout` gives both lists fixed item sizes, which lets `scrollToIndex` and
  // `initialScrollIndex` reach items that are not rendered yet. `extraData` is needed on the
  // thumbnails: their data does not change with the index, so the list would otherwise not redraw
  // the active border.
  return (
    <View style={styles.screen} testID="gallery">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${i}:${item}`}
        initialScrollIndex={count > 0 ? index : undefined}
        getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
        onMomentumScrollEnd={handleScrollEnd}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: size.width, height: size.height }]}>
            <Image
              source={{ uri: getImageUrl(item) }}
              style={{ width: size.width, height: size.height * 0.85 }}
              resizeMode="contain"
            />
          </View>
        )}
      />
      {count > 1 ? (
        <Text style={styles.counter} testID="gallery-counter">{`${index + 1} / ${count}`}</Text>
      ) : null}
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="‹"
          onPress={() => goTo(index - 1)}
          style={[styles.round, styles.arrow, styles.left, { top: size.height * 0.45 }]}
          testID="gallery-previous"
        >
          <MaterialCommunityIcons name="chevron-left" size={28} color={colors.white} />
        </Pressable>
      ) : null}
      {index < count - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="›"
          onPress={() => goTo(index + 1)}
          style={[styles.round, styles.arrow, styles.right, { top: size.height * 0.45 }]}
          testID="gallery-next"
        >
          <MaterialCommunityIcons name="chevron-right" size={28} color={colors.white} />
        </Pressable>
      ) : null}
      {count > 1 ? (
        <FlatList
          ref={thumbs}
          horizontal
          data={images}
          extraData={index}
          keyExtractor={(item, i) => `${i}:${item}`}
          style={styles.thumbs}
          contentContainerStyle={styles.thumbsContent}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({ length: THUMB_STEP, offset: THUMB_STEP * i, index: i })}
          testID="gallery-thumbs"
          renderItem={({ item, index: i }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: i === index }}
              onPress={() => goTo(i)}
              style={styles.thumbCell}
              testID={`gallery-thumb-${i}`}
            >
              <Image
                source={{ uri: getImageUrl(item) }}
                style={[styles.thumb, i === index && styles.thumbActive]}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrows' negative margin is half their height of 44, which centres them on their `top` at 45%
 * of the window height. Each thumbnail carries a transparent border of 2, so marking one as active
 * changes its colour but not its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { alignItems: 'center', justifyContent: 'center' },
  round: {
    borderRadius: borderRadius.full,
    backgroundColor: TRANSLUCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 48, right: spacing.lg, width: 40, height: 40 },
  counter: {
    position: 'absolute',
    top: 56,
    alignSelf: 'center',
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
  },
  arrow: { position: 'absolute', width: 44, height: 44, marginTop: -22 },
  left: { left: spacing.sm },
  right: { right: spacing.sm },
  thumbs: {
    position: 'absolute',
    bottom: spacing.xxxl,
    left: 0,
    right: 0,
    flexGrow: 0,
  },
  // Centred while the row fits; scrolls from the start once it does not.
  thumbsContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.sm },
  thumbCell: { width: THUMB_STEP, alignItems: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: borderRadius.sm,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbActive: { borderColor: colors.primary },
});
