import { useCallback, useEffect, useRef, useState } from 'react';

import { api, encodePathSegment } from '@/services/api';
import { onChatMessage } from '@/services/socket';
import { useAuthStore } from '@/stores/useAuthStore';
import type { ChatMessage, Id } from '@/types/core';
import { describeError, logger } from '@/utils/logger';

import {
  addLiveMessage,
  confirmMessage,
  dropMessage,
  readHistory,
  readRoomId,
  sendableText,
  temporaryMessage,
  withHistory,
} from './chatRules';

export type ChatRoomState = {
  messages: readonly ChatMessage[];
  input: string;
  setInput: (text: string) => void;
  /** True while the room or its history loads. */
  loading: boolean;
  /** The room or its history could not be loaded; sending waits for a retry. */
  failed: boolean;
  canSend: boolean;
  handleSend: () => void;
  retry: () => void;
};

const messagesPath = (roomId: Id) => `/public/chat/${encodePathSegment(roomId)}/messages`;

type InitResult = { kind: 'room'; roomId: Id } | { kind: 'history'; messages: ChatMessage[] };

/** initRoom: the history of a known room, else the shop's room (created when missing). */
async function initRoom(roomId: Id | null, restaurantId: Id | undefined): Promise<InitResult> {
  if (roomId !== null) {
    const response = await api.get(messagesPath(roomId));
    const messages = readHistory(response.data);
    if (messages === null) throw new Error('the history is no list');
    return { kind: 'history', messages };
  }
  if (restaurantId === undefined) throw new Error('neither a room nor a shop');
  // The shop's id as the server gave it: a server with typed fields may refuse its text.
  const response = await api.post('/public/chat/room', { restaurantId });
  const id = readRoomId(response.data);
  if (id === null) throw new Error('the room answer names no room');
  return { kind: 'room', roomId: id };
}

/** One conversation: the room (asked for by shop when unknown), its history, live messages, sending. */
export function useChatRoom(
  initialRoomId: Id | undefined,
  restaurantId: Id | undefined,
): ChatRoomState {
  // Taken from the route once; afterwards only the room request changes it.
  const [roomId, setRoomId] = useState<Id | null>(initialRoomId ?? null);
  const [messages, setShownMessages] = useState<readonly ChatMessage[]>([]);
  // The list as last set, so a failed send can tell whether the channel confirmed it meanwhile.
  const shown = useRef<readonly ChatMessage[]>([]);
  const setMessages = useCallback(
    (next: (current: readonly ChatMessage[]) => readonly ChatMessage[]) => {
      shown.current = next(shown.current);
      setShownMessages(shown.current);
    },
    [],
  );
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const sending = useRef(false);

  useEffect(() => {
    let current = true;
    initRoom(roomId, restaurantId).then(
      (result) => {
        if (!current) return;
        if (result.kind === 'room') {
          // The new room id runs this again, now for its history.
          setRoomId(result.roomId);
          return;
        }
        setMessages((current) => withHistory(result.messages, current));
        setLoading(false);
      },
      (err: unknown) => {
        logger.error('Chat init failed:', describeError(err));
        if (!current) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [roomId, restaurantId, attempt, setMessages]);

  useEffect(() => {
    if (roomId === null) return;
    return onChatMessage((message) => {
      const customerId = useAuthStore.getState().user?.id;
      setMessages((current) => addLiveMessage(current, message, roomId, customerId));
    });
  }, [roomId, setMessages]);

  const handleSend = useCallback(() => {
    const text = sendableText(input);
    if (text === null || roomId === null || failed || sending.current) return;
    sending.current = true;
    setInput('');
    const temp = temporaryMessage(roomId, useAuthStore.getState().user?.id, text);
    const tempId = String(temp.id);
    setMessages((current) => [...current, temp]);
    api
      .post(messagesPath(roomId), { message: text })
      .then((response) => {
        setMessages((current) => confirmMessage(current, tempId, response.data));
      })
      .catch((err: unknown) => {
        logger.warn('Chat send failed:', describeError(err));
        // The channel's copy has already taken the line's place: the server has the message.
        if (!shown.current.some((m) => m.id === tempId)) return;
        setMessages((current) => dropMessage(current, tempId));
        setInput(text);
      })
      .finally(() => {
        sending.current = false;
      });
  }, [input, roomId, failed, setMessages]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return {
    messages,
    input,
    setInput,
    loading,
    failed,
    canSend: sendableText(input) !== null && roomId !== null && !failed,
    handleSend,
    retry,
  };
}
