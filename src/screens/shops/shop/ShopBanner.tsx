/*
 * Draws the shop's banner picture with a back and a share button floating over it. The address
 * from the shop's data goes through getImageUrl and on to RemoteImage, which also receives a
 * branded gradient as its fallback. Both buttons only report the press; navigation and sharing are
 * left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import logo from '@/assets/logo.png';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontWeight, gradients, spacing } from '@/theme';
import { getImageUrl } from '@/utils/format';
import { RemoteImage } from '@/components/RemoteImage';

/**
 * The picture and its fallback fill the banner absolutely and so add no height of their own.
 * Without this fixed height the banner would collapse.
 */
const BANNER_HEIGHT = 200;
/**
 * Width, height and radius all derive from this value: 40 wide with a radius of 40 / 2 = 20 gives
 * a circle.
 */
const ROUND_BUTTON = 40;

type Props = {
  bannerUrl?: string | null;
  onBack: () => void;
  onShare: () => void;
};

export function ShopBanner({ bannerUrl, onBack, onShare }: Props) {
  const t = useLanguageStore((s) => s.t);
  const uri = getImageUrl(bannerUrl);
  // The buttons come after the picture so that they are painted above it and receive the touches.
  // They show icons without text, so their accessibility labels are the only names a screen reader
  // can announce.
  return (
    <View style={styles.banner}>
      <RemoteImage
        uri={uri}
        style={styles.fill}
        resizeMode="cover"
        fallback={
          <LinearGradient
            colors={gradients.placeholder}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.fill, styles.placeholder]}
          >
            <Text style={styles.brand}>Korvanta</Text>
            <Image source={logo} style={styles.logo} />
          </LinearGradient>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="shop-back"
        onPress={onBack}
        style={[styles.round, styles.back]}
      >
        <MaterialCommunityIcons name="arrow-left" size={22} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('wishlist.share')}
        testID="shop-share"
        onPress={onShare}
        style={[styles.round, styles.share]}
      >
        <MaterialCommunityIcons name="share-variant" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT, backgroundColor: colors.surfaceVariant },
  fill: StyleSheet.absoluteFill,
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  brand: {
    fontSize: 36,
    fontWeight: fontWeight.bold,
    color: 'rgba(255,255,255,0.2)',
    letterSpacing: 4,
  },
  // Absolutely placed children are still centred by the gradient's alignment: the logo lies
  // in front of the word.
  logo: { position: 'absolute', width: 56, height: 56, borderRadius: 14, opacity: 0.45 },
  round: {
    position: 'absolute',
    top: spacing.md,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { left: spacing.lg },
  share: { right: spacing.lg },
});
