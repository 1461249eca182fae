/*
 * Draws a sideways bar of wishlist tabs in which one tab can be active, and reports every tap to
 * the parent through callbacks. The bar keeps no state: `selected` comes in, a tap goes out
 * through `onSelect`, and the highlight moves only once the parent passes the new id back. The
 * all-products tab is the list's header and the add button its footer, so `data` holds nothing but
 * real collections. Header and rows share the `Tab` component, and a row puts its share button in
 * as a child.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { List } from '@/components/List';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Id } from '@/types/core';
import { idText, sameId } from '@/utils/ids';

import type { WishlistTab } from './wishlistRules';

/**
 * `selected` is null for the all-products tab, and the header tab calls `onSelect(null)` to get
 * there. Selecting needs just the id, while a long press and a share hand over the whole tab, name
 * and items included.
 */
type Props = {
  tabs: readonly WishlistTab[];
  selected: Id | null;
  onSelect: (id: Id | null) => void;
  onLongPress: (tab: WishlistTab) => void;
  onShare: (tab: WishlistTab) => void;
  onAdd: () => void;
};

/**
 * Widens the touch area of the 16-wide share icon by 8 on either side, so it reaches 16 + 8 + 8 =
 * 32 across without the tab growing.
 */
const SHARE_SLOP = 8;

/** "Alle", one tab per collection with its share icon, and the add button; scrolls sideways. */
export function CollectionTabs({ tabs, selected, onSelect, onLongPress, onShare, onAdd }: Props) {
  const t = useLanguageStore((s) => s.t);
  const renderTab = useCallback<ListRenderItem<WishlistTab>>(
    ({ item: tab }) => {
      const active = sameId(tab.id, selected);
      return (
        <Tab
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
    },
    [selected, onSelect, onLongPress, onShare, t],
  );
  // A customer's collections can be many: the tabs are a sideways virtualised list.
  return (
    <List<WishlistTab>
      horizontal
      data={tabs}
      keyExtractor={tabKey}
      renderItem={renderTab}
      extraData={selected}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      ListHeaderComponent={
        <Tab label={t('wishlist.all')} active={selected === null} onPress={() => onSelect(null)} />
      }
      ListFooterComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('wishlist.newCollection')}
          onPress={onAdd}
          style={styles.add}
        >
          <MaterialCommunityIcons name="plus" size={20} color={colors.primary} />
        </Pressable>
      }
    />
  );
}

/**
 * The position makes keys unique even when two tabs carry the same id: with the id text c1 at
 * positions 0 and 2 they become c1#0 and c1#2. The price is that removing a tab changes the keys
 * of those behind it.
 */
const tabKey = (tab: WishlistTab, index: number) => `${idText(tab.id)}#${index}`;

/**
 * The label's Pressable and the children are siblings inside the coloured View. A tap on the share
 * icon therefore does not select the tab as well, yet both sit on the same background.
 */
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
