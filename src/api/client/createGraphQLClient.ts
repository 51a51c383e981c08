import { ApolloClient, InMemoryCache } from '@apollo/client';

import type { Endpoints } from './endpoints';
import { createRequestChain, createSocketClient } from './requestChain';

export interface GraphQLClientBundle {
  client: ApolloClient;
  cache: InMemoryCache;
  disposeSocket: () => void;
}

/** `webSocketImpl` is for hosts without a global WebSocket (Node in tests). */
export function createGraphQLClient(
  endpoints: Endpoints,
  webSocketImpl?: unknown,
): GraphQLClientBundle {
  const cache = new InMemoryCache();
  const socket = createSocketClient(endpoints.ws, webSocketImpl);
  const client = new ApolloClient({
    cache,
    link: createRequestChain(endpoints, socket),
    // A fetch after a change must reach the server, not share an identical request sent before it.
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  return { client, cache, disposeSocket: () => void socket.dispose() };
}
