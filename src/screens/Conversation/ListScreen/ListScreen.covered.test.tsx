import { act, screen } from '@testing-library/react-native';
import * as listLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import { I18n, Languages } from '@/i18n';

import { DETAIL_SCREEN_TEST_IDS } from '../DetailScreen';
import { ConversationCountCategory } from '../context';
import { setAppContext } from '../context/testing/conversationStackHarness';
import { makeConversations } from '../context/testing/makeConversation';
import { createFakeConversationStack } from '../testing/fakeConversationStack';
import { renderConversationScreen } from '../testing/renderConversationScreen';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// The opened conversation screen asks for its quick answers; no request may reach the network here.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  settingsGetQuickReplies: jest.fn(async () => ({ isSuccess: true, data: { docs: [] } })),
}));

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => setAppContext({}));

describe('ListScreen behind the open conversation', () => {
  it('asks for no page and measures nothing while covered, then shows the rows it got meanwhile', async () => {
    const stack = createFakeConversationStack({ conversationList: makeConversations(15) });
    const { user } = renderConversationScreen(stack);
    await user.press(await screen.findByText('Last message of c0'));
    await screen.findByTestId(DETAIL_SCREEN_TEST_IDS.screen);
    // The open conversation has no messages here: every row measured is one of the list's.
    const measured = jest.spyOn(listLayout, 'measureItemLayout');

    // A refresh lands behind the conversation: three rows, short of the list's end.
    await act(async () => stack.updateList(() => makeConversations(3, 'n')));
    expect(stack.spies.nextConversationList).not.toHaveBeenCalled();
    expect(measured).not.toHaveBeenCalled();

    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Last message of n2')).toBeOnTheScreen();
    expect(screen.queryByText('Last message of c0')).not.toBeOnTheScreen();
  });

  it('refreshes at once for another inbox chosen while covered, and shows its name on return', async () => {
    const stack = createFakeConversationStack({ conversationList: makeConversations(15) });
    const { user } = renderConversationScreen(stack);
    await user.press(await screen.findByText('Last message of c0'));
    await screen.findByTestId(DETAIL_SCREEN_TEST_IDS.screen);
    stack.spies.fetchConversationList.mockClear();

    // As the conversation's assign sheet does when the agent takes a conversation of another inbox.
    await act(() =>
      stack.value().onConversationCountSelect(ConversationCountCategory.ALL, '', 'Everyone'),
    );
    expect(stack.spies.fetchConversationList).toHaveBeenCalledTimes(1);

    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Everyone')).toBeOnTheScreen();
  });
});
