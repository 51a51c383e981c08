/*
 * Checks the comment card inside a rendered timeline: what it draws for different comment data,
 * which buttons act, and how a deletion runs from the dialog to the reload. The helper
 * renderComment builds the message and hands the card two shared mocks as callbacks. The backend
 * call, the app context, Linking and Alert are replaced, so outcomes are read from the mocks and
 * the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { deleteComment } from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import type { MessageCommentData, MessageRecord } from '@/api/records';
import { I18n, Languages } from '@/i18n';
import { logger } from '@/utils/logger';

import { me, setAppContext } from '../../../context/testing/conversationStackHarness';
import { makeMessage } from '../../../context/testing/makeMessage';
import { DETAIL_SCREEN_TEST_IDS as ids } from '../../detailScreenTestIds';
import { renderTimelineView } from '../../testing/renderTimelineView';

import { Comment } from './Comment';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// Just deleteComment is faked; the rest of the module stays real for the code that imports it.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  deleteComment: jest.fn(),
}));

const deleteMock = jest.mocked(deleteComment);
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');
const openOptionModal = jest.fn<void, [string]>();
const openQuickReplyModal = jest.fn();

/**
 * A waiting, unanswered comment with a complete post, so a test names just the fields it changes.
 */
const commentData = (overrides: Partial<MessageCommentData> = {}): MessageCommentData => ({
  status: 'WAITING',
  reply: null,
  repliedCPerson: null,
  replyDate: null,
  privateReply: null,
  privateReplyId: null,
  postUrl: 'https://social.example/posts/1',
  postImageUrl: 'https://cdn.example/post-1.png',
  postDescription: 'Autumn sofa collection',
  parentComment: null,
  parentCommentId: null,
  ...overrides,
});

/**
 * Null data gives a message without comment data, whereas the default empty object gives the
 * waiting comment above. The overrides are spread last, so they can replace even the channel and
 * the content.
 */
function renderComment(
  data: Partial<MessageCommentData> | null = {},
  overrides: Partial<MessageRecord> & { translatedMessage?: string } = {},
) {
  const message = makeMessage('c-1', {
    messageType: 'COMMENT',
    channelType: 'FACEBOOK',
    content: 'Nice sofa!',
    commentData: data === null ? null : commentData(data),
    ...overrides,
  });
  return renderTimelineView(
    <Comment
      message={message}
      openOptionModal={openOptionModal}
      openQuickReplyModal={openQuickReplyModal}
    />,
  );
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The chip is matched by the English word Waiting, so the language must be set before the first
// render.
beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => {
  setAppContext({ me });
  openURL.mockReset().mockResolvedValue(true);
  alert.mockImplementation(() => undefined);
});

