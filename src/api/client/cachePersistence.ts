import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { GRAPHQL_CACHE_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

const storage = {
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
 * With `trigger` false it persists only when asked (`persist()`), so a write leaves no debounce
 * timer running for a test process to wait on.
 */
export function createCachePersistor(cache: InMemoryCache, trigger: 'write' | false = 'write') {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage,
    trigger,
    key: GRAPHQL_CACHE_KEY,
    maxSize: 2 * 1024 * 1024,
    persistenceMapper: async (data) => withoutPrivateRoots(data),
  });
}
