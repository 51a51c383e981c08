/*
 * Checks that two identical queries in flight together are sent separately and that each gets its
 * own reply. `fetch` is replaced by one that leaves its promise open and puts a function in
 * `replies`, in request order, so the test decides when and with what text a request is answered.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import WebSocket from 'ws';

import { waitFor } from '../../../dev-backend/src/test/backendClient';
import { createOperations } from '../graphql/operations';
import { createGraphQLClient, type GraphQLClientBundle } from './createGraphQLClient';
import { endpointsFromOrigin } from './endpoints';

const PING: TypedDocumentNode<{ ping: string }, Record<string, never>> = gql`
  query Ping {
    ping
  }
`;

const realFetch = global.fetch;
let replies: ((ping: string) => void)[];
let bundle: GraphQLClientBundle;

beforeEach(() => {
  replies = [];
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        replies.push((ping) =>
          resolve(
            new Response(JSON.stringify({ data: { ping } }), {
              headers: { 'content-type': 'application/json' },
            }),
          ),
        );
      }),
  );
  // No HTTP request reaches this address, as `fetch` is mocked before the client is built.
  bundle = createGraphQLClient(endpointsFromOrigin('http://127.0.0.1:9'), WebSocket);
});

afterEach(() => {
  bundle.disposeSocket();
  global.fetch = realFetch;
});

// Fail here rather than hang later on a reply that was never asked for.
const until = (check: () => boolean) => waitFor(check, 500);

it('gives a query sent after a change its own answer, not that of an identical one in flight', async () => {
  const { query } = createOperations(bundle.client);
  const before = query({ query: PING, variables: {} });
  // The first request must be out and unanswered before the second query starts, or the two would
  // not overlap.
  await until(() => replies.length === 1);

  // Something changed on the server; the caller fetches again to see it.
  const after = query({ query: PING, variables: {} });
  // With deduplication the second query would share the first request, and this wait would fail
  // with one entry in `replies`.
  await until(() => replies.length === 2);
  replies[0]?.('before the change');
  replies[1]?.('after the change');

  await expect(before).resolves.toEqual({ isSuccess: true, data: { ping: 'before the change' } });
  await expect(after).resolves.toEqual({ isSuccess: true, data: { ping: 'after the change' } });
});
