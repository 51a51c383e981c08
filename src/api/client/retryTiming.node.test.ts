/*
 * Pins down the retry schedule and which HTTP statuses let a mutation run again. A mocked `fetch`
 * fails at once, so fake time passes in the retry waits alone and the number of calls equals the
 * number of runs. The hooks install the mock and the fake clock before each test and restore both
 * afterwards.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import WebSocket from 'ws';

import { createOperations } from '../graphql/operations';
import { createGraphQLClient } from './createGraphQLClient';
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

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchMock = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  global.fetch = fetchMock;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promise work run, so the first request goes out while the clock
 * stays where it is.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Runs happen at 0, 1, 3, 6 and 10 s. That is far from the 40 s deadline, so the limit of five
// runs is what stops the query here.
it('waits n × 1000 ms before the n-th retry and gives up after five runs', async () => {
  const { client, disposeSocket } = createGraphQLClient(
    endpointsFromOrigin('http://127.0.0.1:9'),
    WebSocket,
  );
  const { query } = createOperations(client);
  const pending = query({ query: PING, variables: {} });
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // `retry` counts from 0: before the first wait ends there is 1 call, and 2 right after it.
  // Stepping to 1 ms before the end catches a retry that comes too early.
  for (const [retry, wait] of [1000, 2000, 3000, 4000].entries()) {
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(fetchMock).toHaveBeenCalledTimes(retry + 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(retry + 2);
  }

  await jest.advanceTimersByTimeAsync(60_000);
  expect(fetchMock).toHaveBeenCalledTimes(5);
  await expect(pending).resolves.toEqual({
    isSuccess: false,
    errorKind: 'transport',
    errorMessage: 'Network request failed',
  });
  disposeSocket();
});

it.each([
  ['503, the server is not taking requests', 503, 5],
  ['429, too many requests', 429, 5],
  ['502, which a proxy answers after its upstream dropped a request it may have run', 502, 1],
  ['500, an error while running', 500, 1],
  ['404, no such endpoint', 404, 1],
])('after %s, sends a mutation this many times in all', async (_case, status, runs) => {
  // Builds a new `Response` for every call, because a body can be read just once and a shared one
  // would break the second run.
  fetchMock.mockImplementation(async () => new Response('failed', { status }));
  const { client, disposeSocket } = createGraphQLClient(
    endpointsFromOrigin('http://127.0.0.1:9'),
    WebSocket,
  );
  const pending = createOperations(client).mutate({ mutation: SEND, variables: { text: 'Hi' } });
  // These 10 s hold all four waits, enough for the fifth run after a 503 or 429, and long enough
  // to expose an unwanted retry after the other statuses.
  await jest.advanceTimersByTimeAsync(1000 + 2000 + 3000 + 4000);
  await expect(pending).resolves.toEqual({
    isSuccess: false,
    errorKind: 'transport',
    errorMessage: `Response not successful: Received status code ${status}`,
  });
  expect(fetchMock).toHaveBeenCalledTimes(runs);
  disposeSocket();
});
