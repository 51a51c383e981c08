/*
 * Sends the counts query and unwraps a single record, not a page of documents; the request skips
 * cached answers, so each call asks the server anew.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { ConvCountsRecord } from '@/api/records';

import {
  GET_CONV_COUNTS_QUERY,
  type GetConversationCountsVariables,
} from './conversationQueryDocuments';

export { GET_CONV_COUNTS_QUERY } from './conversationQueryDocuments';
export type {
  GetConversationCountsVariables,
  GetConversationCountsData,
} from './conversationQueryDocuments';

/** The drawer's counts: mine, unassigned, all, per agent and per team. */
export async function getConversationCounts(
  variables: GetConversationCountsVariables,
): Promise<ApiResult<ConvCountsRecord | null>> {
  const result = await query({ query: GET_CONV_COUNTS_QUERY, variables });
  // Null is part of the result type, so a success may carry no counts.
  return rootData(result, (data) => data.getConvCounts);
}
