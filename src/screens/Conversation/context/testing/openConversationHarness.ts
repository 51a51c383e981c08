/* Steps the context's message and live-update tests share; mock as `conversationStackHarness` says. */
import { act } from '@testing-library/react-native';

import type {
  ConversationEvent,
  MessageEvent,
  ResponseEnvelope,
  TransferedConversationEvent,
} from '@/api/records';

import {
  ctx,
  liveStream,
  messagesMock,
  mountLoaded,
  type MessagesReply,
} from './conversationStackHarness';
import { makeConversation, makePage } from './makeConversation';
import { makeMessageEvent, makeMessages } from './makeMessage';

export const messagesPage = (
  count: number,
  prefix = 'm',
  from = 0,
  hasNextPage = true,
): MessagesReply => ({
  isSuccess: true,
  data: makePage(makeMessages(count, prefix, from), hasNextPage),
});

/** A live message in a conversation of mine whose last message is this one. */
export const mineEvent = (id: string, conversationId: string, createdAt: string) =>
  makeMessageEvent(id, conversationId, {
    createdAt,
    conversation: {
      joinedCPerson: 'me',
      lastMessage: { ...makeConversation(conversationId).lastMessage!, createdAt },
    },
  });

const envelope = <T>(data: T): ResponseEnvelope<T> => ({
  success: true,
  code: null,
  message: null,
  data,
});

/** The backend pushes these on the mounted provider's streams. */
export const emitMessage = (event: MessageEvent) =>
  liveStream('message').emit({ messageToMe: envelope(event) });
export const emitJoined = (event: ConversationEvent) =>
  liveStream('joined').emit({ joinedConversation: envelope(event) });
export const emitStatus = (event: ConversationEvent) =>
  liveStream('status').emit({ updatedConversationStatus: envelope(event) });
export const emitTransfer = (event: TransferedConversationEvent) =>
  liveStream('transfer').emit({ transferedConversation: envelope(event) });

export const listIds = () => ctx().conversationList.map((item) => item._id);
export const timelineIds = () => ctx().currentConversationMessages.map((message) => message._id);

/** Mounted with the first page in, conversation `id` open and its first messages loaded. */
export async function openConversation(id: string, reply: MessagesReply = messagesPage(3)) {
  await mountLoaded();
  const item = ctx().conversationList.find((conversation) => conversation._id === id);
  messagesMock.mockResolvedValueOnce(reply);
  act(() => ctx().setCurrentConversation(item ?? makeConversation(id)));
  await act(() => ctx().getMessages());
}
