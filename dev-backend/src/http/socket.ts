import type { Server } from 'node:http';

import { GraphQLError, type GraphQLSchema } from 'graphql';
// Not a React hook, whatever its name says.
import { useServer as serveOverWebSocket } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { type SharedState, originFor } from '../context';
import type { TestControls } from '../hooks/controls';
import { describeDocument } from './operations';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The socket's frames as the log keeps them: every subscribe and complete, in arrival order. */
function logFrames(controls: TestControls, raw: string): void {
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return;
  }
  if (!isRecord(frame) || (frame.type !== 'subscribe' && frame.type !== 'complete')) return;
  const id = typeof frame.id === 'string' ? frame.id : null;
  const payload = isRecord(frame.payload) ? frame.payload : {};
  const names =
    frame.type === 'subscribe'
      ? describeDocument(payload.query, payload.operationName)
      : { operationName: null, rootFields: [] };
  controls.record({
    transport: 'ws',
    frame: frame.type,
    id,
    ...names,
    variables: payload.variables ?? null,
  });
}

/**
 * GraphQL over WebSocket (graphql-transport-ws) on the HTTP server's own port and path. The
 * connection needs no parameters: each subscription carries its token in its variables.
 */
export function attachSocket(
  server: Server,
  schema: GraphQLSchema,
  state: SharedState,
  controls: TestControls,
  fallbackOrigin: string,
) {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://stand-in').pathname !== '/graphql') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  });
  sockets.on('connection', (ws) => ws.on('message', (data) => logFrames(controls, String(data))));

  const protocol = serveOverWebSocket(
    {
      schema,
      context: (ctx) => ({
        ...state,
        language: 'en',
        origin: originFor(ctx.extra.request.headers.host, fallbackOrigin),
        token: null,
      }),
      onSubscribe: async (ctx, _id, payload) => {
        const names = describeDocument(payload.query, payload.operationName);
        const delay = controls.takeDelay(names);
        if (delay > 0) await sleep(delay);
        const failure = controls.takeFailure(names);
        if (!failure) return undefined;
        // A socket has no status codes: a refusal is an error message, both transport failures
        // close it abruptly.
        if (failure.mode === 'http503' || failure.mode === 'drop') ctx.extra.socket.terminate();
        return [new GraphQLError(failure.message, { extensions: { code: 'TEST_FAILURE' } })];
      },
    },
    sockets,
  );

  return {
    close: async () => {
      for (const client of sockets.clients) client.terminate();
      await protocol.dispose();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
    },
  };
}
