import { apiFailure } from '@/api/graphql/apiResult';
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { SignInRecord, SignInUserInput } from '@/api/records';

import { CUSTOMER_PERSON_SIGN_IN_MUTATION } from '../authDocuments';

export { CUSTOMER_PERSON_SIGN_IN_MUTATION } from '../authDocuments';
export type { SignInVariables, SignInData } from '../authDocuments';

/**
 * Signs in with the e-mail and password as typed; gives the token and the agent. A reply without
 * both is no sign-in: when the envelope explains why, that text becomes the failure.
 */
export async function signIn(input: SignInUserInput): Promise<ApiResult<SignInRecord | null>> {
  const result = await mutate({
    mutation: CUSTOMER_PERSON_SIGN_IN_MUTATION,
    variables: { data: input },
  });
  const envelope = result.isSuccess ? result.data?.customerPersonSignIn : undefined;
  const usable = Boolean(envelope?.data?.token && envelope.data.cPerson);
  if (result.isSuccess && !usable && envelope?.message)
    return apiFailure(envelope.message, 'graphql');
  return rootData(result, (data) => data.customerPersonSignIn);
}
