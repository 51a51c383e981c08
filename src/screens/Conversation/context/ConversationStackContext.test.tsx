/*
 * Drives the conversations context through its mounted provider, with the API modules replaced by
 * mocks. Most tests load the first page with mountLoaded, queue a special reply on listMock if
 * they need one, call a member inside act, then read the state again through ctx(). They check
 * both what the context holds and what the requests asked for: paging offsets, failures, search
 * text and inbox selection. The last two compare the provider's value with the defaults and read
 * the context with no provider around it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { I18n, Languages } from '@/i18n';
import { logger } from '@/utils/logger';

import { useConversationStackContext } from './ConversationStackContext';
import { DEFAULT_CONVERSATION_STACK_VALUE } from './conversationStackDefaults';
import { makeConversations, makePage } from './testing/makeConversation';
import {
  answerEverything,
  ctx,
  listMock,
  listOffsets,
  mountLoaded,
  snackbarText,
} from './testing/conversationStackHarness';

// Jest hoists these calls above the imports, so each factory requires its mocks itself; an
// imported name would not be ready yet.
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

/**
 * Reads ctx() on each call, so it gives the ids of the list after the latest act.
 */
const ids = () => ctx().conversationList.map((item) => item._id);

describe('list paging', () => {
  it('starts with the default request, pages at 15 and 30, then asks nothing', async () => {
    await mountLoaded();
    // Strict equality also fails on keys that are present but undefined, so the first request must
    // carry no offset or text key at all.
    expect(listMock.mock.calls[0]?.[0].data).toStrictEqual({
      cPersonId: 'me',
      isUnassigned: false,
      isTeamCheck: false,
      customerId: 'org-1',
      status: 'OPEN',
      limit: 15,
      isStarred: false,
      desc: true,
      isLastMessagePerson: false,
    });
    // Held from before the next page, to compare the row objects by identity and not just by
    // content.
    const firstPage = ctx().conversationList;

    await act(() => ctx().nextConversationList());
    expect(ctx().conversationList).toHaveLength(30);
    // Rows already held keep their objects, so memoised rows do not render again.
    firstPage.forEach((item, index) => expect(ctx().conversationList[index]).toBe(item));

    // The third page brings 10 rows on top of the 30 held, and with it paging ends.
    await act(() => ctx().nextConversationList());
    expect(ctx().conversationList).toHaveLength(40);
    expect(ctx().canScrollList).toBe(false);

    // With canScrollList false this call must send nothing: the offsets stay at three entries, the
    // first being undefined because the initial load sends none.
    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, 30]);
  });

  it('keeps the page after a failed load-more, so the next one asks the same offset', async () => {
    await mountLoaded();
    // Queued after the first load, so the failure answers the load-more alone and the retry below
    // gets the usual reply.
    listMock.mockResolvedValueOnce({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'boom',
    });

    await act(() => ctx().nextConversationList());
    expect(snackbarText()).toBe('boom');
    expect(ctx().conversationList).toHaveLength(15);
    expect(ctx().canScrollList).toBe(true);

    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, 15]);
    // Indexes 14 and 15 straddle the two pages: c14 ends the first and c15 starts the second, so
    // the failure neither skipped nor doubled a row.
    expect(ids().slice(14, 16)).toEqual(['c14', 'c15']);
  });

  it('leaves the list empty after a failed refresh, with the generic text for an empty message', async () => {
    await mountLoaded();
    listMock.mockResolvedValueOnce({ isSuccess: false, errorKind: 'graphql', errorMessage: '' });

    // Unlike a failed load-more, which keeps its 15 rows, a failed refresh drops them and stops
    // paging.
    await act(() => ctx().fetchConversationList());
    expect(ctx().conversationList).toEqual([]);
    expect(ctx().canScrollList).toBe(false);
    expect(snackbarText()).toBe(I18n.t('error_something_went_wrong'));
  });

  it.each([
    [Languages.EN, 'Something went wrong'],
    [Languages.TR, 'Bir şeyler ters gitti'],
  ])(
    'shows a refresh that failed on the way in the %s UI with the generic text, not the raw one',
    async (language, shown) => {
      // Silences the logger while a transport failure is provoked; the finally block restores it.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      await mountLoaded();
      listMock.mockResolvedValueOnce({
        isSuccess: false,
        errorKind: 'transport',
        errorMessage: 'Response not successful: Received status code 503',
      });
      // The language belongs to the shared I18n instance, so it is put back even when the
      // expectation fails; otherwise the Turkish run would leak into later tests.
      const before = I18n.language;
      await I18n.changeLanguage(language);
      try {
        await act(() => ctx().fetchConversationList());
        expect(snackbarText()).toBe(shown);
      } finally {
        await I18n.changeLanguage(before);
        warn.mockRestore();
      }
    },
  );

  it('skips rows of a page that the list already holds', async () => {
    await mountLoaded();
    // The page holds c14, c15 and c16. The list already ends with c14, so only c15 and c16 may be
    // appended.
    const repeated = [...makeConversations(1, 'c', 14), ...makeConversations(2, 'c', 15)];
    listMock.mockResolvedValueOnce({ isSuccess: true, data: makePage(repeated, true) });

    await act(() => ctx().nextConversationList());
    expect(ids().slice(13)).toEqual(['c13', 'c14', 'c15', 'c16']);
  });
});

