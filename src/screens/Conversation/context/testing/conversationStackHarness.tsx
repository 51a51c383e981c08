/*
 * Renders the real provider over mocked operations. The test file itself mocks
 * `@/contexts/appContext/appContextIndex`, `@/api/conversation/conversationApiIndex`,
 * `@/api/team/teamApiIndex` and `@/api/team/getConversationSidebarListQuery` with the factories
 * of `./providerApiMocks`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getActiveConversationMessages,
  getConversationCounts,
  getConversationList,
  getTags,
  joinedConversation,
  messageToMe,
  transferedConversation,
  translateText,
  updatedConversationStatus,
  type JoinedConversationData,
  type MessageToMeData,
  type TransferedConversationData,
  type UpdatedConversationStatusData,
} from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import type {
  ConvCountsRecord,
  ConversationRecord,
  DocsPage,
  MessageRecord,
  MyTeamsRecord,
} from '@/api/records';
import { getConversationSidebarListQuery } from '@/api/team/getConversationSidebarListQuery';
import { getMyTeamList } from '@/api/team/teamApiIndex';
// Not the index, which the tests mock.
import { DEFAULT_APP_CONTEXT_VALUE } from '@/contexts/appContext/appContextDefaults';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { SnackbarContextProvider, useSnackbarContext } from '@/contexts/snackbar';
import { fakeStream, type FakeStream } from '@/test/fakeStream';
import { makeAgent, makeCustomer } from '@/test/fixtures';

import ConversationStackContextProvider, {
  useConversationStackContext,
} from '../ConversationStackContext';
import type { ConversationStackContextValue } from '../conversationStackTypes';
import { makeConversations, makePage } from './makeConversation';

/**
 * jest.mocked only adds the mock types; it replaces nothing. These handles work because the test
 * file has already mocked the modules they come from.
 */
export const listMock = jest.mocked(getConversationList);
export const countsMock = jest.mocked(getConversationCounts);
export const teamsMock = jest.mocked(getMyTeamList);
export const sidebarMock = jest.mocked(getConversationSidebarListQuery);
export const tagsMock = jest.mocked(getTags);
export const messagesMock = jest.mocked(getActiveConversationMessages);
export const translateMock = jest.mocked(translateText);

export interface LiveStreams {
  joined: FakeStream<JoinedConversationData>;
  status: FakeStream<UpdatedConversationStatusData>;
  transfer: FakeStream<TransferedConversationData>;
  message: FakeStream<MessageToMeData>;
}

/** The four live streams of the mounted provider; new ones for every test. */
export const streams: Partial<LiveStreams> = {};

export const me = makeAgent({ _id: 'me', customer: 'org-1' });
/**
 * The base value for every test. Its customer has the same id, 'org-1', that the agent record
 * names.
 */
const appContext: AppContextValue = {
  ...DEFAULT_APP_CONTEXT_VALUE,
  me,
  customer: makeCustomer({ _id: 'org-1' }),
  token: 'tok',
};
// One value per call, so the provider sees the same agent record across renders.
export const setAppContext = (value: Partial<AppContextValue>) =>
  jest.mocked(useAppContext).mockReturnValue({ ...appContext, ...value });

export type ListReply = ApiResult<DocsPage<ConversationRecord> | null>;
export type MessagesReply = ApiResult<DocsPage<MessageRecord> | null>;
export type TeamsReply = ApiResult<MyTeamsRecord | null>;

/**
 * Gives a test control over when a promise settles. The executor runs during construction, so the
 * placeholder has been replaced by the real resolver before the function returns.
 */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Starts a request whose next reply from `mock` waits; the returned function answers it and
 * waits for the request to finish.
 */
export function holdReply<R>(
  mock: { mockReturnValueOnce: (value: Promise<R>) => unknown },
  start: () => Promise<void>,
) {
  const reply = deferred<R>();
  // Holds back one reply only. Queue it before the start call below, and make sure the request's
  // first call to this mock is the one meant to wait.
  mock.mockReturnValueOnce(reply.promise);
  let done: Promise<void> = Promise.resolve();
  // Runs the synchronous part of the request inside act, so the state it sets at once, before any
  // reply, is already rendered when this returns.
  act(() => {
    done = start();
  });
  return (value: R) =>
    act(async () => {
      // Answering and then awaiting the request inside one act lets the updates that follow the
      // reply render before the test goes on.
      reply.resolve(value);
      await done;
    });
}

/** 40 conversations in pages of 15, as the backend would page them. */
export const pagedBackend = (offset = 0): ListReply => ({
  isSuccess: true,
  data: makePage(makeConversations(Math.min(15, 40 - offset), 'c', offset), offset + 15 < 40),
});

