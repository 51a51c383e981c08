/*
 * Sends the logout mutation and unwraps its reply, with rootData picking the customerPersonLogOut
 * field out of the result. Success can come with null data, so callers must check before reading
 * the agent record.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { CPersonLogOut, CPersonRecord } from '@/api/records';

import { CUSTOMER_PERSON_LOG_OUT_MUTATION } from '../authDocuments';

export { CUSTOMER_PERSON_LOG_OUT_MUTATION } from '../authDocuments';
export type { LogOutVariables, LogOutData } from '../authDocuments';

/** Signs the agent out on the server. */
export async function logOut(input: CPersonLogOut): Promise<ApiResult<CPersonRecord | null>> {
  const result = await mutate({
    mutation: CUSTOMER_PERSON_LOG_OUT_MUTATION,
    variables: { data: input },
  });
  return rootData(result, (data) => data.customerPersonLogOut);
}
