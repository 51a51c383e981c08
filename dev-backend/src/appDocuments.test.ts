/*
 * Runs the app's GraphQL documents against a real development backend and checks that their
 * selected fields resolve. Queries and mutations go first, one test per row of `OPERATIONS`,
 * sharing one backend and one token. The subscriptions follow in a single test that opens the
 * streams, triggers changes and waits for each stream to deliver. Changes made by one row stay in
 * the store for the rows after it, so the order of the rows matters.
 */
import type { RunningBackend } from './server';
import { SEED_IDS } from './seed/seedIds';
import {
  collect,
  run,
  signIn,
  socketClient,
  startTestBackend,
  waitFor,
} from './test/backendClient';

const { agents: A, organisation: ORG } = SEED_IDS;
const CONV = SEED_IDS.longConversation;
/**
 * The contact as the app sends it along with a conversation, used by the join, transfer and update
 * rows below.
 */
const joinedPerson = {
  _id: 'person_01',
  firstName: 'Ahmet',
  lastName: 'Yıldız',
  customer: ORG,
  platforms: [],
  tags: [],
};
const convWithPerson = [{ convId: CONV, joinedPerson }];

/**
 * Shared by the whole file and not reset between tests.
 */
let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  token = await signIn(backend.url);
});
afterAll(() => backend.close());

// Each of the app's documents with variables as the app fills them: every selected field must resolve.
const OPERATIONS: [string, Record<string, unknown>][] = [
  ['GetCustomerById', { customerId: ORG }],
  ['getActiveConvMessages', { data: { convId: CONV, msgCount: 20 } }],
  ['getAllConnectedPlatform', { customerId: ORG }],
  [
    'getConvCounts',
    {
      data: {
        all: true,
        allCPerson: true,
        mine: true,
        unassigned: true,
        teams: true,
        customerId: ORG,
        cPersonId: A.demo,
      },
    },
  ],
  [
    'getConversations',
    {
      data: {
        cPersonId: A.demo,
        isUnassigned: false,
        isTeamCheck: true,
        customerId: ORG,
        status: 'OPEN',
        isStarred: false,
        desc: true,
        isLastMessagePerson: false,
        limit: 15,
      },
    },
  ],
  ['getTagsList', { input: { customerId: ORG, pageNumber: 0, pageSize: 150 } }],
  ['translateMessageText', { text: 'Merhaba! Bu lambanın beyazı var mı?', lang: 'en' }],
  ['quickAnswers', { customerId: ORG, pageSize: 150, page: 0 }],
  ['getMyTeams', { cPersonId: A.demo }],
  [
    'getConversationSidebarList',
    { input: { customerId: ORG, pageNumber: 0, pageSize: 100, cPerson: A.demo } },
  ],
  ['updateCPersonStatus', { data: { status: 'ONLINE', cPersonId: A.demo, customerId: ORG } }],
  [
    'updateCustomerPerson',
    {
      data: {
        firstName: 'Deniz',
        lastName: 'Yılmaz',
        phone: '90 5321000001',
        dateFormat: 'DayMonthYear12hour',
        language: 'tr',
        _id: A.demo,
        customer: ORG,
        timeZone: 'Europe/Istanbul',
      },
    },
  ],
  [
    'changeCustomerPersonPassword',
    { data: { oldPassword: 'demo1234', newPassword: 'demo1234', _id: A.demo } },
  ],
  [
    'updatePerson',
    {
      data: {
        _id: 'person_01',
        firstName: 'Ahmet',
        lastName: 'Yıldız',
        email: 'ahmet@mail.example',
        phone: '90 5301112233',
        username: '',
        tags: ['tag_vip'],
      },
    },
  ],
  [
    'CreateMessage',
    {
      data: {
        sender: A.demo,
        pChannelId: '905300000000',
        msgType: 'NOTE',
        convId: CONV,
        content: 'Not',
      },
    },
  ],
  [
    'CreateMessage',
    {
      data: {
        sender: A.demo,
        msgType: 'QUESTION',
        convId: 'conv_011',
        content: 'Yes',
        msgId: 'msg_011_02',
      },
    },
  ],
  [
    'CreateMessage',
    {
      data: {
        sender: A.demo,
        msgType: 'PRIVATE_REPLY',
        convId: 'conv_002',
        content: 'DM',
        msgId: 'msg_002_02',
      },
    },
  ],
  ['deleteCommentOnPlatform', { type: 'INSTAGRAM', msgId: 'msg_002_02' }],
  ['joinConversation', { data: { cPersonId: A.demo, _id: 'conv_005', joinedPerson } }],
  [
    'transferConversations',
    { data: { from: A.demo, customerId: ORG, convWithPerson, to: A.sarah } },
  ],
  ['updateConversations', { data: { customerId: ORG, convWithPerson, isStarred: false } }],
  [
    'SubscribeToMobilNotifications',
    { data: { deviceToken: 'device-1', platform: 'android', token: 'sign-in' } },
  ],
  ['UnSubscribeToMobilNotifications', { data: { cPersonId: A.demo } }],
  ['customerPersonLogOut', { data: { cPersonId: A.demo, deviceType: 'MOBILE' } }],
];

