/*
 * The open conversation's messages: the newest page, older pages, translations and live
 * messages over one timeline. A page reply is applied only while the conversation it was asked
 * for is still the open one and no newer load of the first page has started, and no older page
 * is asked while the first one is on its way. Live messages that came while the first page was
 * on its way are merged into it, since the reply was read before.
 */
import type { ApiFailure, ApiResult } from '@/api/graphql/apiResult';
import type {
  DocsPage,
  MessageEvent,
  MessageRecord,
  TimelineMessage,
  TranslationRecord,
} from '@/api/records';

import {
  EMPTY_CONVERSATION_MESSAGES,
  firstMessagesPage,
  olderMessagesAppended,
  withMessageChanged,
  withoutTranslation,
  type ConversationMessagesState,
} from './conversationMessagesState';
import { isMessageFor, withMessage } from './liveEventReducers';
import { readableMessage } from './readableMessage';

export type FetchMessagesPage = (variables: {
  data: { convId: string; msgCount?: number };
}) => Promise<ApiResult<DocsPage<MessageRecord> | null>>;

export interface ConversationMessagesStoreDeps {
  fetchPage: FetchMessagesPage;
  translate: (text: string, lang: string) => Promise<ApiResult<TranslationRecord | null>>;
  onError: (failure: ApiFailure) => void;
}

export interface ConversationMessagesStore {
  getState: () => ConversationMessagesState;
  subscribe: (listener: () => void) => () => void;
  /** The conversation now open; replies asked for another one are dropped from here on. */
  open: (conversationId: string | null) => void;
  setMessages: (messages: readonly TimelineMessage[]) => void;
  /** The newest page replaces the timeline. */
  load: () => Promise<void>;
  /** The next older page, after the messages held; nothing while the newest page is on its way. */
  loadOlder: () => Promise<void>;
  /** Shows or hides the translation of one message; `lang` is the language to translate into. */
  translate: (messageId: string, lang: string) => Promise<void>;
  /** A live message, added when it belongs to the open conversation and is new there. */
  applyLiveMessage: (event: MessageEvent | null | undefined) => void;
}

export function createConversationMessagesStore({
  fetchPage,
  translate,
  onError,
}: ConversationMessagesStoreDeps): ConversationMessagesStore {
  let state = EMPTY_CONVERSATION_MESSAGES;
  const listeners = new Set<() => void>();
  let openId: string | null = null;
  // Bumped by opening another conversation and by every first-page load.
  let generation = 0;
  // Live messages since the pending first-page load was sent.
  let arrivedDuringLoad: TimelineMessage[] | null = null;

  const commit = (next: ConversationMessagesState) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  const setTimeline = (messages: readonly TimelineMessage[]) => {
    if (messages !== state.messages) commit({ ...state, messages });
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (conversationId) => {
      if (conversationId === openId) return;
      openId = conversationId;
      generation += 1;
      arrivedDuringLoad = null;
    },
    setMessages: setTimeline,
    load: async () => {
      const convId = openId;
      if (convId === null) return;
      generation += 1;
      const sentAt = generation;
      const arrived: TimelineMessage[] = [];
      arrivedDuringLoad = arrived;
      const result = await fetchPage({ data: { convId } });
      if (sentAt !== generation) return;
      arrivedDuringLoad = null;
      if (!result.isSuccess) {
        onError(result);
        return;
      }
      const page = firstMessagesPage(result.data);
      commit({ ...page, messages: arrived.reduce(withMessage, page.messages) });
    },
    loadOlder: async () => {
      const convId = openId;
      // While the newest page is on its way, an older page counted from the messages held now
      // would be appended after that page and leave a hole; the top end asks again later.
      if (convId === null || arrivedDuringLoad !== null) return;
      const sentAt = generation;
      const result = await fetchPage({ data: { convId, msgCount: state.messages.length } });
      if (sentAt !== generation) return;
      if (!result.isSuccess) {
        onError(result);
        return;
      }
      commit(olderMessagesAppended(state, result.data));
    },
    translate: async (messageId, lang) => {
      const message = state.messages.find((held) => held._id === messageId);
      if (message === undefined) return;
      if (message.translatedMessage !== undefined) {
        setTimeline(withMessageChanged(state.messages, messageId, withoutTranslation));
        return;
      }
      // The backend refuses a translation without a text; a message without one has nothing.
      if (typeof message.content !== 'string' || message.content === '') return;
      const result = await translate(message.content, lang);
      if (!result.isSuccess) {
        onError(result);
        return;
      }
      const translation = result.data?.translation;
      if (typeof translation !== 'string') return;
      setTimeline(
        withMessageChanged(state.messages, messageId, (held) => ({
          ...held,
          translatedMessage: translation,
        })),
      );
    },
    applyLiveMessage: (event) => {
      if (!isMessageFor(event, openId)) return;
      const message = readableMessage(event);
      arrivedDuringLoad?.push(message);
      setTimeline(withMessage(state.messages, message));
    },
  };
}
