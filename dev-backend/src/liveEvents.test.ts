/*
 * Checks, against a running backend, that changes made by GraphQL mutations over HTTP reach
 * subscribers over the WebSocket. The whole suite shares one backend, two signed-in agents and one
 * socket client. The tests open their streams, wait until the server counts them as subscribed,
 * and only then trigger the change, since an event published earlier would be missed. Streams are
 * stopped at the end of a test, and the hook after it waits for the count to return to zero.
 */
import type { Client } from 'graphql-ws';

import type { StreamName } from './events/eventHub';
import type { RunningBackend } from './server';
import { SEED_IDS } from './seed/seedIds';
import {
  collect,
  isRecord,
  run,
  signIn,
  socketClient,
  startTestBackend,
  waitFor,
} from './test/backendClient';

const { agents: A, organisation: ORG } = SEED_IDS;
// The first unassigned open conversation of the seed.
const UNASSIGNED = 'conv_002';

let backend: RunningBackend;
let token: string;
let elifToken: string;
let client: Client;

beforeAll(async () => {
  backend = await startTestBackend();
  // The first sign-in names no account and gives the token used with A.demo below; the second is
  // the colleague who watches from the other side.
  [token, elifToken] = await Promise.all([
    signIn(backend.url),
    signIn(backend.url, 'elif.kaya@lalehome.example'),
  ]);
  client = socketClient(backend.url);
});
afterEach(async () => {
  // Each test stops its streams; the server lets go of them a moment later.
  await waitFor(() => backend.controls.subscriberCount() === 0);
  // Resetting between tests matters to the last one, which expects the exact list of WebSocket
  // frames and would fail on frames left from earlier tests.
  backend.controls.reset();
});
afterAll(async () => {
  await client.dispose();
  await backend.close();
});

/**
 * Waits for an exact number of subscribers on a stream, not a minimum, so a stream left open by
 * another test would also hold it up. A count of 0 waits for the stream to end.
 */
const opened = (stream: StreamName, count = 1) =>
  waitFor(() => backend.controls.subscriberCount(stream) === count);