describe('list request text', () => {
  // With shortSearchAsNone the two characters of 'ab' count as no search, while the three of 'abc'
  // are sent. Without the option, or with it false, even a short text goes out as typed.
  it.each([
    { typed: 'ab', options: { shortSearchAsNone: true }, sent: undefined },
    { typed: 'ab', options: undefined, sent: 'ab' },
    { typed: 'abc', options: { shortSearchAsNone: true }, sent: 'abc' },
    { typed: 'a', options: { shortSearchAsNone: false }, sent: 'a' },
  ])(
    'with $typed typed, a refresh given $options sends the text $sent',
    async ({ typed, options, sent }) => {
      await mountLoaded();
      // Typed in an act of its own, so the refresh is called on a context already rendered with
      // the new text.
      act(() => ctx().setSearchText(typed));
      await act(() => ctx().fetchConversationList(options));
      expect(listMock.mock.calls.at(-1)?.[0].data.text).toBe(sent);
    },
  );
});

describe('inbox selection', () => {
  it('stores exactly what it is given, always as a new selection, and the list request follows it', async () => {
    await mountLoaded();
    await act(() => ctx().onConversationCountSelect('team', 't1', 'Sales', ['p1']));
    expect(ctx().selectedConversationCount).toStrictEqual({
      type: 'team',
      id: 't1',
      displayName: 'Sales',
      drivers: ['p1'],
    });
    // A team selection shows up in the request as teamId with isTeamCheck true; the selection's
    // own type and display name are not what is asserted here.
    await act(() => ctx().fetchConversationList());
    expect(listMock.mock.calls.at(-1)?.[0].data).toMatchObject({ teamId: 't1', isTeamCheck: true });

    await act(() => ctx().onConversationCountSelect('mine', 'me', 'conversation_list_screen_mine'));
    const mine = ctx().selectedConversationCount;
    // No drivers were passed, so the key must be absent; strict equality would reject drivers set
    // to undefined.
    expect(mine).toStrictEqual({
      type: 'mine',
      id: 'me',
      displayName: 'conversation_list_screen_mine',
    });
    // The same arguments again must still give a new object, so anything that compares the
    // selection by identity, such as a hook dependency, sees a change.
    await act(() => ctx().onConversationCountSelect('mine', 'me', 'conversation_list_screen_mine'));
    expect(ctx().selectedConversationCount).not.toBe(mine);
  });
});

it('holds no do-nothing default inside the provider', async () => {
  await mountLoaded();
  const value = ctx();
  // Collects the names of functions that are identical in the provider's value and in the
  // defaults. Such a member would silently do nothing when called. Plain values are left out
  // because they may rightly equal their default.
  const stubs = Object.entries(DEFAULT_CONVERSATION_STACK_VALUE)
    .filter(([, member]) => typeof member === 'function')
    .map(([name]) => name)
    .filter(
      (name) => Reflect.get(value, name) === Reflect.get(DEFAULT_CONVERSATION_STACK_VALUE, name),
    );
  expect(stubs).toEqual([]);
});

it('gives the documented defaults outside a provider', async () => {
  // Rendered without a wrapper, so useContext falls back to the value given to createContext.
  const { result } = renderHook(() => useConversationStackContext());
  expect(result.current).toMatchObject({
    status: 'OPEN',
    searchOrder: 'DESC',
    selectedConversationCount: { type: 'mine', id: '', displayName: 'Mine' },
    conversationCounts: {
      mine: null,
      unassigned: null,
      all: null,
      team: [],
      member: [],
      views: [],
    },
    conversationList: [],
    canScrollList: false,
  });
  expect(result.current.appContext).toBeUndefined();
  expect(result.current.commonChannel).toBeUndefined();
  // The default still returns a promise, so callers can await it, yet no request leaves.
  await expect(result.current.fetchConversationList()).resolves.toBeUndefined();
  expect(listMock).not.toHaveBeenCalled();
});
