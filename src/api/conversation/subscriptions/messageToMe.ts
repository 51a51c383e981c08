/*
 * Turns the caller's input into a stream of message events; subscribing to it twice opens two
 * operations, each ended by its own `unsubscribe`.
 */
import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { MessageToMeSubscriptionInput } from '@/api/records';

import {
  MESSAGE_TO_ME_SUBSCRIPTION,
  type MessageToMeData,
} from './conversationSubscriptionDocuments';

export { MESSAGE_TO_ME_SUBSCRIPTION } from './conversationSubscriptionDocuments';
export type { MessageToMeVariables, MessageToMeData } from './conversationSubscriptionDocuments';

/** New messages with their conversations, as a stream; idle until subscribed. */
export function messageToMe(input: MessageToMeSubscriptionInput): LiveStream<MessageToMeData> {
  // The document declares `$data` alone, so the whole input goes under it.
  return subscribe({ query: MESSAGE_TO_ME_SUBSCRIPTION, variables: { data: input } });
}
