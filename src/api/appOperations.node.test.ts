// The app's own operation functions, through the real request chain, against the stand-in backend.
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { ConversationCountCategory } from '@/screens/Conversation/context/conversationCountTypes';
import { getPayloadForConversationList } from '@/screens/Conversation/context/conversationListRequest';
import { startStandInBackend } from '@/test/standInBackend';
import { keyValueStore } from '@/utils/storage';

import { DEMO_ACCOUNT } from '../../dev-backend/src/demoAccount';
import { SEED_IDS } from '../../dev-backend/src/seed/seedIds';
import { waitFor } from '../../dev-backend/src/test/backendClient';

import { getCustomer, signIn, updatedMe } from './auth/authApiIndex';
import {
  createMessage,
  getActiveConversationMessages,
  getConversationList,
  messageToMe,
  settingsGetQuickReplies,
} from './conversation/conversationApiIndex';
import {
  changeCustomerPersonPhoto,
  updateCustomerPersonStatus,
} from './customerPerson/customerPersonApiIndex';
import { getMyTeamList } from './team/teamApiIndex';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('@/api/graphql/graphqlClientIndex', () =>
  require('@/test/standInOperations').graphqlClientMock(),
);
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

/**
 * The ids come from the backend's own seed, so the expectations name the very records it serves.
 */
const ORG = SEED_IDS.organisation;
const AGENT = SEED_IDS.agents.demo;

const standIn = startStandInBackend();

// Live events cross a real socket; give them longer than a unit test's wait.
const until = (check: () => boolean) => waitFor(check, 5000);

describe('sign-in', () => {
  it('gives the token and the agent for the demo account', async () => {
    const result = await signIn({ ...DEMO_ACCOUNT, deviceType: 'MOBILE' });
    // A failed sign-in makes this expression false and a missing agent makes it undefined, so one
    // comparison covers both the success flag and the identity.
    expect(result.isSuccess && result.data?.cPerson?._id).toBe(AGENT);
  });

  it("refuses a wrong password with the backend's message", async () => {
    const result = await signIn({
      email: DEMO_ACCOUNT.email,
      password: 'nope',
      deviceType: 'MOBILE',
    });
    expect(result.isSuccess).toBe(false);
    // Either the English or the Turkish wording passes, so the check does not depend on the
    // language the backend answers in.
    expect(result.errorMessage).toMatch(/e-mail or password is wrong|E-posta veya şifre hatalı/);
  });
});

describe('queries', () => {
  it('reads the organisation, a page of conversations and the teams', async () => {
    const customer = await getCustomer({ customerId: ORG });
    expect(customer.data?._id).toBe(ORG);

    // The first page of Mine, as the list screen asks for it.
    const mine = getPayloadForConversationList(
      {
        status: ConversationStatusEnum.Open,
        searchOrder: ConversationSearchOrder.ASC,
        searchText: '',
        selection: { type: ConversationCountCategory.MINE, id: AGENT, displayName: 'mine' },
      },
      ORG,
    );
    const page = await getConversationList({ data: mine });
    expect(page.isSuccess).toBe(true);
    expect(page.data?.docs?.length).toBeGreaterThan(0);

    const teams = await getMyTeamList({ cPersonId: AGENT });
    expect(teams.isSuccess).toBe(true);
    expect(teams.data?.teams?.length).toBeGreaterThan(0);
  });

  it('hands on as lists what the schema holds as lists: attachments and flow-bot buttons', async () => {
    const answers = await settingsGetQuickReplies({ customerId: ORG, pageSize: 150, page: 0 });
    const returns = answers.data?.docs?.find((answer) => answer.name === 'Returns');
    expect(returns?.payload).toMatchObject([
      {
        name: 'return-form.pdf',
        size: expect.any(Number),
        type: 'application/pdf',
        path: expect.stringMatching(/^http:.+\/media\/documents\/return-form\.pdf$/),
      },
    ]);
    const [attachment] = returns?.payload ?? [];
    const file = await fetch(String(attachment?.path));
    // The file is really downloaded: the number of bytes served has to equal the size the quick
    // reply states for it.
    expect((await file.arrayBuffer()).byteLength).toBe(attachment?.size);

    const page = await getActiveConversationMessages({
      data: { convId: SEED_IDS.longConversation },
    });
    // A message without flow-bot buttons holds null in this field, so the search stops at the
    // first one that has some. Both of its buttons lead to the same flow, hence the repeated value
    // below.
    const botReply = page.data?.docs?.find((message) => message.flowBotQuickReply !== null);
    expect(botReply?.autoCreate).toBe(true);
    expect(botReply?.flowBotQuickReply?.map((reply) => reply.flowBot)).toEqual([
      'flow_welcome',
      'flow_welcome',
    ]);
  });

  it('refuses a missing token with a GraphQL error, not a transport failure', async () => {
    // Counts what the backend logged under this operation name, so a silent retry in the client
    // would show up as a second request.
    const sent = () =>
      standIn.backend.controls.log().filter((entry) => entry.operationName === 'GetCustomerById')
        .length;
    // The key-value store is shared by the whole file. The finally block puts the session's token
    // back even when an expectation fails, because the later tests send their requests as the
    // signed-in agent.
    keyValueStore.set(APP_MMKV_KEYS.TOKEN, '');
    try {
      // The count is compared with this starting value, so requests of the same name from earlier
      // tests do not matter.
      const before = sent();
      const result = await getCustomer({ customerId: ORG });
      expect(result.isSuccess).toBe(false);
      expect(result.errorMessage).toMatch(/session is not valid|Oturumunuz geçerli değil/);
      // One request: a refusal is an answer, never retried like a broken transport.
      expect(sent() - before).toBe(1);
    } finally {
      keyValueStore.set(APP_MMKV_KEYS.TOKEN, standIn.token);
    }
  });

  it("shows the backend's message for a refusal it answers with status 400, unretried", async () => {
    const sent = () =>
      standIn.backend.controls.log().filter((entry) => entry.operationName === 'GetCustomerById')
        .length;
    // Makes the backend answer this operation with HTTP 400 and a message. Despite the failing
    // status the result has to be of kind graphql with the message unchanged, so callers can show
    // it as they show any other refusal.
    standIn.backend.controls.fail('GetCustomerById', 'http400', { message: 'Invalid customerId' });
    const before = sent();
    expect(await getCustomer({ customerId: ORG })).toEqual({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Invalid customerId',
    });
    expect(sent() - before).toBe(1);
  });

  it('survives an injected transport failure through the retry step', async () => {
    // With times set to 1 only the first request gets the 503. The next one is answered normally,
    // so a successful result shows that the client sent the query again.
    standIn.backend.controls.fail('GetCustomerById', 'http503', { times: 1 });
    const result = await getCustomer({ customerId: ORG });
    expect(result).toMatchObject({ isSuccess: true, data: { _id: ORG } });
  }, 10_000);
});

