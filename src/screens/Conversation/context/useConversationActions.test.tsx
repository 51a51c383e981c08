/*
 * Checks the conversation actions hook with the three API calls mocked: what each action sends,
 * what it changes in the open conversation and in the list, and what happens on refusal, on a
 * thrown error and on a late answer. The hook holds no state of its own, so mountActions supplies
 * the open conversation and the list as React state around it and returns spies for the refetch
 * and the error display. Tests run an action inside act and then read the state back from the
 * rendered result. The conversion of a conversation into the contact input is tested directly,
 * without mounting anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import {
  joinConversation,
  transferConversation,
  updateConversation,
} from '@/api/conversation/conversationApiIndex';
import type { PersonRecord } from '@/api/records';
import { makeAgent, makePerson } from '@/test/fixtures';

import { convertConvToJoinedPersonInput } from './joinedPersonInput';
import type { ConversationItem } from './conversationStackTypes';
import { makeConversation } from './testing/makeConversation';
import { useConversationActions, type ConversationActionsDeps } from './useConversationActions';

// The factory replaces the whole module, so no request can leave the tests, and a further API
// function used by the hook would be undefined until it is added here.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  joinConversation: jest.fn(),
  transferConversation: jest.fn(),
  updateConversation: jest.fn(),
}));

const joinMock = jest.mocked(joinConversation);
const transferMock = jest.mocked(transferConversation);
const updateMock = jest.mocked(updateConversation);

// The agent's organisation and the organisation record's id differ here only so the tests can
// tell which one each action sends.
const me = makeAgent({ _id: 'me', customer: 'org-of-agent' });
/**
 * Present in `teamMembers` beside `me`, so assigning to 'bea' resolves to this record, while
 * 'stranger' resolves to nothing.
 */
const member = makeAgent({ _id: 'bea', firstName: 'Bea' });
/**
 * The contact's own platform ('own', INSTAGRAM) differs on purpose from the conversation's channel
 * below. An input built from the contact's platforms instead of the channels would therefore fail
 * the comparisons.
 */
const contact = makePerson({
  customer: 'org-of-agent',
  email: 'cem@example.com',
  tags: [
    { _id: 't1', customer: null, name: 'VIP', color: '#f00', createdAt: null, updatedAt: null },
  ],
  platforms: [{ platformId: 'own', platformType: 'INSTAGRAM', channelPersonId: 'own-id' }],
});
/**
 * The channel's `pChannelId` 'pc1' is expected to come out as `channelPersonId` in the input, and
 * `lastReceivedMessageTime` is expected to be dropped.
 */
const channels = [
  {
    pChannelId: 'pc1',
    platformId: 'wa-1',
    platformType: 'WHATS_APP_BUSINESS' as const,
    lastReceivedMessageTime: null,
  },
];
/**
 * The expected input for `contact` with `channels`. The organisation is a parameter because it
 * must follow the argument of the conversion and not the contact's own `customer`, and because the
 * actions send two different ones. Tags shrink to their ids: the VIP record becomes 't1'.
 */
const joinedPersonFor = (organisationId: string) => ({
  _id: 'p1',
  email: 'cem@example.com',
  firstName: 'Cem',
  lastName: '',
  customer: organisationId,
  platforms: [{ channelPersonId: 'pc1', platformId: 'wa-1', platformType: 'WHATS_APP_BUSINESS' }],
  tags: ['t1'],
});
const convWithPersonFor = (organisationId: string) => [
  { convId: 'c1', joinedPerson: joinedPersonFor(organisationId) },
];

/**
 * The base case: conversation c1, status OPEN, with a contact and one channel but no agent joined.
 * Each test overrides only the fields it is about.
 */
const open = (overrides: Partial<ConversationItem> = {}): ConversationItem => ({
  ...makeConversation('c1', { joinedPerson: contact, channels }),
  ...overrides,
});

/**
 * Derived from the hook's dependencies, so a change to the filters it reads shows up here as a
 * type error.
 */
