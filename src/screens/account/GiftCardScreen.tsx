/*
 * Lets the user buy a gift card, redeem a code and look through the cards bought and received. All
 * of it is a single list: the two forms are its header, and the cards follow as rows. useGiftCards
 * holds the loaded cards, the busy flags and the actions, which are passed on to the forms and the
 * list. Because the forms are in the header, they scroll together with the cards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { GiftCard } from '@/types/loyalty';
import { idText } from '@/utils/ids';

import { BuySection } from './giftCards/BuySection';
import { GiftCardRow } from './giftCards/GiftCardRow';
import { giftCardStyles } from './giftCards/giftCardStyles';
import { RedeemSection } from './giftCards/RedeemSection';
import { useGiftCards } from './giftCards/useGiftCards';

/**
 * The kind field tells the two row shapes apart, so headings and cards can share one list and
 * renderRow knows which fields it may read.
 */
type Row =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'card'; key: string; card: GiftCard; list: 'purchased' | 'redeemed' };

const renderRow: ListRenderItem<Row> = ({ item }) =>
  item.kind === 'heading' ? (
    <Text style={styles.heading}>{item.text}</Text>
  ) : (
    <GiftCardRow card={item.card} kind={item.list} />
  );

const keyOfRow = (row: Row) => row.key;

/**
 * Keys must be unique across the whole list, so the prefix keeps a card that stands in both lists
 * apart: p-g1 and r-g1. A card without a usable id falls back to its position, and the # keeps
 * that from meeting an id: p#0 is not p-0.
 */
function cardKey(list: string, card: GiftCard, index: number): string {
  const id = idText(card.id);
  return id !== undefined ? `${list}-${id}` : `${list}#${index}`;
}

export default function GiftCardScreen() {
  const t = useLanguageStore((s) => s.t);
  const cards = useGiftCards();
  const { purchased, redeemed } = cards;

  // A list without cards adds no heading either. With both lists empty the result is an empty
  // array, which is when emptyComponent has something to stand in for. The count in a heading
  // comes from the same array as the rows below it.
  const rows = useMemo<Row[]>(() => {
    const out: Row[] = [];
    if (purchased.length > 0) {
      out.push({
        kind: 'heading',
        key: 'heading-purchased',
        text: `${t('giftcard.purchased')} (${purchased.length})`,
      });
      purchased.forEach((card, i) =>
        out.push({ kind: 'card', key: cardKey('p', card, i), card, list: 'purchased' }),
      );
    }
    if (redeemed.length > 0) {
      out.push({
        kind: 'heading',
        key: 'heading-redeemed',
        text: `${t('giftcard.received')} (${redeemed.length})`,
      });
      redeemed.forEach((card, i) =>
        out.push({ kind: 'card', key: cardKey('r', card, i), card, list: 'redeemed' }),
      );
    }
    return out;
  }, [purchased, redeemed, t]);

  // Built as an element, not as a component defined in here. Such a component would be a new type
  // on each render, so React would mount the forms again and the typed text would be lost.
  const header = (
    <View>
      <BuySection purchasing={cards.purchasing} onPurchase={cards.handlePurchase} />
      <RedeemSection redeeming={cards.redeeming} onRedeem={cards.handleRedeem} />
      <View style={[giftCardStyles.sectionHead, styles.myCards]}>
        <MaterialCommunityIcons name="cards-outline" size={20} color={colors.primary} />
        <Text style={giftCardStyles.sectionTitle}>{t('giftcard.myCards')}</Text>
      </View>
    </View>
  );

  return (
    <List
      testID="gift-cards-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // The amount and code fields stand in the header.
      removeClippedSubviews={false}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={header}
      loading={cards.loading}
      failed={cards.failed}
      onRetry={cards.retry}
      refreshing={cards.refreshing}
      onRefresh={cards.refresh}
      emptyComponent={
        <StateView kind="empty" icon="gift-off-outline" message={t('giftcard.noCards')} />
      }
    />
  );
}

/**
 * myCards follows sectionHead in the style array above, so its margins win over any set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxxl },
  myCards: { marginHorizontal: spacing.lg, marginTop: spacing.xl, marginBottom: 0 },
  heading: {
    color: colors.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
});
