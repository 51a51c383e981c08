// The actions, the push registration and the session check inside the real provider.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { notifySocketReconnected } from '@/api/client/socketReconnects';
import { I18n } from '@/i18n';
import {
  getActiveChannels,
  joinConversation,
  subscribeToMobilNotifications,
  updateConversation,
} from '@/api/conversation/conversationApiIndex';
import type { ConnectedPlatformRecord, TagRecord } from '@/api/records';
import { logger } from '@/utils/logger';

import { SESSION_TERMINATED_TEST_IDS } from './SessionTerminatedModal';
import {
  answerEverything,
  countsMock,
  ctx,
  listMock,
  me,
  mountLoaded,
  setAppContext,
  snackbarText,
  tagsMock,
} from './testing/conversationStackHarness';
import { makePage } from './testing/makeConversation';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; each
// one requires its helper when it runs.
jest.mock('@/contexts/appContext/appContextIndex', () =>
  require('./testing/providerApiMocks').appContextMocks(),
);
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('./testing/providerApiMocks').conversationApiMocks(),
);
jest.mock('@/api/team/teamApiIndex', () => require('./testing/providerApiMocks').teamApiMocks());
jest.mock('@/api/team/getConversationSidebarListQuery', () =>
  require('./testing/providerApiMocks').sidebarQueryMocks(),
);

/**
 * Typed views of the mocked functions, the same instances that the provider calls.
 */
const channelsMock = jest.mocked(getActiveChannels);
const registerMock = jest.mocked(subscribeToMobilNotifications);

// The specific replies are set after `answerEverything`, so they stand over whatever defaults it
// gives. A test that sets its own reply replaces them in turn.
beforeEach(() => {
  answerEverything();
  channelsMock.mockResolvedValue({
    isSuccess: true,
    data: [{ _id: 'ch-1', channelId: 'x', channelType: 'WHATS_APP_BUSINESS', name: 'Shop WA' }],
  });
  registerMock.mockResolvedValue({ isSuccess: true });
  jest.mocked(joinConversation).mockResolvedValue({ isSuccess: true });
  jest.mocked(updateConversation).mockResolvedValue({ isSuccess: true });
});

/**
 * Opens a listed row with its last message channel set to "ch-1", the `_id` of the channel the
 * mock returns, so that `commonChannel` can be resolved. It returns the row as listed, without
 * that change, and throws on a missing index so that a test fails here and not at a later
 * expectation.
 */
const openRow = (index: number) => {
  const item = ctx().conversationList[index];
  if (!item) throw new Error('no such row');
  act(() => ctx().setCurrentConversation({ ...item, lastReceivedMessageChannel: 'ch-1' }));
  return item;
};

// The registration is started by mounting and finishes on its own, hence the wait. The last
// expectation compares the whole call list, so a second channels request during the mount would
// fail the test as well.
it('registers the device with the push token and the sign-in token at mount', async () => {
  await mountLoaded();
  await waitFor(() => expect(registerMock).toHaveBeenCalledTimes(1));
  // The push service's test double answers "device-token"; jest runs as iOS.
  expect(registerMock.mock.calls[0]?.[0]).toStrictEqual({
    data: { deviceToken: 'device-token', platform: 'ios', token: 'tok' },
  });
  expect(channelsMock.mock.calls).toEqual([[{ customerId: me.customer }]]);
});

it("gives the open conversation's channel", async () => {
  await mountLoaded();
  openRow(0);
  await waitFor(() => expect(ctx().commonChannel?.name).toBe('Shop WA'));
});

