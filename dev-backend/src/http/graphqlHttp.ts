import type { IncomingMessage, ServerResponse } from 'node:http';

import type { TestControls } from '../hooks/controls';
import { describeBody } from './operations';
import { CORS_HEADERS, readBody, sendJson } from './nodeHttp';

const MAX_BODY_BYTES = 64 * 1024 * 1024;
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'content-length',
]);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || HOP_BY_HOP.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  // Refusals and invalid documents alike answer HTTP 200 with `errors`: the app's client retries
  // any other status as a transport failure.
  headers.set('accept', 'application/json');
  return headers;
}

// A request-level GraphQL error body, shaped like an execution error of each root field.
const graphqlFailure = (rootFields: string[], message: string) => ({
  data: rootFields.length ? Object.fromEntries(rootFields.map((field) => [field, null])) : null,
  errors: [{ message, path: rootFields.slice(0, 1), extensions: { code: 'TEST_FAILURE' } }],
});

/** The entry point of the GraphQL server that this handler uses. */
export interface GraphQLServer {
  handleRequest: (
    request: Request,
    serverContext: Record<string, never>,
  ) => Response | Promise<Response>;
}

/**
 * GraphQL over HTTP POST. The body is read here first, so the request can be logged and the test
 * hooks can fail, delay or drop it by operation before the GraphQL server sees it.
 */
export function graphqlHttpHandler(yoga: GraphQLServer, controls: TestControls) {
  const forward = async (req: IncomingMessage, res: ServerResponse, body?: Buffer) => {
    const request = new Request(`http://stand-in${req.url ?? '/graphql'}`, {
      method: req.method,
      headers: headersOf(req),
      body: body ? new Uint8Array(body) : undefined,
    });
    const response = await yoga.handleRequest(request, {});
    const headers: Record<string, string> = { ...CORS_HEADERS };
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    res.writeHead(response.status, headers);
    res.end(Buffer.from(await response.arrayBuffer()));
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'POST') {
      await forward(req, res);
      return;
    }
    const body = await readBody(req, MAX_BODY_BYTES);
    if (!body) {
      sendJson(res, 200, {
        data: null,
        errors: [
          { message: 'The request is too large.', extensions: { code: 'PAYLOAD_TOO_LARGE' } },
        ],
      });
      return;
    }
    const contentType = req.headers['content-type'] ?? '';
    const operations = describeBody(contentType, body);
    let delay = 0;
    for (const operation of operations) {
      controls.record({ transport: 'http', frame: 'operation', id: null, ...operation });
      delay = Math.max(delay, controls.takeDelay(operation));
    }
    const failed = operations
      .map((operation) => ({ operation, failure: controls.takeFailure(operation) }))
      .find((entry) => entry.failure);
    if (delay > 0) await sleep(delay);
    if (failed?.failure) {
      const { mode, message } = failed.failure;
      if (mode === 'drop') {
        req.socket.destroy();
        return;
      }
      if (mode === 'http400') {
        // A refusal before execution: no data, only the error.
        sendJson(res, 400, { errors: graphqlFailure([], message).errors });
        return;
      }
      if (mode === 'http503') {
        sendJson(res, 503, { errors: [{ message }] });
        return;
      }
      sendJson(res, 200, graphqlFailure(failed.operation.rootFields, message));
      return;
    }
    await forward(req, res, body);
  };
}
