/*
 * Shows a signed-in customer their chat rooms in one list and opens a chat when a row asks for it;
 * a guest gets the sign-in view instead. The outer component only chooses between the two, so
 * useChatRooms runs only while someone is signed in. That hook supplies the rows, the loading and
 * failure flags, and the refresh and archive actions that are passed on to the list and its rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '@/components/List';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { ChatRoom } from '@/types/messages';

import { chatParamsOf } from './chat/chatListRules';
import { RoomRow } from './chat/RoomRow';
import { useChatRooms } from './chat/useChatRooms';

// The tab bar lies over the end of the list; this room keeps the last row reachable above it.
const TAB_BAR_SPACE = 100;

export default function ChatListScreen() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // Signing out unmounts ChatList together with the state of its hooks, so the next sign-in starts
  // from a new mount.
  if (!isLoggedIn) return <SignedOutView icon="chat-outline" titleKey="chat.title" />;
  return <ChatList />;
}

function ChatList() {
  const chats = useChatRooms();
  const t = useLanguageStore((s) => s.t);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { rooms, loading, refreshing, failed, refresh, archive } = chats;

  // Keeps its identity while navigation does, and so does renderRoom, which depends on it; a new
  // function on each render would make the list draw its rows again.
  const handleOpen = useCallback(
    (room: ChatRoom) => navigation.navigate('Chat', chatParamsOf(room)),
    [navigation],
  );
  const renderRoom: ListRenderItem<ChatRoom> = useCallback(
    ({ item, index }) => (
      <RoomRow room={item} index={index} onOpen={handleOpen} onArchive={archive} />
    ),
    [handleOpen, archive],
  );

  // The list is told about loading only while it has no rows: with 3 rooms present and loading
  // true it still gets false, so the rows stay. Retry and pull-to-refresh both run refresh.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="chat-list">
      <Text style={styles.title} accessibilityRole="header">
        {t('chat.title')}
      </Text>
      <List
        data={rooms}
        renderItem={renderRoom}
        loading={loading && rooms.length === 0}
        failed={failed}
        onRetry={refresh}
        refreshing={refreshing}
        onRefresh={refresh}
        emptyText={t('chat.empty')}
        emptyIcon="chat-outline"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: TAB_BAR_SPACE },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
});
