/*
 * Runs the real client and operations against a local GraphQL server, over HTTP and WebSocket, to
 * pin down what reaches the server and what a caller gets back. One server and one client serve
 * the whole run, so request counts are compared with a number read just before the call.
 * `replyNextWith` and `failNext` arrange the coming replies, after which an operation shows
 * whether the chain retried or gave up. The stored token and language are cleared before each
 * test, since the chain reads them as requests go out.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { gql, type TypedDocumentNode } from '@apollo/client';
import WebSocket from 'ws';

import { APP_MMKV_KEYS, GRAPHQL_CACHE_KEY } from '@/constants/storageKeys';
import { startLocalGraphQLServer, type LocalGraphQLServer } from '@/test/localGraphQLServer';
import { installReactNativeFormData } from '@/test/reactNativeFormData';
import { keyValueStore } from '@/utils/storage';

import { createOperations } from '../graphql/operations';
import { createCachePersistor } from './cachePersistence';
import { createGraphQLClient, type GraphQLClientBundle } from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';

type Headers = { authorization: string | null; language: string | null; preflight: string | null };
const ECHO_HEADERS: TypedDocumentNode<{ echoHeaders: Headers }, Record<string, never>> = gql`
  query EchoHeaders {
    echoHeaders {
      authorization
      language
      preflight
    }
  }
`;
const PARTIAL: TypedDocumentNode<
  { partial: { ok: string; broken: string | null } },
  Record<string, never>
> = gql`
  query Partial {
    partial {
      ok
      broken
    }
  }
`;
const PING: TypedDocumentNode<{ ping: string }, Record<string, never>> = gql`
  query Ping {
    ping
  }
`;
const UPLOAD: TypedDocumentNode<{ upload: string }, { file: unknown }> = gql`
  mutation Upload($file: Upload!) {
    upload(file: $file)
  }
`;
/**
 * The token is an argument, so it becomes part of the key of a cached subscription entry; the
 * persistence test at the end searches the stored text for it.
 */
const TICKS: TypedDocumentNode<{ ticks: number }, { token: string }> = gql`
  subscription Ticks($token: String!) {
    ticks(token: $token)
  }
`;
const MISSING: TypedDocumentNode<{ missing: number }, Record<string, never>> = gql`
  subscription Missing {
    missing
  }
`;

const ECHO_NUMBER: TypedDocumentNode<{ ping: string }, { count: unknown }> = gql`
  query EchoNumber($count: Int!) {
    ping
  }
`;

/**
 * The password is an argument and the token a result. With an `id`, Apollo's cache can hold the
 * result as an entity of its own, apart from `ROOT_MUTATION`, so the persistence test searches the
 * whole stored text.
 */
const SIGN_IN: TypedDocumentNode<{ signIn: { id: string; token: string } }, { password: string }> =
  gql`
    mutation SignIn($password: String!) {
      signIn(password: $password) {
        id
        token
      }
    }
  `;

let server: LocalGraphQLServer;
let bundle: GraphQLClientBundle;
let operations: ReturnType<typeof createOperations>;

beforeAll(async () => {
  server = await startLocalGraphQLServer();
  bundle = createGraphQLClient(endpointsFromOrigin(server.origin), WebSocket);
  operations = createOperations(bundle.client);
});

afterAll(async () => {
  bundle.disposeSocket();
  await server.close();
});

beforeEach(() => {
  keyValueStore.remove(APP_MMKV_KEYS.TOKEN);
  keyValueStore.remove(APP_MMKV_KEYS.LANGUAGE);
});

describe('headers', () => {
  it('sends an empty authorization and "en" before any sign-in', async () => {
    const result = await operations.query({ query: ECHO_HEADERS, variables: {} });
    expect(result).toEqual({
      isSuccess: true,
      data: {
        echoHeaders: {
          __typename: 'Headers',
          authorization: '',
          language: 'en',
          preflight: 'true',
        },
      },
    });
  });

  it('sends the stored token as is and the stored language', async () => {
    keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-123');
    keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, 'tr');
    const result = await operations.query({ query: ECHO_HEADERS, variables: {} });
    // No scheme such as `Bearer` is put before the token.
    expect(result.data?.echoHeaders).toMatchObject({ authorization: 'tok-123', language: 'tr' });
  });
});

