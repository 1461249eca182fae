/*
 * Draws the scanner in one of three states picked by the useQrScanner hook: a spinner, an error
 * panel, or the live camera with its overlays. The hook receives the navigation object and returns
 * the state together with the handlers, so the component holds no state itself and just wires
 * camera events and presses to them. The first two states return early; whatever remains is
 * treated as scanning.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { CodeScannerView } from '@/platform/camera';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

import { AimingFrame } from './qr/AimingFrame';
import { useQrScanner } from './qr/useQrScanner';

/**
 * Backs the close button, so that the white icon stays readable over a bright camera picture.
 */
const SCRIM = 'rgba(0,0,0,0.45)';
const PROCESSING_SCRIM = 'rgba(0,0,0,0.6)';
/**
 * Both stops share one colour and differ in opacity, so the card fades into the camera picture
 * without a visible edge. The const assertion keeps it a fixed pair instead of a plain string
 * array.
 */
const CARD_GRADIENT = ['rgba(26,26,46,0)', 'rgba(26,26,46,0.92)'] as const;

/**
 * Positioned absolutely, so its parent must fill the screen. The caller passes the safe-area inset
 * as top, which keeps the button below a notch. hitSlop adds 8 on each side, so the 44 by 44
 * button reacts on 60 by 60.
 */
function CloseButton({ onPress, top }: { onPress: () => void; top: number }) {
  const t = useLanguageStore((s) => s.t);
  return (
    <Pressable
      style={[styles.close, { top: top + spacing.md }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="close" size={24} color={colors.white} />
    </Pressable>
  );
}

/**
 * The hooks all run before the first early return, because React needs the same hooks in the same
 * order on each render, whichever state is drawn.
 */
export default function QRScannerScreen({ navigation }: RootStackScreenProps<'QRScanner'>) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  const { view, processing, handleCodeRead, handleCameraError, close } = useQrScanner(navigation);

  if (view === 'waiting') {
    return (
      <View style={[styles.root, styles.centred]} testID="scanner-waiting">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  if (view === 'cameraError') {
    return (
      <View style={[styles.root, styles.centred]}>
        <CloseButton onPress={close} top={insets.top} />
        <MaterialCommunityIcons name="camera-off" size={64} color={colors.textLight} />
        <Text style={styles.errorText}>{t('qr.cameraError')}</Text>
        <Pressable style={styles.backButton} onPress={close} accessibilityRole="button">
          <Text style={styles.backLabel}>{t('common.back')}</Text>
        </Pressable>
      </View>
    );
  }

  // Later children lie on top. The frame and the card let touches through, the close button
  // follows them, and the processing overlay comes last, so it covers the button and catches
  // touches while a code is handled. The camera stays mounted beneath it and may go on reporting,
  // which leaves dropping those codes to handleCodeRead.
  return (
    <View style={styles.root}>
      <CodeScannerView
        style={StyleSheet.absoluteFill}
        onCodeRead={handleCodeRead}
        onError={handleCameraError}
      />
      <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
        <AimingFrame />
      </View>
      <LinearGradient
        colors={CARD_GRADIENT}
        style={[styles.card, { paddingBottom: insets.bottom + spacing.xxl }]}
        pointerEvents="none"
      >
        <MaterialCommunityIcons name="qrcode-scan" size={32} color={colors.primary} />
        <Text style={styles.instruction}>{t('qr.instruction')}</Text>
        <Text style={styles.supported}>{t('qr.supportedTypes')}</Text>
      </LinearGradient>
      <CloseButton onPress={close} top={insets.top} />
      {processing ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, styles.processing]}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.processingText}>Wird verarbeitet...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top of close and the bottom padding of card are absent here because they depend on the
 * safe-area insets and are added where the styles are used.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    backgroundColor: SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    color: colors.white,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginTop: spacing.lg,
    marginHorizontal: spacing.xxxl,
  },
  backButton: {
    marginTop: spacing.xxl,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  backLabel: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    gap: spacing.sm,
  },
  instruction: {
    color: colors.white,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  supported: { color: colors.textLight, fontSize: fontSize.sm, textAlign: 'center' },
  processing: { backgroundColor: PROCESSING_SCRIM, gap: spacing.md },
  processingText: { color: colors.white, fontSize: fontSize.md },
});
