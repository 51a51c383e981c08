/*
 * Sends an agent's password change and unwraps the agent record from the reply; the shared
 * `mutate` keeps the result out of the cache.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { ChangeCPersonPasswordInput, CPersonRecord } from '@/api/records';

import { CHANGE_CUSTOMER_PERSON_PASSWORD_MUTATION } from '../customerPersonDocuments';

export { CHANGE_CUSTOMER_PERSON_PASSWORD_MUTATION } from '../customerPersonDocuments';
export type {
  ChangeCustomerPersonPasswordVariables,
  ChangeCustomerPersonPasswordData,
} from '../customerPersonDocuments';

/**
 * Takes the new and old passwords with the agent's `_id`, and resolves to a failure result,
 * without throwing, when refused.
 */
export async function changeCustomerPersonPassword(
  input: ChangeCPersonPasswordInput,
): Promise<ApiResult<CPersonRecord | null>> {
  const result = await mutate({
    mutation: CHANGE_CUSTOMER_PERSON_PASSWORD_MUTATION,
    variables: { data: input },
  });
  return rootData(result, (data) => data.changeCustomerPersonPassword);
}
