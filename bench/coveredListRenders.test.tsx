/*
 * The list screen behind an open conversation, counted on the parts it draws (its header, its
 * drawer content and its rows): the list drawn with 50 conversations and one of them opened, then
 * one `messageToMe` for it applied to the list and the timeline by the context's own reducers.
 * `npm run bench` prints the figure this reports.
 */
import { act, screen } from '@testing-library/react-native';

import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { I18n, Languages } from '@/i18n';
import { ConversationStack } from '@/screens/Conversation';
import type { ConversationItem } from '@/screens/Conversation/context';
import {
  applyMessageToList,
  applyMessageToTimeline,
  type LiveView,
} from '@/screens/Conversation/context/liveEventReducers';
import { setAppContext } from '@/screens/Conversation/context/testing/conversationStackHarness';
import { makeConversations } from '@/screens/Conversation/context/testing/makeConversation';
import { makeMessageEvent } from '@/screens/Conversation/context/testing/makeMessage';
import { DETAIL_SCREEN_TEST_IDS } from '@/screens/Conversation/DetailScreen/detailScreenTestIds';
import { createFakeConversationStack } from '@/screens/Conversation/testing/fakeConversationStack';
import { renderConversationScreen } from '@/screens/Conversation/testing/renderConversationScreen';

import { reportFigure } from './benchReport';
import { listItemRenders } from './countListItemRenders';
import { componentRenders as partRenders } from './countRenders';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// The opened conversation screen asks for its quick answers; no request may reach the network here.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  settingsGetQuickReplies: jest.fn(async () => ({ isSuccess: true, data: { docs: [] } })),
}));
jest.mock('@/screens/Conversation/ListScreen/components/ListItem/ListItem', () =>
  require('./countListItemRenders').countingListItemModule(),
);
// Counts every drawing of the list's header and drawer content; both are otherwise unchanged.
jest.mock('@/screens/Conversation/ListScreen/components/Header/Header', () =>
  require('./countRenders').countingModule(
    jest.requireActual('@/screens/Conversation/ListScreen/components/Header/Header'),
    'Header',
  ),
);
jest.mock('@/screens/Conversation/ListScreen/components/ScreenDrawer/ScreenDrawer', () =>
  require('./countRenders').countingModule(
    jest.requireActual('@/screens/Conversation/ListScreen/components/ScreenDrawer/ScreenDrawer'),
    'ScreenDrawer',
  ),
);

const ROWS = 50;
const OPENED = 'c5';
const view: LiveView = {
  status: ConversationStatusEnum.Open,
  searchText: '',
  searchOrder: ConversationSearchOrder.ASC,
  selection: { type: 'mine', id: 'me', displayName: 'conversation_list_screen_mine' },
  meId: 'me',
};
// Newest first, one minute apart, all joined to the agent.
const conversations: ConversationItem[] = makeConversations(ROWS).map((item, index) => ({
  ...item,
  joinedCPerson: 'me',
  lastMessage: item.lastMessage && {
    ...item.lastMessage,
    createdAt: new Date(Date.parse('2025-01-01T10:00:00Z') - index * 60_000).toISOString(),
  },
}));

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => setAppContext({}));

it('one messageToMe for the open conversation, with the list behind it', async () => {
  const stack = createFakeConversationStack({ conversationList: conversations });
  const { user } = renderConversationScreen(stack, <ConversationStack />);
  await user.press(await screen.findByText(`Last message of ${OPENED}`));
  await screen.findByTestId(DETAIL_SCREEN_TEST_IDS.screen);
  await act(async () => undefined);
  listItemRenders.length = 0;
  partRenders.length = 0;

  const event = makeMessageEvent('live-1', OPENED, {
    content: 'Just arrived',
    createdAt: '2025-01-02T10:00:00.000Z',
  });
  await act(async () => {
    stack.updateList((items) => applyMessageToList(items, event, view));
    stack.updateMessages((held) => applyMessageToTimeline(held, event, OPENED));
  });
  const drawn = [...partRenders, ...listItemRenders];
  reportFigure(
    `list screen parts drawn again behind the open conversation, one messageToMe: ` +
      `${drawn.length} (${drawn.join(', ') || 'none'})`,
  );
  expect(screen.getByText('Just arrived')).toBeOnTheScreen();
  // The list only reorders: it draws nothing until it shows again.
  expect(drawn).toEqual([]);

  await user.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Just arrived')).toBeOnTheScreen();
});
