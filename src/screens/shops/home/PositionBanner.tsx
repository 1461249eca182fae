/*
 * A tappable notice about the position, with an icon, two translated texts and a chevron. It
 * neither checks nor requests the permission: the parent decides when it appears and what the tap
 * does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

/** Shown while the position was refused; a tap asks again. */
export function PositionBanner({ onPress }: { onPress: () => void }) {
  const t = useLanguageStore((s) => s.t);
  return (
    <Pressable onPress={onPress} style={styles.banner} accessibilityRole="button">
      <MaterialCommunityIcons name="map-marker-question-outline" size={26} color={colors.warning} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('location.bannerTitle')}</Text>
        <Text style={styles.text}>{t('location.bannerText')}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The background appends 20 to the warning colour as a hexadecimal alpha: 0x20 is 32 of 255, about
 * 13% opaque. This works only while that theme colour is written as # and six digits.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: `${colors.warning}20`,
  },
  texts: { flex: 1 },
  title: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  text: { marginTop: 2, fontSize: fontSize.sm, color: colors.textSecondary },
});
