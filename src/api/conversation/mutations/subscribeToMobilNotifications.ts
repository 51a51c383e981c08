/*
 * Sends the device's push registration through the shared client and gives the caller the server's
 * status envelope, not a payload taken out of it.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootEnvelope } from '@/api/operationResult';
import type { StatusEnvelope } from '@/api/records';

import {
  SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION,
  type SubscribeToMobilNotificationsVariables,
} from './conversationMutationDocuments';

export { SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION } from './conversationMutationDocuments';
export type {
  SubscribeToMobilNotificationsVariables,
  SubscribeToMobilNotificationsData,
} from './conversationMutationDocuments';

/** Registers this device for push messages; the variables come wrapped under `data`. */
export async function subscribeToMobilNotifications(
  variables: SubscribeToMobilNotificationsVariables,
): Promise<ApiResult<StatusEnvelope>> {
  // No wrapping here: the caller's object already has the document's variable shape.
  const result = await mutate({ mutation: SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION, variables });
  // `rootEnvelope` instead of `rootData`, because the status fields are the answer.
  return rootEnvelope(result, (data) => data.subscribeToMobilNotifications);
}
