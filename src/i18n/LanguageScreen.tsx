import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

import { LANGUAGES, type LanguageOption } from './languages';
import { useLanguageStore } from './useLanguageStore';

const CHECK_COLUMN = 24;

export default function LanguageScreen({ navigation }: RootStackScreenProps<'Language'>) {
  const language = useLanguageStore((s) => s.language);
  const setLanguage = useLanguageStore((s) => s.setLanguage);

  const handleSelect = (code: string) => {
    setLanguage(code);
    navigation.goBack();
  };

  const renderLanguage = ({ item }: { item: LanguageOption }) => {
    const selected = item.code === language;
    return (
      <Pressable
        testID={`language-${item.code}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => handleSelect(item.code)}
        style={[styles.row, shadow.sm, selected && styles.rowSelected]}
      >
        <Text style={styles.flag} testID={`language-${item.code}-flag`}>
          {item.flag}
        </Text>
        <Text
          style={[styles.name, selected && styles.nameSelected]}
          testID={`language-${item.code}-name`}
        >
          {item.name}
        </Text>
        {/* The mark's column stands on every row, so every name gets the same width. */}
        <View style={styles.checkColumn}>
          {selected ? <Text style={styles.check}>✓</Text> : null}
        </View>
      </Pressable>
    );
  };

  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.content}
      data={LANGUAGES}
      keyExtractor={(item) => item.code}
      renderItem={renderLanguage}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    // Every row keeps the border's width, so marking one does not shift its text.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  rowSelected: { borderColor: colors.primary },
  // Fixed width so the names line up whatever the two letters are.
  flag: { width: 30, fontSize: 16, color: colors.textSecondary },
  // The names start right after the code column in every script: an Arabic name would
  // otherwise align to the row's right end, against the mark.
  name: {
    flex: 1,
    fontSize: fontSize.md,
    color: colors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  nameSelected: { color: colors.primary, fontWeight: fontWeight.semibold },
  checkColumn: { width: CHECK_COLUMN, marginLeft: spacing.sm, alignItems: 'flex-end' },
  check: { fontSize: fontSize.xl, color: colors.primary, fontWeight: fontWeight.bold },
});
