/*
 * Sends a contact's edited details through the shared client and returns the person record from
 * the answer.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { PersonRecord, UpdatePersonInput } from '@/api/records';

import { UPDATE_PERSON_MUTATION } from './conversationMutationDocuments';

export { UPDATE_PERSON_MUTATION } from './conversationMutationDocuments';
export type { UpdatePersonVariables, UpdatePersonData } from './conversationMutationDocuments';

/** Saves the contact's names, e-mail, phone and tags. */
export async function updatePerson(
  input: UpdatePersonInput,
): Promise<ApiResult<PersonRecord | null>> {
  // The input is sent whole, empty strings included.
  const result = await mutate({ mutation: UPDATE_PERSON_MUTATION, variables: { data: input } });
  // The data can be null, so callers must not assume an updated record.
  return rootData(result, (data) => data.updatePerson);
}