// Rows run in the order listed. The sign-out row stays last because it ends the session behind
// `token`, and rows after it would be refused. The password row sets the same password again, so
// the sign-in of the next test still works.
it.each(OPERATIONS)('%s answers its whole selection', async (name, variables) => {
  const reply = await run(backend.url, token, name, variables);
  // A field that fails to resolve can leave the rest of the reply intact, so the errors are
  // checked apart from the payload.
  expect(reply.errors).toBeUndefined();
  // `success` and `code` are part of the payload itself, and tell whether the operation was
  // carried out.
  expect(reply.root).toMatchObject({ success: true, code: 200 });
});

it('every subscription document opens and delivers its payload', async () => {
  // The shared token was signed out by the last row above, so this test needs a new session.
  const own = await signIn(backend.url);
  const client = socketClient(backend.url);
  const streams = [
    collect(client, 'updatedMe', { data: { token: own } }),
    collect(client, 'UpdatedCustomer', { data: { _id: A.demo, token: own } }),
    collect(client, 'joinedConversation', { data: { customer: ORG, token: own } }),
    collect(client, 'updatedConversationStatus', { data: { customer: ORG, token: own } }),
    collect(client, 'transferedConversation', { data: { customer: ORG, token: own } }),
    collect(client, 'messageToMe', { data: { customer: ORG, token: own, me: A.demo } }),
  ];
  // Without a stream name the count covers all streams. The steps below must wait for all six,
  // because an event published before its stream is open would be missed.
  await waitFor(() => backend.controls.subscriberCount() === streams.length);

  // The steps run one after another and each is meant to set off a different stream; this one
  // changes the agent, for `updatedMe`.
  await run(backend.url, own, 'updateCPersonStatus', {
    data: { status: 'AWAY', cPersonId: A.demo, customerId: ORG },
  });
  // The organisation is changed through the backend's controls, not through one of the app's
  // documents, to feed `UpdatedCustomer`.
  backend.controls.updateOrganisation({ companyName: 'Lale Home' });
  // The agent joins this conversation before closing it and handing it over, so the transfer's
  // `from` names the agent who holds it.
  await run(backend.url, own, 'joinConversation', { data: { cPersonId: A.demo, _id: 'conv_008' } });
  await run(backend.url, own, 'updateConversations', {
    data: { customerId: ORG, status: 'CLOSED', convWithPerson: [{ convId: 'conv_008' }] },
  });
  await run(backend.url, own, 'transferConversations', {
    data: { from: A.demo, customerId: ORG, to: A.elif, convWithPerson: [{ convId: 'conv_008' }] },
  });
  // Events arrive some time after the mutations have answered. No step here calls `CreateMessage`,
  // so the `messageToMe` event has to come out of one of the other changes.
  await waitFor(() => streams.every((stream) => stream.events.length > 0));

  // An event whose selected fields fail to resolve can still count as delivered, so errors are
  // checked separately.
  expect(streams.flatMap((stream) => stream.errors)).toEqual([]);
  for (const stream of streams) stream.stop();
  await client.dispose();
});
