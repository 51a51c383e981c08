/* Helpers for the stand-in's own tests: GraphQL over real HTTP and WebSocket. */
import { type DocumentNode, print } from 'graphql';
import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { ALL_OPERATION_DOCUMENTS } from '@/api/allDocuments';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../config';
import { type RunningBackend, startBackend } from '../server';

export const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

/**
 * Port 0 lets the system pick a free port, so test files can run side by side; read the address
 * from the returned backend's url.
 */
export const startTestBackend = (): Promise<RunningBackend> =>
  startBackend({
    port: 0,
    testHooks: true,
    quiet: true,
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
  });

/** The app's own document for an operation, as text. */
export function appDocument(name: string): string {
  const document: DocumentNode | undefined = ALL_OPERATION_DOCUMENTS[name];
  // Fails at once with the name, so a mistyped operation is not mistaken for a server error.
  if (!document) throw new Error(`the app has no document ${name}`);
  return print(document);
}

export interface GraphQLReply {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * HTTP error codes do not throw; they come back in `status` for the test to check. A dropped
 * connection or a body that is not JSON rejects.
 */
export async function post(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLReply> {
  // The caller's headers are spread last and may replace the defaults. The preflight header
  // satisfies Apollo Server's cross-site request check.
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'apollo-require-preflight': 'true', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const body: unknown = await response.json();
  // A JSON body that is not an object adds nothing, which leaves just the status.
  return { status: response.status, ...(typeof body === 'object' && body !== null ? body : {}) };
}

/** Runs one of the app's documents with a token; `root` is the root field's envelope. */
export async function run(
  url: string,
  token: string | null,
  name: string,
  variables: Record<string, unknown>,
) {
  // A null token sends no authorization header at all, which is how signing in itself is called.
  const reply = await post(
    url,
    appDocument(name),
    variables,
    token === null ? {} : { authorization: token },
  );
  // Takes the first root field, so a document with several would have only that one reported.
  // `root` is undefined when there is no data or the field is null.
  const root = reply.data ? Object.values(reply.data)[0] : undefined;
  return { ...reply, root: isRecord(root) ? root : undefined };
}

/**
 * Arrays pass as well, so test with Array.isArray where the difference matters.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export async function signIn(
  url: string,
  email = DEMO.email,
  password = DEMO.password,
): Promise<string> {
  const reply = await run(url, null, 'customerPersonSignIn', {
    data: { email, password, deviceType: 'MOBILE' },
  });
  const data = reply.root?.data;
  // Throws with the server's errors, so a failed sign-in shows its cause here and not later as a
  // missing token.
  if (!isRecord(data) || typeof data.token !== 'string')
    throw new Error(`sign-in failed: ${JSON.stringify(reply.errors)}`);
  return data.token;
}

export function socketClient(url: string): Client {
  // Replacing the leading "http" also turns https into wss. Being lazy, the client connects on its
  // first subscription, and with no retries a lost connection reaches the error handler instead of
  // being hidden by a reconnect.
  return createClient({
    url: `${url.replace(/^http/, 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
    lazy: true,
  });
}

/** Waits until `check` holds, polling; fails the test after `timeoutMs`. */
export async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  // The check runs before the first wait, so a condition that already holds returns without delay.
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Subscribes with one of the app's documents and collects what arrives. */
export function collect(client: Client, name: string, variables: Record<string, unknown>) {
  // The arrays are returned while still being filled, so a test can poll their length.
  const events: Record<string, unknown>[] = [];
  const errors: unknown[] = [];
  let completed = false;
  const stop = client.subscribe(
    { query: appDocument(name), variables },
    {
      next: (result) => {
        // A result may carry both errors and data, so the two are recorded independently.
        if (result.errors) errors.push(result.errors);
        const root = result.data ? Object.values(result.data)[0] : undefined;
        if (isRecord(root)) events.push(root);
      },
      error: (error) => errors.push(error),
      complete: () => {
        completed = true;
      },
    },
  );
  // Completion is exposed as a function because a plain boolean would be copied now and stay
  // false.
  return { events, errors, stop, isCompleted: () => completed };
}
