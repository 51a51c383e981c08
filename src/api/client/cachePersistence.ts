import type { ApolloClient, InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { GRAPHQL_CACHE_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

const storage: PersistentStorage<string> = {
  getItem: (key: string) => keyValueStore.getString(key) ?? null,
  setItem: (key: string, value: string) => keyValueStore.set(key, value),
  removeItem: (key: string) => keyValueStore.remove(key),
};

// Mutation and subscription entries are keyed by their arguments (passwords, tokens): never persist them.
const PRIVATE_ROOTS = ['ROOT_MUTATION', 'ROOT_SUBSCRIPTION'];

export function withoutPrivateRoots(serialised: string): string {
  const parsed: unknown = JSON.parse(serialised);
  if (parsed === null || typeof parsed !== 'object') return serialised;
  const entries = Object.entries(parsed).filter(([key]) => !PRIVATE_ROOTS.includes(key));
  return JSON.stringify(Object.fromEntries(entries));
}

/**
 * When the copy is written: after cache writes (debounced), only when asked (`false`, so a test
 * leaves no debounce timer behind), or whenever the given function fires (at once).
 */
export type PersistTrigger = 'write' | false | ((persist: () => void) => () => void);

/** `store` is the key-value store; tests give a slower one. */
export function createCachePersistor(
  cache: InMemoryCache,
  trigger: PersistTrigger = 'write',
  store: PersistentStorage<string> = storage,
) {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: store,
    trigger,
    debounce: typeof trigger === 'function' ? 0 : undefined,
    key: GRAPHQL_CACHE_KEY,
    maxSize: 2 * 1024 * 1024,
    persistenceMapper: async (data) => withoutPrivateRoots(data),
  });
}

export interface PersistedCache {
  /** Starts restoring the persisted copy into the cache, once; nothing waits for it. */
  startRestore: () => void;
  /** Forgets every cached answer, in memory and on the device. */
  clear: () => Promise<void>;
}

export function createPersistedCache(
  client: ApolloClient,
  cache: InMemoryCache,
  trigger: PersistTrigger = 'write',
  store: PersistentStorage<string> = storage,
): PersistedCache {
  let persistor: CachePersistor<NormalizedCacheObject> | undefined;
  let restoring: Promise<void> = Promise.resolve();

  return {
    startRestore() {
      if (persistor) return;
      persistor = createCachePersistor(cache, trigger, store);
      restoring = persistor.restore().catch(() => undefined);
    },
    async clear() {
      // A restore still under way would put the old answers back into the emptied cache.
      await restoring;
      // Memory first: a write still pending then persists the empty cache, not the old one.
      await client.clearStore();
      await store.removeItem(GRAPHQL_CACHE_KEY);
    },
  };
}
