import { subscribe, type LiveStream } from '@/api/graphql/graphqlClientIndex';
import type { AutoLogoutSubscriptionInput } from '@/api/records';

import { AUTO_LOGOUT_PERSON_SUBSCRIPTION, type AutoLogoutData } from '../authDocuments';

export { AUTO_LOGOUT_PERSON_SUBSCRIPTION } from '../authDocuments';
export type { AutoLogoutVariables, AutoLogoutData } from '../authDocuments';

/** The server's forced logout of the agent, as a stream; idle until subscribed. */
export function autoLogout(input: AutoLogoutSubscriptionInput): LiveStream<AutoLogoutData> {
  return subscribe({ query: AUTO_LOGOUT_PERSON_SUBSCRIPTION, variables: { data: input } });
}
