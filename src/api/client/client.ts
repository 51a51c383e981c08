import { settings } from '@/constants/settings';

import { createPersistedCache } from './cachePersistence';
import { createGraphQLClient } from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';

const bundle = createGraphQLClient(endpointsFromOrigin(settings.backendOrigin), undefined, {
  timeouts: { requestMs: settings.requestTimeoutMs, uploadMs: settings.uploadTimeoutMs },
});

/** The one GraphQL client of the process. */
export const client = bundle.client;

const persistedCache = createPersistedCache(bundle.client, bundle.cache);

/** Starts restoring the persisted cache, once per process; nothing waits for it. */
export const startCacheRestore = (): void => persistedCache.startRestore();

/** Forgets every cached answer, in memory and on the device: the next agent sees none of them. */
export const clearCachedData = (): Promise<void> => persistedCache.clear();
