/*
 * Draws one status as a full-screen modal: a top row with the shop's logo and name, the picture in
 * the middle and, if there is one, the caption below. It keeps no open or closed state of its own;
 * the `status` prop decides whether anything is drawn. The backdrop and the close button both just
 * call `onClose`, so the viewer stays up until the parent answers by passing null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { ShopStatus } from '@/types/shop';
import { getImageUrl } from '@/utils/format';

import { STATUS_DISC, statusInitial } from './StatusStrip';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * Not fully opaque: the modal is transparent, so a tenth of the screen behind still shows through.
 */
const BACKDROP = 'rgba(0,0,0,0.9)';
const CAPTION_BOX = 'rgba(0,0,0,0.5)';

/**
 * A null status means closed, so there is no separate visible flag to keep in step with it.
 */
type Props = { status: ShopStatus | null; onClose: () => void };

/** The chosen status, if any, over the whole screen; any tap closes it. No timer, no paging. */
export function StatusViewer({ status, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Must stay below both hooks: React needs the same hooks in the same order at each render, and
  // `status` can turn from null to a value while the component stays mounted.
  if (!status) return null;

  const logo = getImageUrl(status.restaurant?.logoUrl);
  const image = getImageUrl(status.imageUrl);
  // A status without a restaurant, or one without a name, still renders, with an empty title.
  const name = status.restaurant?.name ?? '';
  // The smaller limit wins, which leaves height for the top row and caption: a window of 390 by
  // 844 gives min(468, 675.2) = 468, and turned to 844 by 390 it gives min(1012.8, 312) = 312.
  const imageHeight = Math.min(width * 1.2, height * 0.8);

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="status-viewer">
        <View style={[styles.top, { paddingTop: insets.top + spacing.md }]}>
          <RemoteImage
            uri={logo}
            style={styles.logo}
            fallback={
              <View style={[styles.logo, styles.disc]}>
                <Text style={styles.letter}>{statusInitial(name)}</Text>
              </View>
            }
          />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            testID="status-close"
          >
            <MaterialCommunityIcons name="close" size={26} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <RemoteImage uri={image} style={{ width, height: imageHeight }} resizeMode="contain" />
        </View>
        {status.caption ? (
          <View style={[styles.captionBox, { marginBottom: insets.bottom + spacing.xl }]}>
            <Text style={styles.caption}>{status.caption}</Text>
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  logo: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.white,
  },
  disc: { backgroundColor: STATUS_DISC, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.primary, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  name: { flex: 1, color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  captionBox: {
    marginHorizontal: spacing.lg,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: CAPTION_BOX,
  },
  caption: { color: colors.white, fontSize: fontSize.md, textAlign: 'center' },
});
