/*
 * Rebuilds the query variables from the named fields, sends them, and unwraps the page of quick
 * answers from the reply.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { DocsPage, QuickAnswerRecord } from '@/api/records';

import {
  QUICK_ANSWERS_QUERY,
  type SettingsGetQuickRepliesVariables,
} from './conversationQueryDocuments';

export { QUICK_ANSWERS_QUERY } from './conversationQueryDocuments';
export type {
  SettingsGetQuickRepliesVariables,
  SettingsGetQuickRepliesData,
} from './conversationQueryDocuments';

/** The organisation's saved quick answers; only the four named fields go on the wire. */
export async function settingsGetQuickReplies({
  customerId,
  pageSize,
  page,
  search,
}: SettingsGetQuickRepliesVariables): Promise<ApiResult<DocsPage<QuickAnswerRecord> | null>> {
  // Built without `search`, so that the key is absent, not present with an undefined value, when
  // the caller gives none.
  const variables: SettingsGetQuickRepliesVariables = { customerId, pageSize, page };
  // Only undefined leaves the key out; an empty search text is still sent.
  if (search !== undefined) variables.search = search;
  const result = await query({ query: QUICK_ANSWERS_QUERY, variables });
  return rootData(result, (data) => data.quickAnswers);
}
