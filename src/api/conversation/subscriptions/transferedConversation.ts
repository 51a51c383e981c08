/*
 * Builds the stream of transfer events from its document and the caller's input; events without
 * data are skipped by the shared `subscribe`, so handlers see only those that carry some.
 */
import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { ConversationSubscriptionInput } from '@/api/records';

import {
  TRANSFERED_CONVERSATION_SUBSCRIPTION,
  type TransferedConversationData,
} from './conversationSubscriptionDocuments';

export { TRANSFERED_CONVERSATION_SUBSCRIPTION } from './conversationSubscriptionDocuments';
export type {
  TransferedConversationVariables,
  TransferedConversationData,
} from './conversationSubscriptionDocuments';

/** Conversations being handed to another agent, as a stream; idle until subscribed. */
export function transferedConversation(
  input: ConversationSubscriptionInput,
): LiveStream<TransferedConversationData> {
  // `data` is the document's only variable, so the input is wrapped, not spread.
  return subscribe({ query: TRANSFERED_CONVERSATION_SUBSCRIPTION, variables: { data: input } });
}