describe('Comment', () => {
  // The contact's bubble shows the translation. The reply is a copy without translatedMessage, so
  // its bubble shows the answer's own text.
  it('draws the post, the status and the comment with its reply, the reply untranslated', () => {
    renderComment({ reply: 'Thank you!' }, { translatedMessage: 'Güzel kanepe!' });
    expect(screen.getByText('Autumn sofa collection')).toBeOnTheScreen();
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(screen.getByText('Güzel kanepe!')).toBeOnTheScreen();
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  });

  // Telegram is not among the replyable channels, so both reply buttons are absent rather than
  // disabled.
  it('offers a Telegram comment only delete and the post link', () => {
    renderComment({}, { channelType: 'TELEGRAM' });
    expect(screen.queryByTestId(ids.reply('c-1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.privateReply('c-1'))).not.toBeOnTheScreen();
    expect(screen.getByTestId(ids.delete('c-1'))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.link('c-1'))).toBeOnTheScreen();
  });

  // Both presses go through the same callback; the third argument tells the composer which kind of
  // answer it is for.
  it('hands a reply and a first private reply to the composer', async () => {
    const { user } = renderComment();
    await user.press(screen.getByTestId(ids.reply('c-1')));
    expect(openQuickReplyModal).toHaveBeenLastCalledWith('c-1', 'Nice sofa!', 'COMMENT', true);
    await user.press(screen.getByTestId(ids.privateReply('c-1')));
    expect(openQuickReplyModal).toHaveBeenLastCalledWith(
      'c-1',
      'Nice sofa!',
      'PRIVATE_REPLY',
      true,
    );
  });

  // The two reply buttons stay pressable here, so the test proves that their handlers do nothing:
  // the ANSWERED status stops the reply, and the non-null privateReply stops the private one.
  // Delete, in contrast, is disabled.
  it('ignores reply on an answered comment and a second private reply', async () => {
    const { user } = renderComment({ status: 'ANSWERED', privateReply: 'sent', reply: 'Thanks' });
    await user.press(screen.getByTestId(ids.reply('c-1')));
    await user.press(screen.getByTestId(ids.privateReply('c-1')));
    expect(openQuickReplyModal).not.toHaveBeenCalled();
    expect(isDisabled(ids.delete('c-1'))).toBe(true);
  });

  it.each(['ANSWERED', 'DELETED', 'FAILED'] as const)('cannot delete a %s comment', (status) => {
    renderComment({ status });
    expect(isDisabled(ids.delete('c-1'))).toBe(true);
  });

  // Without comment data the status is null and the post address empty, which removes chip and
  // link while the frame and the contact's bubble remain.
  it('draws an item without comment data with an empty post frame and no chip or link', () => {
    renderComment(null);
    expect(screen.getByTestId(ids.cardImage('c-1'))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.statusChip('c-1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.link('c-1'))).not.toBeOnTheScreen();
    expect(screen.getByText('Nice sofa!')).toBeOnTheScreen();
  });

  it('opens the post outside the app', async () => {
    const { user } = renderComment();
    await user.press(screen.getByTestId(ids.link('c-1')));
    expect(openURL).toHaveBeenCalledWith('https://social.example/posts/1');
  });

  // The card checks the address just for emptiness, so the link is drawn; the refusal comes on the
  // press, as a warning and no call to Linking.
  it('refuses a post link of another scheme', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { user } = renderComment({ postUrl: 'javascript:alert(1)' });
    await user.press(screen.getByTestId(ids.link('c-1')));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('external link refused: scheme not allowed');
  });

  describe('deleting', () => {
    it('deletes once while it runs, reloads the timeline and closes the dialog', async () => {
      // Receives the promise's resolver when the deletion is called, so the test can hold the
      // request open and look at the running state.
      let settle: (result: ApiResult<never>) => void = () => undefined;
      deleteMock.mockImplementation(() => new Promise((done) => (settle = done)));
      const { user, stack } = renderComment();
      await user.press(screen.getByTestId(ids.delete('c-1')));
      expect(screen.getByText('Are you sure you want to delete this comment?')).toBeOnTheScreen();
      await user.press(screen.getByText('Delete'));
      expect(screen.getByText('Deleting...')).toBeOnTheScreen();
      expect(isDisabled(ids.deleteConfirm)).toBe(true);
      expect(isDisabled(ids.delete('c-1'))).toBe(true);
      expect(isDisabled(ids.reply('c-1'))).toBe(true);
      // This press lands on the disabled button, so the call count must still be 1.
      await user.press(screen.getByText('Deleting...'));
      expect(deleteMock).toHaveBeenCalledTimes(1);
      expect(deleteMock).toHaveBeenCalledWith({ type: 'FACEBOOK', msgId: 'c-1' });
      // Waiting in act lets the code after the awaited deletion run: the reload, the state changes
      // and the closing of the dialog.
      await act(async () => settle({ isSuccess: true }));
      expect(stack.spies.getMessages).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(ids.deleteDialog)).not.toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
    });

    // The columns are case name, error kind, error message and text shown. A transport failure
    // hides its message, such as the 503 line, while a graphql one shows it or, when it is empty,
    // the card's own fallback.
    it.each([
      ['the backend message', 'graphql', 'Comment is gone', 'Comment is gone'],
      ['its own words when the backend gave none', 'graphql', '', 'Failed to delete comment.'],
      [
        'the generic text when it failed on the way',
        'transport',
        'Response not successful: Received status code 503',
        'Something went wrong',
      ],
    ] as const)(
      'says a failed deletion failed with %s',
      async (_case, errorKind, errorMessage, shown) => {
        jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
        deleteMock.mockResolvedValue({ isSuccess: false, errorKind, errorMessage });
        const { user, stack } = renderComment();
        await user.press(screen.getByTestId(ids.delete('c-1')));
        await user.press(screen.getByText('Delete'));
        expect(alert).toHaveBeenCalledWith('Error', shown, undefined, undefined);
        expect(stack.spies.getMessages).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId(ids.deleteDialog)).not.toBeOnTheScreen();
      },
    );

    it('closes the dialog on Cancel without deleting', async () => {
      const { user } = renderComment();
      await user.press(screen.getByTestId(ids.delete('c-1')));
      await user.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId(ids.deleteDialog)).not.toBeOnTheScreen();
      expect(deleteMock).not.toHaveBeenCalled();
    });
  });
});
