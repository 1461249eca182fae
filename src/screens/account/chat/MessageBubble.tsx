/*
 * Renders one chat message as a bubble whose side, colours and test id all follow from a single
 * check of the sender type, with the text above an optional time.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, spacing } from '@/theme';
import type { ChatMessage } from '@/types/core';
import { formatTime } from '@/utils/format';

import { isOwnMessage } from './chatListRules';

/** One message: the customer's own on the right in the brand colour, the shop's on the left. */
export const MessageBubble = memo(function MessageBubble({ message }: { message: ChatMessage }) {
  // A strict match on 'customer', so a message without a sender type is drawn on the shop's side.
  const own = isOwnMessage(message);
  // An empty result leaves the time out altogether, so the bubble's gap adds no blank strip under
  // the text.
  const time = formatTime(message.createdAt);
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.theirs]}
      testID={own ? 'chat-bubble-own' : 'chat-bubble-shop'}
    >
      <Text style={[styles.text, own && styles.ownText]}>{message.message ?? ''}</Text>
      {time !== '' ? <Text style={[styles.time, own && styles.ownTime]}>{time}</Text> : null}
    </View>
  );
});

/**
 * Later entries of a style array win: ownText and ownTime override the colour (and opacity) only,
 * while size and alignment still come from text and time.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    borderRadius: borderRadius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
    gap: 2,
  },
  own: { alignSelf: 'flex-end', backgroundColor: colors.primary },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { color: colors.text, fontSize: fontSize.md },
  ownText: { color: colors.white },
  time: { color: colors.textLight, fontSize: fontSize.xs, alignSelf: 'flex-end' },
  ownTime: { color: colors.white, opacity: 0.7 },
});
