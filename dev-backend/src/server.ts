/*
 * Starts an HTTP server that answers GraphQL, media files and optional test routes from a seeded
 * store, with a socket attached to the same server. One shared state object holds the store,
 * sessions, events and media, and is handed to the GraphQL context, the test controls and the
 * socket, so they all see the same data. Startup order matters: the state is built first, the
 * server then listens, and only after that are the final origin and the socket available.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { logger } from '@/utils/logger';

import { hashPassword } from './auth/passwords';
import { Sessions } from './auth/sessions';
import { type RequestContext, type SharedState, originFor } from './context';
import { DEMO_ACCOUNT } from './demoAccount';
import { toLanguage } from './errors';
import { EventHub } from './events/eventHub';
import { TestControls } from './hooks/controls';
import { handleTestRoute } from './hooks/testRoutes';
import { graphqlHttpHandler } from './http/graphqlHttp';
import { serveMedia } from './http/mediaRoutes';
import { ALLOWED_HEADERS, sendJson } from './http/nodeHttp';
import { attachSocket } from './http/socket';
import { MediaLibrary } from './media/mediaLibrary';
import { buildExecutableSchema } from './schema/executableSchema';
import { buildSeed } from './seed/buildSeed';
import { Store } from './store/store';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Serves the /__test/ routes. The in-process `controls` work either way. */
  testHooks?: boolean;
  demoEmail?: string;
  demoPassword?: string;
  /** Seed times count back from this moment; by default from each (re)seeding's own time. */
  anchor?: Date;
  /** Keeps the stand-in from writing unexpected failures to the console. */
  quiet?: boolean;
}

export interface RunningBackend {
  /** The HTTP origin, e.g. "http://127.0.0.1:4000"; GraphQL is at `${url}/graphql`. */
  url: string;
  controls: TestControls;
  /**
   * Resolves once the socket and the HTTP server have both shut down; await it before reusing a
   * fixed port.
   */
  close: () => Promise<void>;
}

/**
 * Rejects if the server cannot listen, for example because the port is taken.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const passwordHash = hashPassword(options.demoPassword ?? DEMO_ACCOUNT.password);
  const demoEmail = options.demoEmail ?? DEMO_ACCOUNT.email;
  // The store receives a function, not finished data, so without a fixed anchor each seeding reads
  // the clock anew. The password is hashed once, outside it, and reused.
  const store = new Store(() =>
    buildSeed({ anchor: options.anchor ?? new Date(), demoEmail, passwordHash }),
  );
  const media = new MediaLibrary();
  media.generate(store);
  const state: SharedState = { store, sessions: new Sessions(), events: new EventHub(), media };
  const controls = new TestControls(state);
  const schema = buildExecutableSchema();

  // Has no port until the server listens. The GraphQL context reads this variable on each request,
  // so it sees the full origin assigned later.
  let origin = `http://${host}`;
  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    logging: false,
    graphiql: false,
    landingPage: false,
    cors: { origin: '*', methods: ['GET', 'POST', 'OPTIONS'], allowedHeaders: ALLOWED_HEADERS },
    context: ({ request }): RequestContext => ({
      ...state,
      language: toLanguage(request.headers.get('language')),
      origin: originFor(request.headers.get('host'), origin),
      token: request.headers.get('authorization'),
    }),
  });
  const graphql = graphqlHttpHandler(yoga, controls);

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    // The base exists only because `URL` cannot parse a bare path; routing looks at the pathname
    // alone.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname === '/graphql') return graphql(req, res);
    if (url.pathname.startsWith('/media/')) return serveMedia(media, req, res, url.pathname);
    if (options.testHooks && url.pathname.startsWith('/__test/'))
      return handleTestRoute(controls, req, res, url);
    sendJson(res, 404, { error: 'not found' });
  };
  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (!options.quiet)
        logger.error(
          'The stand-in failed to answer a request:',
          error instanceof Error ? error.message : error,
        );
      // Failures are reported in GraphQL's error shape with status 200. Once headers are out, no
      // second response can be sent, so the connection is cut instead.
      if (!res.headersSent)
        sendJson(res, 200, { data: null, errors: [{ message: 'The stand-in failed to answer.' }] });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Port 0 lets the system choose, so the real port can be read only after listening.
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  const socket = attachSocket(server, schema, state, controls, origin);

  return {
    url: origin,
    controls,
    close: async () => {
      await socket.close();
      // `server.close` waits for open connections to end, so lingering ones are dropped first;
      // otherwise shutdown could hang.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
