import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import {
  getActiveConversationMessages,
  translateText,
} from '@/api/conversation/conversationApiIndex';
import type { MessageEvent } from '@/api/records';

import {
  createConversationMessagesStore,
  type ConversationMessagesStore,
} from './conversationMessagesStore';
import type { ConversationItem, ConversationMessagesSlice } from './conversationStackTypes';
import { openConversationAfterEvent } from './liveConversationRules';
import type { ShowFailure } from './useErrorSnackbar';

export interface ConversationMessages {
  slice: ConversationMessagesSlice;
  /** For the live message stream. */
  applyLiveMessage: (event: MessageEvent | null | undefined) => void;
  /** For the join, transfer and status streams: the open conversation's agent and status follow. */
  applyLiveConversation: (event: ConversationItem | null | undefined) => void;
}

/**
 * The open conversation and its timeline. Translations go into `language` (the UI language of
 * the moment the request is sent).
 */
export function useConversationMessages(
  language: string,
  showError: ShowFailure,
): ConversationMessages {
  const [store] = useState<ConversationMessagesStore>(() =>
    createConversationMessagesStore({
      fetchPage: getActiveConversationMessages,
      translate: (text, lang) => translateText({ text, lang }),
      onError: showError,
    }),
  );
  const timeline = useSyncExternalStore(store.subscribe, store.getState);
  const [currentConversation, setConversation] = useState<ConversationItem | null>(null);

  // The store learns of the change at once, so a reply that lands before the next render
  // already finds the new conversation open.
  const setCurrentConversation = useCallback(
    (item: ConversationItem | null) => {
      store.open(item?._id ?? null);
      setConversation(item);
    },
    [store],
  );

  const applyLiveConversation = useCallback(
    (event: ConversationItem | null | undefined) =>
      setConversation((open) => openConversationAfterEvent(open, event)),
    [],
  );

  const translateMessage = useCallback(
    (messageId: string) => store.translate(messageId, language),
    [store, language],
  );

  const slice = useMemo(
    () => ({
      currentConversation,
      setCurrentConversation,
      currentConversationMessages: timeline.messages,
      setCurrentConversationMessages: store.setMessages,
      canScrollConversation: timeline.canScroll,
      getMessages: store.load,
      getMoreMessages: store.loadOlder,
      translateMessage,
    }),
    [
      currentConversation,
      setCurrentConversation,
      timeline.messages,
      store,
      timeline.canScroll,
      translateMessage,
    ],
  );
  return {
    slice,
    applyLiveMessage: store.applyLiveMessage,
    applyLiveConversation,
  };
}
