/*
 * Renders the Question card through the timeline test harness and checks what a user sees and can
 * press. Each case builds one message with the fixed id q-1, overriding only the question fields
 * it is about, then looks elements up by text or by the shared test ids. Pressing reply is
 * observed through a mock of the quick-reply opener, and pressing the product link through a spy
 * on React Native's Linking.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MessageQuestionData, MessageRecord } from '@/api/records';
import { I18n, Languages } from '@/i18n';
import { logger } from '@/utils/logger';

import { me, setAppContext } from '../../../context/testing/conversationStackHarness';
import { makeMessage } from '../../../context/testing/makeMessage';
import { DETAIL_SCREEN_TEST_IDS as ids } from '../../detailScreenTestIds';
import { renderTimelineView } from '../../testing/renderTimelineView';

import { Question } from './Question';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

/**
 * Spied on once for the whole module; the implementation and the recorded calls are renewed before
 * each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const openQuickReplyModal = jest.fn();

/**
 * A waiting question with a product and no answer yet. Overrides are spread last, so a test can
 * also set a field to null, as the case without a product address does.
 */
const questionData = (overrides: Partial<MessageQuestionData> = {}): MessageQuestionData => ({
  status: 'WAITING',
  reply: null,
  repliedCPerson: null,
  replyDate: null,
  productUrl: 'https://market.example/p/lamp',
  productImageUrl: 'https://cdn.example/lamp.png',
  productName: 'Table lamp',
  isRepliedOnPlatform: null,
  ...overrides,
});

/**
 * Passing null gives a message with no question data at all, while the default {} gives the full
 * default question. The second argument changes the message itself and is spread last, so it wins
 * over the fields set here.
 */
function renderQuestion(
  data: Partial<MessageQuestionData> | null = {},
  overrides: Partial<MessageRecord> & { translatedMessage?: string } = {},
) {
  const message = makeMessage('q-1', {
    messageType: 'QUESTION',
    channelType: 'TRENDYOL',
    content: 'Is it dimmable?',
    questionData: data === null ? null : questionData(data),
    ...overrides,
  });
  return renderTimelineView(
    <Question
      message={message}
      openOptionModal={jest.fn()}
      openQuickReplyModal={openQuickReplyModal}
    />,
  );
}

beforeAll(async () => {
  // Chip texts are matched in English below ("Not answered"), so the language has to be loaded
  // before the first render.
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => {
  setAppContext({ me });
  // Without the reset, the call recorded by the web-address case would still be there when the
  // refused-scheme case expects none.
  openURL.mockReset().mockResolvedValue(true);
});

describe('Question', () => {
  it('hands an open question to the composer as a question reply', async () => {
    const { user } = renderQuestion({ status: 'NOT_ANSWERED' });
    expect(screen.getByText('Table lamp')).toBeOnTheScreen();
    expect(screen.getByText('Not answered')).toBeOnTheScreen();
    await user.press(screen.getByTestId(ids.reply('q-1')));
    // The message's content goes along as the text being answered, together with its type and the
    // flag that the card passes as true.
    expect(openQuickReplyModal).toHaveBeenCalledWith('q-1', 'Is it dimmable?', 'QUESTION', true);
  });

  it('ignores reply on an answered question and keeps the answer untranslated', async () => {
    const { user } = renderQuestion(
      { status: 'ANSWERED', reply: 'Yes, it is.' },
      { translatedMessage: 'Kısılabilir mi?' },
    );
    // The reply button is still drawn on an answered question, or this lookup would throw; it is
    // the press handler that does nothing.
    await user.press(screen.getByTestId(ids.reply('q-1')));
    expect(openQuickReplyModal).not.toHaveBeenCalled();
    // The translation takes the place of the question's content, while the answer below it is
    // shown as stored.
    expect(screen.getByText('Kısılabilir mi?')).toBeOnTheScreen();
    expect(screen.getByText('Yes, it is.')).toBeOnTheScreen();
  });

  it('has no delete, no private reply, and no link without a product address', () => {
    renderQuestion({ productUrl: null });
    // The query variants return null for an absent element, where the get variants would throw
    // before the assertion is reached.
    expect(screen.queryByTestId(ids.delete('q-1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.privateReply('q-1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.link('q-1'))).not.toBeOnTheScreen();
  });

  it('draws an item without question data with an empty frame, no chip and no answer', () => {
    renderQuestion(null);
    expect(screen.getByTestId(ids.cardImage('q-1'))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.statusChip('q-1'))).not.toBeOnTheScreen();
    // One bubble is the question's own text; an answer would add a second with the same test id.
    expect(screen.getAllByTestId(ids.bubble('q-1'))).toHaveLength(1);
  });

  it.each([
    ['opens a web product page', 'https://market.example/p/lamp', true],
    ['refuses another scheme', 'market://details?id=1', false],
  ])('%s', async (_case, productUrl, opened) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { user } = renderQuestion({ productUrl });
    await user.press(screen.getByTestId(ids.link('q-1')));
    if (opened) expect(openURL).toHaveBeenCalledWith(productUrl);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
