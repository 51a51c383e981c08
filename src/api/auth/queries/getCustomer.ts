/*
 * Fetches one customer by id and hands back the `getCustomerById` field through `rootData`; the
 * query document and its types are re-exported for callers.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { CustomerRecord } from '@/api/records';

import { GET_CUSTOMER_BY_ID_QUERY, type GetCustomerVariables } from '../authDocuments';

export { GET_CUSTOMER_BY_ID_QUERY } from '../authDocuments';
export type { GetCustomerVariables, GetCustomerData } from '../authDocuments';

/** The organisation account. */
export async function getCustomer({
  customerId,
}: GetCustomerVariables): Promise<ApiResult<CustomerRecord | null>> {
  // `customerId` goes in directly, without the `data` wrapper that `signIn` uses.
  const result = await query({ query: GET_CUSTOMER_BY_ID_QUERY, variables: { customerId } });
  return rootData(result, (data) => data.getCustomerById);
}