describe('results', () => {
  it('turns errors beside data into a failure without data', async () => {
    const result = await operations.query({ query: PARTIAL, variables: {} });
    expect(result).toEqual({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'broken field',
    });
  });

  it('reads a reply with null data as a success without data', async () => {
    server.replyNextWith({ data: null });
    // `toEqual` treats an undefined property as absent, so `data` may be missing or undefined
    // here, but not `null`.
    expect(await operations.query({ query: PING, variables: {} })).toEqual({ isSuccess: true });
  });

  it('queries the server every time, never the cache', async () => {
    const before = server.requests.length;
    await operations.query({ query: PING, variables: {} });
    await operations.query({ query: PING, variables: {} });
    expect(server.requests.length - before).toBe(2);
  });
});

it('fails a request the server cannot run at once with its message, unretried', async () => {
  const before = server.requests.length;
  const result = await operations.query({ query: ECHO_NUMBER, variables: { count: 'many' } });
  expect(result.isSuccess).toBe(false);
  expect(result.errorMessage).toMatch(/\$count/);
  expect(server.requests.length - before).toBe(1);
});

describe('error statuses', () => {
  const GRAPHQL_RESPONSE = 'application/graphql-response+json';
  const refusal = { errors: [{ message: 'Variable "$id" got invalid value' }] };

  // `isGraphQLErrorReply` holds for these rows: 4xx, not 429, with a non-empty `errors` list. The
  // reply then gets the GraphQL response type whatever type it came with, so the link reads the
  // message and nothing is retried.
  it.each([
    ['a 400 with a JSON errors body', 400, 'application/json'],
    ['a 400 whose errors body claims to be plain text', 400, 'text/plain'],
    ['a 422 with a GraphQL response body', 422, GRAPHQL_RESPONSE],
  ])('reads %s as the backend refusing: its message, unretried', async (_case, status, type) => {
    server.replyNextWith(refusal, { status, contentType: type });
    const before = server.requests.length;
    expect(await operations.query({ query: PING, variables: {} })).toEqual({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Variable "$id" got invalid value',
    });
    expect(server.requests.length - before).toBe(1);
  });

  // These rows each miss one condition: 503, 429 and 500 by status, the empty list and the
  // data-only body by having no errors, the 404 page by not being JSON. Relabelled as plain JSON,
  // they count as transport failures, so nothing in the body, not even `ping: 'stale'`, reaches
  // the caller.
  it.each([
    ['a 503 with an errors body', 503, 'application/json', refusal],
    ['a 503 whose body is a GraphQL response', 503, GRAPHQL_RESPONSE, refusal],
    ['a 429 with an errors body', 429, GRAPHQL_RESPONSE, refusal],
    ['a 500 with an errors body', 500, 'application/json', refusal],
    ['a 400 with an empty errors list', 400, 'application/json', { errors: [] }],
    ['a 400 with data and no errors', 400, GRAPHQL_RESPONSE, { data: { ping: 'stale' } }],
    ['a 404 page', 404, 'text/html', '<html><body>Not found</body></html>'],
  ])('retries a query after %s, a transport failure', async (_case, status, type, body) => {
    server.replyNextWith(body, { status, contentType: type });
    const before = server.requests.length;
    expect(await operations.query({ query: PING, variables: {} })).toEqual({
      isSuccess: true,
      data: { ping: 'pong' },
    });
    // One request for the arranged reply and one for the retry, which gets the normal `pong`.
    expect(server.requests.length - before).toBe(2);
  });
});

it('retries a transport failure and succeeds on the third run', async () => {
  server.failNext(2);
  const before = server.requests.length;
  const result = await operations.query({ query: PING, variables: {} });
  expect(result).toEqual({ isSuccess: true, data: { ping: 'pong' } });
  expect(server.requests.length - before).toBe(3);
}, 10_000);

it('sends the token stored at the moment of the retry', async () => {
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'old-token');
  server.failNext(1);
  const before = server.requests.length;
  const pending = operations.query({ query: ECHO_HEADERS, variables: {} });
  // The token may change only once the first attempt has arrived with the old one; changed sooner,
  // both attempts could carry the new token.
  while (server.requests.length === before) await new Promise((resolve) => setTimeout(resolve, 10));
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'new-token');
  const result = await pending;
  expect(server.requests.at(-2)?.headers.authorization).toBe('old-token');
  expect(result.data?.echoHeaders.authorization).toBe('new-token');
}, 10_000);

