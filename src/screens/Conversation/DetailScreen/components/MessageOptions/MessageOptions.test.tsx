import { screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useModalRef } from '@/components/uiComponentsIndex';
import { I18n, Languages } from '@/i18n';

import { makeMessage } from '../../../context/testing/makeMessage';
import { renderTimelineView } from '../../testing/renderTimelineView';

import { MessageOptions } from './MessageOptions';

const setClipboard = jest.spyOn(Clipboard, 'setStringAsync');
const messages = [makeMessage('m-1', { content: 'Order 48213 left today' })];

function Sheet() {
  const modalRef = useModalRef();
  return (
    <MessageOptions
      modalRef={modalRef}
      targetId="m-1"
      messages={messages}
      translateMessage={async () => undefined}
    />
  );
}

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('MessageOptions copy', () => {
  it.each([
    ['refuses the text', () => setClipboard.mockResolvedValue(false)],
    ['fails', () => setClipboard.mockRejectedValue(new Error('NotAllowedError'))],
  ])('says nothing was copied when the clipboard %s', async (_case, arrange) => {
    arrange();
    const { user } = renderTimelineView(<Sheet />);
    await user.press(screen.getByText('Copy to Clipboard'));
    expect(setClipboard).toHaveBeenCalledWith('Order 48213 left today');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Copied to clipboard')).not.toBeOnTheScreen();
  });
});
