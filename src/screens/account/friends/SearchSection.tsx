/*
 * Draws the search field and, once there are results, a short scrolling list below it. It is fully
 * controlled: typed text goes up through onChangeText, and text, results and the searching flag
 * come back as props. A tap on a result's button passes that customer to onAdd.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RowField } from '@/components/RowField';
import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, spacing } from '@/theme';
import type { FriendUser } from '@/types/friends';
import { idText } from '@/utils/ids';

import { SearchResultRow } from './FriendRows';

type Props = {
  text: string;
  /**
   * When empty no list is drawn, so a search that found nobody looks the same as one not yet made.
   */
  results: FriendUser[];
  searching: boolean;
  onChangeText: (text: string) => void;
  onAdd: (user: FriendUser) => void;
};

/**
 * Longer results scroll inside this height instead of pushing the rest of the screen down.
 */
const RESULTS_MAX_HEIGHT = 200;

/**
 * The index keeps keys distinct when an id repeats or is missing: two results with the id c1 get
 * c1#0 and c1#1.
 */
const resultKey = (user: FriendUser, index: number) => `${idText(user.id)}#${index}`;

/** The exact search: a field, and below it the few customers it finds. */
export function SearchSection({ text, results, searching, onChangeText, onAdd }: Props) {
  const t = useLanguageStore((s) => s.t);
  // Keeps its identity while the customer types, so the list gets a new renderer only when onAdd
  // changes.
  const renderResult = useCallback<ListRenderItem<FriendUser>>(
    ({ item }) => <SearchResultRow user={item} onAdd={onAdd} />,
    [onAdd],
  );
  // The field takes the focus as soon as the section mounts. Taps are handled while the keyboard
  // is up, so the first tap on an add button counts instead of just closing the keyboard;
  // nestedScrollEnabled lets the list scroll inside another scrolling view on Android.
  return (
    <View style={styles.root}>
      <View style={styles.field}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.textLight} />
        <RowField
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
        <List<FriendUser>
          data={results}
          keyExtractor={resultKey}
          renderItem={renderResult}
          style={styles.results}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        />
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
  input: { paddingVertical: spacing.md, fontSize: fontSize.md, color: colors.text },
  results: {
    maxHeight: RESULTS_MAX_HEIGHT,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
});
