// When the real chain sends a mutation again, against the stand-in behind a proxy that loses replies.
import { signIn } from '@/api/auth/authApiIndex';
import {
  createMessage,
  getActiveConversationMessages,
} from '@/api/conversation/conversationApiIndex';
import type { CreateMessageInput } from '@/api/records';
import { startLosingProxy } from '@/test/losingProxy';
import { startStandInBackend } from '@/test/standInBackend';

import { DEMO_ACCOUNT } from '../../../dev-backend/src/demoAccount';
import { SEED_IDS } from '../../../dev-backend/src/seed/seedIds';

jest.mock('@/api/graphql/graphqlClientIndex', () =>
  require('@/test/standInOperations').graphqlClientMock(),
);
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

const standIn = startStandInBackend({ gateway: startLosingProxy });

let sequence = 0;
/**
 * The running number gives each message its own text, so `storedCopies` counts copies of that one
 * message and not those of an earlier test.
 */
const message = (): CreateMessageInput => {
  sequence += 1;
  return {
    sender: SEED_IDS.agents.demo,
    pChannelId: '905300000000',
    msgType: 'TEXT_MESSAGE',
    convId: SEED_IDS.longConversation,
    content: `Your order ships today (${sequence})`,
  };
};

/** How many messages of the conversation carry this text. */
async function storedCopies(content: string): Promise<number> {
  const page = await getActiveConversationMessages({ data: { convId: SEED_IDS.longConversation } });
  // A failed read throws, since counting it as 0 copies would look like a message that was never
  // stored.
  if (!page.isSuccess) throw new Error(page.errorMessage);
  return page.data?.docs?.filter((doc) => doc?.content === content).length ?? 0;
}

/**
 * Counts over the whole log, so the tests subtract a count taken before the send.
 */
const sends = (operationName: string) =>
  standIn.backend.controls.log().filter((entry) => entry.operationName === operationName).length;

afterEach(() => standIn.backend.controls.clearRules());

it.each([
  ['the connection drops', 'drop'],
  ['a gateway answers 502', 'http502'],
] as const)(
  'sends a message whose reply was lost once: after the server ran it %s',
  async (_case, mode) => {
    const input = message();
    standIn.gateway.loseReplies('CreateMessage', mode);
    const before = sends('CreateMessage');
    const result = await createMessage(input);
    expect(result).toMatchObject({ isSuccess: false, errorKind: 'transport' });
    // One send and one stored copy: the server ran the mutation and only the reply was lost, so a
    // resend could have stored the text twice.
    expect(sends('CreateMessage') - before).toBe(1);
    expect(await storedCopies(input.content ?? '')).toBe(1);
  },
);

it('does not send a message again after the server read it and dropped the connection', async () => {
  standIn.backend.controls.fail('CreateMessage', 'drop');
  const before = sends('CreateMessage');
  const result = await createMessage(message());
  // A dropped connection does not say whether the mutation ran, so it ends as a transport failure
  // after one send.
  expect(result).toMatchObject({ isSuccess: false, errorKind: 'transport' });
  expect(sends('CreateMessage') - before).toBe(1);
});

it('sends a message again after a 503, which says it did not run, and stores it once', async () => {
  const input = message();
  standIn.backend.controls.fail('CreateMessage', 'http503');
  const before = sends('CreateMessage');
  const result = await createMessage(input);
  expect(result.isSuccess).toBe(true);
  // 503 is in `NOT_RUN_STATUSES`, so a second send follows; only that one is stored, which leaves
  // one copy.
  expect(sends('CreateMessage') - before).toBe(2);
  expect(await storedCopies(input.content ?? '')).toBe(1);
}, 10_000);

it('signs in through two 503s on the third send', async () => {
  standIn.backend.controls.fail('customerPersonSignIn', 'http503', { times: 2 });
  const before = sends('customerPersonSignIn');
  const result = await signIn({ ...DEMO_ACCOUNT, deviceType: 'MOBILE' });
  // A failed sign-in makes this `false`, which is not a string, so the one check covers both
  // success and token.
  expect(result.isSuccess && result.data?.token).toEqual(expect.any(String));
  expect(sends('customerPersonSignIn') - before).toBe(3);
}, 10_000);
