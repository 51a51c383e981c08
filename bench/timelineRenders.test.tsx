/*
 * Timeline items drawn again for one live message, counted on the conversation screen's own item
 * (inside its memo boundary), and the message times read again: the timeline drawn with 40
 * messages, then one `messageToMe` applied by the context's own reducer. `npm run bench` prints
 * the figures this reports.
 */
import { act, screen } from '@testing-library/react-native';

import type { TimelineMessage } from '@/api/records';
import { me, setAppContext } from '@/screens/Conversation/context/testing/conversationStackHarness';
import { applyMessageToTimeline } from '@/screens/Conversation/context/liveEventReducers';
import { makeConversation } from '@/screens/Conversation/context/testing/makeConversation';
import { makeMessageEvent, makeMessages } from '@/screens/Conversation/context/testing/makeMessage';
import { DETAIL_SCREEN_TEST_IDS } from '@/screens/Conversation/DetailScreen/detailScreenTestIds';
import { renderDetailScreen } from '@/screens/Conversation/DetailScreen/testing/renderDetailScreen';

import { reportFigure } from './benchReport';
import { componentRenders as partRenders } from './countRenders';

const mockItemRenders: string[] = [];
const mockTimesRead: unknown[] = [];

// Records every time handed to moment to be read; `moment()` (now) reads none.
jest.mock('@/utils/moment', () => {
  const actual = jest.requireActual('@/utils/moment');
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(actual.default, {
      apply: (target, self, args: unknown[]) => {
        if (args[0] !== undefined) mockTimesRead.push(args[0]);
        return Reflect.apply(target, self, args);
      },
    }),
  };
});

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// The opened conversation screen asks for its quick answers; no request may reach the network here.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  settingsGetQuickReplies: jest.fn(async () => ({ isSuccess: true, data: { docs: [] } })),
}));
// Counts every drawing of an item's content, behind the item's own memo boundary.
jest.mock('@/screens/Conversation/DetailScreen/components/TimelineItem/TimelineItem', () => {
  const actual = jest.requireActual(
    '@/screens/Conversation/DetailScreen/components/TimelineItem/TimelineItem',
  );
  const { createElement, memo } = require('react');
  return {
    ...actual,
    TimelineItem: memo(function CountedTimelineItem(props: { row: { key: string } }) {
      mockItemRenders.push(props.row.key);
      return createElement(actual.TimelineItem.type, props);
    }),
  };
});

// Counts every drawing of the screen's bar, composer and item sheet, as their own memo boundary
// and their own reading of the conversations context would draw them…
jest.mock('@/screens/Conversation/DetailScreen/components/Header/Header', () =>
  require('./countRenders').countingModule(
    jest.requireActual('@/screens/Conversation/DetailScreen/components/Header/Header'),
    'Header',
  ),
);
jest.mock('@/screens/Conversation/DetailScreen/components/Input/Input', () =>
  require('./countRenders').countingModule(
    jest.requireActual('@/screens/Conversation/DetailScreen/components/Input/Input'),
    'Input',
  ),
);
// And a bubble's text and status line, which the bubble that stops being the newest keeps.
jest.mock('@/screens/Conversation/DetailScreen/components/TextMessage/TextMessage', () =>
  require('./countRenders').countingModule(
    jest.requireActual('@/screens/Conversation/DetailScreen/components/TextMessage/TextMessage'),
    'TextMessage',
  ),
);
jest.mock('@/screens/Conversation/DetailScreen/components/Status/Status', () =>
  require('./countRenders').countingModule(
    jest.requireActual('@/screens/Conversation/DetailScreen/components/Status/Status'),
    'Status',
  ),
);
jest.mock('@/screens/Conversation/DetailScreen/components/MessageOptions/MessageOptions', () =>
  require('./countRenders').countingModule(
    jest.requireActual(
      '@/screens/Conversation/DetailScreen/components/MessageOptions/MessageOptions',
    ),
    'MessageOptions',
  ),
);

const MESSAGES = 40;
const CONVERSATION = 'c0';

beforeEach(() => setAppContext({ me: { ...me, dateFormat: 'DayMonthYear24hour' } }));

it('one messageToMe in the open conversation', async () => {
  const view = renderDetailScreen({
    currentConversation: makeConversation(CONVERSATION, { joinedCPerson: me }),
  });
  const messages: TimelineMessage[] = makeMessages(MESSAGES);
  view.stack.spies.getMessages.mockImplementationOnce(async () => {
    view.stack.updateMessages(() => messages);
  });
  await view.open();
  await screen.findByTestId(DETAIL_SCREEN_TEST_IDS.timeline);
  await act(async () => undefined);
  const drawn = new Set(mockItemRenders).size;
  mockItemRenders.length = 0;
  mockTimesRead.length = 0;
  partRenders.length = 0;

  const event = makeMessageEvent('live-1', CONVERSATION, {
    content: 'Just arrived',
    createdAt: '2025-01-02T10:00:00.000Z',
  });
  await act(async () =>
    view.stack.updateMessages((held) => applyMessageToTimeline(held, event, CONVERSATION)),
  );
  const again = [...new Set(mockItemRenders)];
  reportFigure(
    `timeline items drawn again, one messageToMe: ${mockItemRenders.length} of ${drawn} drawn, ` +
      `${MESSAGES} held (${again.slice(0, 6).join(', ')}${again.length > 6 ? ', …' : ''})`,
  );
  const timesRead = new Set(mockTimesRead);
  reportFigure(
    `message times read again, one messageToMe: ${timesRead.size} of ${MESSAGES + 1} ` +
      `(${[...timesRead].join(', ')})`,
  );
  reportFigure(
    `conversation screen parts drawn again, one messageToMe: ${partRenders.length} ` +
      `(${partRenders.join(', ')})`,
  );
  expect(screen.getByText('Just arrived')).toBeOnTheScreen();
  // The new bubble's text and status; the bar, the composer, the item sheet and the bubble that
  // stops being the newest show nothing new.
  expect(partRenders.toSorted()).toEqual(['Status', 'TextMessage']);
  // The new item, and the one that stops being the newest; every other item keeps its drawing.
  expect(again.sort()).toEqual(['live-1', messages[0]?._id].sort());
  // Each time is read once: the held items' times are not read again.
  expect([...timesRead]).toEqual([event.createdAt]);
});
