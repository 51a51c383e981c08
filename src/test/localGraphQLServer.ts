/*
 * Starts a real HTTP and WebSocket server in the test process, with one schema behind both. An
 * HTTP request is recorded first, then stalled, failed or given a canned reply if a test asked for
 * that, and otherwise answered by Yoga. Subscriptions come in over the socket and wait for values
 * that `publishTick` hands to each running one. The counters, the canned reply and the listeners
 * belong to one call of the start function, so two servers share nothing.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

/** A small GraphQL server on 127.0.0.1 for exercising the real request chain. */
export interface LocalGraphQLServer {
  origin: string;
  /** Headers of every HTTP request received, in order. */
  requests: { headers: IncomingMessage['headers']; contentType: string }[];
  /** The next N HTTP requests fail with a 503. */
  failNext: (count: number) => void;
  /** The next N HTTP requests are taken in and never answered. */
  stallNext: (count: number) => void;
  /** The next request gets this exact body (JSON unless a string), with status 200 by default. */
  replyNextWith: (body: unknown, reply?: CannedReply) => void;
  publishTick: (value: number) => void;
  /** How many subscribe messages the WebSocket endpoint has received. */
  socketSubscribes: () => number;
  close: () => Promise<void>;
}

export interface CannedReply {
  status?: number;
  contentType?: string;
}

const typeDefs = /* GraphQL */ `
  scalar Upload
  type Query {
    echoHeaders: Headers
    partial: Partial
    ping: String
  }
  type Headers {
    authorization: String
    language: String
    preflight: String
  }
  type Partial {
    ok: String
    broken: String
  }
  type Mutation {
    upload(file: Upload!): String
    signIn(password: String!): SignIn
  }
  type SignIn {
    id: ID
    token: String
  }
  type Subscription {
    ticks(token: String!): Int
  }
`;

export interface LocalGraphQLServerOptions {
  /** A fixed port, to start the server again where a client expects it; any free port by default. */
  port?: number;
}

export async function startLocalGraphQLServer({
  port: wantedPort = 0,
}: LocalGraphQLServerOptions = {}): Promise<LocalGraphQLServer> {
  const tickListeners = new Set<(value: number) => void>();
  const schema = createSchema<{ req: IncomingMessage }>({
    typeDefs,
    resolvers: {
      Query: {
        echoHeaders: (_root, _args, { req }) => ({
          authorization: req.headers.authorization ?? null,
          language: req.headers.language ?? null,
          preflight: req.headers['apollo-require-preflight'] ?? null,
        }),
        // GraphQL treats a returned error as a thrown one, so the reply has both data and errors:
        // `ok` is 'ok', `broken` is null.
        partial: () => ({ ok: 'ok', broken: () => new GraphQLError('broken field') }),
        ping: () => 'pong',
      },
      Mutation: {
        // Answers like a real sign-in: the reply carries a session token.
        signIn: (_root: unknown, { password }: { password: string }) => ({
          id: 'agent-1',
          token: `issued-token-for-${password.length}-chars`,
        }),
        // The reply proves that name and content arrived: a file a.txt holding "hello" gives
        // "a.txt:5".
        upload: async (_root: unknown, { file }: { file: File }) =>
          `${file.name}:${(await file.text()).length}`,
      },
      Subscription: {
        ticks: {
          subscribe: async function* () {
            const queue: number[] = [];
            let wake: (() => void) | undefined;
            const listener = (value: number) => {
              queue.push(value);
              wake?.();
            };
            // The generator's body first runs when the subscription is iterated, so a value
            // published before that never reaches it.
            tickListeners.add(listener);
            try {
              for (;;) {
                // The queue is emptied before waiting, as several values may arrive while one is
                // being delivered. Nothing can slip in between the empty check and setting `wake`,
                // since no await separates them.
                while (queue.length) yield { ticks: queue.shift() };
                await new Promise<void>((resolve) => (wake = resolve));
              }
            } finally {
              tickListeners.delete(listener);
            }
          },
        },
      },
    },
  });
  const yoga = createYoga<{ req: IncomingMessage }>({ logging: false, schema });

  const requests: LocalGraphQLServer['requests'] = [];
  let failures = 0;
  let stalls = 0;
  let canned: { body: unknown; reply: CannedReply } | undefined;
  const server: Server = createServer((req, res) => {
    // Recorded before the branches below, so stalled and failed requests are listed too.
    requests.push({ headers: req.headers, contentType: req.headers['content-type'] ?? '' });
    // The order matters when several are set: with one stall, one failure and a canned reply, the
    // first request hangs, the second gets the 503 and the third the canned body.
    if (stalls > 0) {
      stalls -= 1;
      return;
    }
    if (failures > 0) {
      failures -= 1;
      res.writeHead(503).end('unavailable');
      return;
    }
    if (canned !== undefined) {
      const { body, reply } = canned;
      canned = undefined;
      res
        .writeHead(reply.status ?? 200, { 'content-type': reply.contentType ?? 'application/json' })
        .end(typeof body === 'string' ? body : JSON.stringify(body));
      return;
    }
    void yoga(req, res, { req });
  });
  // Socket upgrades bypass the request handler above, so they are neither recorded nor failed or
  // stalled by it.
  const sockets = new WebSocketServer({ server, path: '/graphql' });
  let socketSubscribes = 0;
  const wsServer = attachGraphQLWs(
    {
      schema,
      onSubscribe: () => {
        socketSubscribes += 1;
      },
    },
    sockets,
  );

  await new Promise<void>((resolve) => server.listen(wantedPort, '127.0.0.1', resolve));
  // Read only once listening, because a wanted port of 0 lets the system choose the real one.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    // Sets the count rather than adding to it: `failNext(2)` followed by `failNext(1)` leaves one
    // failure.
    failNext: (count) => (failures = count),
    stallNext: (count) => (stalls = count),
    replyNextWith: (body, reply = {}) => (canned = { body, reply }),
    publishTick: (value) => tickListeners.forEach((listener) => listener(value)),
    // A function, because a plain number would stay at its value from the start.
    socketSubscribes: () => socketSubscribes,
    close: async () => {
      await wsServer.dispose();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Without this, a stalled request would keep its connection open and `server.close` would
        // never call back.
        server.closeAllConnections();
      });
    },
  };
}
