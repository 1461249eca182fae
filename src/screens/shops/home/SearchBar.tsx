/*
 * A stateless bar made of an icon and a translated hint, which hands each press to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, shadow, spacing } from '@/theme';

/** Looks like a field but takes no input: it opens the search. */
export function SearchBar({ onPress }: { onPress: () => void }) {
  // Selecting only t keeps other changes in the language store from redrawing the bar.
  const t = useLanguageStore((s) => s.t);
  // The hint is plain text, so no keyboard opens and no typed value has to be kept; the padding
  // belongs to the touch target too.
  return (
    <Pressable onPress={onPress} style={[styles.bar, shadow.sm]} accessibilityRole="search">
      <MaterialCommunityIcons name="magnify" size={20} color={colors.textLight} />
      <Text style={styles.hint}>{t('home.search')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
  hint: { color: colors.textLight, fontSize: fontSize.md },
});
