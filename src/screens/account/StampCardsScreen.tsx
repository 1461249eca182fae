/*
 * Lists the customer's stamp cards: `useOnceLoad` fetches them through `readStampCards`, and its
 * data, loading, failed and retry values go straight to `List`, which shows the fitting state.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';

import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, spacing } from '@/theme';
import type { StampCard } from '@/types/loyalty';

import { StampCardItem } from './stampCards/StampCardItem';
import { MY_STAMP_CARDS_PATH, readStampCards } from './stampCards/stampCardRules';
import { useOnceLoad } from './useOnceLoad';

/**
 * One shared array, so the hook gets the same starting value on each render instead of a fresh
 * `[]`.
 */
const NO_CARDS: StampCard[] = [];

/**
 * Uses nothing from the component, so it can live outside it and keep one identity across renders.
 */
const renderCard: ListRenderItem<StampCard> = ({ item }) => <StampCardItem card={item} />;

export default function StampCardsScreen() {
  const t = useLanguageStore((s) => s.t);
  const cards = useOnceLoad(MY_STAMP_CARDS_PATH, readStampCards, NO_CARDS);
  return (
    <List
      testID="stamp-cards-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={cards.data}
      renderItem={renderCard}
      loading={cards.loading}
      failed={cards.failed}
      onRetry={cards.retry}
      emptyText={t('stamp.empty')}
      emptyIcon="stamper"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
});
