/*
 * Checks when the GraphQL client is built: not while modules load, and once when the provider
 * mounts. The mocked factory still calls the real one but adds to `builds.count`, which the tests
 * read through `requireMock`.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { getClient } from './client';
import { GraphQLClientProvider } from './GraphQLClientProvider';

type Factory = typeof import('./createGraphQLClient');
type CountingFactory = Factory & { builds: { count: number } };

// The factory counts what it builds; each module registry has its own count.
jest.mock('./createGraphQLClient', () => {
  const actual = jest.requireActual<Factory>('./createGraphQLClient');
  const builds = { count: 0 };
  return {
    builds,
    createGraphQLClient: (...args: Parameters<Factory['createGraphQLClient']>) => {
      builds.count += 1;
      return actual.createGraphQLClient(...args);
    },
  };
});

const builtClients = () => jest.requireMock<CountingFactory>('./createGraphQLClient').builds.count;

it('builds no client while the app and every screen load', () => {
  // Starts at -1 so that 0 can only come from the count read inside the isolated registry, after
  // the app has loaded.
  let built = -1;
  jest.isolateModules(() => {
    require('@/app/App');
    built = builtClients();
  });
  expect(built).toBe(0);
});

it('builds the one client when the client provider mounts, and hands the same one to every use', () => {
  expect(builtClients()).toBe(0);
  let provided: ApolloClient | undefined;
  function Probe() {
    provided = useApolloClient();
    return null;
  }

  render(
    <GraphQLClientProvider>
      <Probe />
    </GraphQLClientProvider>,
  );

  expect(builtClients()).toBe(1);
  // Same object as the provider's, and the count stays at 1 after this further `getClient` call.
  expect(getClient()).toBe(provided);
  expect(builtClients()).toBe(1);
});
