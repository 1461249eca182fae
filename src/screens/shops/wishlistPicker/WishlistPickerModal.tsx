/*
 * Draws the bottom sheet in which a product is saved to the general wishlist, an existing
 * collection or a new one. State and requests live in `useWishlistPicker`; the component passes it
 * the props and renders what comes back. While the collections load, a spinner takes the place of
 * the rows; afterwards the general row and the collections are shown, followed by either the
 * new-list row or the name field. Presses go back into the hook, which reports a finished save
 * through `onAdded` and then `onClose`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RowField } from '@/components/RowField';
import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { WishlistCollection } from '@/types/catalog';
import type { Id } from '@/types/core';

import { collectionCount, useWishlistPicker } from './useWishlistPicker';

/**
 * The parent owns `visible`. The backdrop, the cancel button and the system's close request merely
 * call `onClose`, and the sheet stays up until the parent passes false.
 */
type Props = {
  visible: boolean;
  productId: Id;
  onClose: () => void;
  /** Called after a save, before `onClose`. */
  onAdded: () => void;
};

/**
 * Derived from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The bottom sheet that saves one product to the general wishlist or one collection. */
export function WishlistPickerModal({ visible, productId, onClose, onAdded }: Props) {
  const t = useLanguageStore((s) => s.t);
  // Added to the sheet's bottom padding, so the cancel button stays clear of the system area at
  // the screen's lower edge.
  const insets = useSafeAreaInsets();
  // Runs while the sheet is hidden too, as hooks may not be called conditionally; loading waits
  // for `visible`. One `busy` value disables the general row and the collection rows together, and
  // `canCreate` is false during a save as well.
  const picker = useWishlistPicker({ visible, productId, onAdded, onClose });

  // The backdrop comes before the sheet, so the sheet is drawn over it and a tap on the sheet does
  // not close it. `onRequestClose` covers Android's back button. `void` drops the promises of the
  // save calls because the hook handles their failures itself. Submitting the name from the
  // keyboard does not pass through `canCreate`; it relies on `createAndAdd` ignoring a blank name
  // and on the hook refusing a second save.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={t('common.close')}
          testID="wishlist-picker-backdrop"
        />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + spacing.lg }]}
          testID="wishlist-picker"
        >
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header">
            {t('wishlist.saveToList')}
          </Text>
          {picker.loading ? (
            <ActivityIndicator color={colors.primary} style={styles.loading} />
          ) : (
            <>
              <PickerRow
                icon="heart-outline"
                label={t('wishlist.general')}
                disabled={picker.busy}
                onPress={() => void picker.addToCollection()}
              />
              <List
                data={picker.collections}
                style={styles.list}
                renderItem={({ item }) => (
                  <CollectionRow
                    collection={item}
                    disabled={picker.busy}
                    onPress={(id) => void picker.addToCollection(id)}
                  />
                )}
              />
              {picker.nameShown ? (
                <View style={styles.nameRow}>
                  <RowField
                    autoFocus
                    value={picker.newName}
                    onChangeText={picker.setNewName}
                    placeholder={t('wishlist.collectionNamePlaceholder')}
                    placeholderTextColor={colors.textLight}
                    accessibilityLabel={t('wishlist.newCollection')}
                    style={styles.input}
                    onSubmitEditing={() => void picker.createAndAdd()}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('common.confirm')}
                    accessibilityState={{ disabled: !picker.canCreate }}
                    disabled={!picker.canCreate}
                    onPress={() => void picker.createAndAdd()}
                    style={[styles.confirm, !picker.canCreate && styles.dimmed]}
                    testID="wishlist-picker-create"
                  >
                    {picker.busy ? (
                      <ActivityIndicator color={colors.white} size="small" />
                    ) : (
                      <MaterialCommunityIcons name="check" size={22} color={colors.white} />
                    )}
                  </Pressable>
                </View>
              ) : (
                <PickerRow
                  icon="plus-circle-outline"
                  label={t('wishlist.newCollection')}
                  accent
                  onPress={picker.showName}
                />
              )}
            </>
          )}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

type RowProps = {
  icon: IconName;
  label: string;
  /**
   * Left out, no number is drawn; 0 is a real count and is shown.
   */
  count?: number;
  disabled?: boolean;
  accent?: boolean;
  onPress: () => void;
};

/**
 * Serves the general row, the collection rows and the new-list row. An omitted `disabled` becomes
 * false for the accessibility state, so that state is always a definite boolean. The count is
 * compared with undefined and not tested for truth: 0 has to appear, and a bare 0 outside a `Text`
 * is an error in React Native.
 */
function PickerRow({ icon, label, count, disabled, accent, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colors.primary} />
      <Text style={[styles.rowLabel, accent && styles.accent]} numberOfLines={1}>
        {label}
      </Text>
      {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
    </Pressable>
  );
}

type CollectionRowProps = {
  collection: WishlistCollection;
  disabled: boolean;
  /**
   * Receives the id, so the row's user need not know which collection was pressed.
   */
  onPress: (id: Id) => void;
};

const CollectionRow = memo(function CollectionRow({
  collection,
  disabled,
  onPress,
}: CollectionRowProps) {
  // A name that is not a text gives an empty label instead of reaching the `Text`. The id is
  // handed back in the type it came in, so a numeric 7 is still a number when it is posted.
  return (
    <PickerRow
      icon="folder-heart-outline"
      label={typeof collection.name === 'string' ? collection.name : ''}
      count={collectionCount(collection)}
      disabled={disabled}
      onPress={() => onPress(collection.id)}
    />
  );
});

/**
 * The root aligns its content to the bottom edge, and the backdrop is positioned absolutely so
 * that it fills the screen without taking room from the sheet. The height limit of 250 on the list
 * keeps many collections from pushing the name field and the cancel button off the screen.
 * `dimmed` is shared by disabled rows and the disabled confirm button, so both fade alike.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay,
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.border,
    marginBottom: spacing.md,
  },
  title: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginBottom: spacing.md,
  },
  loading: { marginVertical: spacing.xl },
  list: { maxHeight: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowLabel: { flex: 1, fontSize: fontSize.md, color: colors.text },
  accent: { color: colors.primary, fontWeight: fontWeight.semibold },
  count: { fontSize: fontSize.sm, color: colors.textSecondary },
  dimmed: { opacity: 0.5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.md,
    color: colors.text,
  },
  confirm: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: spacing.lg, alignItems: 'center', paddingVertical: spacing.md },
  cancelText: {
    fontSize: fontSize.md,
    color: colors.textSecondary,
    fontWeight: fontWeight.semibold,
  },
});
