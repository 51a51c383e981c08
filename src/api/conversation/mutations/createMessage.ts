import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { CreatedMessageRecord, CreateMessageInput } from '@/api/records';

import { CREATE_MESSAGE_MUTATION } from './conversationMutationDocuments';

export { CREATE_MESSAGE_MUTATION } from './conversationMutationDocuments';
export type { CreateMessageVariables, CreateMessageData } from './conversationMutationDocuments';

/** Sends one message: a text, one attachment, or a reply to a comment or question. */
export async function createMessage(
  input: CreateMessageInput,
): Promise<ApiResult<CreatedMessageRecord | null>> {
  const result = await mutate({ mutation: CREATE_MESSAGE_MUTATION, variables: { data: input } });
  return rootData(result, (data) => data.createMessage);
}
