/*
 * Sends the conversation list query and unwraps the page under its root field; a reply with
 * GraphQL errors becomes a failure and its data is dropped, even if part of the page arrived.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { ConversationRecord, DocsPage } from '@/api/records';

import {
  GET_CONVERSATIONS_QUERY,
  type GetConversationListVariables,
} from './conversationQueryDocuments';

export { GET_CONVERSATIONS_QUERY } from './conversationQueryDocuments';
export type {
  GetConversationListVariables,
  GetConversationListData,
} from './conversationQueryDocuments';

/** A page of the conversation list for the drawer selection, filters and order. */
export async function getConversationList(
  variables: GetConversationListVariables,
): Promise<ApiResult<DocsPage<ConversationRecord> | null>> {
  // The variables go out as given; nothing is defaulted here.
  const result = await query({ query: GET_CONVERSATIONS_QUERY, variables });
  return rootData(result, (data) => data.getConversations);
}
