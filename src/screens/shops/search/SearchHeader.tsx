/*
 * Draws the top bar of the search: a back button and a text field with a clear button. The text
 * lives in the parent, and both typing and clearing report through the same callback, so there is
 * one path by which the query changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { RowField } from '@/components/RowField';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, spacing } from '@/theme';

type Props = {
  /**
   * The field displays this value, so the parent must store what onChangeQuery reports for typed
   * text to stay visible.
   */
  query: string;
  /**
   * Gets the text untrimmed and without delay; any typing pause has to be applied by the receiver.
   * The clear button sends an empty text through it.
   */
  onChangeQuery: (text: string) => void;
  onBack: () => void;
};

export function SearchHeader({ query, onChangeQuery, onBack }: Props) {
  const t = useLanguageStore((s) => s.t);
  // The clear button depends on length, not on visible content: a single blank has length 1 and
  // still shows it. The return key is only styled for search, with no submit handler attached, so
  // a search has to follow from the text change itself. hitSlop enlarges the touch area of both
  // small icons beyond their drawn size.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        hitSlop={spacing.sm}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
      </Pressable>
      <View style={styles.field}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.textLight} />
        <RowField
          value={query}
          onChangeText={onChangeQuery}
          placeholder={t('home.search')}
          placeholderTextColor={colors.textLight}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {query.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            onPress={() => onChangeQuery('')}
            hitSlop={spacing.sm}
          >
            <MaterialCommunityIcons name="close-circle" size={18} color={colors.textLight} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  back: {
    padding: spacing.xs,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceVariant,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  input: {
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.md,
    color: colors.text,
  },
});
