/*
 * Sends the removal of a push registration through the shared client and gives the caller the
 * server's status envelope, the counterpart of the registration call.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootEnvelope } from '@/api/operationResult';
import type { StatusEnvelope } from '@/api/records';

import {
  UN_SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION,
  type UnSubscribeToMobilNotificationsVariables,
} from './conversationMutationDocuments';

export { UN_SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION } from './conversationMutationDocuments';
export type {
  UnSubscribeToMobilNotificationsVariables,
  UnSubscribeToMobilNotificationsData,
} from './conversationMutationDocuments';

/** Removes the agent's push registration at logout; the variables come wrapped under `data`. */
export async function unSubscribeToMobilNotifications(
  variables: UnSubscribeToMobilNotificationsVariables,
): Promise<ApiResult<StatusEnvelope>> {
  // The variables pass through unwrapped and unchanged, for example `{ data: { cPersonId: 'a1' }
  // }`.
  const result = await mutate({
    mutation: UN_SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION,
    variables,
  });
  // The envelope is returned whole, since this mutation selects status fields and no payload.
  return rootEnvelope(result, (data) => data.unSubscribeToMobilNotifications);
}