describe('mutations and the events they cause', () => {
  it('delivers a created message as messageToMe after the send', async () => {
    const events: string[] = [];
    const subscription = messageToMe({ customer: ORG, token: standIn.token, me: AGENT }).subscribe(
      ({ data }) => {
        // The event, its envelope and its payload can each be empty; such events are skipped
        // rather than stored as undefined, which would satisfy the wait on the list's length.
        const id = data.messageToMe?.data?._id;
        if (id) events.push(id);
      },
    );
    // The mutation must wait until the backend counts a subscriber. A message created before that
    // could be published to nobody, and the test would then wait for an event that never comes.
    await until(() => standIn.backend.controls.subscriberCount('messageToMe') > 0);

    const sent = await createMessage({
      sender: AGENT,
      pChannelId: '905300000000',
      msgType: 'TEXT_MESSAGE',
      convId: SEED_IDS.longConversation,
      content: 'Hello from the chain test',
    });
    expect(sent.isSuccess).toBe(true);
    // The event and the mutation's own answer travel separately and may arrive in either order, so
    // events are collected in a list and compared by id once both are there.
    await until(() => events.length > 0);
    subscription.unsubscribe();
    expect(events[0]).toBe(sent.data?._id);
  });

  it("delivers the agent's presence change as updatedMe", async () => {
    const statuses: string[] = [];
    const subscription = updatedMe({ token: standIn.token }).subscribe(({ data }) => {
      const status = data.updatedMe?.data?.status;
      if (status) statuses.push(status);
    });
    // As with messages, the status is changed only after the backend has registered the stream, or
    // the change could go by unseen.
    await until(() => standIn.backend.controls.subscriberCount('updatedMe') > 0);
    const changed = await updateCustomerPersonStatus({
      status: 'AWAY',
      cPersonId: AGENT,
      customerId: ORG,
    });
    expect(changed.data?.status).toBe('AWAY');
    // Looks for AWAY anywhere in the list, so an earlier event carrying another status does no
    // harm.
    await until(() => statuses.includes('AWAY'));
    subscription.unsubscribe();
  });

  it('ends a stream the backend refuses with its message on the error path', async () => {
    const events: unknown[] = [];
    // Only the error callback settles this promise. If the stream stayed open or completed
    // quietly, the test would hang here and fail on Jest's timeout.
    const failure = await new Promise<Error>((resolve) => {
      updatedMe({ token: 'not-a-session' }).subscribe({
        next: (event) => events.push(event),
        error: resolve,
      });
    });
    expect(failure.message).toMatch(/session is not valid|Oturumunuz geçerli değil/);
    // The refusal must not come through as an ordinary event as well.
    expect(events).toEqual([]);
  });

  it('uploads the profile photo as a multipart request', async () => {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    const photo = new File([png], 'me.png', { type: 'image/png' });
    const result = await changeCustomerPersonPhoto({ photo, _id: AGENT });
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual(expect.stringMatching(/^https?:\/\//));
    // The file travelled as its own part: the operation's variables hold a null in its place.
    const logged = standIn.backend.controls
      .log()
      .filter((entry) => entry.operationName === 'changeCustomerPersonPhoto')
      .at(-1);
    expect(logged?.variables).toEqual({ data: { photo: null, _id: AGENT } });
    // Fetching the returned address and comparing the bytes shows that the photo arrived whole,
    // not merely that the backend answered with some address.
    const served = await fetch(String(result.data));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });
});
