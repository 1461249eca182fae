/*
 * Shows a modal card with a QR code, an optional number line, and buttons to share and to close.
 * It holds no state: the parent decides through visible whether it shows and must answer onClose
 * by changing that. The code and the number line are independent, and either is left out when null
 * or empty while the rest of the card stays.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

type Props = {
  visible: boolean;
  /** The text the code holds; no code is drawn without one. */
  code: string | null;
  /**
   * Shown as it comes, so the caller adds any sign in front of the number.
   */
  numberLine: string | null;
  /**
   * Doesn't close the card; a parent that wants it gone after sharing has to do so itself.
   */
  onShare: () => void;
  /**
   * Called from the backdrop, the card, the close button and the system's request to close, such
   * as Android's back button.
   */
  onClose: () => void;
};

/**
 * Side length of the code itself; the white frame around it adds the padding of styles.code on
 * each side.
 */
export const OWN_CODE_SIZE = 200;

/** The customer's own friend code on a card; a tap anywhere but its share button closes it. */
export function OwnCodeModal({ visible, code, numberLine, onShare, onClose }: Props) {
  const t = useLanguageStore((s) => s.t);
  // The innermost Pressable takes a touch. A tap on the share button thus never reaches the card
  // or backdrop, and a tap on the card calls onClose once, not twice. The card is not accessible
  // as a whole, so it isn't announced as one single element.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t('common.close')}>
        <Pressable style={[styles.card, shadow.lg]} onPress={onClose} accessible={false}>
          <Text style={styles.title}>{t('friends.scanToAdd')}</Text>
          {code ? (
            <View style={styles.code} testID="own-friend-code">
              <QRCode
                value={code}
                size={OWN_CODE_SIZE}
                color={colors.text}
                backgroundColor={colors.white}
              />
            </View>
          ) : null}
          {numberLine ? <Text style={styles.number}>{numberLine}</Text> : null}
          <Text style={styles.hint}>{t('friends.qrHint')}</Text>
          <Pressable style={styles.share} onPress={onShare} accessibilityRole="button">
            <MaterialCommunityIcons name="share-variant" size={18} color={colors.white} />
            <Text style={styles.shareLabel}>{t('friends.shareProfile')}</Text>
          </Pressable>
          <Pressable style={styles.closeButton} onPress={onClose} accessibilityRole="button">
            <Text style={styles.closeLabel}>{t('common.close')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The white padding around the code keeps a light margin between it and the card, which scanners
 * need to find its edges, whatever the surface colour is.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.xl,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.md,
  },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  code: { padding: spacing.md, backgroundColor: colors.white, borderRadius: borderRadius.md },
  number: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.text },
  hint: { fontSize: fontSize.sm, color: colors.textSecondary, textAlign: 'center' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
  },
  shareLabel: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  closeButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.surfaceVariant,
  },
  closeLabel: { color: colors.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
