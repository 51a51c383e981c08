/*
 * Opens the options sheet over a held message and checks what the agent is told after pressing
 * copy. Sheet takes its target from the conversation context, so a test can remove the message
 * while the sheet is open. Each test sets the clipboard's answer first, then opens the sheet, then
 * presses.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable } from 'react-native';

import { Text, useModalRef } from '@/components/uiComponentsIndex';
import { I18n, Languages } from '@/i18n';

import { useConversationStackContext } from '../../../context';
import { makeMessage } from '../../../context/testing/makeMessage';
import { renderTimelineView } from '../../testing/renderTimelineView';

import { MessageOptions } from './MessageOptions';

const setClipboard = jest.spyOn(Clipboard, 'setStringAsync');
const messages = [makeMessage('m-1', { content: 'Order 48213 left today' })];

/** The sheet over the open conversation's messages, opened as the screen opens it on a hold. */
function Sheet() {
  const modalRef = useModalRef();
  // The target is looked up again on each render, so it turns undefined once the list no longer
  // holds m-1.
  const { currentConversationMessages } = useConversationStackContext();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={modalRef.present}>
        <Text>Hold the message</Text>
      </Pressable>
      <MessageOptions
        modalRef={modalRef}
        targetId="m-1"
        target={currentConversationMessages.find((message) => message._id === 'm-1')}
        translateMessage={async () => undefined}
      />
    </>
  );
}

/**
 * Resolves after the press that presents the sheet, so callers can look for its options at once.
 */
async function renderSheet() {
  const view = renderTimelineView(<Sheet />, { currentConversationMessages: messages });
  await view.user.press(screen.getByRole('button', { name: 'Hold the message' }));
  return view;
}

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('MessageOptions copy', () => {
  it.each([
    ['refuses the text', () => setClipboard.mockResolvedValue(false)],
    ['fails', () => setClipboard.mockRejectedValue(new Error('NotAllowedError'))],
  ])('says nothing was copied when the clipboard %s', async (_case, arrange) => {
    // Each row carries a function, so its clipboard answer is set when that test runs and not
    // while the table is built.
    arrange();
    const { user } = await renderSheet();
    await user.press(screen.getByText('Copy to Clipboard'));
    expect(setClipboard).toHaveBeenCalledWith('Order 48213 left today');
    // A false result and a rejection both end as "not copied", so the two rows expect the same
    // error.
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Copied to clipboard')).not.toBeOnTheScreen();
  });

  it('copies nothing and says nothing once the held item is gone', async () => {
    // The clipboard would accept the text here, so the silence can only come from the missing
    // target.
    setClipboard.mockResolvedValue(true);
    const { user, stack } = await renderSheet();
    // A reload while the sheet was open no longer holds the item.
    await act(async () => stack.updateMessages(() => [makeMessage('m-2', { content: 'Other' })]));
    await user.press(screen.getByText('Copy to Clipboard'));
    expect(setClipboard).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied to clipboard')).not.toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });
});
