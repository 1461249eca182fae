import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, spacing } from '@/theme';
import type { FriendUser } from '@/types/friends';

import { SearchResultRow } from './FriendRows';

type Props = {
  text: string;
  results: FriendUser[];
  searching: boolean;
  onChangeText: (text: string) => void;
  onAdd: (user: FriendUser) => void;
};

const RESULTS_MAX_HEIGHT = 200;

/** The exact search: a field, and below it the few customers it finds. */
export function SearchSection({ text, results, searching, onChangeText, onAdd }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.root}>
      <View style={styles.field}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.textLight} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('friends.searchPlaceholder')}
          placeholderTextColor={colors.textLight}
          accessibilityLabel={t('friends.searchPlaceholder')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
        />
        {searching ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      </View>
      {results.length > 0 ? (
        // An exact search finds a handful at most, so a short scrolling box holds them.
        <ScrollView style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {results.map((user, i) => (
            <SearchResultRow key={`${String(user.id)}#${i}`} user={user} onAdd={onAdd} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm, gap: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, paddingVertical: spacing.md, fontSize: fontSize.md, color: colors.text },
  results: {
    maxHeight: RESULTS_MAX_HEIGHT,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
});
