import { createClient, type Client as WsClient } from 'graphql-ws';
import { AppState } from 'react-native';

import { notifySocketReconnected } from './socketReconnects';

export interface SocketTiming {
  /** Wait before the first reconnect attempt; it doubles with every failed attempt, up to the cap. */
  firstRetryMs: number;
  retryCapMs: number;
  /** A ping goes out after this long without a pong. */
  keepAliveMs: number;
  /** A socket whose pong does not come back within this is taken for dead and reopened. */
  pongTimeoutMs: number;
}

export const SOCKET_TIMING: SocketTiming = {
  firstRetryMs: 1_000,
  retryCapMs: 30_000,
  keepAliveMs: 15_000,
  pongTimeoutMs: 5_000,
};

/** The app's foreground signal; React Native's `AppState` by default. */
export interface ForegroundSignal {
  addEventListener: (type: 'change', listener: (state: string) => void) => { remove: () => void };
}

export interface SocketClientOptions {
  webSocketImpl?: unknown;
  timing?: Partial<SocketTiming>;
  foreground?: ForegroundSignal;
}

/**
 * Exponential back-off with its growth capped, so a socket that was down for half an hour still
 * tries again within the cap once the network is back; the jitter (the upper half of the step)
 * spreads the phones of one office out after an outage.
 */
export function reconnectDelayMs(
  retries: number,
  timing: Pick<SocketTiming, 'firstRetryMs' | 'retryCapMs'> = SOCKET_TIMING,
  random: () => number = Math.random,
): number {
  const step = Math.min(timing.retryCapMs, timing.firstRetryMs * 2 ** Math.min(retries, 30));
  return Math.round(step / 2 + (random() * step) / 2);
}

const PING = JSON.stringify({ type: 'ping' });

export function createSocketClient(url: string, options: SocketClientOptions = {}): WsClient {
  const timing = { ...SOCKET_TIMING, ...options.timing };
  let openSocket: WebSocket | undefined;
  let pongTimer: ReturnType<typeof setTimeout> | undefined;
  let endRetryWait: (() => void) | undefined;
  // Set when the app came to the foreground between a drop and the wait that follows it.
  let retryAtOnce = false;

  const stopPongTimer = () => clearTimeout(pongTimer);
  // A half-open socket (the phone changed networks, a proxy dropped it) never reports a close.
  const awaitPong = () => {
    stopPongTimer();
    pongTimer = setTimeout(() => client.terminate(), timing.pongTimeoutMs);
  };

  const client = createClient({
    url,
    // No connection parameters: every subscription carries the token in its own variables.
    // Reconnect for ever, so live streams survive any outage.
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: (retries) =>
      new Promise<void>((resolve) => {
        if (retryAtOnce) {
          retryAtOnce = false;
          resolve();
          return;
        }
        const done = () => {
          clearTimeout(timer);
          endRetryWait = undefined;
          resolve();
        };
        const timer = setTimeout(done, reconnectDelayMs(retries, timing));
        endRetryWait = done;
      }),
    keepAlive: timing.keepAliveMs,
    webSocketImpl: options.webSocketImpl,
    on: {
      connected: (socket, _payload, wasRetry) => {
        openSocket = isBrowserLikeSocket(socket) ? socket : undefined;
        retryAtOnce = false;
        if (wasRetry) notifySocketReconnected();
      },
      ping: (received) => {
        if (!received) awaitPong();
      },
      pong: (received) => {
        if (received) stopPongTimer();
      },
      closed: () => {
        openSocket = undefined;
        stopPongTimer();
      },
    },
  });

  // Back in the foreground the network has often just returned: retry now instead of at the end of
  // a long wait, and make sure an open socket still answers.
  const foreground = (options.foreground ?? AppState).addEventListener('change', (state) => {
    if (state !== 'active') return;
    if (endRetryWait) {
      endRetryWait();
      return;
    }
    if (openSocket?.readyState === 1) {
      openSocket.send(PING);
      awaitPong();
      return;
    }
    retryAtOnce = true;
  });

  return {
    ...client,
    dispose: () => {
      foreground.remove();
      stopPongTimer();
      endRetryWait?.();
      // Disposing while a connection attempt fails rejects with that attempt's close event.
      return Promise.resolve(client.dispose()).catch(() => undefined);
    },
  };
}

function isBrowserLikeSocket(value: unknown): value is WebSocket {
  return (
    typeof value === 'object' &&
    value !== null &&
    'send' in value &&
    typeof value.send === 'function' &&
    'readyState' in value
  );
}
