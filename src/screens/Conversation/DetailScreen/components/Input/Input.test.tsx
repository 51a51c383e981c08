/*
 * Covers the composer without media: plain texts and notes, failed and overlapping sends, forced
 * private mode, joining on focus, quick answers and replies. Each case renders the composer inside
 * a test host and a conversation stack, then acts as the agent or changes the host and stack from
 * outside. Results are read from the inputs given to `createMessage`, the alerts, the spies and
 * the field itself. By default a send succeeds; a case that needs another answer sets it before
 * pressing Send.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CreateMessageInput } from '@/api/records';
import { I18n, Languages } from '@/i18n';
import { makeAgent } from '@/test/fixtures';
import { logger } from '@/utils/logger';

import { setAppContext } from '../../../context/testing/conversationStackHarness';

import { COMPOSER_TEST_IDS as ids } from './composerTestIds';
import {
  address,
  conversation,
  createMock,
  field,
  flipPrivate,
  ok,
  privateSwitch,
  failedOnTheWay,
  refused,
  renderComposer,
  sent,
  type SendReply,
} from './testing/renderComposer';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  createMessage: jest.fn(),
}));

// The cases compare visible English texts, so the language has to be set before the first render.
beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => {
  setAppContext({});
  createMock.mockResolvedValue(ok);
  // Keeps native alerts from opening and records their arguments for the checks.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the spies on `Alert` and `logger`, so a warning silenced in one case is not silenced in
  // the next.
  jest.restoreAllMocks();
});

describe('Input, plain messages', () => {
  // Columns are the case name, whether private mode is switched on first, and the complete input
  // expected. The same text 'Hi' differs only in `msgType`.
  it.each<[string, boolean, CreateMessageInput]>([
    ['a public text', false, { ...address, msgType: 'TEXT_MESSAGE', content: 'Hi' }],
    ['a private note', true, { ...address, msgType: 'NOTE', content: 'Hi' }],
  ])('sends %s with the first channel and empties the field', async (_name, note, expected) => {
    const { user } = renderComposer();
    if (note) flipPrivate();
    await user.type(field(), 'Hi');
    await user.press(screen.getByTestId(ids.send));
    expect(sent()).toEqual([expected]);
    expect(field().props.value).toBe('');
  });

  it('sends nothing while the text and the strip are empty', async () => {
    const { user } = renderComposer();
    await user.press(screen.getByTestId(ids.send));
    expect(createMock).not.toHaveBeenCalled();
  });

  it('leaves pChannelId out when the conversation lists no channel', async () => {
    const { user } = renderComposer({ current: { ...conversation, channels: [] } });
    await user.type(field(), 'Hi');
    await user.press(screen.getByTestId(ids.send));
    // Written out instead of spread from `address`, so that no `pChannelId` is expected.
    expect(sent()).toEqual([
      { sender: 'me', convId: 'conv-1', msgType: 'TEXT_MESSAGE', content: 'Hi' },
    ]);
  });

  // A refusal carries a message meant for the agent and is shown as it is. An empty one, or a
  // failure on the way such as a 503, falls back to the generic text, so technical details do not
  // reach the screen.
  it.each([
    ['the backend message', refused('Channel disconnected'), 'Channel disconnected'],
    ['the generic text when the failure has none', refused(''), 'Something went wrong'],
    [
      'the generic text when it failed on the way',
      failedOnTheWay('Response not successful: Received status code 503'),
      'Something went wrong',
    ],
  ])('keeps the text of a message that failed and shows %s', async (_name, reply, title) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    createMock.mockResolvedValue(reply);
    const { user } = renderComposer();
    await user.type(field(), 'Hi');
    await user.press(screen.getByTestId(ids.send));
    expect(Alert.alert).toHaveBeenCalledWith(title, undefined, undefined, undefined);
    // The text has to survive a failure, so that the agent can press Send again without retyping
    // it.
    expect(field().props.value).toBe('Hi');
  });

  it('shows a send that failed on the way in the Turkish UI in Turkish, and logs the raw text', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    createMock.mockResolvedValue(failedOnTheWay('TypeError: fetch failed'));
    // Switched before rendering, so the composer is in Turkish from the start.
    await I18n.changeLanguage(Languages.TR);
    try {
      const { user } = renderComposer();
      await user.type(field(), 'Merhaba');
      await user.press(screen.getByTestId(ids.send));
      expect(Alert.alert).toHaveBeenCalledWith(
        'Bir şeyler ters gitti',
        undefined,
        undefined,
        undefined,
      );
      // The raw failure text goes to the log alone; the alert above shows its translated
      // replacement.
      expect(warn).toHaveBeenCalledWith(expect.any(String), 'TypeError: fetch failed');
    } finally {
      // The language is shared by all cases in this module. Restoring it in `finally` keeps a
      // failed expectation from leaving the later cases in Turkish, and `act` covers the re-render
      // of the composer that is still mounted.
      await act(() => I18n.changeLanguage(Languages.EN));
    }
  });

  it('keeps the text and says so when the send throws', async () => {
    // A rejected promise, unlike the cases above, where the call resolves with a failed reply.
    // Both must end the same way for the agent.
    createMock.mockRejectedValue(new Error('boom'));
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { user } = renderComposer();
    await user.type(field(), 'Hi');
    await user.press(screen.getByTestId(ids.send));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Something went wrong',
      undefined,
      undefined,
      undefined,
    );
    expect(field().props.value).toBe('Hi');
  });

  it('ignores Send while a send runs', async () => {
    let finish: (reply: SendReply) => void = () => undefined;
    // The promise stays open until `finish` is called, which leaves the send running for as long
    // as the test needs.
    createMock.mockImplementation(() => new Promise((done) => (finish = done)));
    const { user } = renderComposer();
    await user.type(field(), 'Hi');
    await user.press(screen.getByTestId(ids.send));
    // The first send has no answer yet, so this press must not create a second message.
    await user.press(screen.getByTestId(ids.send));
    expect(createMock).toHaveBeenCalledTimes(1);
    await act(async () => finish(ok));
    // The ignored press does not disturb the first send, which still empties the field when it
    // succeeds.
    expect(field().props.value).toBe('');
  });

  it('shows Send busy while a send runs, and idle again after', async () => {
    let finish: (reply: SendReply) => void = () => undefined;
    createMock.mockImplementation(() => new Promise((done) => (finish = done)));
    const { user } = renderComposer();
    // A function, not a stored element, because the indicator comes and goes and has to be looked
    // up anew each time. `queryByRole` gives null when there is none, where `getByRole` would
    // throw.
    const busy = () => within(screen.getByTestId(ids.send)).queryByRole('progressbar');
    await user.type(field(), 'Hi');
    expect(busy()).not.toBeOnTheScreen();
    await user.press(screen.getByTestId(ids.send));
    expect(busy()).toBeOnTheScreen();
    // Ends with a refusal, which shows that the busy state is also cleared when a send fails.
    await act(async () => finish(refused('Channel disconnected')));
    expect(busy()).not.toBeOnTheScreen();
  });

  it('keeps text typed while the send ran', async () => {
    let finish: (reply: SendReply) => void = () => undefined;
    createMock.mockImplementation(() => new Promise((done) => (finish = done)));
    const { user } = renderComposer();
    await user.type(field(), 'Hi');
    await user.press(screen.getByTestId(ids.send));
    // Typing adds to the text already there, so the field reads 'Hi there' while 'Hi' is on its
    // way.
    await user.type(field(), ' there');
    await act(async () => finish(ok));
    expect(sent()).toEqual([{ ...address, msgType: 'TEXT_MESSAGE', content: 'Hi' }]);
    // The field is emptied on success only if it still holds what was sent. Clearing it regardless
    // would lose ' there'.
    expect(field().props.value).toBe('Hi there');
  });

  it('takes at most 999 characters', () => {
    renderComposer();
    expect(field().props.maxLength).toBe(999);
  });
});

describe('Input, private mode', () => {
  // Gives a conversation held by the agent with this id; the id alone decides whether private mode
  // is forced.
  const joinedTo = (agentId: string) => ({
    ...conversation,
    joinedCPerson: makeAgent({ _id: agentId }),
  });

  // 'B' is a member other than the signed-in agent, which is the one combination that forces
  // private mode. The cases below change one half each: 'me' is the agent, 'stranger' is no
  // member.
  it('is forced on, switch locked, when another member holds the conversation', () => {
    renderComposer({ current: joinedTo('B') });
    expect(privateSwitch().props.value).toBe(true);
    expect(privateSwitch().props.disabled).toBe(true);
    expect(field().props.placeholder).toBe('Type a private note');
  });

  it.each([
    ['joined to the signed-in agent', 'me'],
    ['joined to an agent outside the member list', 'stranger'],
  ])('is free when the conversation is %s', (_name, agentId) => {
    renderComposer({ current: joinedTo(agentId) });
    expect(privateSwitch().props.value).toBe(false);
    // Flipping the switch shows that it is not just off but also still answers to the agent.
    flipPrivate();
    expect(privateSwitch().props.value).toBe(true);
  });

  it('keeps the agent’s note through a join and a star', async () => {
    // Starts unassigned, so the join below really changes who holds the conversation.
    const { user, stack } = renderComposer({ current: { ...conversation, joinedCPerson: null } });
    flipPrivate();
    await act(async () => stack.value().setCurrentConversation(joinedTo('me')));
    // A second new conversation object, this time with the holder unchanged. The private choice
    // must not be reset just because the object was replaced.
    await act(async () =>
      stack.value().setCurrentConversation({ ...joinedTo('me'), isStarred: true }),
    );
    expect(privateSwitch().props.value).toBe(true);
    await user.type(field(), 'Internal');
    await user.press(screen.getByTestId(ids.send));
    expect(sent()[0]?.msgType).toBe('NOTE');
  });
});

describe('Input, joining on focus', () => {
  it('joins an unassigned conversation once, however often the field is focused meanwhile', async () => {
    const { user, stack, host } = renderComposer({
      current: { ...conversation, joinedCPerson: null },
    });
    // A join that never settles stays in progress, so the second focus meets the guard against
    // joining twice.
    stack.spies.joinConversation.mockImplementation(() => new Promise(() => undefined));
    await user.type(field(), 'a');
    await user.type(field(), 'b');
    expect(stack.spies.joinConversation).toHaveBeenCalledTimes(1);
    expect(host.spies.onIsTriggerAsssgin).toHaveBeenCalledWith(true);
  });

  it('does nothing on focus once someone holds the conversation', async () => {
    const { user, stack, host } = renderComposer();
    await user.type(field(), 'a');
    expect(stack.spies.joinConversation).not.toHaveBeenCalled();
    expect(host.spies.onIsTriggerAsssgin).not.toHaveBeenCalled();
  });
});

describe('Input, quick answers', () => {
  it('opens and closes the panel through the screen', async () => {
    const { user, host } = renderComposer();
    await user.press(screen.getByTestId(ids.quickAnswers));
    // The screen owns the open state of the panel; the composer just asks for the change.
    expect(host.spies.showQuickerAnswers).toHaveBeenCalledWith(true);
  });

  it('fills the field on every pick, the same answer picked twice included', async () => {
    const { user, host } = renderComposer();
    await user.type(field(), 'draft');
    await act(async () => host.handle.pickQuickAnswer('Thanks for waiting'));
    // The pick replaces 'draft' instead of being added to it.
    expect(field().props.value).toBe('Thanks for waiting');
    await user.press(screen.getByTestId(ids.send));
    expect(field().props.value).toBe('');
    // The same text as before. It fills the field again because the composer compares pick ids,
    // not texts.
    await act(async () => host.handle.pickQuickAnswer('Thanks for waiting'));
    expect(field().props.value).toBe('Thanks for waiting');
  });
});

describe('Input, replies to comments and questions', () => {
  const target = (messageType: 'COMMENT' | 'PRIVATE_REPLY' | 'QUESTION') => ({
    messageId: 'm-7',
    content: 'Is this in stock?',
    messageType,
    status: true,
  });

  it.each([
    ['COMMENT', 'Comment Reply'],
    ['PRIVATE_REPLY', 'Private Reply'],
    ['QUESTION', 'Question Reply'],
  ] as const)(
    'sends a %s reply with its msgId, public even in private mode',
    async (kind, title) => {
      // Held by 'B', so private mode is forced on. That is the hardest case for a reply, which
      // still has to go out under its own type and not as a note.
      const { user, host, stack } = renderComposer({
        current: { ...conversation, joinedCPerson: makeAgent({ _id: 'B' }) },
      });
      await act(async () => host.handle.setReply(target(kind)));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Is this in stock?')).toBeTruthy();
      await user.type(field(), 'Yes');
      await user.press(screen.getByTestId(ids.send));
      expect(sent()).toEqual([{ ...address, msgType: kind, content: 'Yes', msgId: 'm-7' }]);
      // A successful reply uses up its target: the status drops, the banner goes, the messages are
      // loaded once more and the field is emptied.
      expect(host.handle.reply().status).toBe(false);
      expect(screen.queryByTestId(ids.replyBanner)).toBeNull();
      expect(stack.spies.getMessages).toHaveBeenCalledTimes(1);
      expect(field().props.value).toBe('');
    },
  );

  it('shows the public look while a reply is set, even when private mode is forced', async () => {
    const { host } = renderComposer({
      current: { ...conversation, joinedCPerson: makeAgent({ _id: 'B' }) },
    });
    // Confirms the private look first, so the change after `setReply` is due to the reply.
    expect(field().props.placeholder).toBe('Type a private note');
    await act(async () => host.handle.setReply(target('COMMENT')));
    expect(field().props.placeholder).toBe('Type a message');
    expect(privateSwitch().props.value).toBe(false);
    // Placeholder, switch and background are checked together, because one of them left private
    // would mislead the agent about who can read the answer.
    expect(screen.getByTestId(ids.composer)).not.toHaveStyle({ backgroundColor: '#fbe9a9' });
  });

  it('keeps the target and the text of a refused reply and says why', async () => {
    createMock.mockResolvedValue(refused('Comment was deleted'));
    const { user, host } = renderComposer();
    await act(async () => host.handle.setReply(target('COMMENT')));
    await user.type(field(), 'Thanks');
    await user.press(screen.getByTestId(ids.send));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Comment was deleted',
      undefined,
      undefined,
      undefined,
    );
    // Nothing of the target may change on a refusal, or a second attempt would go out as an
    // ordinary message instead of a reply.
    expect(host.handle.reply()).toEqual(target('COMMENT'));
    expect(screen.getByTestId(ids.replyBanner)).toBeTruthy();
    expect(field().props.value).toBe('Thanks');
  });

  it('clears the target with its close button', async () => {
    const { user, host } = renderComposer();
    await act(async () => host.handle.setReply(target('QUESTION')));
    await user.press(screen.getByTestId(ids.replyClose));
    // The reset target, field by field; with `status` false the composer no longer treats it as a
    // reply.
    expect(host.handle.reply()).toEqual({
      messageId: '',
      content: '',
      messageType: false,
      status: false,
    });
    expect(screen.queryByText('Question Reply')).toBeNull();
  });
});
