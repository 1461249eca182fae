import { useCallback } from 'react';
import type { ComponentProps, ReactElement, Ref } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';

import { colors } from '@/theme';
import { idText } from '@/utils/ids';
import { isRecord } from '@/utils/records';

import { StateView } from './StateView';

type IconName = NonNullable<Extract<ComponentProps<typeof StateView>, { kind: 'empty' }>['icon']>;

export type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent'
> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Defaults to the record's `id` (as text), else its index. */
  keyExtractor?: (item: T, index: number) => string;
  /** True while the first load runs: the body shows a spinner instead of the empty state. */
  loading?: boolean;
  /** Set when the last load failed: the body shows the failure state with a retry. */
  failed?: boolean;
  onRetry?: () => void;
  /** Pull-to-refresh, when given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Text of the empty state (already translated). */
  emptyText?: string;
  emptyIcon?: IconName;
  /** Replaces the built-in empty state. */
  emptyComponent?: ReactElement;
  /** The inner list, for scrolling it from outside. */
  ref?: Ref<FlatList<T>>;
  /**
   * Rows that leave the window are clipped by default. A list whose rows, header or footer hold
   * a text field must pass false: on Android a clipped field drops its focus, and the keyboard
   * closes as soon as it opens over the field.
   */
  removeClippedSubviews?: boolean;
};

/** A record's key: its id when it has one, else its position. */
export function keyOf(item: unknown, index: number): string {
  const id = isRecord(item) ? idText(item.id) : undefined;
  return id ?? `#${index}`;
}

/**
 * The app's one virtualised list: keys, pull-to-refresh and the loading, empty and failure
 * states live here so that every list screen behaves alike. It clips rows outside its window
 * unless told otherwise: pass `removeClippedSubviews={false}` when a text field stands in it.
 */
export function List<T>({
  data,
  keyExtractor,
  loading,
  failed,
  onRetry,
  refreshing,
  onRefresh,
  emptyText,
  emptyIcon,
  emptyComponent,
  contentContainerStyle,
  ref,
  removeClippedSubviews = true,
  ...rest
}: ListProps<T>) {
  const key = useCallback(
    (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : keyOf(item, index)),
    [keyExtractor],
  );
  let empty: ReactElement | null = null;
  if (loading) empty = <StateView kind="loading" />;
  else if (failed) empty = <StateView kind="failure" onRetry={onRetry} />;
  else if (emptyComponent) empty = emptyComponent;
  else if (emptyText) empty = <StateView kind="empty" message={emptyText} icon={emptyIcon} />;
  return (
    <FlatList
      ref={ref}
      data={data}
      keyExtractor={key}
      ListEmptyComponent={empty}
      contentContainerStyle={[data.length === 0 && { flexGrow: 1 }, contentContainerStyle]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={Boolean(refreshing)}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        ) : undefined
      }
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews={removeClippedSubviews}
      {...rest}
    />
  );
}
