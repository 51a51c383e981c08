/*
 * Checks who may do what on the development backend, over real HTTP and socket connections. One
 * backend and one demo session are shared by the tests, while the sign-out test opens a session of
 * its own so that it doesn't end the shared one. Refused operations are read from the GraphQL
 * error code, because the HTTP status stays 200. Refused subscriptions are read from the errors
 * their stream collects. The last test looks at the CORS headers a browser would need.
 */
import type { RunningBackend } from './server';
import { SEED_IDS } from './seed/seedIds';
import {
  DEMO,
  collect,
  run,
  signIn,
  socketClient,
  startTestBackend,
  waitFor,
} from './test/backendClient';

const { agents: A, organisation: ORG } = SEED_IDS;
/**
 * Records of the second organisation in the seed. The shared session belongs to the first, so
 * using one of these ids should be refused.
 */
const OTHER = {
  conversation: SEED_IDS.otherConversation,
  organisation: SEED_IDS.otherOrganisation,
  agent: A.other,
  person: SEED_IDS.otherPerson,
  tag: SEED_IDS.tags.other,
};

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  token = await signIn(backend.url);
});
afterAll(() => backend.close());

/**
 * Reads the first error's code, and gives undefined when the reply has no errors.
 */
const codeOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

describe('sign-in', () => {
  it('gives a fresh token and the agent for the right password', async () => {
    // The address is sent in capitals, so this also shows that letter case in the e-mail doesn't
    // matter.
    const reply = await run(backend.url, null, 'customerPersonSignIn', {
      data: { email: DEMO.email.toUpperCase(), password: DEMO.password, deviceType: 'MOBILE' },
    });
    expect(reply.root?.data).toMatchObject({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      cPerson: { _id: A.demo },
    });
  });

  it.each([
    ['a wrong password', DEMO.email, 'not-the-password'],
    ['an unknown e-mail', 'nobody@mail.example', DEMO.password],
    ['the robot, which has no password', 'assistant@lalehome.example', DEMO.password],
  ])('refuses %s with a GraphQL error in an HTTP 200 reply', async (_case, email, password) => {
    const reply = await run(backend.url, null, 'customerPersonSignIn', {
      data: { email, password, deviceType: 'MOBILE' },
    });
    // All three cases must give the same code, so the reply doesn't reveal whether the address
    // exists. `root` is undefined because no payload comes with the error.
    expect([reply.status, codeOf(reply), reply.root]).toEqual([200, 'BAD_CREDENTIALS', undefined]);
  });

  it('answers in the language header', async () => {
    // Uses `fetch` directly to set the `language` header. No token is sent, so the reply is a
    // refusal, and its wording must be Turkish.
    const reply = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', language: 'tr' },
      body: JSON.stringify({ query: 'query { getCustomerById(customerId: "x") { success } }' }),
    }).then((response) => response.json());
    expect(reply.errors[0].message).toMatch(/Oturumunuz/);
  });
});

describe('the token', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'f'.repeat(64)],
    ['a token with a scheme word', 'Bearer something'],
  ])('is refused when %s is sent', async (_case, sent) => {
    // `GetCustomerById` asks for the demo agent's own organisation, so only the token can be the
    // reason for the refusal.
    const reply = await run(backend.url, sent, 'GetCustomerById', { customerId: ORG });
    expect([reply.status, codeOf(reply)]).toEqual([200, 'UNAUTHENTICATED']);
  });

  it('stops working after sign-out, and the sign-out ends its live streams', async () => {
    // A second session for the same agent: signing it out must leave `token` usable, since the
    // status change below is made with that one.
    const own = await signIn(backend.url);
    const client = socketClient(backend.url);
    const stream = collect(client, 'updatedMe', { data: { token: own } });
    // Signing out before the stream is open would test nothing, so the subscription has to be
    // registered first.
    await waitFor(() => backend.controls.subscriberCount('updatedMe') === 1);

    const out = await run(backend.url, own, 'customerPersonLogOut', {
      data: { cPersonId: A.demo, deviceType: 'MOBILE' },
    });
    expect(out.root?.data).toMatchObject({ _id: A.demo });
    expect(codeOf(await run(backend.url, own, 'GetCustomerById', { customerId: ORG }))).toBe(
      'UNAUTHENTICATED',
    );

    // The next change of the agent would have reached it; now it ends the stream instead.
    await run(backend.url, token, 'updateCPersonStatus', {
      data: { status: 'AWAY', cPersonId: A.demo, customerId: ORG },
    });
    // Completion alone isn't enough: the empty event list shows that the change itself wasn't
    // delivered before the stream ended.
    await waitFor(stream.isCompleted);
    expect(stream.events).toEqual([]);
    await client.dispose();
  });

  it('is checked by every subscription, in its own variables', async () => {
    const client = socketClient(backend.url);
    const stream = collect(client, 'messageToMe', {
      data: { customer: ORG, token: 'wrong', me: A.demo },
    });
    await waitFor(() => stream.errors.length > 0 || stream.isCompleted());
    expect(JSON.stringify(stream.errors)).toMatch(/UNAUTHENTICATED|session/i);
    await client.dispose();
  });
});

