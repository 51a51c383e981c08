/*
 * Row re-render count: the list drawn with 50 conversations, then one conversation changed in the
 * context's list state the way live updates change it. Only that conversation's row may draw again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { replaceConversationById } from '@/screens/Conversation/context';
import { makeConversations } from '@/screens/Conversation/context/testing/makeConversation';
import { LIST_SCREEN_TEST_IDS } from '@/screens/Conversation/ListScreen';
import { createFakeConversationStack } from '@/screens/Conversation/testing/fakeConversationStack';
import { renderConversationScreen } from '@/screens/Conversation/testing/renderConversationScreen';
import { ConversationStack } from '@/screens/Conversation';

const mockRowRenders: string[] = [];

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// Counts every drawing of a row's content; the row itself is unchanged.
jest.mock('@/screens/Conversation/ListScreen/components/ListItem/ListItem', () => {
  const actual = jest.requireActual(
    '@/screens/Conversation/ListScreen/components/ListItem/ListItem',
  );
  const { createElement } = require('react');
  return {
    ...actual,
    ListItem: (props: { _id: string | null }) => {
      mockRowRenders.push(props._id ?? '');
      return createElement(actual.ListItem, props);
    },
  };
});

const ROWS = 50;
let commits = 0;
let commitTime = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits += 1;
  commitTime += actualDuration;
};

async function renderList() {
  const stack = createFakeConversationStack({ conversationList: makeConversations(ROWS) });
  renderConversationScreen(
    stack,
    <Profiler id="conversationList" onRender={onRender}>
      <ConversationStack />
    </Profiler>,
  );
  await act(async () => undefined);
  expect(screen.getAllByTestId(/^conversationList\.row\./).length).toBeGreaterThan(1);
  mockRowRenders.length = 0;
  commits = 0;
  commitTime = 0;
  return stack;
}

const report = (what: string) =>
  console.log(
    `${what}: ${mockRowRenders.length} row(s) drawn again of ${ROWS} ` +
      `(${commits} commit(s), ${commitTime.toFixed(1)} ms)`,
  );

it('redraws exactly the one row whose conversation changed', async () => {
  const stack = await renderList();
  await act(async () =>
    stack.updateList((items) => {
      const changed = items[3];
      return changed ? replaceConversationById(items, { ...changed, isStarred: true }) : items;
    }),
  );
  report('one conversation changed');
  expect(mockRowRenders).toEqual(['c3']);
  expect(screen.getByTestId(LIST_SCREEN_TEST_IDS.rowStar('c3'))).toBeOnTheScreen();
});

it('redraws no row while the agent types a search', async () => {
  await renderList();
  fireEvent.changeText(screen.getByTestId(LIST_SCREEN_TEST_IDS.search), 'em');
  await act(async () => undefined);
  report('search typed');
  expect(mockRowRenders).toEqual([]);
});
