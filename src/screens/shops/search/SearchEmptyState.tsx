/*
 * Shows a centred icon, a translated title and a hint to try another term. It takes no props, so
 * whoever renders it decides when a search counts as having no results.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

export function SearchEmptyState() {
  // Selects the translate function alone, so the component follows that function and not the rest
  // of the store.
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.root}>
      <MaterialCommunityIcons name="magnify-close" size={56} color={colors.textLight} />
      <Text style={styles.title}>{t('common.noResults')}</Text>
      <Text style={styles.subtitle}>Versuche einen anderen Suchbegriff</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    paddingTop: spacing.xxxl * 2,
    paddingHorizontal: spacing.xxl,
    gap: spacing.sm,
  },
  title: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
  },
  subtitle: {
    fontSize: fontSize.sm,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
