/*
 * Shows the signed-in user's friends, requests sent and requests received in one scrolling list,
 * with an optional search block above it. useFriends supplies the state and the actions; buildRows
 * turns its lists into flat rows, and renderRow picks the component for a row by its kind. The
 * screen itself holds only whether the own-code modal is open. A signed-out user and a first load
 * each get a view of their own instead of the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { idText } from '@/utils/ids';

import { SignedOutView } from '../auth/SignedOutView';
import { EmptyFriends, FriendRow, ReceivedRow, SectionTitle, SentRow } from './friends/FriendRows';
import { buildRows, ownFriendCode, ownNumberLine } from './friends/friendsRules';
import type { FriendsRow } from './friends/friendsRules';
import { OwnCodeModal } from './friends/OwnCodeModal';
import { SearchSection } from './friends/SearchSection';
import { useFriends } from './friends/useFriends';

function ToolbarButton({
  icon,
  label,
  onPress,
}: {
  icon: 'account-plus' | 'close' | 'qrcode';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.toolbarButton} onPress={onPress} accessibilityRole="button">
      <MaterialCommunityIcons name={icon} size={20} color={colors.primary} />
      <Text style={styles.toolbarLabel}>{label}</Text>
    </Pressable>
  );
}

const rowKey = (row: FriendsRow) => row.key;

export default function FriendsScreen({ route }: RootStackScreenProps<'Friends'>) {
  // Selecting only t and only user keeps this screen from rendering again when other fields of
  // those stores change.
  const t = useLanguageStore((s) => s.t);
  const user = useAuthStore((s) => s.user);
  const signedIn = user !== null;
  // The route may come without params, so the optional chaining hands idText undefined instead of
  // throwing. The hook is called for signed-out users too and is told so by its first argument,
  // because hooks must run on every render.
  const friends = useFriends(signedIn, idText(route.params?.userNumber));
  const [codeOpen, setCodeOpen] = useState(false);
  // Taken out one by one so that renderRow can depend on these four functions instead of the whole
  // friends object. Typing in the search field then does not by itself call for a new renderRow.
  const { acceptRequest, rejectRequest, removeFriendship, shareWishlist } = friends;

  // t is a dependency because buildRows puts translated text into the rows; without it the section
  // titles would keep the old language after a switch.
  const rows = useMemo(() => buildRows(t, friends.lists), [t, friends.lists]);

  const renderRow: ListRenderItem<FriendsRow> = useCallback(
    ({ item }) => {
      // Each kind carries its own fields, and the switch narrows item to them: index, for example,
      // is read only from a friend row.
      switch (item.kind) {
        case 'title':
          return <SectionTitle text={item.text} />;
        case 'received':
          return (
            <ReceivedRow entry={item.entry} onAccept={acceptRequest} onReject={rejectRequest} />
          );
        case 'sent':
          return <SentRow entry={item.entry} />;
        case 'friend':
          return (
            <FriendRow
              entry={item.entry}
              index={item.index}
              onRemove={removeFriendship}
              onShareWishlist={shareWishlist}
            />
          );
        case 'empty':
          return <EmptyFriends />;
      }
    },
    [acceptRequest, rejectRequest, removeFriendship, shareWishlist],
  );

  // These early returns must stay below all the hooks above. Returning sooner would change the
  // number of hooks between renders, for example at sign-in, and React would throw.
  if (!signedIn) return <SignedOutView icon="account-group-outline" titleKey="friends.title" />;
  if (friends.loading) return <StateView kind="loading" />;

  return (
    <View style={styles.root}>
      <View style={styles.toolbar}>
        <ToolbarButton
          icon={friends.searchOpen ? 'close' : 'account-plus'}
          label={friends.searchOpen ? t('friends.close') : t('friends.add')}
          onPress={friends.toggleSearch}
        />
        <ToolbarButton icon="qrcode" label={t('friends.myQR')} onPress={() => setCodeOpen(true)} />
      </View>
      {friends.searchOpen ? (
        <SearchSection
          text={friends.searchText}
          results={friends.results}
          searching={friends.searching}
          onChangeText={friends.changeSearchText}
          onAdd={friends.sendRequest}
        />
      ) : null}
      <List
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        refreshing={friends.refreshing}
        onRefresh={friends.refresh}
        contentContainerStyle={styles.listContent}
      />
      <OwnCodeModal
        visible={codeOpen}
        code={ownFriendCode(user)}
        numberLine={ownNumberLine(user)}
        onShare={friends.shareProfileLink}
        onClose={() => setCodeOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  toolbar: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  toolbarButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryLight,
  },
  toolbarLabel: { color: colors.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  listContent: { paddingBottom: spacing.xxxl },
});
