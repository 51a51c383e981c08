import type { ApolloClient } from '@apollo/client';

import { settings } from '@/constants/settings';

import { createPersistedCache, type PersistedCache } from './cachePersistence';
import { createGraphQLClient } from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';

let built: { client: ApolloClient; persistedCache: PersistedCache } | undefined;

// Built on first use, which in the app is the client provider's mount; a module that only
// imports the operations (a screen in a test, say) builds nothing.
function graphQLClient() {
  if (!built) {
    const bundle = createGraphQLClient(endpointsFromOrigin(settings.backendOrigin), undefined, {
      timeouts: { requestMs: settings.requestTimeoutMs, uploadMs: settings.uploadTimeoutMs },
    });
    built = {
      client: bundle.client,
      persistedCache: createPersistedCache(bundle.client, bundle.cache),
    };
  }
  return built;
}

/** The one GraphQL client of the process. */
export const getClient = (): ApolloClient => graphQLClient().client;

/** Starts restoring the persisted cache, once per process; nothing waits for it. */
export const startCacheRestore = (): void => graphQLClient().persistedCache.startRestore();

/** Forgets every cached answer, in memory and on the device: the next agent sees none of them. */
export const clearCachedData = (): Promise<void> => graphQLClient().persistedCache.clear();