it('sends a file variable as a multipart request', async () => {
  const file = new File(['hello'], 'photo.png', { type: 'image/png' });
  const result = await operations.mutate({ mutation: UPLOAD, variables: { file } });
  // The server answers with file name and size: `hello` is 5 bytes.
  expect(result).toEqual({ isSuccess: true, data: { upload: 'photo.png:5' } });
  expect(server.requests.at(-1)?.contentType).toMatch(/^multipart\/form-data/);
});

it("sends React Native's { uri, name, type } file object as a file part", async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'upload-'));
  const filePath = path.join(folder, 'IMG_0001.jpg');
  writeFileSync(filePath, 'jpeg-bytes');
  // Node's own `FormData` would turn a `{ uri, name, type }` object into text, so React Native's
  // behaviour is put in for this test and taken out again in the `finally`, pass or fail.
  const restoreFormData = installReactNativeFormData();
  try {
    // The name differs from the one on disk, so `photo.jpg:10` shows that the given name is used
    // and that the 10 bytes of `jpeg-bytes` were read from the `uri`.
    const file = { uri: pathToFileURL(filePath).href, name: 'photo.jpg', type: 'image/jpeg' };
    const result = await operations.mutate({ mutation: UPLOAD, variables: { file } });
    expect(result).toEqual({ isSuccess: true, data: { upload: 'photo.jpg:10' } });
    expect(server.requests.at(-1)?.contentType).toMatch(/^multipart\/form-data/);
  } finally {
    restoreFormData();
    rmSync(folder, { recursive: true, force: true });
  }
});

it('delivers subscription events over graphql-transport-ws until unsubscribed', async () => {
  const events: number[] = [];
  const stream = operations.subscribe({ query: TICKS, variables: { token: 't' } });
  const subscription = stream.subscribe(({ data }) => events.push(data.ticks));
  const published: number[] = [];
  // Wait for the server to register the subscriber before publishing.
  for (let i = 0; i < 50 && events.length === 0; i += 1) {
    // At most 50 rounds of 50 ms, about 2.5 s, ending early once an event has been delivered.
    server.publishTick(i);
    published.push(i);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  subscription.unsubscribe();
  // A copy, because `events` would still grow if the unsubscribe had not worked; the tick of 1000
  // below tests that.
  const delivered = [...events];
  expect(delivered.length).toBeGreaterThan(0);
  // Ticks sent before the server had registered the subscriber are lost, so the delivered ones
  // need only be among those published.
  expect(published).toEqual(expect.arrayContaining(delivered));

  server.publishTick(1000);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(events).toEqual(delivered);
});

it('hands a subscription the server refuses with GraphQL errors to its error handler, unretried', async () => {
  const before = server.socketSubscribes();
  // An event also settles the promise, so a wrong outcome fails on the text below instead of
  // hanging.
  const failure = await new Promise<unknown>((resolve) => {
    operations
      .subscribe({ query: MISSING, variables: {} })
      .subscribe({ next: () => resolve('an event'), error: resolve });
  });
  expect(String(failure)).toMatch(/missing/);
  expect(server.socketSubscribes() - before).toBe(1);
});

it('keeps passwords and tokens out of the persisted cache', async () => {
  // Persisted by hand below; the write trigger would leave its debounce timer behind the test.
  const persistor = createCachePersistor(bundle.cache, false);
  // Puts a known value in the cache. Finding `pong` later proves the copy was written; without
  // that, the two absence checks would pass on an empty string.
  await operations.query({ query: PING, variables: {} });
  const signedIn = await operations.mutate({
    mutation: SIGN_IN,
    variables: { password: 'secret-pass' },
  });
  const issued = signedIn.data?.signIn.token ?? '';
  expect(issued).toMatch(/^issued-token-/);
  const subscription = operations
    .subscribe({ query: TICKS, variables: { token: issued } })
    .subscribe(() => undefined);
  // Five ticks over about 250 ms give the subscription time to register and receive an event, so
  // its entry could reach the cache.
  for (let i = 0; i < 5; i += 1) {
    server.publishTick(i);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  subscription.unsubscribe();
  await persistor.persist();
  const persisted = keyValueStore.getString(GRAPHQL_CACHE_KEY) ?? '';
  expect(persisted).toContain('pong');
  expect(persisted).not.toContain('secret-pass');
  expect(persisted).not.toContain(issued);
});
