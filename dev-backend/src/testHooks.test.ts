/*
 * Exercises the test-only HTTP routes of the backend: forced failures, delays, injected events,
 * ended streams, changed data, reset and the operation log. One backend and one token serve the
 * whole describe block, and a reset after each test keeps them independent. A typical test sets
 * something up through a hook, then runs an ordinary operation or subscription and checks what a
 * client would see. The last test starts its own backend to show that the routes are absent by
 * default.
 */
import type { RunningBackend } from './server';
import { startBackend } from './server';
import { SEED_IDS } from './seed/seedIds';
import {
  DEMO,
  collect,
  isRecord,
  post,
  run,
  signIn,
  socketClient,
  startTestBackend,
  waitFor,
} from './test/backendClient';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  // Signed in once for all tests, which works because a reset leaves sign-ins alone.
  token = await signIn(backend.url);
});
// Clears what a test leaves behind, such as changed records, before the next one starts.
afterEach(() => backend.controls.reset());
afterAll(() => backend.close());

/**
 * Reads each answer as JSON, including refusals, so a test can look at both status and body.
 */
const hook = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${backend.url}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

/**
 * The probe most failure tests use: a plain read whose outcome shows whether a hook took effect.
 */
const customer = () =>
  run(backend.url, token, 'GetCustomerById', { customerId: SEED_IDS.organisation });

