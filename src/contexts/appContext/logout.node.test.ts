// The logout's two calls through the real request chain, against the stand-in.
import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import { makeAgent } from '@/test/fixtures';
import { startStandInBackend } from '@/test/standInBackend';

import { SEED_IDS } from '../../../dev-backend/src/seed/seedIds';

import { runLogout } from './logout';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported binding.
jest.mock('@/api/graphql/graphqlClientIndex', () =>
  require('@/test/standInOperations').graphqlClientMock(),
);
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

const standIn = startStandInBackend({ signInEach: true });

const demoAgent = makeAgent({ _id: SEED_IDS.agents.demo, customer: SEED_IDS.organisation });

function logoutSteps() {
  return {
    me: demoAgent,
    token: standIn.token,
    setLoading: jest.fn(),
    endSignIn: jest.fn(async () => undefined),
    registerPushAgain: jest.fn(),
  };
}

it('unregisters push, then signs out on the server, and ends the sign-in on the device', async () => {
  // Empties the log first, so that the exact comparison below sees just the requests made by the
  // logout.
  standIn.backend.controls.clearLog();
  const steps = logoutSteps();

  await expect(runLogout(steps)).resolves.toBe('signedOut');

  // The order matters: the push call needs a session, and the second call ends it.
  expect(standIn.backend.controls.log().map((entry) => entry.rootFields)).toEqual([
    ['unSubscribeToMobilNotifications'],
    ['customerPersonLogOut'],
  ]);
  expect(steps.endSignIn).toHaveBeenCalledTimes(1);
  expect(steps.registerPushAgain).not.toHaveBeenCalled();
  // The backend no longer takes the token.
  const after = await getActiveChannels({ customerId: SEED_IDS.organisation });
  expect(after.isSuccess).toBe(false);
});

it('ends the sign-in on the device when the backend has forgotten the session', async () => {
  await fetch(`${standIn.backend.url}/__test/forget-sessions`, { method: 'POST' });
  const steps = logoutSteps();

  // The backend refuses both calls: it answered, and for it the session is over.
  await expect(runLogout(steps)).resolves.toBe('signedOut');

  expect(steps.endSignIn).toHaveBeenCalledTimes(1);
  // Push is registered again only after a `transport` failure; a refusal is a different error kind
  // and goes on to `endSignIn`.
  expect(steps.registerPushAgain).not.toHaveBeenCalled();
  // Comparing the whole call list proves that loading was raised once and lowered once, in that
  // order.
  expect(steps.setLoading.mock.calls).toEqual([[true], [false]]);
});
