/*
 * Sends a change to one or more conversations through the shared client and reduces the answer to
 * the data of its root field.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { JsonValue, UpdateConversationsInput } from '@/api/records';

import { UPDATE_CONVERSATIONS_MUTATION } from './conversationMutationDocuments';

export { UPDATE_CONVERSATIONS_MUTATION } from './conversationMutationDocuments';
export type {
  UpdateConversationVariables,
  UpdateConversationData,
} from './conversationMutationDocuments';

/** Closes, marks as spam, stars or unassigns a conversation. */
export async function updateConversation(
  input: UpdateConversationsInput,
): Promise<ApiResult<JsonValue>> {
  // The fields set in the input decide which change is made; nothing is added or checked here.
  const result = await mutate({
    mutation: UPDATE_CONVERSATIONS_MUTATION,
    variables: { data: input },
  });
  // Reads the plural root field, unlike this function's singular name.
  return rootData(result, (data) => data.updateConversations);
}
