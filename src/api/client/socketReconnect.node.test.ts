/*
 * Tests how the subscription socket comes back after a drop, a return to the foreground or missing
 * pongs. `listen` opens a client with one live subscription and records its ticks and reconnect
 * notices; a test then breaks the connection and waits for the server to see a new one. Some tests
 * mix fake time, which drives the back-off, with short real sleeps, which let actual sockets
 * exchange data. `bundle`, `server` and `cleanups` are shared, and `afterEach` empties them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realSleep } from 'node:timers/promises';

import { gql, type TypedDocumentNode } from '@apollo/client';
import WebSocket, { WebSocketServer } from 'ws';

import { waitFor } from '../../../dev-backend/src/test/backendClient';
import { startLocalGraphQLServer, type LocalGraphQLServer } from '@/test/localGraphQLServer';

import { createOperations } from '../graphql/operations';
import {
  createGraphQLClient,
  type GraphQLClientBundle,
  type GraphQLClientOptions,
} from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';
import { reconnectDelayMs, SOCKET_TIMING, type ForegroundSignal } from './socketClient';
import { onSocketReconnected } from './socketReconnects';

const TICKS: TypedDocumentNode<{ ticks: number }, { token: string }> = gql`
  subscription Ticks($token: String!) {
    ticks(token: $token)
  }
`;

/**
 * Stands in for `AppState`: `become` passes a state to the listeners still registered, and
 * `remove` takes one out, as disposing the socket client does.
 */
function fakeForeground() {
  const listeners = new Set<(state: string) => void>();
  const signal: ForegroundSignal = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { signal, become: (state: string) => listeners.forEach((listener) => listener(state)) };
}

let bundle: GraphQLClientBundle | undefined;
let server: LocalGraphQLServer | undefined;
const cleanups: (() => unknown)[] = [];

// The order matters: real timers return first so that closing can finish, and the socket is
// disposed before the servers go, so it does not begin reconnecting. `splice(0)` empties the list
// as it is read, so no cleanup runs again after a later test.
afterEach(async () => {
  jest.useRealTimers();
  bundle?.disposeSocket();
  bundle = undefined;
  for (const cleanup of cleanups.splice(0)) await cleanup();
  await server?.close();
  server = undefined;
});

/**
 * Subscribing is what opens the socket, as the `graphql-ws` client connects lazily. The reconnect
 * listener sits in a module-wide set, so its remover goes into `cleanups` too.
 */
function listen(origin: string, socket: GraphQLClientOptions['socket'] = {}) {
  bundle = createGraphQLClient(endpointsFromOrigin(origin), WebSocket, { socket });
  const events: number[] = [];
  const subscription = createOperations(bundle.client)
    .subscribe({ query: TICKS, variables: { token: 't' } })
    .subscribe(({ data }) => events.push(data.ticks));
  cleanups.push(() => subscription.unsubscribe());
  const reconnects = jest.fn();
  cleanups.push(onSocketReconnected(reconnects));
  return { events, reconnects };
}

/**
 * A restarted server has to take the same port, since the client keeps the address it was created
 * with.
 */
const portOf = (origin: string) => Number(new URL(origin).port);

// Polls in real time, also while the socket's timers are fake.
async function realWaitFor(check: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await realSleep(10);
  }
}

describe('reconnect wait', () => {
  // The wait is half the step plus a random share of the other half. After 3 tries the step is
  // 8000 ms, so jitter 0.5 gives 4000 + 2000 = 6000. After 5 tries 32,000 is cut to the 30,000
  // cap, and after 50 the wait still lies between 15,000 and 30,000.
  it.each([
    [0, 0, 500],
    [0, 1, 1000],
    [3, 0.5, 6000],
    [5, 1, 30_000],
    [50, 1, 30_000],
    [50, 0, 15_000],
  ])('after %i failed tries, with jitter %d, waits %i ms', (retries, random, wait) => {
    expect(reconnectDelayMs(retries, SOCKET_TIMING, () => random)).toBe(wait);
  });
});

