/*
 * Builds the stream of account changes from its document and the caller's input; its events bypass
 * the cache, so subscribers must take the record from the event itself.
 */
import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { CustomerSubscriptionInput } from '@/api/records';

import {
  UPDATED_CUSTOMER_SUBSCRIPTION,
  type UpdatedCustomerData,
} from './conversationSubscriptionDocuments';

export { UPDATED_CUSTOMER_SUBSCRIPTION } from './conversationSubscriptionDocuments';
export type {
  UpdatedCustomerVariables,
  UpdatedCustomerData,
} from './conversationSubscriptionDocuments';

/** Changes to the organisation account, as a stream; idle until subscribed. */
export function updatedCustomer(input: CustomerSubscriptionInput): LiveStream<UpdatedCustomerData> {
  // The input is wrapped because the document declares one variable, `$data`.
  return subscribe({ query: UPDATED_CUSTOMER_SUBSCRIPTION, variables: { data: input } });
}
