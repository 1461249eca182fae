import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Id } from '@/types/core';

import type { WishlistTab } from './wishlistRules';

type Props = {
  tabs: readonly WishlistTab[];
  selected: Id | null;
  onSelect: (id: Id | null) => void;
  onLongPress: (tab: WishlistTab) => void;
  onShare: (tab: WishlistTab) => void;
  onAdd: () => void;
};

const SHARE_SLOP = 8;

/** "Alle", one tab per collection with its share icon, and the add button; scrolls sideways. */
export function CollectionTabs({ tabs, selected, onSelect, onLongPress, onShare, onAdd }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      <Tab label={t('wishlist.all')} active={selected === null} onPress={() => onSelect(null)} />
      {tabs.map((tab) => {
        const active = tab.id === selected;
        return (
          <Tab
            key={String(tab.id)}
            label={tab.name}
            active={active}
            onPress={() => onSelect(tab.id)}
            onLongPress={() => onLongPress(tab)}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('wishlist.share')}: ${tab.name}`}
              hitSlop={SHARE_SLOP}
              onPress={() => onShare(tab)}
            >
              <MaterialCommunityIcons
                name="share-variant-outline"
                size={16}
                color={active ? colors.white : colors.textSecondary}
              />
            </Pressable>
          </Tab>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('wishlist.newCollection')}
        onPress={onAdd}
        style={styles.add}
      >
        <MaterialCommunityIcons name="plus" size={20} color={colors.primary} />
      </Pressable>
    </ScrollView>
  );
}

function Tab(props: {
  label: string;
  active: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.tab, props.active && styles.active]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: props.active }}
        onPress={props.onPress}
        onLongPress={props.onLongPress}
      >
        <Text style={[styles.label, props.active && styles.activeLabel]}>{props.label}</Text>
      </Pressable>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.surface },
  row: { gap: spacing.sm, padding: spacing.md, alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceVariant,
  },
  active: { backgroundColor: colors.primary },
  label: { fontSize: fontSize.md, color: colors.text, fontWeight: fontWeight.medium },
  activeLabel: { color: colors.white },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
