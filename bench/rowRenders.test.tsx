/*
 * Row re-render counts, on the list screen's own row, with one conversation changed the way live
 * updates change it: only that conversation's row may draw again. First the whole screen with 50
 * conversations; then 300 rows that their parent draws again on every change of the context's list
 * store, with no list recycling in between, so the row's own memo is all that holds the others.
 * `npm run bench` prints the figures this reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useSyncExternalStore, type ProfilerOnRenderCallback } from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { replaceConversationById } from '@/screens/Conversation/context';
import { createConversationListStore } from '@/screens/Conversation/context/conversationListStore';
import {
  makeConversations,
  makePage,
} from '@/screens/Conversation/context/testing/makeConversation';
import { LIST_SCREEN_TEST_IDS } from '@/screens/Conversation/ListScreen';
import { ConversationRow } from '@/screens/Conversation/ListScreen/components/ListItem';
import { createFakeConversationStack } from '@/screens/Conversation/testing/fakeConversationStack';
import { renderConversationScreen } from '@/screens/Conversation/testing/renderConversationScreen';
import { ConversationStack } from '@/screens/Conversation';

import { reportFigure } from './benchReport';
import { listItemRenders as rowRenders } from './countListItemRenders';

// Counts every drawing of a row's content; the row itself is unchanged.
jest.mock('@/screens/Conversation/ListScreen/components/ListItem/ListItem', () =>
  require('./countListItemRenders').countingListItemModule(),
);

const ROWS = 50;
/**
 * Shared by the profiler callback and the report line, and set back to zero by `renderList` once
 * the first drawing is over.
 */
let commits = 0;
let commitTime = 0;
/**
 * Runs for each commit in which the profiled tree rendered. `actualDuration` is the time spent
 * rendering, so the sum leaves out layout and native work.
 */
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits += 1;
  commitTime += actualDuration;
};

/**
 * Draws the whole screen, lets it settle and only then clears the counters, so a test counts
 * nothing but its own step.
 */
async function renderList() {
  const stack = createFakeConversationStack({ conversationList: makeConversations(ROWS) });
  renderConversationScreen(
    stack,
    <Profiler id="conversationList" onRender={onRender}>
      <ConversationStack />
    </Profiler>,
  );
  // An empty async `act` flushes pending effects and promises, which would otherwise be counted as
  // part of the test's step.
  await act(async () => undefined);
  // Guards against an empty pass: with no rows on screen, a test expecting no redraws would
  // succeed without proving anything.
  expect(screen.getAllByTestId(/^conversationList\.row\./).length).toBeGreaterThan(1);
  // Emptied in place, because the counting module pushes to this same array.
  rowRenders.length = 0;
  commits = 0;
  commitTime = 0;
  return stack;
}

/**
 * Gives rows mounted and rows held separately, since the list may mount fewer than the 50 it
 * holds.
 */
const report = (what: string) =>
  reportFigure(
    `list rows drawn again, ${what}: ${rowRenders.length} of ` +
      `${screen.getAllByTestId(/^conversationList\.row\./).length} on screen, ${ROWS} held ` +
      `(${commits} commit(s), ${commitTime.toFixed(1)} ms)`,
  );

it('redraws exactly the one row whose conversation changed', async () => {
  const stack = await renderList();
  await act(async () =>
    stack.updateList((items) => {
      const changed = items[3];
      // The changed conversation is a new object. If there were no fourth item the list would come
      // back as it was, and the expectation below would fail.
      return changed ? replaceConversationById(items, { ...changed, isStarred: true }) : items;
    }),
  );
  report('one conversation changed');
  // Compares the whole record, so drawing `c3` twice fails just as drawing another row does.
  expect(rowRenders).toEqual(['c3']);
  // Confirms that the change really reached the screen.
  expect(screen.getByTestId(LIST_SCREEN_TEST_IDS.rowStar('c3'))).toBeOnTheScreen();
});

it('redraws no row while the agent types a search', async () => {
  await renderList();
  fireEvent.changeText(screen.getByTestId(LIST_SCREEN_TEST_IDS.search), 'em');
  await act(async () => undefined);
  report('search typed');
  expect(rowRenders).toEqual([]);
});

describe('rows drawn by their parent on every change', () => {
  const HELD = 300;
  // One function for all renders: an inline handler would be a new prop each time and defeat the
  // row's memo.
  const openConversation = () => undefined;

  // Fills a real list store through a fake fetch, then mounts every row and clears the record of
  // the first drawing.
  async function renderHeldRows() {
    const store = createConversationListStore({
      fetchPage: async () => ({ isSuccess: true, data: makePage(makeConversations(HELD), false) }),
      onError: () => undefined,
    });
    // Awaited so that the rows exist before the first render. The fake fetch ignores the query, so
    // all 300 conversations arrive despite the limit of 15.
    await store.refresh({
      status: 'OPEN',
      isStarred: false,
      desc: true,
      isLastMessagePerson: false,
      limit: 15,
    });
    // Subscribes to the whole list and maps it without a list component, so each store change
    // offers all 300 rows a new render.
    function Rows() {
      const { items } = useSyncExternalStore(store.subscribe, store.getState);
      return (
        <>
          {items.map((item) => (
            <ConversationRow key={item._id} item={item} onPressItem={openConversation} />
          ))}
        </>
      );
    }
    renderWithTheme(<Rows />);
    await act(async () => undefined);
    rowRenders.length = 0;
    return store;
  }

  it('redraws only the row whose conversation changed', async () => {
    const store = await renderHeldRows();
    // 300 / 2 is index 150, so the one row allowed to draw again is `c150`.
    const middle = store.getState().items[HELD / 2];
    await act(async () =>
      store.updateItems((items) =>
        middle ? replaceConversationById(items, { ...middle, isStarred: true }) : items,
      ),
    );
    reportFigure(
      `list rows drawn again, one of ${HELD} changed, every row asked: ${rowRenders.length}`,
    );
    expect(rowRenders).toEqual([`c${HELD / 2}`]);
  });
});
