/*
 * Fetches a page of tags from the server on each call and resolves to a result object, so callers
 * test `isSuccess` rather than catch.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { DocsPage, TagRecord } from '@/api/records';

import { GET_TAGS_LIST_QUERY, type GetTagsVariables } from './conversationQueryDocuments';

export { GET_TAGS_LIST_QUERY } from './conversationQueryDocuments';
export type { GetTagsVariables, GetTagsData } from './conversationQueryDocuments';

/** The organisation's tags. */
export async function getTags(
  variables: GetTagsVariables,
): Promise<ApiResult<DocsPage<TagRecord> | null>> {
  const result = await query({ query: GET_TAGS_LIST_QUERY, variables });
  // The field is `getTagsList`, while the function is `getTags`.
  return rootData(result, (data) => data.getTagsList);
}
