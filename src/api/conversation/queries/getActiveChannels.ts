/*
 * Fetches the channels connected for one customer through the shared client and reduces the answer
 * to the list under its root field.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { ConnectedPlatformRecord } from '@/api/records';

import {
  GET_ALL_CONNECTED_PLATFORM_QUERY,
  type GetActiveChannelsVariables,
} from './conversationQueryDocuments';

export { GET_ALL_CONNECTED_PLATFORM_QUERY } from './conversationQueryDocuments';
export type {
  GetActiveChannelsVariables,
  GetActiveChannelsData,
} from './conversationQueryDocuments';

/** The organisation's connected channels. */
export async function getActiveChannels({
  customerId,
}: GetActiveChannelsVariables): Promise<ApiResult<ConnectedPlatformRecord[] | null>> {
  // Only `customerId` is copied into the variables, so other properties on the argument stay out.
  const result = await query({
    query: GET_ALL_CONNECTED_PLATFORM_QUERY,
    variables: { customerId },
  });
  // The list can be null, which callers must handle apart from an empty one.
  return rootData(result, (data) => data.getAllConnectedPlatform);
}
