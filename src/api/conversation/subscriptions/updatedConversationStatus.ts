/*
 * Builds the stream of status events from its document and the caller's input; a subscriber that
 * gives no error handler gets a failure of the stream logged, not thrown.
 */
import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { ConversationSubscriptionInput } from '@/api/records';

import {
  UPDATED_CONVERSATION_STATUS_SUBSCRIPTION,
  type UpdatedConversationStatusData,
} from './conversationSubscriptionDocuments';

export { UPDATED_CONVERSATION_STATUS_SUBSCRIPTION } from './conversationSubscriptionDocuments';
export type {
  UpdatedConversationStatusVariables,
  UpdatedConversationStatusData,
} from './conversationSubscriptionDocuments';

/** Conversation status changes, as a stream; idle until subscribed. */
export function updatedConversationStatus(
  input: ConversationSubscriptionInput,
): LiveStream<UpdatedConversationStatusData> {
  // Nothing is sent by this call; it returns an object whose `subscribe` starts the operation.
  return subscribe({
    query: UPDATED_CONVERSATION_STATUS_SUBSCRIPTION,
    variables: { data: input },
  });
}
