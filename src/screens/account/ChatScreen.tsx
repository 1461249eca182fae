/*
 * Shows one chat: its messages in a list, the input bar below, and a notice with a retry when
 * messages are there but the history failed to load. The outer component sets the title and turns
 * a guest away; Conversation does the rest. Messages, input text, failure and permission to send
 * come from useChatRoom, and the only state held here is the height of the field. Typing changes
 * the hook's input, which has the field measured again, and a change in the list's content size
 * scrolls to the end.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, ListRenderItem, TextInput } from 'react-native';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { RowField } from '@/components/RowField';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { contentHeightOf } from '@/platform/fieldHeight';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { ChatMessage, Id } from '@/types/core';
import { idValue } from '@/utils/ids';

import { MAX_MESSAGE_LENGTH } from './chat/chatRules';
import { MessageBubble } from './chat/MessageBubble';
import { useChatRoom } from './chat/useChatRoom';

/**
 * Equal to the height of the send button in the styles below, so a field with one line and the
 * button line up.
 */
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 100;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <MessageBubble message={item} />;

export default function ChatScreen({ route, navigation }: RootStackScreenProps<'Chat'>) {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // Missing params give undefined ids and no title instead of an error.
  const { roomId, restaurantId, restaurantName } = route.params ?? {};

  // This hook has to stay above the return for guests, since React needs the same hooks in the
  // same order on each render. A name that is not a string gives an empty title.
  useEffect(() => {
    navigation.setOptions({ title: typeof restaurantName === 'string' ? restaurantName : '' });
  }, [navigation, restaurantName]);

  if (!isLoggedIn) return <SignedOutView icon="chat-outline" titleKey="chat.title" />;
  // Only this branch mounts useChatRoom, so a guest starts no chat requests. Both ids are optional
  // from here on.
  return <Conversation roomId={idValue(roomId)} restaurantId={idValue(restaurantId)} />;
}

/**
 * Both ids go straight to useChatRoom, which owns the messages and the sending. What is left here
 * is the layout, the measured height of the field and the scrolling.
 */
function Conversation({ roomId, restaurantId }: { roomId?: Id; restaurantId?: Id }) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  const chat = useChatRoom(roomId, restaurantId);
  const list = useRef<FlatList<ChatMessage>>(null);
  const field = useRef<TextInput>(null);
  // Where the field does not grow by itself, it is given the height of its text, up to the
  // maximum; beyond that it scrolls inside. Measured before drawing, also when cleared.
  const [fieldHeight, setFieldHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    // A null result leaves the state alone; while that is still null, the field gets no fixed
    // height and the style's limits apply. Otherwise the height is held between the two limits: 25
    // becomes 40, 70 stays 70, 180 becomes 100. The effect depends on chat.input without reading
    // it, because the text decides the height; without that dependency the field would keep its
    // first measurement.
    const needed = contentHeightOf(field.current);
    if (needed !== null) {
      setFieldHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, needed)));
    }
  }, [chat.input]);

  // Reads the ref when called, so it needs no dependencies, and does nothing while the list is not
  // mounted. The list calls it when its content size changes, which brings a new message into
  // view.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // Live messages can fill the list after a failed load; the retry then stands above them.
  const missingHistory = chat.failed && chat.messages.length > 0;

  // A failed load shows in one of two places, never in both: with no messages the list shows the
  // failure itself, with one or more the notice stands above it. Both lead to the same retry, and
  // the hint in the bar appears in either case. The send button follows canSend alone, for the
  // press, the dimming and the state told to screen readers. Keyboard padding is added on iOS
  // only.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      testID="chat-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {missingHistory ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={styles.noticeText}>{t('chat.historyFailed')}</Text>
          <Pressable style={styles.noticeButton} onPress={chat.retry} accessibilityRole="button">
            <Text style={styles.noticeButtonText}>{t('qr.retry')}</Text>
          </Pressable>
        </View>
      ) : null}
      <List
        ref={list}
        data={chat.messages}
        renderItem={renderMessage}
        failed={chat.failed && chat.messages.length === 0}
        onRetry={chat.retry}
        emptyText={t('chat.empty')}
        emptyIcon="chat-outline"
        onContentSizeChange={scrollToEnd}
        contentContainerStyle={styles.content}
        removeClippedSubviews={false}
      />
      <View style={[styles.bar, { paddingBottom: spacing.sm + insets.bottom }]}>
        {chat.failed ? <Text style={styles.hint}>{t('chat.sendUnavailable')}</Text> : null}
        <View style={styles.row}>
          <RowField
            ref={field}
            style={[styles.input, fieldHeight !== null && { height: fieldHeight }]}
            value={chat.input}
            onChangeText={chat.setInput}
            placeholder={t('chat.placeholder')}
            placeholderTextColor={colors.textLight}
            accessibilityLabel={t('chat.placeholder')}
            maxLength={MAX_MESSAGE_LENGTH}
            multiline
          />
          <Pressable
            style={[styles.send, !chat.canSend && styles.disabled]}
            onPress={chat.handleSend}
            disabled={!chat.canSend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !chat.canSend }}
          >
            <Text style={styles.sendText}>{t('chat.send')}</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input repeats both height limits, so they also hold where no height was measured. Aligning
 * the row to its end keeps the send button at the bottom while the field grows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: spacing.md },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.primaryLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  noticeText: { flex: 1, color: colors.text, fontSize: fontSize.sm },
  noticeButton: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
  },
  noticeButtonText: { color: colors.white, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  bar: {
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  hint: { color: colors.textSecondary, fontSize: fontSize.sm },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  input: {
    flex: 1,
    maxHeight: INPUT_MAX_HEIGHT,
    minHeight: INPUT_MIN_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surfaceVariant,
    color: colors.text,
    fontSize: fontSize.md,
  },
  send: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.5 },
  sendText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