export const teamsReply: TeamsReply = {
  isSuccess: true,
  data: { teams: [], cPersons: [makeAgent({ _id: 'B', firstName: 'Bea', lastName: null })] },
};

/**
 * Only the count for Mine varies; the other numbers are fixed so that tests can tell one reply
 * from another by that value.
 */
export const countsReply = (mine: number): ApiResult<ConvCountsRecord | null> => ({
  isSuccess: true,
  data: { mine, unassigned: 1, all: 9, allCPerson: [{ id: 'B', count: 2 }], teamsCount: [] },
});

/** Every operation answers at once: 40 conversations, one team member, mine = 3. */
export function answerEverything() {
  // Must run before the provider mounts: it sets the app context, the replies and the streams that
  // the provider reads. Later calls to the individual mocks can override single answers.
  setAppContext({});
  // Pages follow the requested offset. Offset 0 gives 15 rows with more to come, since 15 is below
  // 40; offset 30 gives the last 10 and no further page, since 45 is not.
  listMock.mockImplementation(async ({ data }) => pagedBackend(data.offset));
  teamsMock.mockResolvedValue(teamsReply);
  sidebarMock.mockResolvedValue({ isSuccess: true, data: makePage([], false) });
  countsMock.mockResolvedValue(countsReply(3));
  tagsMock.mockResolvedValue({ isSuccess: true, data: makePage([], false) });
  messagesMock.mockResolvedValue({ isSuccess: true, data: makePage([], false) });
  // Fills the exported object in place, so tests that imported it see the new streams. The
  // satisfies check makes a forgotten stream a type error.
  Object.assign(streams, {
    joined: fakeStream(),
    status: fakeStream(),
    transfer: fakeStream(),
    message: fakeStream(),
  } satisfies LiveStreams);
  // The stream is looked up when the operation is called, so a subscription gets the one current
  // at that moment, and the test can reach the same object by name.
  jest.mocked(joinedConversation).mockImplementation(() => liveStream('joined'));
  jest.mocked(updatedConversationStatus).mockImplementation(() => liveStream('status'));
  jest.mocked(transferedConversation).mockImplementation(() => liveStream('transfer'));
  jest.mocked(messageToMe).mockImplementation(() => liveStream('message'));
}

/** One of the mounted provider's live streams. */
export function liveStream<K extends keyof LiveStreams>(name: K): LiveStreams[K] {
  const stream = streams[name];
  // The streams object starts out empty, so asking too early fails here with a clear message
  // instead of on an undefined stream later.
  if (!stream) throw new Error('answer the operations first');
  return stream;
}

/**
 * Reads both contexts in one hook, so a test can check the conversation state and the snackbar
 * text from the same render.
 */
const useProbe = () => ({
  context: useConversationStackContext(),
  snackbarText: useSnackbarContext().snackbar.message,
});

/**
 * The probe uses both contexts, so it has to be rendered inside both providers.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SnackbarContextProvider>
    <ConversationStackContextProvider>{children}</ConversationStackContextProvider>
  </SnackbarContextProvider>
);

/**
 * Shared by the readers below and replaced on each mount, so they refer to the provider mounted
 * last.
 */
let probe: { current: ReturnType<typeof useProbe> } | undefined;

export function mountConversationStack() {
  const view = renderHook(useProbe, { wrapper });
  // Keeps the result holder and not its current value: the holder is updated on every render,
  // which is what lets ctx() return fresh state.
  probe = view.result;
  return view;
}

/** The value of the latest render; read it at the moment of use. */
export function ctx(): ConversationStackContextValue {
  // A value saved from an earlier call stays at its old render, so call this again after each
  // update.
  if (!probe) throw new Error('mount the provider first');
  return probe.current.context;
}

/**
 * Gives an empty text before anything is mounted, where ctx() would throw.
 */
export const snackbarText = () => probe?.current.snackbarText ?? '';

/**
 * Lists the offsets in call order, so paging and reloads can be checked as a sequence; 0 followed
 * by 15 means the first page and then the second.
 */
export const listOffsets = () => listMock.mock.calls.map(([variables]) => variables.data.offset);

/** Mounted, with the first page and the counts in. */
export async function mountLoaded() {
  // Needs answerEverything() first. The waits match its replies: 15 is the length of the first
  // page and 3 is the count it gives for Mine.
  const view = mountConversationStack();
  await waitFor(() => expect(ctx().conversationList).toHaveLength(15));
  await waitFor(() => expect(ctx().conversationCounts.mine?.count).toBe(3));
  return view;
}