// Entries that are not objects must be dropped before anything reads their fields: null and 7 go
// from the channels, null and "vip" from the tags. A record with a null `channelType` still counts
// and is found by its `_id`.
it('keeps only the records of the connected channels and the tags', async () => {
  const tag = {
    _id: 't1',
    customer: 'org-1',
    name: 'VIP',
    color: null,
    createdAt: null,
    updatedAt: null,
  };
  // As the wire may carry them, whatever the documents' types say.
  const wire: { channels: ConnectedPlatformRecord[]; tags: TagRecord[] } = JSON.parse(
    JSON.stringify({
      channels: [null, 7, { _id: 'ch-1', channelId: 'x', channelType: null, name: 'Shop WA' }],
      tags: [null, 'vip', tag],
    }),
  );
  channelsMock.mockResolvedValue({ isSuccess: true, data: wire.channels });
  tagsMock.mockResolvedValue({ isSuccess: true, data: makePage(wire.tags, false) });
  await mountLoaded();
  openRow(0);
  await waitFor(() => expect(ctx().commonChannel?.name).toBe('Shop WA'));
  expect(ctx().tagsList).toEqual([tag]);
});

// The row is removed locally: closing one of the 15 open rows leaves 14. The number of list calls
// is read after the row is opened, so the last expectation covers the closing alone.
it('closing takes the row out of the Open list and refetches nothing', async () => {
  await mountLoaded();
  const item = openRow(2);
  const listCalls = listMock.mock.calls.length;
  await act(() => ctx().handleToggleConversation());
  expect(ctx().currentConversation?.status).toBe('CLOSED');
  expect(ctx().conversationList.map((row) => row._id)).not.toContain(item._id);
  expect(ctx().conversationList).toHaveLength(14);
  expect(listMock.mock.calls.length).toBe(listCalls);
});

// Joining goes the other way from closing and asks the backend again. Both counters are read just
// before the action, so exactly one further list request and one further counts request are
// expected. The agent is compared by identity: the open conversation holds the `me` object itself.
it('joining refetches the counts and the list', async () => {
  await mountLoaded();
  openRow(0);
  const [listCalls, countCalls] = [listMock.mock.calls.length, countsMock.mock.calls.length];
  await act(() => ctx().joinConversation());
  await waitFor(() => expect(listMock.mock.calls.length).toBe(listCalls + 1));
  await waitFor(() => expect(countsMock.mock.calls.length).toBe(countCalls + 1));
  expect(ctx().currentConversation?.joinedCPerson).toBe(me);
});

// A "graphql" failure is an answer from the backend, so it counts as a refusal and shows the
// modal. The sign-out must be called once, with `whateverHappens` set.
it('a channels check the backend refuses blocks the app until "Back to login" ends the sign-in', async () => {
  channelsMock.mockResolvedValue({
    isSuccess: false,
    errorKind: 'graphql',
    errorMessage: 'Unauthorized',
  });
  const logout = jest.fn(async () => 'signedOut' as const);
  setAppContext({ logout });
  await mountLoaded();
  await waitFor(() =>
    expect(screen.getByTestId(SESSION_TERMINATED_TEST_IDS.modal)).toHaveProp('visible', true),
  );
  await userEvent.setup().press(screen.getByText('Back to login'));
  expect(logout.mock.calls).toEqual([[{ whateverHappens: true }]]);
});

// A "transport" failure says nothing about the session, so it must not end it. Only the first
// check fails here; the one after the reconnect gets the reply from `beforeEach`, and "Shop WA"
// appearing proves that it ran.
it('a channels check that fails offline shows the error snackbar, never the block, and runs again at the next reconnect', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  channelsMock.mockResolvedValueOnce({
    isSuccess: false,
    errorKind: 'transport',
    errorMessage: 'TypeError: fetch failed',
  });
  await mountLoaded();
  await waitFor(() => expect(snackbarText()).toBe(I18n.t('error_something_went_wrong')));
  expect(screen.queryByText('Session terminated')).toBeNull();

  // The async callback makes `act` wait for the promises that the reconnect starts.
  await act(async () => notifySocketReconnected());
  openRow(0);
  await waitFor(() => expect(ctx().commonChannel?.name).toBe('Shop WA'));
  expect(screen.queryByText('Session terminated')).toBeNull();
});
