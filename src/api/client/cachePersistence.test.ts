/*
 * Checks that clearing the persisted cache leaves nothing of one agent's answers for the next, in
 * memory or in the key-value store. `setUp` joins a real Apollo cache to a persistor that writes
 * when `persistNow` fires, so a test picks the moment a write lands. `slowReadingStore` likewise
 * holds the restore's read open until released. With these, the tests put a write or a restore in
 * the middle of `clear()` and then look at the cache and at the stored string.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import type { PersistentStorage } from 'apollo3-cache-persist';

import { GRAPHQL_CACHE_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

import { createPersistedCache } from './cachePersistence';

const AGENT_QUERY = gql`
  query Agent {
    agent {
      _id
      name
    }
  }
`;

const persisted = () => keyValueStore.getString(GRAPHQL_CACHE_KEY);
// Lets the persistence step's own promises settle.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The key-value store, reading as it is now but answering only when the test lets it. */
function slowReadingStore() {
  // Set by the read itself: `letReadThrough` does nothing until `startRestore` has begun a read,
  // so it must come after.
  let answer: () => void = () => undefined;
  const store: PersistentStorage<string> = {
    getItem: async (key) => {
      // Read before the wait, so the restore gets the old copy however late it is let through,
      // even if the key is removed meanwhile.
      const value = keyValueStore.getString(key) ?? null;
      await new Promise<void>((resolve) => (answer = resolve));
      return value;
    },
    setItem: (key, value) => keyValueStore.set(key, value),
    removeItem: (key) => keyValueStore.remove(key),
  };
  return { store, letReadThrough: () => answer() };
}

/** A client whose cache is persisted at once whenever the test fires `persistNow`. */
function setUp(store?: PersistentStorage<string>) {
  const cache = new InMemoryCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // Stays a no-op until `startRestore` builds the persistor, which calls `trigger` with its real
  // persist function; the returned wrapper looks the variable up at call time to reach that later
  // value.
  let persistNow: () => void = () => undefined;
  const trigger = (persist: () => void) => {
    persistNow = persist;
    return () => undefined;
  };
  const persistedCache = createPersistedCache(client, cache, trigger, store);
  const writeAgent = (name: string) =>
    cache.writeQuery({
      query: AGENT_QUERY,
      data: { agent: { __typename: 'CPerson', _id: 'agent-1', name } },
    });
  return { cache, persistedCache, writeAgent, persistNow: () => persistNow() };
}

beforeEach(() => keyValueStore.remove(GRAPHQL_CACHE_KEY));
afterEach(() => jest.restoreAllMocks());

it('forgets the cached answers in memory and on the device', async () => {
  const { cache, persistedCache, writeAgent, persistNow } = setUp();
  persistedCache.startRestore();
  writeAgent('Ada Demir');
  persistNow();
  await settle();
  expect(persisted()).toContain('Ada Demir');

  await persistedCache.clear();

  expect(JSON.stringify(cache.extract())).not.toContain('Ada Demir');
  expect(persisted()).toBeUndefined();
});

it('lets a write that lands as the persisted copy goes store nothing of the old answers', async () => {
  const { persistedCache, writeAgent, persistNow } = setUp();
  persistedCache.startRestore();
  writeAgent('Ada Demir');
  // Bound before the spy goes in; calling `keyValueStore.remove` from the mock would call the mock
  // again.
  const remove = keyValueStore.remove.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'remove').mockImplementation((key) => {
    remove(key);
    // The write the cache still owed its persisted copy.
    if (key === GRAPHQL_CACHE_KEY) persistNow();
  });

  await persistedCache.clear();
  await settle();

  expect(persisted() ?? '').not.toContain('Ada Demir');
});

it('lets a restore still under way bring none of the old answers back', async () => {
  keyValueStore.set(
    GRAPHQL_CACHE_KEY,
    JSON.stringify({
      'CPerson:agent-1': { __typename: 'CPerson', _id: 'agent-1', name: 'Ada Demir' },
      ROOT_QUERY: { __typename: 'Query', agent: { __ref: 'CPerson:agent-1' } },
    }),
  );
  const { store, letReadThrough } = slowReadingStore();
  const { cache, persistedCache, writeAgent, persistNow } = setUp(store);
  persistedCache.startRestore();
  // Not awaited yet: `clear()` waits for the restore, which waits for `letReadThrough`, so
  // awaiting here would hang.
  const clearing = persistedCache.clear();
  letReadThrough();
  await clearing;
  await settle();
  expect(JSON.stringify(cache.extract())).not.toContain('Ada Demir');

  // The next agent's first answer is persisted alone.
  writeAgent('Bora Kaya');
  persistNow();
  await settle();
  expect(persisted()).toContain('Bora Kaya');
  expect(persisted()).not.toContain('Ada Demir');
});
