/*
 * The cost of one live message on the script thread: the list step (1,000 conversations) and the
 * timeline step (500 messages) that the conversations context runs for one `messageToMe` event.
 */
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import {
  applyMessageToList,
  applyMessageToTimeline,
  type LiveView,
} from '@/screens/Conversation/context/liveEventReducers';
import { makeConversations } from '@/screens/Conversation/context/testing/makeConversation';
import { makeMessageEvent, makeMessages } from '@/screens/Conversation/context/testing/makeMessage';

export const LIVE_LIST_SIZE = 1000;
export const LIVE_TIMELINE_SIZE = 500;

const conversations = makeConversations(LIVE_LIST_SIZE).map((item, index) => ({
  ...item,
  joinedCPerson: 'me',
  lastMessage: item.lastMessage && {
    ...item.lastMessage,
    createdAt: new Date(Date.parse('2025-01-01T10:00:00Z') - index * 60_000).toISOString(),
  },
}));
const timeline = makeMessages(LIVE_TIMELINE_SIZE);
// A message for a conversation in the middle of the list, which then moves to the top.
const event = makeMessageEvent('live-1', `c${LIVE_LIST_SIZE / 2}`, {
  createdAt: '2025-01-02T10:00:00.000Z',
});
const view: LiveView = {
  status: ConversationStatusEnum.Open,
  searchText: '',
  searchOrder: ConversationSearchOrder.ASC,
  selection: { type: 'mine', id: 'me', displayName: 'conversation_list_screen_mine' },
  meId: 'me',
};
const openId = event.conversation?._id ?? null;

/** The steps to time, each with its label. */
export const liveEventSteps: [string, () => unknown][] = [
  [
    `messageToMe: list of ${LIVE_LIST_SIZE.toLocaleString('en')}, re-sorted`,
    () => applyMessageToList(conversations, event, view),
  ],
  [
    `messageToMe: timeline of ${LIVE_TIMELINE_SIZE}`,
    () => applyMessageToTimeline(timeline, event, openId),
  ],
  [
    'messageToMe: list and timeline together',
    () => {
      applyMessageToList(conversations, event, view);
      applyMessageToTimeline(timeline, event, openId);
    },
  ],
];
