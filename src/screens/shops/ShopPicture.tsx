import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { gradients } from '@/theme';
import { getImageUrl } from '@/utils/format';
import { RemoteImage } from '@/components/RemoteImage';

type Props = {
  /** The picture's path or address as the server sends it. */
  imageUrl: string | null | undefined;
  /** Drawn on the gradient where there is no picture. */
  initial: string;
  /** Size and shape; the same for the picture and the gradient standing in for it. */
  style: StyleProp<ImageStyle>;
  letterStyle: StyleProp<TextStyle>;
  gradient?: readonly [string, string, ...string[]];
  /** Runs the gradient from corner to corner instead of top to bottom. */
  diagonal?: boolean;
};

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** A shop's picture (banner, logo), or a gradient with its initial where it has none. */
export function ShopPicture({
  imageUrl,
  initial,
  style,
  letterStyle,
  gradient = gradients.placeholder,
  diagonal = false,
}: Props) {
  return (
    <RemoteImage
      uri={getImageUrl(imageUrl)}
      style={style}
      resizeMode="cover"
      fallback={
        <LinearGradient
          colors={gradient}
          {...(diagonal ? DIAGONAL : {})}
          style={[style, styles.center]}
        >
          <Text style={letterStyle}>{initial}</Text>
        </LinearGradient>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
