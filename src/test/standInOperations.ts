/*
 * The GraphQL client module as the real-chain tests mock it, forwarding every call to the client
 * that `startStandInBackend` built. Kept free of imports, so a mock factory can require it while
 * the operation modules are still loading:
 *   jest.mock('@/api/graphql/graphqlClientIndex', () =>
 *     require('@/test/standInOperations').graphqlClientMock(),
 *   );
 */
import type { createOperations } from '@/api/graphql/operations';

type Operations = ReturnType<typeof createOperations>;

let current: Operations | undefined;

export function setStandInOperations(operations: Operations) {
  current = operations;
}

function operations(): Operations {
  if (!current) throw new Error('start the stand-in backend first');
  return current;
}

export const graphqlClientMock = () => ({
  query: (options: never) => operations().query(options),
  mutate: (options: never) => operations().mutate(options),
  subscribe: (options: never) => operations().subscribe(options),
});
