import { ApolloClient, InMemoryCache } from '@apollo/client';

import type { Endpoints } from './endpoints';
import { createRequestChain } from './requestChain';
import { createSocketClient, type SocketClientOptions } from './socketClient';
import type { RequestTimeouts } from './timedFetch';

export interface GraphQLClientBundle {
  client: ApolloClient;
  cache: InMemoryCache;
  disposeSocket: () => void;
}

export interface GraphQLClientOptions {
  /** Lets tests shorten the socket's timing and drive its foreground signal. */
  socket?: Omit<SocketClientOptions, 'webSocketImpl'>;
  timeouts?: RequestTimeouts;
}

/** `webSocketImpl` is for hosts without a global WebSocket (Node in tests). */
export function createGraphQLClient(
  endpoints: Endpoints,
  webSocketImpl?: unknown,
  options: GraphQLClientOptions = {},
): GraphQLClientBundle {
  const cache = new InMemoryCache();
  const socket = createSocketClient(endpoints.ws, { ...options.socket, webSocketImpl });
  const client = new ApolloClient({
    cache,
    link: createRequestChain(endpoints, socket, options.timeouts),
    // A fetch after a change must reach the server, not share an identical request sent before it.
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  return { client, cache, disposeSocket: () => void socket.dispose() };
}
