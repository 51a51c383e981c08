// The session check's request through the real request chain, against the stand-in, once the
// backend has forgotten the sign-in (as after its restart).
import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import { startStandInBackend } from '@/test/standInBackend';

import { SEED_IDS } from '../../../../dev-backend/src/seed/seedIds';

jest.mock('@/api/graphql/graphqlClientIndex', () =>
  require('@/test/standInOperations').graphqlClientMock(),
);
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

const standIn = startStandInBackend({ signInEach: true });

const forgetSessions = () =>
  fetch(`${standIn.backend.url}/__test/forget-sessions`, { method: 'POST' }).then((reply) =>
    reply.json(),
  );

it('lists the connected channels for a valid sign-in and fails once the backend forgot it', async () => {
  const known = await getActiveChannels({ customerId: SEED_IDS.organisation });
  expect(known.isSuccess).toBe(true);
  expect(known.data?.length).toBeGreaterThan(0);

  await forgetSessions();
  const forgotten = await getActiveChannels({ customerId: SEED_IDS.organisation });
  expect(forgotten.isSuccess).toBe(false);
  expect(forgotten.errorMessage).not.toBe('');
  // The backend answered: this, and only this, opens the block.
  expect(forgotten.errorKind).toBe('graphql');
});
