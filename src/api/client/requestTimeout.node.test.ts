/*
 * Checks how long a GraphQL operation may take, and when it is sent again, through a client built
 * by `createGraphQLClient`. The first group swaps `global.fetch` for a mock that hangs until
 * aborted and moves a fake clock, so limits of 30 s, 40 s and 15 minutes are tested to the
 * millisecond. The last two tests use a local server, real timers and much shorter limits. Each
 * test stores its client in the shared `bundle`, which the outer `afterEach` disposes. Failures
 * are expected as resolved results with `isSuccess: false`, not as rejections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import WebSocket from 'ws';

import { startLocalGraphQLServer } from '@/test/localGraphQLServer';

import { createOperations } from '../graphql/operations';
import { createGraphQLClient, type GraphQLClientBundle } from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';

const PING: TypedDocumentNode<{ ping: string }, Record<string, never>> = gql`
  query Ping {
    ping
  }
`;
const SEND: TypedDocumentNode<{ send: string }, { text: string }> = gql`
  mutation Send($text: String!) {
    send(text: $text)
  }
`;
const UPLOAD: TypedDocumentNode<{ upload: string }, { file: unknown }> = gql`
  mutation Upload($file: Upload!) {
    upload(file: $file)
  }
`;

const TIMED_OUT = 'The server did not answer within 30 s';
let bundle: GraphQLClientBundle | undefined;

// Hooks of the inner group run before this one, so real timers and the real `fetch` are back by
// the time the socket is disposed.
afterEach(() => {
  bundle?.disposeSocket();
  bundle = undefined;
});

describe('an attempt the server never answers', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;
  let operations: ReturnType<typeof createOperations>;

  beforeEach(() => {
    // `Date` is faked along with the timers, so the deadline, computed from `Date.now()`, moves
    // with the advanced clock. The three exceptions stay real so that promise and stream work can
    // finish between steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Accepts the request and never answers; only an abort ends it.
    fetchMock = jest.fn(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }),
    );
    global.fetch = fetchMock;
    bundle = createGraphQLClient(endpointsFromOrigin('http://127.0.0.1:9'), WebSocket);
    operations = createOperations(bundle.client);
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // Gives `undefined` when that call was not made or carried no signal, so expecting `false` also
  // proves that the run was sent and can be aborted.
  const aborted = (call: number) => fetchMock.mock.calls[call]?.[1]?.signal?.aborted;

  it('gives a query one deadline, 40 s from its first send: its retry gets only the time left', async () => {
    const pending = operations.query({ query: PING, variables: {} });
    await jest.advanceTimersByTimeAsync(29_999);
    expect([fetchMock.mock.calls.length, aborted(0)]).toEqual([1, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(aborted(0)).toBe(true);
    // The usual retry wait follows: 1 s before the second run, which has 9 s left.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(8_999);
    expect(aborted(1)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(aborted(1)).toBe(true);
    await expect(pending).resolves.toEqual({
      isSuccess: false,
      errorKind: 'transport',
      errorMessage: 'The server did not answer within 40 s',
    });
    // No third run may follow: at 40 s the next wait is 2 s, which would end at 42 s, past the
    // deadline.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The runs start at 0, 9, 19 and 30 s, after waits of 1, 2 and 3 s. A fifth would start at 42 s,
  // so the operation ends with the last 503 at 38 s instead of a timeout message.
  it('takes the retry waits out of the same deadline', async () => {
    // Each run is refused after 8 s: the fourth ends at 38 s, and its 4 s wait would pass 40 s.
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise<Response>((resolve, reject) => {
          const timer = setTimeout(() => resolve(new Response('busy', { status: 503 })), 8000);
          init?.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(new DOMException('The operation was aborted.', 'AbortError'));
          });
        }),
    );
    const pending = operations.query({ query: PING, variables: {} });
    // The clock must move before `pending` is awaited; awaiting first would hang, as nothing else
    // advances the fake time.
    await jest.advanceTimersByTimeAsync(38_000);
    await expect(pending).resolves.toEqual({
      isSuccess: false,
      errorKind: 'transport',
      errorMessage: 'Response not successful: Received status code 503',
    });
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  // The message names 30 s, not 40 s, because the attempt's own limit ends the first run and there
  // is no second one.
  it('does not send a mutation again once it timed out: it may have run', async () => {
    const pending = operations.mutate({ mutation: SEND, variables: { text: 'Hello' } });
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toEqual({
      isSuccess: false,
      errorKind: 'transport',
      errorMessage: TIMED_OUT,
    });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not send a mutation again after a network failure: it may have reached the server', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const pending = operations.mutate({ mutation: SEND, variables: { text: 'Hello' } });
    await expect(pending).resolves.toEqual({
      isSuccess: false,
      errorKind: 'transport',
      errorMessage: 'Network request failed',
    });
    // Covers all four waits a query would go through, 10 s in total, so a retry at any of those
    // steps would show up in the count.
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 3000 + 4000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Both cases outlive the 40 s budget that the chain also sets on mutations. The second carries
  // no file, just a string of 307,200 characters in the same variable, so the long limit must not
  // depend on a `File` being present.
  it.each([
    ['a file upload', { file: new File(['x'.repeat(10)], 'photo.png', { type: 'image/png' }) }],
    ['a media message, whose base64 makes a large body', { file: 'A'.repeat(300 * 1024) }],
  ])('gives %s 15 minutes instead of 30 s', async (_case, variables) => {
    const pending = operations.mutate({ mutation: UPLOAD, variables });
    await jest.advanceTimersByTimeAsync(15 * 60_000 - 1);
    expect(aborted(0)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({
      isSuccess: false,
      errorKind: 'transport',
      errorMessage: 'The server did not answer within 900 s',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

it('fails a query against a real server that never answers when its deadline runs out', async () => {
  const server = await startLocalGraphQLServer();
  try {
    // The deadline comes before the attempt's own limit, and leaves no time for a retry.
    bundle = createGraphQLClient(endpointsFromOrigin(server.origin), WebSocket, {
      timeouts: { requestMs: 1000, uploadMs: 1000, operationMs: 400 },
    });
    // Stalls more requests than the one expected, so an unwanted second run would hang too and
    // could not turn the result into a success.
    server.stallNext(5);
    const before = server.requests.length;
    const result = await createOperations(bundle.client).query({ query: PING, variables: {} });
    expect(result).toEqual({
      isSuccess: false,
      errorKind: 'transport',
      errorMessage: 'The server did not answer within 0.4 s',
    });
    expect(server.requests.length - before).toBe(1);
  } finally {
    await server.close();
  }
});

// Without `operationMs` the budget is 300 ms plus 10 s of waits. The first run is cut at 300 ms,
// and the second starts about 1 s later with plenty of time left.
it('retries a query whose first attempt a real server left unanswered, and gets the answer', async () => {
  const server = await startLocalGraphQLServer();
  try {
    bundle = createGraphQLClient(endpointsFromOrigin(server.origin), WebSocket, {
      timeouts: { requestMs: 300, uploadMs: 300 },
    });
    server.stallNext(1);
    const before = server.requests.length;
    const result = await createOperations(bundle.client).query({ query: PING, variables: {} });
    expect(result).toEqual({ isSuccess: true, data: { ping: 'pong' } });
    expect(server.requests.length - before).toBe(2);
  } finally {
    await server.close();
  }
});
