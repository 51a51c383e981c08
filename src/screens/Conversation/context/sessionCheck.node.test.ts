// The session check's two requests through the real request chain, against the stand-in, once the
// backend has forgotten the sign-in (as after its restart).
import WebSocket from 'ws';

import { signIn } from '@/api/auth/authApiIndex';
import { createGraphQLClient, type GraphQLClientBundle } from '@/api/client/createGraphQLClient';
import { endpointsFromOrigin } from '@/api/client/endpoints';
import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import { createOperations } from '@/api/graphql/operations';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { runLogout } from '@/contexts/appContext/logout';
import { makeAgent } from '@/test/fixtures';
import { keyValueStore } from '@/utils/storage';

import { startBackend, type RunningBackend } from '../../../../dev-backend/src/server';
import { DEMO_ACCOUNT } from '../../../../dev-backend/src/demoAccount';
import { SEED_IDS } from '../../../../dev-backend/src/seed/seedIds';

let mockOperations: ReturnType<typeof createOperations>;
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: (options: never) => mockOperations.query(options),
  mutate: (options: never) => mockOperations.mutate(options),
  subscribe: (options: never) => mockOperations.subscribe(options),
}));
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

let backend: RunningBackend;
let bundle: GraphQLClientBundle;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testHooks: true, quiet: true });
  bundle = createGraphQLClient(endpointsFromOrigin(backend.url), WebSocket);
  mockOperations = createOperations(bundle.client);
});

beforeEach(async () => {
  const result = await signIn({ ...DEMO_ACCOUNT, deviceType: 'MOBILE' });
  if (!result.isSuccess || !result.data?.token) throw new Error('demo sign-in failed');
  token = result.data.token;
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, token);
});

afterAll(async () => {
  bundle.disposeSocket();
  await backend.close();
});

const forgetSessions = () =>
  fetch(`${backend.url}/__test/forget-sessions`, { method: 'POST' }).then((reply) => reply.json());

it('lists the connected channels for a valid sign-in and fails once the backend forgot it', async () => {
  const known = await getActiveChannels({ customerId: SEED_IDS.organisation });
  expect(known.isSuccess).toBe(true);
  expect(known.data?.length).toBeGreaterThan(0);

  await forgetSessions();
  const forgotten = await getActiveChannels({ customerId: SEED_IDS.organisation });
  expect(forgotten.isSuccess).toBe(false);
  expect(forgotten.errorMessage).not.toBe('');
});

it("refuses the logout of a forgotten session, so the app's own logout keeps the sign-in", async () => {
  await forgetSessions();
  const clearSignIn = jest.fn();
  await runLogout({
    me: makeAgent({ _id: SEED_IDS.agents.demo, customer: SEED_IDS.organisation }),
    token,
    setLoading: () => undefined,
    clearSignIn,
  });
  // Why the session block clears the sign-in itself after its logout.
  expect(clearSignIn).not.toHaveBeenCalled();
});
