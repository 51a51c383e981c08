/*
 * Sends the deletion of one comment through the shared client and passes on the outcome without
 * the server's payload.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { outcomeOnly } from '@/api/operationResult';

import {
  DELETE_COMMENT_ON_PLATFORM_MUTATION,
  type DeleteCommentVariables,
} from './conversationQueryDocuments';

export { DELETE_COMMENT_ON_PLATFORM_MUTATION } from './conversationQueryDocuments';
export type { DeleteCommentVariables, DeleteCommentData } from './conversationQueryDocuments';

/** Deletes a social-media comment on its platform; callers only learn whether it worked. */
export async function deleteComment({
  type,
  msgId,
}: DeleteCommentVariables): Promise<ApiResult<never>> {
  // The variables are rebuilt from the two named fields, so a surplus property such as `content`
  // is not sent.
  const result = await mutate({
    mutation: DELETE_COMMENT_ON_PLATFORM_MUTATION,
    variables: { type, msgId },
  });
  // Matches the `never` in the return type.
  return outcomeOnly(result);
}