it('reopens a stream within the 30 s cap after half an hour offline, and says it reconnected', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fake time runs the socket's waits; real time lets the sockets talk between the steps.
  const step = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    await realSleep(5);
  };
  // Checks before each step, and throws once `elapsed` has passed `fakeMs`.
  const until = async (check: () => boolean, fakeMs: number, stepMs = 1000) => {
    for (let elapsed = 0; !check(); elapsed += stepMs) {
      if (elapsed > fakeMs) throw new Error(`not within ${fakeMs} ms`);
      await step(stepMs);
    }
  };

  server = await startLocalGraphQLServer();
  const { origin } = server;
  const { events, reconnects } = listen(origin);
  // The tick must wait until the server has the subscription; one published earlier would have no
  // subscriber to reach.
  await until(() => server?.socketSubscribes() === 1, 5000, 100);
  server.publishTick(1);
  await until(() => events.includes(1), 5000, 100);

  await server.close();
  server = undefined;
  // 360 steps of 5 s make up the half hour. The real 5 ms in each lets a connection attempt fail,
  // so the back-off grows to its cap.
  for (let offline = 0; offline < 30 * 60_000; offline += 5000) await step(5000);
  expect(reconnects).not.toHaveBeenCalled();

  const restarted = await startLocalGraphQLServer({ port: portOf(origin) });
  server = restarted;
  await until(() => restarted.socketSubscribes() === 1, SOCKET_TIMING.retryCapMs);
  restarted.publishTick(2);
  await until(() => events.includes(2), 1000, 100);
  // The failed attempts meanwhile notify nobody; the one successful reconnection counts once.
  expect(reconnects).toHaveBeenCalledTimes(1);
});

it('retries at once when the app comes back to the foreground', async () => {
  // Fake time stands still: only the foreground can end the socket's wait.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await startLocalGraphQLServer();
  const { origin } = server;
  const foreground = fakeForeground();
  const { events, reconnects } = listen(origin, { foreground: foreground.signal });
  await realWaitFor(() => server?.socketSubscribes() === 1);

  await server.close();
  const restarted = await startLocalGraphQLServer({ port: portOf(origin) });
  server = restarted;
  // A state other than `active` must leave the wait alone, so the restarted server still sees no
  // subscription after 200 ms of real time.
  foreground.become('background');
  await realSleep(200);
  expect(restarted.socketSubscribes()).toBe(0);

  foreground.become('active');
  await realWaitFor(() => restarted.socketSubscribes() === 1);
  restarted.publishTick(3);
  await realWaitFor(() => events.includes(3));
  expect(reconnects).toHaveBeenCalledTimes(1);
});

describe('a socket whose pongs stop coming back', () => {
  // Speaks just enough of graphql-transport-ws to accept subscriptions; never answers a ping.
  async function startSilentServer() {
    const http: Server = createServer();
    const sockets = new WebSocketServer({ server: http, path: '/graphql' });
    let connections = 0;
    sockets.on('connection', (socket) => {
      connections += 1;
      socket.on('message', (data) => {
        const message: { type?: string } = JSON.parse(String(data));
        // The client counts as connected after this acknowledgement. Its pings are JSON messages
        // rather than WebSocket ping frames, so the `ws` library does not answer them by itself.
        if (message.type === 'connection_init')
          socket.send(JSON.stringify({ type: 'connection_ack' }));
      });
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    cleanups.push(async () => {
      // Open connections are cut first, because the HTTP server's `close` calls back after its
      // connections have ended.
      for (const socket of sockets.clients) socket.terminate();
      await new Promise((resolve) => sockets.close(resolve));
      await new Promise((resolve) => http.close(resolve));
    });
    const { port } = http.address() as AddressInfo;
    return { origin: `http://127.0.0.1:${port}`, connections: () => connections };
  }

  it('is closed and opened again once a keep-alive ping goes unanswered', async () => {
    const silent = await startSilentServer();
    // A ping leaves after 100 ms, the missing pong ends the socket 200 ms later, and the first
    // retry waits 25 to 50 ms.
    const { reconnects } = listen(silent.origin, {
      timing: { keepAliveMs: 100, pongTimeoutMs: 200, firstRetryMs: 50, retryCapMs: 100 },
    });
    await waitFor(() => silent.connections() === 1);
    await waitFor(() => silent.connections() === 2);
    await waitFor(() => reconnects.mock.calls.length === 1);
  });

  it('is checked with a ping of its own when the app comes back to the foreground', async () => {
    const silent = await startSilentServer();
    const foreground = fakeForeground();
    listen(silent.origin, {
      foreground: foreground.signal,
      timing: { keepAliveMs: 120_000, pongTimeoutMs: 200, firstRetryMs: 50, retryCapMs: 100 },
    });
    await waitFor(() => silent.connections() === 1);
    // The server counts a connection before the client has its acknowledgement. Going `active` too
    // early would find no open socket, and no ping would be sent.
    await realSleep(100);

    foreground.become('active');
    await waitFor(() => silent.connections() === 2);
  });
});
