import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { CPersonSubscriptionInput } from '@/api/records';

import { UPDATED_ME_SUBSCRIPTION, type UpdatedMeData } from '../authDocuments';

export { UPDATED_ME_SUBSCRIPTION } from '../authDocuments';
export type { UpdatedMeVariables, UpdatedMeData } from '../authDocuments';

/** Changes to the signed-in agent's record, as a stream; idle until subscribed. */
export function updatedMe(input: CPersonSubscriptionInput): LiveStream<UpdatedMeData> {
  return subscribe({ query: UPDATED_ME_SUBSCRIPTION, variables: { data: input } });
}
