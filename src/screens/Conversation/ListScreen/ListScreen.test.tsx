import { screen } from '@testing-library/react-native';

import { makeConversations } from '../context/testing/makeConversation';
import { createFakeConversationStack } from '../testing/fakeConversationStack';
import { renderConversationScreen } from '../testing/renderConversationScreen';

import { LIST_SCREEN_TEST_IDS } from './listScreenTestIds';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

it('probe', async () => {
  const stack = createFakeConversationStack({ conversationList: makeConversations(50) });
  renderConversationScreen(stack);
  await screen.findByTestId(LIST_SCREEN_TEST_IDS.screen);
  console.log(screen.queryAllByTestId(/conversationList\.row\./).length);
});
