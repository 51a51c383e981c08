/*
 * Sends the profile input as a mutation and unwraps the agent record from the reply; since the
 * result bypasses the cache, callers must use the returned record.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { CPersonRecord, UpdateCustomerPersonInput } from '@/api/records';

import { UPDATE_CUSTOMER_PERSON_MUTATION } from '../customerPersonDocuments';

export { UPDATE_CUSTOMER_PERSON_MUTATION } from '../customerPersonDocuments';
export type {
  UpdateCustomerPersonVariables,
  UpdateCustomerPersonData,
} from '../customerPersonDocuments';

/** Saves the agent's own profile. */
export async function updateCustomerPerson(
  input: UpdateCustomerPersonInput,
): Promise<ApiResult<CPersonRecord | null>> {
  // The input is passed whole, so which fields are sent is the caller's choice.
  const result = await mutate({
    mutation: UPDATE_CUSTOMER_PERSON_MUTATION,
    variables: { data: input },
  });
  return rootData(result, (data) => data.updateCustomerPerson);
}
