/*
 * Sends the sidebar query through the shared GraphQL client and leaves it to `pageData` to take
 * the page from the root field that the callback names. The document and its types are exported
 * again, so callers can import them from here too.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { pageData } from '@/api/operationResult';
import type { ConversationSidebarRecord, DocsPage, GetConvSidebarInput } from '@/api/records';

import { getConversationSidebarList } from './teamDocuments';

export { getConversationSidebarList } from './teamDocuments';
export type {
  GetConversationSidebarListVariables,
  GetConversationSidebarListData,
} from './teamDocuments';

/** The agents' sidebars of saved conversation views; a reply without a page gives no `data`. */
export async function getConversationSidebarListQuery(
  input: GetConvSidebarInput,
): Promise<ApiResult<DocsPage<ConversationSidebarRecord>>> {
  const result = await query({ query: getConversationSidebarList, variables: { input } });
  return pageData(result, (data) => data.getConversationSidebarList);
}
