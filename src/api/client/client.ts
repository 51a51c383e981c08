import { settings } from '@/constants/settings';

import { createCachePersistor } from './cachePersistence';
import { createGraphQLClient } from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';

const bundle = createGraphQLClient(endpointsFromOrigin(settings.backendOrigin), undefined, {
  timeouts: { requestMs: settings.requestTimeoutMs, uploadMs: settings.uploadTimeoutMs },
});

/** The one GraphQL client of the process. */
export const client = bundle.client;

let restoreStarted = false;

/** Starts restoring the persisted cache, once per process; nothing waits for it. */
export function startCacheRestore(): void {
  if (restoreStarted) return;
  restoreStarted = true;
  const persistor = createCachePersistor(bundle.cache);
  persistor.restore().catch(() => undefined);
}
