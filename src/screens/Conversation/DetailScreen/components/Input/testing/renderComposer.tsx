/*
 * Renders the composer inside the app's providers, the fake conversations context and a stand-in
 * for its screen. The test file mocks `@/contexts/appContext/appContextIndex` and `createMessage`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createMessage } from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import type { CreatedMessageRecord } from '@/api/records';

import { EMPTY_CONVERSATION_COUNTS, type ConversationCountEntry } from '../../../../context';
import { me } from '../../../../context/testing/conversationStackHarness';
import { makeConversation } from '../../../../context/testing/makeConversation';
import { createFakeConversationStack } from '../../../../testing/fakeConversationStack';
import { renderConversationScreen } from '../../../../testing/renderConversationScreen';
import { COMPOSER_TEST_IDS as ids } from '../composerTestIds';

import { createComposerHost } from './composerTestHost';

export type SendReply = ApiResult<CreatedMessageRecord | null>;
/**
 * `jest.mocked` only changes the type; the mock functions exist only if the test file has mocked
 * the module.
 */
export const createMock = jest.mocked(createMessage);
/**
 * The inputs of all calls so far, in call order, read afresh each time it is called.
 */
export const sent = () => createMock.mock.calls.map(([input]) => input);
/**
 * Without `data` this is still enough for `useComposerSend`, which looks only at `isSuccess`.
 */
export const ok: SendReply = { isSuccess: true };
/**
 * An answer that arrived but said no; the text and unsent media are expected to stay in the
 * composer.
 */
export const refused = (errorMessage: string): SendReply => ({
  isSuccess: false,
  errorKind: 'graphql',
  errorMessage,
});
/**
 * Differs from `refused` only in `errorKind`, which the composer hands to `shownErrorText`
 * together with the message.
 */
export const failedOnTheWay = (errorMessage: string): SendReply => ({
  isSuccess: false,
  errorKind: 'transport',
  errorMessage,
});

/**
 * `messageAddress` takes the first channel, so "pc-1" is expected in what is sent, and a "pc-2"
 * there would reveal the wrong choice.
 */
const channel = {
  pChannelId: 'pc-1',
  platformId: 'wa-1',
  platformType: null,
  lastReceivedMessageTime: null,
};
/** Joined to the signed-in agent "me", with two channels. */
export const conversation = makeConversation('conv-1', {
  channels: [channel, { ...channel, pChannelId: 'pc-2' }],
  joinedCPerson: me,
});
/** What every message to `conversation` carries. */
export const address = { sender: 'me', pChannelId: 'pc-1', convId: 'conv-1' };

/**
 * The id doubles as the label, so a member can be recognised by either.
 */
const memberEntry = (id: string): ConversationCountEntry => ({
  count: 1,
  displayLabel: id,
  avatar: {},
  id,
});

/**
 * By default the conversation is joined to "me" and the list also holds "B". To reach forced
 * private mode, pass a `current` joined to a listed member other than "me", such as "B".
 */
export function renderComposer({
  current = conversation,
  members = ['me', 'B'],
}: { current?: ReturnType<typeof makeConversation>; members?: string[] } = {}) {
  const stack = createFakeConversationStack({
    currentConversation: current,
    conversationCounts: { ...EMPTY_CONVERSATION_COUNTS, member: members.map(memberEntry) },
  });
  // A new host for each render keeps spy calls and reply state from leaking between tests; the
  // returned `host` gives access to them.
  const host = createComposerHost();
  const { ComposerHost } = host;
  const view = renderConversationScreen(stack, <ComposerHost />);
  return { ...view, stack, host };
}

/**
 * Looked up at each call and throws when the field is not on screen, so the element is never
 * stale.
 */
export const field = () => screen.getByTestId(ids.field);
export const privateSwitch = () => screen.getByTestId(ids.privateSwitch);
/** The switch answers a flip, not a press. */
export const flipPrivate = () =>
  fireEvent(privateSwitch(), 'valueChange', !privateSwitch().props.value);
