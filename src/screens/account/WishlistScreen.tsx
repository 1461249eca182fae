/*
 * Shows the customer's wishlist as swipeable rows under collection tabs, with a dialog for a new
 * collection and a modal for sharing one. Collections, items and requests come from useWishlist;
 * this component keeps only the dialog flag, the typed name and the tab being shared. A tab chosen
 * by share button or long press goes into that state, which in turn opens the friend picker.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme';
import { idValue } from '@/utils/ids';

import { CollectionTabs } from './wishlist/CollectionTabs';
import { FriendPickerModal } from './wishlist/FriendPickerModal';
import { NewCollectionDialog } from './wishlist/NewCollectionDialog';
import { useWishlist } from './wishlist/useWishlist';
import { SwipeableWishlistRow } from './wishlist/WishlistRow';
import { drawnItems, itemShopSlug, wishlistRowKey } from './wishlist/wishlistRules';
import type { WishlistItem, WishlistTab } from './wishlist/wishlistRules';

export default function WishlistScreen({ navigation }: RootStackScreenProps<'Wishlist'>) {
  const t = useLanguageStore((s) => s.t);
  const wishlist = useWishlist();
  const [dialogShown, setDialogShown] = useState(false);
  const [newName, setNewName] = useState('');
  // Doubles as the visibility flag of the friend picker: null means closed, and a tab both opens
  // it and supplies the collection's id and name, so the two cannot disagree.
  const [sharing, setSharing] = useState<WishlistTab | null>(null);

  // Navigation needs both a shop slug and a product id, so a tap on an item that lacks either does
  // nothing.
  const openProduct = useCallback(
    (item: WishlistItem) => {
      const slug = itemShopSlug(item);
      const productId = idValue(item.product?.id);
      if (!slug || productId === undefined) return;
      navigation.navigate('ProductDetail', { productId, slug });
    },
    [navigation],
  );
  // Taken out of the hook's result so that renderRow depends on this one function, not on the
  // whole wishlist object.
  const { removeItem } = wishlist;
  const renderRow: ListRenderItem<WishlistItem> = useCallback(
    ({ item, index }) => (
      <SwipeableWishlistRow item={item} index={index} onPress={openProduct} onDelete={removeItem} />
    ),
    [openProduct, removeItem],
  );
  // Typing in the dialog re-renders the screen on each keystroke; the memo hands the list the same
  // array until wishlist.shown changes.
  const rows = useMemo(() => drawnItems(wishlist.shown), [wishlist.shown]);

  // The dialog closes and the name is cleared only on a truthy result. After a falsy one it stays
  // open with the typed name, ready for another try.
  const handleCreate = async () => {
    if (await wishlist.createCollection(newName)) {
      setDialogShown(false);
      setNewName('');
    }
  };

  const handleLongPress = (tab: WishlistTab) =>
    showAlert(tab.name, undefined, [
      { text: t('wishlist.share'), onPress: () => setSharing(tab) },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => wishlist.deleteCollection(tab),
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (wishlist.loading) return <StateView kind="loading" />;

  return (
    <View style={styles.screen} testID="wishlist-screen">
      <CollectionTabs
        tabs={wishlist.tabs}
        selected={wishlist.selected}
        onSelect={wishlist.select}
        onLongPress={handleLongPress}
        onShare={setSharing}
        onAdd={() => setDialogShown(true)}
      />
      <List<WishlistItem>
        data={rows}
        keyExtractor={wishlistRowKey}
        emptyText={t('wishlist.empty')}
        emptyIcon="heart-outline"
        renderItem={renderRow}
      />
      <NewCollectionDialog
        visible={dialogShown}
        name={newName}
        creating={wishlist.creating}
        onChangeName={setNewName}
        onCreate={() => void handleCreate()}
        onDismiss={() => setDialogShown(false)}
      />
      <FriendPickerModal
        visible={sharing !== null}
        onClose={() => setSharing(null)}
        collectionId={sharing?.id}
        collectionName={sharing?.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
