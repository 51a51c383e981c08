/*
 * Rows drawn again for one live message, counted on the list screen's own row: the list drawn
 * with 50 conversations, then one `messageToMe` applied by the context's own reducer. `npm run
 * bench` prints the figures this reports.
 */
import { act, screen } from '@testing-library/react-native';

import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { ConversationStack } from '@/screens/Conversation';
import type { ConversationItem } from '@/screens/Conversation/context';
import {
  applyMessageToList,
  type LiveView,
} from '@/screens/Conversation/context/liveEventReducers';
import { makeConversations } from '@/screens/Conversation/context/testing/makeConversation';
import { makeMessageEvent } from '@/screens/Conversation/context/testing/makeMessage';
import { createFakeConversationStack } from '@/screens/Conversation/testing/fakeConversationStack';
import { renderConversationScreen } from '@/screens/Conversation/testing/renderConversationScreen';

import { reportFigure } from './benchReport';
import { listItemRenders as rowRenders } from './countListItemRenders';

// Counts every drawing of a row's content; the row itself is unchanged.
jest.mock('@/screens/Conversation/ListScreen/components/ListItem/ListItem', () =>
  require('./countListItemRenders').countingListItemModule(),
);

const ROWS = 50;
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

async function renderList() {
  const stack = createFakeConversationStack({ conversationList: conversations });
  renderConversationScreen(stack, <ConversationStack />);
  await act(async () => undefined);
  rowRenders.length = 0;
  return stack;
}

it.each([
  ['the newest conversation', 'c0'],
  ['a conversation lower down, which moves to the top', 'c5'],
])('one messageToMe for %s', async (label, conversationId) => {
  const stack = await renderList();
  const event = makeMessageEvent('live-1', conversationId, {
    content: 'Just arrived',
    createdAt: '2025-01-02T10:00:00.000Z',
  });
  await act(async () => stack.updateList((items) => applyMessageToList(items, event, view)));
  reportFigure(
    `list rows drawn again, one messageToMe for ${label}: ${rowRenders.length} of ${ROWS} ` +
      `(${[...new Set(rowRenders)].join(', ')})`,
  );
  expect(screen.getByText('Just arrived')).toBeOnTheScreen();
  // Only the changed row draws again, even when it moves to the top.
  expect([...new Set(rowRenders)]).toEqual([conversationId]);
});
