import { ApolloClient, InMemoryCache } from '@apollo/client';

import type { Endpoints } from './endpoints';
import { createRequestChain } from './requestChain';
import { createSocketClient, type SocketClientOptions } from './socketClient';

export interface GraphQLClientBundle {
  client: ApolloClient;
  cache: InMemoryCache;
  disposeSocket: () => void;
}

/**
 * `webSocketImpl` is for hosts without a global WebSocket (Node in tests); `socket` lets tests
 * shorten the socket's timing and drive its foreground signal.
 */
export function createGraphQLClient(
  endpoints: Endpoints,
  webSocketImpl?: unknown,
  socketOptions: Omit<SocketClientOptions, 'webSocketImpl'> = {},
): GraphQLClientBundle {
  const cache = new InMemoryCache();
  const socket = createSocketClient(endpoints.ws, { ...socketOptions, webSocketImpl });
  const client = new ApolloClient({
    cache,
    link: createRequestChain(endpoints, socket),
    // A fetch after a change must reach the server, not share an identical request sent before it.
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  return { client, cache, disposeSocket: () => void socket.dispose() };
}
