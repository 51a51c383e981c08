/*
 * Pairs the joined-conversation document with the caller's input and returns a `LiveStream`; the
 * client is only asked for when that stream's own `subscribe` is called.
 */
import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { ConversationSubscriptionInput } from '@/api/records';

import {
  JOINED_CONVERSATION_SUBSCRIPTION,
  type JoinedConversationData,
} from './conversationSubscriptionDocuments';

export { JOINED_CONVERSATION_SUBSCRIPTION } from './conversationSubscriptionDocuments';
export type {
  JoinedConversationVariables,
  JoinedConversationData,
} from './conversationSubscriptionDocuments';

/** Conversations being joined, as a stream; idle until subscribed. */
export function joinedConversation(
  input: ConversationSubscriptionInput,
): LiveStream<JoinedConversationData> {
  // The input is nested under `data`, the one variable the document declares.
  return subscribe({ query: JOINED_CONVERSATION_SUBSCRIPTION, variables: { data: input } });
}
