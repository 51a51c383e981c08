/*
 * Reads one page of a conversation's messages through the shared `query` wrapper, which goes to
 * the network on each call and resolves to a failure result instead of throwing.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { DocsPage, MessageRecord } from '@/api/records';

import {
  GET_ACTIVE_CONV_MESSAGES_QUERY,
  type GetActiveConversationMessagesVariables,
} from './conversationQueryDocuments';

export { GET_ACTIVE_CONV_MESSAGES_QUERY } from './conversationQueryDocuments';
export type {
  GetActiveConversationMessagesVariables,
  GetActiveConversationMessagesData,
} from './conversationQueryDocuments';

/** A page of the conversation's messages, newest first; `msgCount` asks for the page after those held. */
export async function getActiveConversationMessages(
  variables: GetActiveConversationMessagesVariables,
): Promise<ApiResult<DocsPage<MessageRecord> | null>> {
  const result = await query({ query: GET_ACTIVE_CONV_MESSAGES_QUERY, variables });
  // The root field is `getActiveConvMessages`, not this function's name; the selector has to
  // follow the document's data type.
  return rootData(result, (data) => data.getActiveConvMessages);
}