describe("another organisation's records", () => {
  // Each row points at the other organisation through one id and keeps the rest valid. In the
  // transfer, for example, `from`, `customerId` and the conversation are our own and only `to` is
  // foreign, so the refusal can't come from another field.
  it.each<[string, string, Record<string, unknown>]>([
    ['its organisation record', 'GetCustomerById', { customerId: OTHER.organisation }],
    ['its channels', 'getAllConnectedPlatform', { customerId: OTHER.organisation }],
    [
      'its conversation’s messages',
      'getActiveConvMessages',
      { data: { convId: OTHER.conversation } },
    ],
    ['its agent’s teams', 'getMyTeams', { cPersonId: OTHER.agent }],
    [
      'a join of its conversation',
      'joinConversation',
      { data: { cPersonId: A.demo, _id: OTHER.conversation } },
    ],
    [
      'a message into its conversation',
      'CreateMessage',
      {
        data: {
          sender: A.demo,
          convId: OTHER.conversation,
          msgType: 'TEXT_MESSAGE',
          content: 'hi',
        },
      },
    ],
    [
      'a transfer to its agent',
      'transferConversations',
      {
        data: {
          from: A.demo,
          customerId: ORG,
          to: OTHER.agent,
          convWithPerson: [{ convId: SEED_IDS.longConversation }],
        },
      },
    ],
    ['a change of its contact', 'updatePerson', { data: { _id: OTHER.person, firstName: 'X' } }],
    ['its tag on our contact', 'updatePerson', { data: { _id: 'person_01', tags: [OTHER.tag] } }],
    [
      'a list filtered by its agent',
      'getConversations',
      { data: { cPersonId: OTHER.agent, status: 'OPEN', limit: 15 } },
    ],
  ])('refuses %s', async (_case, operation, variables) => {
    const reply = await run(backend.url, token, operation, variables);
    // `ensureOwn` reports an unknown id as not found and a foreign one as forbidden, so this code
    // also depends on the foreign records being in the seed.
    expect([reply.status, codeOf(reply)]).toEqual([200, 'FORBIDDEN']);
  });

  it('refuses a live stream for its organisation', async () => {
    const client = socketClient(backend.url);
    const stream = collect(client, 'joinedConversation', {
      data: { customer: OTHER.organisation, token },
    });
    // A refused stream may report an error or just complete, and waiting for either avoids
    // hanging. The next line still requires an error that says why.
    await waitFor(() => stream.errors.length > 0 || stream.isCompleted());
    expect(JSON.stringify(stream.errors)).toMatch(/FORBIDDEN|another organisation/);
    await client.dispose();
  });

  it('refuses acting as another agent of the same organisation', async () => {
    // The conversation is our own and the sender is a colleague, so an organisation check alone
    // would let this through.
    const reply = await run(backend.url, token, 'CreateMessage', {
      data: {
        sender: A.elif,
        convId: SEED_IDS.longConversation,
        msgType: 'TEXT_MESSAGE',
        content: 'hi',
      },
    });
    expect(codeOf(reply)).toBe('FORBIDDEN');
  });
});

describe('the web build', () => {
  it('may call from any origin with the headers the app sends', async () => {
    // This is the preflight a browser sends before the app's POST. Node's `fetch` doesn't enforce
    // CORS, so the test reads the reply headers itself.
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization, language, apollo-require-preflight, content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    // Either a wildcard or an echo of the asking origin satisfies a browser.
    expect(response.headers.get('access-control-allow-origin')).toMatch(
      /^(\*|http:\/\/localhost:8081)$/,
    );
    // Header names ignore case, hence the lower-casing. A missing header becomes an empty string
    // and fails the loop below.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of [
      'authorization',
      'language',
      'apollo-require-preflight',
      'content-type',
    ]) {
      // Each name must be listed: a bare `*` would fail here, and browsers don't let it stand for
      // `authorization` anyway.
      expect(allowed).toContain(header);
    }
  });
});