type ListFilters = ReturnType<ConversationActionsDeps['readFilters']>;
const openFilter: ListFilters = {
  status: 'OPEN',
  selection: { type: 'all', id: 'me', displayName: 'conversation_list_screen_all' },
};

/**
 * Mounts the hook with real state behind its setters. Without `listItems` the list is the open
 * conversation followed by c2, an unrelated row that shows whether neighbours stay untouched; with
 * no open conversation it is empty. Pass `filters` to choose which statuses and which inbox the
 * list is showing.
 */
function mountActions(
  initial: ConversationItem | null,
  listItems?: ConversationItem[],
  filters: ListFilters = openFilter,
) {
  const refetchCountAndList = jest.fn();
  const showError = jest.fn();
  const view = renderHook(() => {
    const [currentConversation, setCurrentConversation] = useState(initial);
    const [list, setList] = useState<readonly ConversationItem[]>(
      listItems ?? (initial ? [initial, makeConversation('c2')] : []),
    );
    const actions = useConversationActions({
      me,
      customerId: 'org-record',
      currentConversation,
      setCurrentConversation,
      teamMembers: [me, member],
      refetchCountAndList,
      // Passing the update to setList as a function applies it to the latest list rather than to
      // the one captured at render.
      updateConversationList: (update) => setList((items) => update(items)),
      readFilters: () => filters,
      showError,
    });
    // Both states are returned with the actions, so `result.current` has to be read again after
    // each act to see the new values.
    return { actions, currentConversation, setCurrentConversation, list };
  });
  return { ...view, refetchCountAndList, showError };
}

type Actions = ReturnType<typeof useConversationActions>;
const toggle = (a: Actions) => a.handleToggleConversation();
const markSpam = (a: Actions) => a.handleToggleSpam();
/**
 * Changes the status and the inbox type while keeping the rest of the default selection.
 */
const underStatus = (status: ListFilters['status'], type: 'all' | 'unassigned' = 'all') => ({
  status,
  selection: { ...openFilter.selection, type },
});

const ok = { isSuccess: true } as const;
const baseMessage = {
  type: 'TEXT_MESSAGE',
  content: '',
  hasMedia: false,
  channelType: 'WHATS_APP_BUSINESS',
  senderType: 'Persons',
  createdAt: '2025-01-02T10:00:00.000Z',
} as const;
/**
 * Builds a fresh but equal object on each call, so assertions compare it by value with the failure
 * the mock answered.
 */
const failed = (errorMessage: string) =>
  ({ isSuccess: false, errorKind: 'graphql', errorMessage }) as const;

// Each request succeeds by default, so a test only has to override the call it wants to see fail
// or hang.
beforeEach(() => {
  joinMock.mockResolvedValue(ok);
  transferMock.mockResolvedValue(ok);
  updateMock.mockResolvedValue(ok);
});

describe('convertConvToJoinedPersonInput', () => {
  // toStrictEqual also rejects keys that are present but undefined, which is what proves that
  // missing contact fields are left out and not sent as undefined.
  it('takes platforms from the conversation, tag ids, empty names, and leaves out what is missing', () => {
    expect(convertConvToJoinedPersonInput(open(), 'org-x')).toStrictEqual(joinedPersonFor('org-x'));
  });

  it('sends empty names, no platforms and no tags for a bare conversation', () => {
    expect(
      convertConvToJoinedPersonInput({ joinedPerson: null, channels: null }, 'org-x'),
    ).toStrictEqual({ firstName: '', lastName: '', customer: 'org-x', platforms: [], tags: [] });
  });

  // As the wire may carry them, whatever the document's types say.
  const fromWire = (tags: unknown, wireChannels: unknown): ConversationItem =>
    JSON.parse(
      JSON.stringify({ ...open(), joinedPerson: { ...contact, tags }, channels: wireChannels }),
    );
  // The one valid tag and channel are planted among malformed entries, so the test shows that good
  // entries survive and not merely that bad ones disappear.
  const [tag, channel] = [contact.tags?.[0], channels[0]];

  // `listed` tells whether the valid entry should survive. In [null, tag, null] it does, giving
  // ['t1']; in { 0: tag } the container is no array, so nothing is read from it and the result is
  // an empty list.
  it.each([
    ['null entries', [null, tag, null], [null, channel], true],
    ['entries that are not objects', [7, tag, 't9', [tag]], ['pc9', channel, 3], true],
    ['lists that are not lists', { 0: tag }, { 0: channel }, false],
  ])('skips %s of the tags and the channels', (_label, tags, wireChannels, listed) => {
    expect(convertConvToJoinedPersonInput(fromWire(tags, wireChannels), 'org-x')).toStrictEqual({
      ...joinedPersonFor('org-x'),
      platforms: listed ? joinedPersonFor('org-x').platforms : [],
      tags: listed ? ['t1'] : [],
    });
  });
});

