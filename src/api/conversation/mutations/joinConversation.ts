/*
 * Sends a join request for one conversation through the shared client and reduces the answer to
 * the data of its root field.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { JoinConversationInput, JsonValue } from '@/api/records';

import { JOIN_CONVERSATION_MUTATION } from './conversationMutationDocuments';

export { JOIN_CONVERSATION_MUTATION } from './conversationMutationDocuments';
export type {
  JoinConversationVariables,
  JoinConversationData,
} from './conversationMutationDocuments';

/** Joins the signed-in agent to a conversation. */
export async function joinConversation(
  input: JoinConversationInput,
): Promise<ApiResult<JsonValue>> {
  // The bare input is placed under `data`, the only variable the document declares.
  const result = await mutate({ mutation: JOIN_CONVERSATION_MUTATION, variables: { data: input } });
  // The selector names the root field; the payload stays untyped JSON.
  return rootData(result, (data) => data.joinConversation);
}
