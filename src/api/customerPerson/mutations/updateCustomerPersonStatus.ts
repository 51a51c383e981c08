/*
 * Sends the status input as a mutation and unwraps the agent record; a refusal or a lost
 * connection comes back as a failure result, told apart by `errorKind`.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { CPersonRecord, CPersonStatusInput } from '@/api/records';

import { UPDATE_C_PERSON_STATUS_MUTATION } from '../customerPersonDocuments';

export { UPDATE_C_PERSON_STATUS_MUTATION } from '../customerPersonDocuments';
export type {
  UpdateCustomerPersonStatusVariables,
  UpdateCustomerPersonStatusData,
} from '../customerPersonDocuments';

/** Sets the agent's presence. */
export async function updateCustomerPersonStatus(
  input: CPersonStatusInput,
): Promise<ApiResult<CPersonRecord | null>> {
  const result = await mutate({
    mutation: UPDATE_C_PERSON_STATUS_MUTATION,
    variables: { data: input },
  });
  // The field follows the backend operation `updateCPersonStatus`, not this function's name.
  return rootData(result, (data) => data.updateCPersonStatus);
}