describe('live events over graphql-transport-ws', () => {
  it('sends a created message to the organisation, the sender included, with its conversation', async () => {
    const mine = collect(client, 'messageToMe', { data: { customer: ORG, token, me: A.demo } });
    const colleague = collect(client, 'messageToMe', {
      data: { customer: ORG, token: elifToken, me: A.elif },
    });
    // Both agents subscribe to the same stream, so the count must reach 2 before the message is
    // sent.
    await opened('messageToMe', 2);

    const sent = await run(backend.url, token, 'CreateMessage', {
      data: {
        sender: A.demo,
        pChannelId: undefined,
        msgType: 'TEXT_MESSAGE',
        convId: SEED_IDS.longConversation,
        content: 'Merhaba!',
      },
    });
    // The id comes from the mutation's own reply, which ties both events to this message.
    const messageId = isRecord(sent.root?.data) ? sent.root.data._id : undefined;
    await waitFor(() => mine.events.length === 1 && colleague.events.length === 1);

    for (const stream of [mine, colleague]) {
      expect(stream.events[0]).toMatchObject({
        success: true,
        data: {
          _id: messageId,
          content: 'Merhaba!',
          senderType: 'CustomerPersons',
          conversation: {
            _id: SEED_IDS.longConversation,
            joinedCPerson: A.demo,
            lastMessage: { content: 'Merhaba!' },
          },
        },
      });
    }
    mine.stop();
    colleague.stop();
  });

  it('tells of a join with the joined agent as an id, and logs it in the timeline', async () => {
    const joins = collect(client, 'joinedConversation', { data: { customer: ORG, token } });
    const messages = collect(client, 'messageToMe', { data: { customer: ORG, token, me: A.demo } });
    await opened('joinedConversation');
    // The join is observed on two streams, the conversation itself and its timeline entry, so both
    // must be open before the mutation runs.
    await opened('messageToMe');

    await run(backend.url, token, 'joinConversation', {
      data: { cPersonId: A.demo, _id: UNASSIGNED },
    });
    await waitFor(() => joins.events.length === 1 && messages.events.length === 1);

    expect(joins.events[0]?.data).toMatchObject({
      _id: UNASSIGNED,
      joinedCPerson: A.demo,
      previousParticipant: null,
      status: 'OPEN',
    });
    expect(messages.events[0]?.data).toMatchObject({
      messageType: 'LOG',
      content: `LOG_JOIN_CONVERSATION/${A.demo}`,
    });
    joins.stop();
    messages.stop();
  });

  const onLongConversation = [{ convId: SEED_IDS.longConversation }];
  // Each row gives a label, the stream to watch, the mutation to run, its input, and the fields
  // expected in the event besides the conversation id. The rows act on the same conversation in
  // the shared backend, and the close row expects it to be open beforehand.
  it.each<[string, StreamName, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a transfer',
      'transferedConversation',
      'transferConversations',
      { from: A.demo, customerId: ORG, to: A.elif, convWithPerson: onLongConversation },
      { joinedCPerson: A.elif, previousParticipant: A.demo },
    ],
    [
      'a close',
      'updatedConversationStatus',
      'updateConversations',
      { customerId: ORG, status: 'CLOSED', convWithPerson: onLongConversation },
      { status: 'CLOSED', previousStatus: 'OPEN' },
    ],
    [
      'an unassign',
      'updatedConversationStatus',
      'updateConversations',
      { customerId: ORG, cPersonId: A.demo, status: 'OPEN', convWithPerson: onLongConversation },
      { joinedCPerson: null, status: 'OPEN' },
    ],
  ])('tells of %s on its stream', async (_case, streamName, operation, data, expected) => {
    // The colleague's token watches while the demo agent's token makes the change, so the event
    // has to cross from one agent to the other.
    const stream = collect(client, streamName, { data: { customer: ORG, token: elifToken } });
    await opened(streamName);
    const reply = await run(backend.url, token, operation, { data });
    // A refused mutation fails here with its errors, rather than as a wait for an event that never
    // comes.
    expect(reply.errors).toBeUndefined();
    await waitFor(() => stream.events.length === 1);
    expect(stream.events[0]?.data).toMatchObject({ _id: SEED_IDS.longConversation, ...expected });
    stream.stop();
  });

  it('sends a changed agent record to that agent only', async () => {
    const mine = collect(client, 'updatedMe', { data: { token } });
    const colleague = collect(client, 'updatedMe', { data: { token: elifToken } });
    // Both streams must be open before the change; otherwise the colleague's empty list could just
    // mean that the subscription came too late.
    await opened('updatedMe', 2);

    await run(backend.url, token, 'updateCPersonStatus', {
      data: { status: 'AWAY', cPersonId: A.demo, customerId: ORG },
    });
    await waitFor(() => mine.events.length === 1);

    expect(mine.events[0]).toMatchObject({ success: true, data: { _id: A.demo, status: 'AWAY' } });
    expect(colleague.events).toEqual([]);
    mine.stop();
    colleague.stop();
  });

  it('ends a stream on the server when the client completes it', async () => {
    // The operation is named UpdatedCustomer while the stream counted by the hub is
    // updatedCustomer; the log below holds the operation name.
    const stream = collect(client, 'UpdatedCustomer', { data: { _id: A.demo, token } });
    await opened('updatedCustomer');
    stream.stop();
    await opened('updatedCustomer', 0);
    const frames = backend.controls.log().filter((entry) => entry.transport === 'ws');
    // A complete frame carries only the id of its subscription and no document, so it is logged
    // with a null operation name.
    expect(frames.map((entry) => [entry.frame, entry.operationName])).toEqual([
      ['subscribe', 'UpdatedCustomer'],
      ['complete', null],
    ]);
  });
});
