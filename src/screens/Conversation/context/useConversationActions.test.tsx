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
import { useConversationActions } from './useConversationActions';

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
const member = makeAgent({ _id: 'bea', firstName: 'Bea' });
const contact = makePerson({
  customer: 'org-of-agent',
  email: 'cem@example.com',
  tags: [
    { _id: 't1', customer: null, name: 'VIP', color: '#f00', createdAt: null, updatedAt: null },
  ],
  platforms: [{ platformId: 'own', platformType: 'INSTAGRAM', channelPersonId: 'own-id' }],
});
const channels = [
  {
    pChannelId: 'pc1',
    platformId: 'wa-1',
    platformType: 'WHATS_APP_BUSINESS' as const,
    lastReceivedMessageTime: null,
  },
];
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

const open = (overrides: Partial<ConversationItem> = {}): ConversationItem => ({
  ...makeConversation('c1', { joinedPerson: contact, channels }),
  ...overrides,
});

function mountActions(initial: ConversationItem | null, listItems?: ConversationItem[]) {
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
      updateConversationList: (update) => setList((items) => update(items)),
      showError,
    });
    return { actions, currentConversation, setCurrentConversation, list };
  });
  return { ...view, refetchCountAndList, showError };
}

const ok = { isSuccess: true } as const;
const baseMessage = {
  type: 'TEXT_MESSAGE',
  content: '',
  hasMedia: false,
  channelType: 'WHATS_APP_BUSINESS',
  senderType: 'Persons',
  createdAt: '2025-01-02T10:00:00.000Z',
} as const;
const failed = (errorMessage: string) =>
  ({ isSuccess: false, errorKind: 'graphql', errorMessage }) as const;

beforeEach(() => {
  joinMock.mockResolvedValue(ok);
  transferMock.mockResolvedValue(ok);
  updateMock.mockResolvedValue(ok);
});

describe('convertConvToJoinedPersonInput', () => {
  it('takes platforms from the conversation, tag ids, empty names, and leaves out what is missing', () => {
    expect(convertConvToJoinedPersonInput(open(), 'org-x')).toStrictEqual(joinedPersonFor('org-x'));
  });

  it('sends empty names, no platforms and no tags for a bare conversation', () => {
    expect(
      convertConvToJoinedPersonInput({ joinedPerson: null, channels: null }, 'org-x'),
    ).toStrictEqual({ firstName: '', lastName: '', customer: 'org-x', platforms: [], tags: [] });
  });
});

describe('what each action sends', () => {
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
    await act(() => run(result.current.actions));

    expect(mock).toHaveBeenCalledTimes(1);
    expect(mock.mock.calls[0]?.[0]).toStrictEqual(variables);
    [joinMock, updateMock, transferMock]
      .filter((other) => other !== mock)
      .forEach((other) => expect(other).not.toHaveBeenCalled());
    expect(refetchCountAndList).toHaveBeenCalledTimes(refetches ? 1 : 0);
    expect(result.current.currentConversation).toStrictEqual({ ...conversation, ...after });
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('actions that send nothing', () => {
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
    await act(() => result.current.actions.handleAssignConversation(target));
    expect(updateMock).not.toHaveBeenCalled();
    expect(transferMock).not.toHaveBeenCalled();
    expect(refetchCountAndList).not.toHaveBeenCalled();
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
  it.each([
    [
      'close',
      (a: ReturnType<typeof useConversationActions>) => a.handleToggleConversation(),
      { status: 'CLOSED' },
    ],
    [
      'spam',
      (a: ReturnType<typeof useConversationActions>) => a.handleToggleSpam(),
      { status: 'SPAM' },
    ],
    [
      'star',
      (a: ReturnType<typeof useConversationActions>) => a.handleToggleStar(),
      { isStarred: true },
    ],
    [
      'unassign',
      (a: ReturnType<typeof useConversationActions>) => a.handleAssignConversation('unassigned'),
      { joinedCPerson: null },
    ],
  ])(
    'after %s takes only the changed field, keeping what a live update merged in meanwhile',
    async (_, run, changed) => {
      const conversation = open({ joinedCPerson: 'me' });
      const liveItem: ConversationItem = {
        ...conversation,
        lastMessage: { ...baseMessage, content: 'arrived while acting' },
      };
      const { result } = mountActions(conversation, [makeConversation('c0'), liveItem]);

      await act(() => run(result.current.actions));

      const [other, item] = result.current.list;
      expect(other?._id).toBe('c0');
      expect(item).toStrictEqual({ ...liveItem, ...changed });
    },
  );
});

it('leaves a conversation opened while the request ran as it is', async () => {
  let answer: (value: typeof ok) => void = () => undefined;
  transferMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = mountActions(open());
  let pending: Promise<void> = Promise.resolve();
  act(() => {
    pending = result.current.actions.handleAssignConversation('bea');
  });
  const other = makeConversation('c9');
  act(() => result.current.setCurrentConversation(other));
  await act(async () => {
    answer(ok);
    await pending;
  });
  expect(result.current.currentConversation).toBe(other);
});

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