describe('what each action sends', () => {
  // Each row names the one API mock that must be called, its exact variables, whether the counts
  // and list are refetched, and in `after` the fields that must change on the open conversation.
  // Join, close, spam and star expect 'org-of-agent'; unassign and transfer expect 'org-record'.
  it.each([
    {
      name: 'join',
      conversation: open(),
      run: (a: ReturnType<typeof useConversationActions>) => a.joinConversation(),
      mock: joinMock,
      variables: { cPersonId: 'me', _id: 'c1', joinedPerson: joinedPersonFor('org-of-agent') },
      refetches: true,
      after: { joinedCPerson: me, status: 'OPEN' },
    },
    {
      name: 'close an open conversation',
      conversation: open(),
      run: (a: ReturnType<typeof useConversationActions>) => a.handleToggleConversation(),
      mock: updateMock,
      variables: {
        customerId: 'org-of-agent',
        status: 'CLOSED',
        convWithPerson: convWithPersonFor('org-of-agent'),
      },
      refetches: false,
      after: { status: 'CLOSED' },
    },
    {
      name: 'reopen a closed conversation by joining',
      conversation: open({ status: 'CLOSED' }),
      // The same toggle that closes an OPEN conversation must use the join request here, so the
      // agent becomes its holder as well as the status turning OPEN.
      run: (a: ReturnType<typeof useConversationActions>) => a.handleToggleConversation(),
      mock: joinMock,
      variables: { cPersonId: 'me', _id: 'c1', joinedPerson: joinedPersonFor('org-of-agent') },
      refetches: true,
      after: { joinedCPerson: me, status: 'OPEN' },
    },
    {
      name: 'take a spam conversation out by joining',
      conversation: open({ status: 'SPAM' }),
      run: (a: ReturnType<typeof useConversationActions>) => a.handleToggleConversation(),
      mock: joinMock,
      variables: { cPersonId: 'me', _id: 'c1', joinedPerson: joinedPersonFor('org-of-agent') },
      refetches: true,
      after: { joinedCPerson: me, status: 'OPEN' },
    },
    {
      name: 'mark as spam',
      conversation: open(),
      run: (a: ReturnType<typeof useConversationActions>) => a.handleToggleSpam(),
      mock: updateMock,
      variables: {
        customerId: 'org-of-agent',
        status: 'SPAM',
        convWithPerson: convWithPersonFor('org-of-agent'),
      },
      refetches: false,
      after: { status: 'SPAM' },
    },
    {
      name: 'star a conversation without the flag',
      conversation: open({ isStarred: null }),
      // Starting from null checks that a missing flag counts as not starred: the first toggle
      // sends true.
      run: (a: ReturnType<typeof useConversationActions>) => a.handleToggleStar(),
      mock: updateMock,
      variables: {
        customerId: 'org-of-agent',
        convWithPerson: convWithPersonFor('org-of-agent'),
        isStarred: true,
      },
      refetches: false,
      after: { isStarred: true },
    },
    {
      name: 'unstar',
      conversation: open({ isStarred: true }),
      run: (a: ReturnType<typeof useConversationActions>) => a.handleToggleStar(),
      mock: updateMock,
      variables: {
        customerId: 'org-of-agent',
        convWithPerson: convWithPersonFor('org-of-agent'),
        isStarred: false,
      },
      refetches: false,
      after: { isStarred: false },
    },
    {
      name: 'unassign, keeping the status',
      conversation: open({ joinedCPerson: member, status: 'CLOSED' }),
      // The status is CLOSED so that the test can tell the conversation's own status is sent
      // along, and not a fixed OPEN.
      run: (a: ReturnType<typeof useConversationActions>) =>
        a.handleAssignConversation('unassigned'),
      mock: updateMock,
      variables: {
        customerId: 'org-record',
        cPersonId: 'me',
        convWithPerson: convWithPersonFor('org-record'),
        status: 'CLOSED',
      },
      refetches: true,
      after: { joinedCPerson: null },
    },
    {
      name: 'assign to a member, from the signed-in agent',
      conversation: open({ joinedCPerson: 'someone-else' }),
      // The holder is 'someone-else', yet `from` must be 'me': the request names the agent who
      // acts, not the one who held the conversation.
      run: (a: ReturnType<typeof useConversationActions>) => a.handleAssignConversation('bea'),
      mock: transferMock,
      variables: {
        from: 'me',
        customerId: 'org-record',
        convWithPerson: convWithPersonFor('org-record'),
        to: 'bea',
      },
      refetches: true,
      after: { joinedCPerson: member },
    },
    {
      name: 'take an unassigned conversation',
      conversation: open(),
      run: (a: ReturnType<typeof useConversationActions>) => a.handleAssignConversation('me'),
      mock: transferMock,
      variables: {
        from: 'me',
        customerId: 'org-record',
        convWithPerson: convWithPersonFor('org-record'),
        to: 'me',
      },
      refetches: true,
      after: { joinedCPerson: me },
    },
  ])('$name', async ({ conversation, run, mock, variables, refetches, after }) => {
    const { result, refetchCountAndList, showError } = mountActions(conversation);
    let done: boolean | undefined;
    await act(async () => {
      // Awaiting inside act lets the state updates that follow the answer settle before the
      // assertions read them.
      done = await run(result.current.actions);
    });

    expect(done).toBe(true);
    expect(mock).toHaveBeenCalledTimes(1);
    // The strict comparison also catches extra keys: the star request, for instance, must carry no
    // `status` at all, not even an undefined one.
    expect(mock.mock.calls[0]?.[0]).toStrictEqual(variables);
    // The two other requests must stay unused, which catches an action that sends the right
    // request and a second one besides.
    [joinMock, updateMock, transferMock]
      .filter((other) => other !== mock)
      .forEach((other) => expect(other).not.toHaveBeenCalled());
    expect(refetchCountAndList).toHaveBeenCalledTimes(refetches ? 1 : 0);
    // Comparing the whole conversation proves that the fields outside `after` kept their values.
    expect(result.current.currentConversation).toStrictEqual({ ...conversation, ...after });
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('actions that send nothing', () => {
  // These cases end before any request: there is nobody to remove, the target already holds the
  // conversation, or the target is no team member. Being joined is tested both as a bare id and as
  // a full record because `joinedCPerson` can hold either.
  it.each([
    {
      name: 'unassign while nobody is joined',
      conversation: open({ joinedCPerson: null }),
      target: 'unassigned',
    },
    {
      name: 'assign to oneself while joined by id',
      conversation: open({ joinedCPerson: 'me' }),
      target: 'me',
    },
    {
      name: 'assign to oneself while joined by record',
      conversation: open({ joinedCPerson: me }),
      target: 'me',
    },
    { name: 'assign to an unknown agent', conversation: open(), target: 'stranger' },
  ])('$name', async ({ conversation, target }) => {
    const { result, refetchCountAndList } = mountActions(conversation);
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.actions.handleAssignConversation(target);
    });
    expect(done).toBe(false);
    expect(updateMock).not.toHaveBeenCalled();
    expect(transferMock).not.toHaveBeenCalled();
    expect(refetchCountAndList).not.toHaveBeenCalled();
    // toBe checks identity: the conversation must be the very same object, not an equal copy.
    expect(result.current.currentConversation).toBe(conversation);
  });

  it('does nothing at all without an open conversation', async () => {
    const { result } = mountActions(null);
    const { actions } = result.current;
    await act(async () => {
      await actions.joinConversation();
      await actions.handleToggleConversation();
      await actions.handleToggleSpam();
      await actions.handleToggleStar();
      await actions.handleAssignConversation('bea');
    });
    expect(joinMock).not.toHaveBeenCalled();
    expect(updateMock).not.toHaveBeenCalled();
    expect(transferMock).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // An action changes state only after the request succeeds, so a refusal has nothing to roll
  // back. Both the open conversation and the list are compared by identity to show that no update
  // was applied.
  it('a failed star shows the backend message and leaves the star and the list', async () => {
    updateMock.mockResolvedValue(failed('Not allowed'));
    const conversation = open({ isStarred: false });
    const { result, showError } = mountActions(conversation);
    const listBefore = result.current.list;
    await act(() => result.current.actions.handleToggleStar());
    expect(showError).toHaveBeenCalledWith(failed('Not allowed'));
    expect(result.current.currentConversation).toBe(conversation);
    expect(result.current.list).toBe(listBefore);
  });

  // 'graphql' rows get an answer with isSuccess false, while 'throws' rows get a rejected promise.
  // Both must resolve to false and show exactly one error, so callers never need a catch.
  it.each([
    ['a refused close', toggle, 'graphql'],
    ['a close that breaks on the way', toggle, 'throws'],
    ['a refused spam', markSpam, 'graphql'],
    ['a star that breaks on the way', (a: Actions) => a.handleToggleStar(), 'throws'],
  ])('%s resolves false and says why', async (_label, run, how) => {
    if (how === 'throws') updateMock.mockRejectedValue(new TypeError('broken'));
    else updateMock.mockResolvedValue(failed('Not allowed'));
    const conversation = open();
    const { result, showError } = mountActions(conversation);
    let done: boolean | undefined;
    await act(async () => {
      done = await run(result.current.actions);
    });
    expect(done).toBe(false);
    // A step that threw is shown as a failure on the way: the generic text.
    expect(showError.mock.calls).toEqual([
      [
        how === 'throws'
          ? { errorKind: 'transport', errorMessage: 'broken' }
          : failed('Not allowed'),
      ],
    ]);
    expect(result.current.currentConversation).toBe(conversation);
  });

  // The refetch is checked too, because the join action starts it only after a successful answer.
  it('a failed join leaves the conversation unjoined and refetches nothing', async () => {
    joinMock.mockResolvedValue(failed('Gone'));
    const { result, refetchCountAndList, showError } = mountActions(open());
    await act(() => result.current.actions.joinConversation());
    expect(showError).toHaveBeenCalledWith(failed('Gone'));
    expect(refetchCountAndList).not.toHaveBeenCalled();
    expect(result.current.currentConversation?.joinedCPerson).toBeNull();
  });
});

describe('the list item after an action', () => {
  // Each row pairs an action with a filter that still shows the result, for example closing while
  // the list shows CLOSED, so the item stays in the list and its fields can be compared.
  it.each([
    ['close', toggle, { status: 'CLOSED' }, underStatus('CLOSED')],
    ['spam', markSpam, { status: 'SPAM' }, underStatus('SPAM')],
    ['star', (a: Actions) => a.handleToggleStar(), { isStarred: true }, openFilter],
    [
      'unassign',
      (a: Actions) => a.handleAssignConversation('unassigned'),
      { joinedCPerson: null },
      openFilter,
    ],
  ])(
    'after %s takes only the changed field, keeping what a live update merged in meanwhile',
    async (_, run, changed, filters) => {
      // The open conversation and its list item share an id but differ in `lastMessage`. If the
      // action copied the open conversation over the row, the newer message would be lost.
      const conversation = open({ joinedCPerson: 'me' });
      const liveItem: ConversationItem = {
        ...conversation,
        lastMessage: { ...baseMessage, content: 'arrived while acting' },
      };
      const { result } = mountActions(conversation, [makeConversation('c0'), liveItem], filters);

      await act(() => run(result.current.actions));

      const [other, item] = result.current.list;
      expect(other?._id).toBe('c0');
      expect(item).toStrictEqual({ ...liveItem, ...changed });
    },
  );

  // The first three rows start with the conversation in the list and expect it to drop out. The
  // last two pass a list without it: c1 is expected ahead of c0 when status and inbox fit, but
  // stays out when the inbox is 'unassigned' and the conversation is joined to 'me'.
  it.each([
    ['closing under Open takes the row out', open(), toggle, openFilter, ['c0']],
    ['spam under Open takes the row out', open(), markSpam, openFilter, ['c0']],
    [
      'reopening under Closed takes the row out',
      open({ status: 'CLOSED' }),
      toggle,
      underStatus('CLOSED'),
      ['c0'],
    ],
    [
      'closing under Closed brings back a row the list lacks',
      open(),
      toggle,
      underStatus('CLOSED'),
      ['c1', 'c0'],
      [makeConversation('c0')],
    ],
    [
      'but not one of another inbox',
      open({ joinedCPerson: 'me' }),
      toggle,
      underStatus('CLOSED', 'unassigned'),
      ['c0'],
      [makeConversation('c0')],
    ],
  ])('%s', async (_label, conversation, run, filters, ids, listItems = undefined) => {
    // The default for `listItems` covers the table rows that leave out the sixth value; they get a
    // list holding c0 and the conversation itself.
    const held = listItems ?? [makeConversation('c0'), conversation];
    const { result } = mountActions(conversation, held, filters);
    await act(() => run(result.current.actions));
    expect(result.current.list.map((item) => item._id)).toEqual(ids);
  });
});

it('leaves a conversation opened while the request ran as it is', async () => {
  // Holds the resolver of the mocked request, so the test decides when the answer arrives.
  let answer: (value: typeof ok) => void = () => undefined;
  transferMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = mountActions(open());
  let pending: Promise<boolean> = Promise.resolve(false);
  // This act is synchronous and the promise is kept rather than awaited: awaiting it here would
  // never finish, since the answer is still held back.
  act(() => {
    pending = result.current.actions.handleAssignConversation('bea');
  });
  const other = makeConversation('c9');
  // Switching to c9 before the answer creates the race. The late success for c1 must find that
  // another conversation is open and leave it alone.
  act(() => result.current.setCurrentConversation(other));
  await act(async () => {
    answer(ok);
    await pending;
  });
  expect(result.current.currentConversation).toBe(other);
});

// The saved contact must replace the old one whole, including its now empty tag list. The identity
// check on c2 shows that the update does not rebuild rows it has no business with.
it('gives the open conversation and its list item the saved contact, and nothing else', async () => {
  const conversation = open();
  const { result } = mountActions(conversation);
  const [, otherBefore] = result.current.list;
  const saved: PersonRecord = { ...contact, firstName: 'Cemil', tags: [] };
  act(() => result.current.actions.applySavedContact('c1', saved));
  expect(result.current.currentConversation).toStrictEqual({
    ...conversation,
    joinedPerson: saved,
  });
  expect(result.current.list[0]).toStrictEqual({ ...conversation, joinedPerson: saved });
  expect(result.current.list[1]).toBe(otherBefore);
});
