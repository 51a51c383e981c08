/*
 * Drives the drawer counts through the mounted conversation stack, with the API modules mocked and
 * the results read back from the context. Deferred replies hold a request open so a test can look
 * at the state in between, and queued one-time replies decide which fetch gets which number. The
 * cases cover request order, failures, overlapping fetches and reloads.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { AppContextValue } from '@/contexts/appContext/appContextIndex';
import { makeCustomer } from '@/test/fixtures';

import {
  answerEverything,
  countsMock,
  countsReply,
  ctx,
  deferred,
  listOffsets,
  me,
  mountConversationStack,
  mountLoaded,
  setAppContext,
  sidebarMock,
  snackbarText,
  tagsMock,
  teamsMock,
  teamsReply,
  type TeamsReply,
} from './testing/conversationStackHarness';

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

beforeEach(answerEverything);

describe('drawer counts', () => {
  it('sends the three requests strictly one after the other', async () => {
    const teams = deferred<TeamsReply>();
    // Only the first teams call hangs. It holds the chain at its first await, so the sidebar and
    // counts requests must not have gone out yet.
    teamsMock.mockReturnValueOnce(teams.promise);
    mountConversationStack();
    await waitFor(() => expect(teamsMock).toHaveBeenCalledWith({ cPersonId: 'me' }));
    expect(sidebarMock).not.toHaveBeenCalled();
    expect(countsMock).not.toHaveBeenCalled();
    // The reset shows the fixed entries with count 0 while the fetch runs.
    expect(ctx().conversationCounts.mine?.count).toBe(0);

    await act(async () => teams.resolve(teamsReply));
    await waitFor(() => expect(ctx().conversationCounts.mine?.count).toBe(3));
    expect(sidebarMock).toHaveBeenCalledWith({
      customerId: 'org-1',
      pageNumber: 0,
      pageSize: 100,
      cPerson: 'me',
    });
    expect(countsMock).toHaveBeenCalledWith({
      data: {
        all: true,
        allCPerson: true,
        mine: true,
        unassigned: true,
        teams: true,
        customerId: 'org-1',
        cPersonId: 'me',
      },
    });
    // `invocationCallOrder` is numbered across all mocks, so the numbers can be compared between
    // them. The Infinity fallback fails the check if the earlier request was never sent, as no
    // call number is greater.
    expect(sidebarMock.mock.invocationCallOrder[0]).toBeGreaterThan(
      teamsMock.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(countsMock.mock.invocationCallOrder[0]).toBeGreaterThan(
      sidebarMock.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(ctx().teamMembers.map((agent) => agent._id)).toEqual(['B']);
    expect(ctx().conversationCounts.member.map((entry) => [entry.id, entry.count])).toEqual([
      ['B', 2],
    ]);
  });

  // A failed teams reply leaves no members and blocks the rebuild, a failed counts reply blocks
  // only the rebuild, and a failed sidebar reply is silent and counts as an empty list.
  it.each([
    ['teams', 'teams down', 0, 0],
    ['counts', 'counts down', 0, 1],
    ['sidebar', '', 3, 1],
  ])(
    'when the %s request fails: message %p, mine %p, %p team members',
    async (failing, message, mine, members) => {
      const failure = {
        isSuccess: false as const,
        errorKind: 'graphql' as const,
        errorMessage: `${failing} down`,
      };
      if (failing === 'teams') teamsMock.mockResolvedValue(failure);
      if (failing === 'counts') countsMock.mockResolvedValue(failure);
      if (failing === 'sidebar') sidebarMock.mockResolvedValue(failure);
      mountConversationStack();
      // The message and the rebuild land together, after the last of the three replies.
      await waitFor(() => expect(snackbarText()).toBe(message));
      // With a failed sidebar the expected message is the empty one, which can match before the
      // replies are in, so this wait is what lets the fetch finish.
      await waitFor(() => expect(ctx().conversationCounts.mine?.count).toBe(mine));
      expect(countsMock).toHaveBeenCalledTimes(1);
      expect(ctx().teamMembers).toHaveLength(members);
      expect(ctx().conversationCounts.views).toEqual([]);
    },
  );

  it('applies only the newest fetch', async () => {
    const first = deferred<TeamsReply>();
    teamsMock.mockReturnValueOnce(first.promise);
    // The second fetch overtakes the first and takes the 1; the held-up first fetch reaches the
    // counts request later and gets the 5.
    countsMock.mockResolvedValueOnce(countsReply(1)).mockResolvedValueOnce(countsReply(5));
    mountConversationStack();
    await waitFor(() => expect(teamsMock).toHaveBeenCalledTimes(1));

    await act(() => ctx().fetchConversationCounts());
    expect(ctx().conversationCounts.mine?.count).toBe(1);
    // Releasing the old fetch with a failure tests both halves: its 5 must not replace the 1, and
    // its error must neither empty the members nor reach the snackbar.
    await act(async () =>
      first.resolve({ isSuccess: false, errorKind: 'graphql', errorMessage: 'teams down' }),
    );
    await waitFor(() => expect(countsMock).toHaveBeenCalledTimes(2));
    expect(ctx().conversationCounts.mine?.count).toBe(1);
    expect(ctx().teamMembers).toHaveLength(1);
    expect(snackbarText()).toBe('');
  });

  // The organisation keeps the id org-1 in its row, so a new record with the same id must be
  // enough for a reload.
  it.each<[string, Partial<AppContextValue>]>([
    ['the agent record', { me: { ...me, status: 'AWAY' } }],
    ['the UI language', { language: 'tr' }],
    ['the organisation record', { customer: makeCustomer({ _id: 'org-1', companyName: 'New' }) }],
  ])(
    'resets and reloads counts and list when %s changes, tags staying loaded once',
    async (_what, change) => {
      const view = await mountLoaded();
      countsMock.mockResolvedValueOnce(countsReply(7));
      setAppContext(change);
      view.rerender(undefined);
      expect(ctx().conversationCounts.mine?.count).toBe(0);
      await waitFor(() => expect(ctx().conversationCounts.mine?.count).toBe(7));
      // One request from the mount and one from the reload, neither with an offset: the list
      // starts over.
      expect(listOffsets()).toEqual([undefined, undefined]);
      expect(tagsMock).toHaveBeenCalledTimes(1);
      expect(tagsMock).toHaveBeenCalledWith({
        input: { customerId: 'org-1', pageNumber: 0, pageSize: 150 },
      });
    },
  );
});
