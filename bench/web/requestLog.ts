/* What a page sends: every HTTP request, GraphQL operations by name, and socket subscriptions. */
import type { Page } from 'playwright-core';

export interface RequestCounts {
  /**
   * Includes the GraphQL requests, which are also counted by name below.
   */
  http: number;
  graphql: Record<string, number>;
  subscriptions: Record<string, number>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Missing, empty or malformed text gives undefined, so a body that is not JSON is passed over
 * instead of throwing inside an event handler.
 */
function parsed(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A function, because each phase needs tables of its own to count into.
 */
const emptyCounts = (): RequestCounts => ({ http: 0, graphql: {}, subscriptions: {} });
const bump = (table: Record<string, number>, key: string) => {
  table[key] = (table[key] ?? 0) + 1;
};

/** Counts into the current phase; `phase(name)` starts the next one. */
export function logRequests(page: Page) {
  // Attach before the page navigates, or the first requests miss the `load` phase. The map holds
  // the same object as `current`, so `counts` on the running phase returns figures that still
  // grow.
  const phases = new Map<string, RequestCounts>();
  let current = emptyCounts();
  // Starts at now, so `settled` waits out a full quiet period even if nothing has been sent yet.
  let lastGraphqlAt = Date.now();
  phases.set('load', current);

  page.on('request', (request) => {
    current.http += 1;
    const body = request.method() === 'POST' ? parsed(request.postData()) : undefined;
    if (!request.url().endsWith('/graphql') || !isRecord(body)) return;
    lastGraphqlAt = Date.now();
    bump(current.graphql, typeof body.operationName === 'string' ? body.operationName : '?');
  });
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const frame = typeof payload === 'string' ? parsed(payload) : undefined;
      if (!isRecord(frame) || frame.type !== 'subscribe' || !isRecord(frame.payload)) return;
      const name = frame.payload.operationName;
      // `current` is read when the frame goes out, so a socket opened during `load` counts its
      // later subscriptions in the phase then running.
      bump(current.subscriptions, typeof name === 'string' ? name : '?');
    });
  });

  return {
    phase(name: string) {
      current = emptyCounts();
      phases.set(name, current);
    },
    counts: (name: string): RequestCounts => phases.get(name) ?? emptyCounts(),
    /** Resolves once no GraphQL request has gone out for `quietMs` (or after `maxMs`). */
    async settled(quietMs: number, maxMs: number) {
      const end = Date.now() + maxMs;
      // Looks every 100 ms, so a quiet period of 500 ms ends roughly 500 to 600 ms after the last
      // GraphQL POST. Other requests and socket frames do not extend it, and reaching `maxMs`
      // resolves without an error.
      while (Date.now() - lastGraphqlAt < quietMs && Date.now() < end) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}