describe('test hooks over HTTP', () => {
  it('fails an operation with a GraphQL error for the next N calls, by operation or root field name', async () => {
    // Named here by the root field, with a small g, while the other failure tests use the
    // operation name GetCustomerById; both have to be recognised.
    await hook('fail', {
      operation: 'getCustomerById',
      mode: 'graphql',
      times: 2,
      message: 'Boom',
    });
    // The awaits in the array run one after another, so the first two calls use up `times: 2` and
    // the third gets through.
    const replies = [await customer(), await customer(), await customer()];
    expect(replies.map((reply) => [reply.status, reply.errors?.[0]?.message ?? 'ok'])).toEqual([
      [200, 'Boom'],
      [200, 'Boom'],
      [200, 'ok'],
    ]);
  });

  it('answers a refusal with status 400 and no data when asked', async () => {
    await hook('fail', { operation: 'GetCustomerById', mode: 'http400', message: 'Bad id' });
    const reply = await customer();
    // Data has to be undefined, not null: a refused request carries no data key at all.
    expect([reply.status, reply.data, reply.errors?.[0]?.message]).toEqual([
      400,
      undefined,
      'Bad id',
    ]);
    // No `times` was given, so the failure covers a single call and this one succeeds.
    expect((await customer()).status).toBe(200);
  });

  it('fails with HTTP 503, or drops the connection', async () => {
    await hook('fail', { operation: 'GetCustomerById', mode: 'http503' });
    expect((await customer()).status).toBe(503);
    await hook('fail', { operation: 'GetCustomerById', mode: 'drop' });
    // With the connection dropped there is no response to read, so fetch itself rejects.
    await expect(customer()).rejects.toThrow();
    expect((await customer()).errors).toBeUndefined();
  });

  it('delays an operation', async () => {
    await hook('delay', { operation: 'GetCustomerById', ms: 150, times: 1 });
    const started = Date.now();
    await customer();
    // The bound sits 10 ms under the requested 150 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('injects an event on a named stream, as data or as a whole envelope', async () => {
    const client = socketClient(backend.url);
    const stream = collect(client, 'joinedConversation', {
      data: { customer: SEED_IDS.organisation, token },
    });
    // The subscription is set up asynchronously, so an event sent before the server counts the
    // subscriber could be missed.
    await waitFor(() => backend.controls.subscriberCount('joinedConversation') === 1);

    // Only the data is given here; the hook has to wrap it in a success envelope.
    await hook('event', {
      stream: 'joinedConversation',
      data: { _id: 'conv_x', joinedCPerson: null, status: 'OPEN' },
    });
    // A whole envelope goes out as it is, which lets a test send a failure that a data-only event
    // cannot express.
    await hook('event', {
      stream: 'joinedConversation',
      envelope: { success: false, code: 500, message: 'no', data: null },
    });
    await waitFor(() => stream.events.length === 2);

    // Checks arrival order too. The first event is matched loosely because its envelope is built
    // by the server, the second exactly because nothing may be added to it.
    expect(stream.events).toEqual([
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ _id: 'conv_x', joinedCPerson: null }),
      }),
      { success: false, code: 500, message: 'no', data: null },
    ]);
    stream.stop();
    await client.dispose();
  });

  it('ends the open subscriptions of one stream from the server side', async () => {
    const client = socketClient(backend.url);
    const variables = { data: { customer: SEED_IDS.organisation, token } };
    const joined = collect(client, 'joinedConversation', variables);
    const transfers = collect(client, 'transferedConversation', variables);
    // Both subscriptions must be live before one stream is ended, or the count of ended
    // subscriptions and the check on the survivor would prove nothing.
    await waitFor(() => backend.controls.subscriberCount('transferedConversation') === 1);
    await waitFor(() => backend.controls.subscriberCount('joinedConversation') === 1);

    // One is ended although two are open, so the other stream was not touched.
    expect(await hook('end-streams', { stream: 'joinedConversation' })).toEqual({
      status: 200,
      body: { ok: true, ended: 1 },
    });
    await waitFor(() => joined.isCompleted());
    // The server's ending must reach the client as a normal completion, not as an error.
    expect(joined.errors).toEqual([]);
    expect(transfers.isCompleted()).toBe(false);
    expect(backend.controls.subscriberCount('joinedConversation')).toBe(0);
    expect((await hook('end-streams', { stream: 'nope' })).status).toBe(400);
    transfers.stop();
    await client.dispose();
  });

  it('changes the organisation and tells its subscribers', async () => {
    const client = socketClient(backend.url);
    // The document is called UpdatedCustomer while the stream is counted as updatedCustomer. The
    // variables carry the agent's id, yet the event describes the organisation.
    const stream = collect(client, 'UpdatedCustomer', {
      data: { _id: SEED_IDS.agents.demo, token },
    });
    await waitFor(() => backend.controls.subscriberCount('updatedCustomer') === 1);
    // A key that is not an organisation field is mixed in to show that it does not stop the valid
    // change.
    await hook('organisation', { changes: { appStatus: 'Disabled', notAField: 'x' } });
    await waitFor(() => stream.events.length === 1);
    expect(stream.events[0]).toMatchObject({
      success: true,
      data: { _id: SEED_IDS.organisation, appStatus: 'Disabled' },
    });
    // Reads the organisation again to show the change was stored and not just announced.
    expect((await customer()).root?.data).toMatchObject({ appStatus: 'Disabled' });
    stream.stop();
    await client.dispose();
  });

  it('resets the data to the seed, keeping sign-ins', async () => {
    await run(backend.url, token, 'updatePerson', {
      data: { _id: 'person_01', firstName: 'Changed' },
    });
    // The token obtained before this reset is used again below, which is what proves that sign-ins
    // survive.
    await hook('reset');
    // Newest first with a limit of 1, so the seeded long conversation must be the agent's latest
    // open one. The false flags switch no filter on.
    const list = await run(backend.url, token, 'getConversations', {
      data: {
        cPersonId: SEED_IDS.agents.demo,
        status: 'OPEN',
        isStarred: false,
        desc: true,
        isLastMessagePerson: false,
        limit: 1,
      },
    });
    expect(list.root?.data).toMatchObject({
      docs: [{ _id: SEED_IDS.longConversation, joinedPerson: { firstName: 'Ahmet' } }],
    });
  });

  it('adds open unassigned conversations behind the seeded ones, until the reset', async () => {
    // Both isUnassigned and isTeamCheck are set; the unassigned inbox takes precedence over the
    // team flag.
    const unassigned = (offset?: number) =>
      run(backend.url, token, 'getConversations', {
        data: {
          cPersonId: SEED_IDS.agents.demo,
          isUnassigned: true,
          isTeamCheck: true,
          status: 'OPEN',
          isStarred: false,
          desc: true,
          isLastMessagePerson: false,
          limit: 15,
          offset,
        },
      });
    const page = async (offset?: number) => {
      const data = (await unassigned(offset)).root?.data;
      // Narrows the untyped reply before use; an unexpected shape gives undefined and makes the
      // comparisons below fail.
      return isRecord(data) && Array.isArray(data.docs)
        ? { total: data.totalDocs, ids: data.docs.map((doc: unknown) => isRecord(doc) && doc._id) }
        : undefined;
    };
    const before = await page();
    const added = await hook('conversations', { count: 40 });
    expect(added.status).toBe(200);
    expect(added.body.ids).toHaveLength(40);

    const after = await page();
    expect(after?.total).toBe(Number(before?.total) + 40);
    // The first page must not move: the added conversations are older than the seeded ones and so
    // follow them in newest-first order.
    expect(after?.ids.slice(0, before?.ids.length)).toEqual(before?.ids);
    // Starts 15 before the end. With 12 seeded conversations the total would be 52, the offset 37,
    // and the page would hold the last 15 added. The ids must therefore be returned newest first.
    const last = await page(Number(after?.total) - 15);
    expect(last?.ids).toEqual(added.body.ids.slice(-15));
    // One above a round 5000, and refused with 400 instead of being cut down.
    expect((await hook('conversations', { count: 5001 })).status).toBe(400);

    await hook('reset');
    expect((await page())?.total).toBe(before?.total);
  });

  it('logs operations with their variables, secrets masked', async () => {
    await run(backend.url, null, 'customerPersonSignIn', {
      data: { email: DEMO.email, password: DEMO.password, deviceType: 'MOBILE' },
    });
    await run(backend.url, token, 'CreateMessage', {
      data: {
        sender: SEED_IDS.agents.demo,
        convId: SEED_IDS.longConversation,
        msgType: 'TEXT_MESSAGE',
        content: 'pic',
        media: [
          { uri: 'data:image/png;base64,iVBORw0KGgo=', filename: 'a.png', type: 'image/png' },
        ],
      },
    });
    // The log is read with GET, unlike the other hooks, and takes no body.
    const { body } = await hook('log', undefined, 'GET');
    const text = JSON.stringify(body);
    // Searches the whole log as text, so a password or file content would be found wherever it was
    // nested.
    expect(text).not.toContain(DEMO.password);
    expect(text).not.toContain('iVBORw0KGgo');
    // Requires exactly these two entries, so operations from earlier tests must have left the log
    // with the reset.
    expect(body.entries.map((entry: { operationName: string }) => entry.operationName)).toEqual([
      'customerPersonSignIn',
      'CreateMessage',
    ]);
    // Only the password is replaced; the other variables stay readable for tests that check what
    // was sent.
    expect(body.entries[0].variables.data).toEqual({
      email: DEMO.email,
      password: '***',
      deviceType: 'MOBILE',
    });
  });

  it('answers a bad hook request with 400', async () => {
    // An unknown failure mode is refused outright, so a typing mistake in a test shows up at once.
    expect((await hook('fail', { operation: 'x', mode: 'explode' })).status).toBe(400);
    expect((await hook('event', { stream: 'noSuchStream' })).status).toBe(400);
  });
});

it('serves no test routes unless asked to', async () => {
  // Started without testHooks and separate from the shared backend, so this test has to close it
  // itself.
  const plain = await startBackend({ port: 0, quiet: true });
  const response = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
  expect(response.status).toBe(404);
  // An ordinary query still works, so the 404 above comes from the missing route and not from a
  // server that is down.
  expect((await post(plain.url, '{ __typename }')).data).toEqual({ __typename: 'Query' });
  await plain.close();
});
