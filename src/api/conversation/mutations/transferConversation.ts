/*
 * Sends a transfer request through the shared client and reduces the answer to the data of its
 * root field.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { JsonValue, TransferConversationInput } from '@/api/records';

import { TRANSFER_CONVERSATIONS_MUTATION } from './conversationMutationDocuments';

export { TRANSFER_CONVERSATIONS_MUTATION } from './conversationMutationDocuments';
export type {
  TransferConversationVariables,
  TransferConversationData,
} from './conversationMutationDocuments';

/** Hands a conversation to an agent. */
export async function transferConversation(
  input: TransferConversationInput,
): Promise<ApiResult<JsonValue>> {
  // The input may pair several conversations with their persons in `convWithPerson`; they go out
  // in one request.
  const result = await mutate({
    mutation: TRANSFER_CONVERSATIONS_MUTATION,
    variables: { data: input },
  });
  // The root field is plural, unlike this function's name.
  return rootData(result, (data) => data.transferConversations);
}
