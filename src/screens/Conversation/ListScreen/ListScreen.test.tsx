/*
 * Drives the conversation list screen through a fake context stack and checks what it asks of the
 * context and what it draws. Each test renders with `renderList` or directly, acts as a user, then
 * reads the stack's spies and the screen. Time is faked, so a test must move it by itself:
 * `settle` finishes work that is already due, while `wait` passes the search delay. Mounting
 * already fetches, so tests that count later fetches clear the spy first. Those that hold a fetch
 * open replace the spy's implementation and end the fetch by hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DRAWER_TEST_IDS } from '@/components/Drawer/drawerTestIds';
import { I18n, Languages } from '@/i18n';
import { iconsIn } from '@/test/glyphs';
import { pullIndicator, pullToRefresh, sideShiftOf } from '@/test/hostViews';
import { PHONE_LIST, layOutLists } from '@/test/listLayout';
import { Common } from '@/theme';

import { DETAIL_SCREEN_TEST_IDS } from '../DetailScreen';
import { EMPTY_CONVERSATION_COUNTS } from '../context';
import { setAppContext } from '../context/testing/conversationStackHarness';
import { makeConversations } from '../context/testing/makeConversation';
import {
  createFakeConversationStack,
  type FakeConversationStack,
  type FakeStackOptions,
} from '../testing/fakeConversationStack';
import { renderConversationScreen } from '../testing/renderConversationScreen';

import { INBOX_DRAWER_TEST_IDS } from './components/ScreenDrawer';
import { LIST_SCREEN_TEST_IDS } from './listScreenTestIds';

// The screens read the signed-in state through this hook; the tests give its value.
jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// The opened conversation screen asks for its quick answers; no request may reach the network here.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  settingsGetQuickReplies: jest.fn(async () => ({ isSuccess: true, data: { docs: [] } })),
}));

const ids = LIST_SCREEN_TEST_IDS;
/**
 * Gives the drawer an unassigned inbox, whose entry the inbox case below presses.
 */
const unassignedCount = {
  ...EMPTY_CONVERSATION_COUNTS,
  unassigned: {
    count: 2,
    displayLabel: 'conversation_list_screen_unassigned',
    avatar: {},
    id: 'me',
    status: '',
  },
};

/**
 * Resolves after the mount's fetches are recorded, so a spy read straight away already holds them.
 * The stack is spread beside the view, which lets a test take `spies` and `user` from one object
 * and pass the whole result on as a stack.
 */
async function renderList(options: FakeStackOptions = {}) {
  const stack = createFakeConversationStack(options);
  const view = renderConversationScreen(stack);
  await settle();
  return { ...view, ...stack };
}

type User = Awaited<ReturnType<typeof renderList>>['user'];

/** Lets the list lay itself out and the screen's fetches finish. */
const settle = () =>
  act(async () => {
    // Moving by 0 ms runs the timers already due and lets promises resolve, without using up any
    // of the 500 ms search delay.
    await jest.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promises resolve between timers, so work started by one timer can
    // go on before the next.
    await jest.advanceTimersByTimeAsync(ms);
  });

const searchField = () => screen.getByPlaceholderText('Search');
const typeSearch = async (user: User, keys: string) => {
  // Typing adds to the text already in the field: 'a', 'b' and 'c' in three calls leave 'abc'.
  await user.type(searchField(), keys);
  await settle();
};

/** Opens the status picker from the chip and presses one of its options. */
const pickStatus = async (user: User, label: string) => {
  // The options can be found only once the picker is open, so the chip is pressed first.
  await user.press(screen.getByTestId(ids.statusChip));
  await user.press(screen.getByRole('button', { name: label }));
};
/** Opens the order picker from the search bar's end and presses one of its options. */
const pickOrder = async (user: User, label: string) => {
  // This button is there only while the search field is empty; with text in it the bar's end
  // offers the clear icon instead.
  await user.press(screen.getByTestId(ids.searchOrder));
  await user.press(screen.getByRole('button', { name: label }));
};
/**
 * The pattern keeps texts with at least one word character, so a text holding nothing but an icon
 * glyph is left out.
 */
const textOf = (node: ReactTestInstance) =>
  within(node)
    .queryAllByText(/\w/)
    .map((text) => text.props.children)
    .join(' ');
const STATUSES = ['Open', 'Closed', 'Spam'];
/**
 * Kept in the order the picker shows them, since a test below compares the whole sequence.
 */
const ORDERS = ['Newest', 'Starred', 'Unanswered', 'Oldest'];
/** Which of `labels` the open picker marks as chosen. */
const marked = (labels: string[]) =>
  labels.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);

/** Scrolls the list by a drag, as far down as `y`. */
const scrollList = (user: User, y: number) =>
  user.scrollTo(screen.getByTestId(ids.list), {
    y,
    contentSize: { width: PHONE_LIST.width, height: 20 * PHONE_LIST.rowHeight },
    layoutMeasurement: { width: PHONE_LIST.width, height: PHONE_LIST.height },
  });

beforeAll(async () => {
  // The tests look up labels by their English text, so the language is set before any screen is
  // drawn.
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => {
  // Must come before the render: timers that the screen starts on real time could not be moved by
  // `settle` or `wait`.
  jest.useFakeTimers();
  layOutLists();
  // The conversation screen that a row opens reads the signed-in agent.
  setAppContext({});
});
afterEach(() => {
  // Restored after each test so that the fake clock does not leak into whatever runs next.
  jest.useRealTimers();
});

describe('ListScreen fetches', () => {
  it('refreshes once when it mounts, and the drawer content adds its own refresh', async () => {
    const { spies } = await renderList();
    // One from the screen's trigger, one from the drawer content that mounts with it; both join
    // a refresh of the same list on its way, so the context sends one request.
    expect(spies.fetchConversationList.mock.calls).toEqual([
      [{ joinSame: true }],
      [{ shortSearchAsNone: true, joinSame: true }],
    ]);
  });

  it('mounting with one or two characters typed leaves the refresh to the drawer content', async () => {
    const { spies } = await renderList({ searchText: 'ab' });
    // The missing call is the one with `shortSearchAsNone`, which is the screen's own. Two
    // characters at mount therefore silence the screen but not the drawer content.
    expect(spies.fetchConversationList.mock.calls).toEqual([[{ joinSame: true }]]);
  });

  // Fewer than three characters never fetch, so 'a', 'b' gives 0. Three single keystrokes give one
  // fetch rather than three, and a whole name typed in one go gives one as well.
  it.each([
    { keystrokes: ['a', 'b'], fetches: 0 },
    { keystrokes: ['a', 'b', 'c'], fetches: 1 },
    { keystrokes: ['Emily Carter'], fetches: 1 },
  ])(
    'typing $keystrokes fetches $fetches time(s), 500 ms after the last keystroke',
    async ({ keystrokes, fetches }) => {
      const { spies, user } = await renderList();
      // Drops the two fetches of the mount, so that the counts below are of typing alone.
      spies.fetchConversationList.mockClear();
      for (const keys of keystrokes) {
        await typeSearch(user, keys);
        // Shorter than the 500 ms delay, so each new keystroke starts the wait over.
        await wait(200);
      }
      // The loop has already waited 200 ms after the last keystroke, so this makes 499 and the
      // next step makes exactly 500.
      await wait(299);
      expect(spies.fetchConversationList).not.toHaveBeenCalled();
      await wait(1);
      expect(spies.fetchConversationList).toHaveBeenCalledTimes(fetches);
    },
  );

  it('clearing the text with the close icon refreshes the whole list 500 ms later', async () => {
    const { spies, user } = await renderList({ searchText: 'abc' });
    spies.fetchConversationList.mockClear();
    await user.press(screen.getByTestId(ids.searchClear));
    expect(searchField()).toHaveDisplayValue('');
    // 499 ms and then 1 ms pin the delay at 500. Empty text does fetch, unlike one or two
    // characters, because it stands for the whole list.
    await wait(499);
    expect(spies.fetchConversationList).not.toHaveBeenCalled();
    await wait(1);
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    // Without text the search bar's end offers the order picker again.
    expect(screen.getByTestId(ids.searchOrder)).toBeOnTheScreen();
  });

  it.each([
    ['the status', (user: User) => pickStatus(user, 'Spam')],
    [
      'the inbox',
      async (user: User) => {
        await user.press(screen.getByTestId(ids.menu));
        // The drawer has to finish opening before its entry is pressed.
        await settle();
        await user.press(screen.getByTestId(INBOX_DRAWER_TEST_IDS.entry('unassigned')));
      },
    ],
  ])(
    'changing %s while one or two characters are typed fetches it, without the characters',
    async (_label, change) => {
      const { spies, user } = await renderList({
        searchText: 'ab',
        conversationCounts: unassignedCount,
      });
      spies.fetchConversationList.mockClear();
      await change(user);
      // No time passes here, so the fetch must come at once and not after the search delay. The
      // flag checked below tells the context to treat the two typed characters as no search.
      await settle();
      expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
      expect(spies.fetchConversationList).toHaveBeenCalledWith({ shortSearchAsNone: true });
    },
  );

  it('loads the next page at the end of the list, but not while a fetch runs', async () => {
    const { spies, user } = await renderList({ conversationList: makeConversations(15) });
    // Each mocked fetch puts its own resolver here, so `finish` ends the latest one. Until the
    // first fetch it does nothing.
    let finish = () => undefined as void;
    // The promise stays open until the test ends it, which keeps the screen in its loading state
    // for as long as needed.
    spies.nextConversationList.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    // Fifteen rows of 100 under a window of 800: the end is near from 400 down.
    await scrollList(user, 200);
    expect(spies.nextConversationList).not.toHaveBeenCalled();

    // At 200 the window ends at 1000, which is 500 short of the last row's end at 1500. At 800 it
    // reaches past that end.
    await scrollList(user, 800);
    expect(spies.nextConversationList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footerIndicator')).toBeOnTheScreen();
    // Up and down to the end again while the page is on its way.
    await scrollList(user, 200);
    await scrollList(user, 800);
    // The end was reached a second time, yet the count stays at 1, because the first fetch is
    // still open.
    expect(spies.nextConversationList).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByTestId('footerIndicator')).not.toBeOnTheScreen();
    // The same movement as before now does fetch, which shows that the running fetch held the
    // earlier one back and not an unnoticed scroll.
    await scrollList(user, 200);
    await scrollList(user, 800);
    expect(spies.nextConversationList).toHaveBeenCalledTimes(2);
  });
});

describe('ListScreen pickers', () => {
  it('offers the statuses in their colours, marks the current one and switches on a press', async () => {
    const { spies, user } = await renderList();
    expect(screen.queryByText('Change Status')).not.toBeOnTheScreen();

    await user.press(screen.getByTestId(ids.statusChip));
    expect(screen.getByText('Change Status')).toBeOnTheScreen();
    expect(marked(STATUSES)).toEqual(['Open']);

    // Cleared just before the choice, so the single fetch counted below belongs to the status
    // change.
    spies.fetchConversationList.mockClear();
    await user.press(screen.getByRole('button', { name: 'Closed' }));
    await settle();
    // The context gets the status value, not the label that was pressed.
    expect(spies.setStatus).toHaveBeenCalledWith('CLOSED');
    expect(screen.queryByText('Change Status')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.statusChip)).getByText('Closed')).toBeOnTheScreen();
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);

    await user.press(screen.getByTestId(ids.statusChip));
    expect(marked(STATUSES)).toEqual(['Closed']);
    expect(screen.getByRole('button', { name: 'Closed', selected: true })).toHaveStyle({
      borderColor: '#EA6767',
    });
  });

  it('offers the orders Newest, Starred, Unanswered, Oldest and shows a yellow star for Starred', async () => {
    const { spies, user } = await renderList();
    await user.press(screen.getByTestId(ids.searchOrder));
    expect(screen.getByText('Change Order')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so the heading 'Change Order' does not match. Matches
    // come in drawing order, so comparing with `ORDERS` checks the sequence as well as the names.
    expect(screen.getAllByText(new RegExp(`^(${ORDERS.join('|')})$`)).map(textOf)).toEqual(ORDERS);
    expect(marked(ORDERS)).toEqual(['Oldest']);

    await user.press(screen.getByRole('button', { name: 'Starred' }));
    await settle();
    expect(spies.setSearchOrder).toHaveBeenCalledWith('STAR');
    // With no star drawn, `star` would be undefined and the style check would fail, so its
    // presence needs no check of its own.
    const [star] = iconsIn('star', screen.getByTestId(ids.searchOrder));
    expect(star).toHaveStyle({ color: Common.YELLOW_STAR });

    await user.press(screen.getByTestId(ids.searchOrder));
    expect(marked(ORDERS)).toEqual(['Starred']);
  });
});

describe('ListScreen list', () => {
  it('shows the empty view when a refresh brings nothing, and the pull indicator while it runs', async () => {
    let finish = () => undefined as void;
    const stack = createFakeConversationStack();
    // Set before rendering, which is why `renderList` is not used: it makes its own stack and the
    // mount would fetch before the spy could be changed.
    stack.spies.fetchConversationList.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    renderConversationScreen(stack);
    await settle();
    expect(pullIndicator()).toHaveProp('refreshing', true);
    // The list is empty already, but the empty view must wait until the fetch has ended; otherwise
    // it would flash up on every first load.
    expect(screen.queryByTestId(ids.empty)).not.toBeOnTheScreen();

    // Mounting fetches twice and `finish` holds the later resolver, the screen's own. The drawer
    // content's earlier call stays open, so the indicator must not depend on it.
    await act(async () => finish());
    expect(pullIndicator()).toHaveProp('refreshing', false);
    expect(screen.getByTestId(ids.empty)).toBeOnTheScreen();
    expect(screen.getByText('No Conversations Found')).toBeOnTheScreen();
  });

  it('pull-to-refresh reloads the list whatever is typed', async () => {
    const { spies } = await renderList({
      searchText: 'ab',
      conversationList: makeConversations(3),
    });
    spies.fetchConversationList.mockClear();
    await pullToRefresh();
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    // Checks for a call with no arguments at all: a pull does not ask to ignore the short search,
    // nor to join a fetch already running.
    expect(spies.fetchConversationList).toHaveBeenCalledWith();
  });

  it('tapping a row opens the conversation, after storing it and emptying its messages', async () => {
    const conversations = makeConversations(3);
    const { spies, user } = await renderList({ conversationList: conversations });
    const order: string[] = [];
    spies.setCurrentConversation.mockImplementation(() => void order.push('current'));
    spies.setCurrentConversationMessages.mockImplementation(() => void order.push('messages'));

    await user.press(screen.getByText('Last message of c1'));
    await settle();
    // Ids count from zero, so the row of 'c1' is the second conversation.
    expect(spies.setCurrentConversation).toHaveBeenCalledWith(conversations[1]);
    expect(spies.setCurrentConversationMessages).toHaveBeenCalledWith([]);
    // The list screen's two steps come first; the conversation screen empties the messages again.
    expect(order.slice(0, 2)).toEqual(['current', 'messages']);
    expect(screen.getByTestId(DETAIL_SCREEN_TEST_IDS.screen)).toBeOnTheScreen();
  });
});

describe('ListScreen scroll place', () => {
  // The list keeps a visible row in place across a replace (its default), which must hold for
  // live updates but would open another filter's rows wherever that row now stands.
  const listView = () => screen.getByTestId(ids.list);

  it.each([
    ['another order', (user: User) => pickOrder(user, 'Unanswered')],
    ['another status', (user: User) => pickStatus(user, 'Closed')],
    ['a search', (user: User) => typeSearch(user, 'abc')],
  ])('starts a fresh list at the top for %s', async (_label, change) => {
    const { spies, user } = await renderList({ conversationList: makeConversations(20) });
    // Kept to compare by identity: a list that was mounted again is another instance, while one
    // that only scrolled or changed rows is the same.
    const before = listView();
    spies.fetchConversationList.mockClear();
    await change(user);
    await settle();
    // Longer than the 500 ms search delay, so one check serves all three cases. The pickers fetch
    // at once and the search after the delay, and a second late fetch would be counted too.
    await wait(600);
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    expect(listView()).not.toBe(before);
  });

  // The live update moves c5 to the front and leaves the other nineteen rows in order. Two
  // characters are too few to search, and a pull reloads the same filter, so none of these may
  // start a new list.
  it.each([
    [
      'a live update to the rows',
      (_user: User, stack: FakeConversationStack) =>
        act(async () =>
          stack.updateList((items) => [items[5]!, ...items.filter((_, i) => i !== 5)]),
        ),
    ],
    ['two typed characters', (user: User) => typeSearch(user, 'ab')],
    ['a pull-to-refresh', () => pullToRefresh()],
  ])('keeps the same list, and the agent’s place, for %s', async (_label, change) => {
    const view = await renderList({ conversationList: makeConversations(20) });
    const before = listView();
    // `view` also serves as the stack, because `renderList` spreads the stack into its result.
    // Only the live update case uses it.
    await change(view.user, view);
    // Passes the search delay, so a remount caused late by the typed characters would be seen.
    await wait(600);
    expect(listView()).toBe(before);
    expect(screen.getByText('Last message of c0')).toBeOnTheScreen();
  });
});

describe('ListScreen drawer', () => {
  // One fixed inbox and one team inbox. The team's entry is found by group and id together, as
  // 'team.team_social'.
  const counts = {
    ...EMPTY_CONVERSATION_COUNTS,
    mine: {
      count: 4,
      displayLabel: 'conversation_list_screen_mine',
      avatar: {},
      id: 'me',
      status: '',
    },
    team: [
      {
        count: 7,
        displayLabel: 'Social Media',
        avatar: { label: 'Social Media' },
        id: 'team_social',
        drivers: ['ig'],
      },
    ],
  };
  // The drawer's panel, titled "Conversations", stands in view only while it is open.
  const isDrawerOpen = () => sideShiftOf(screen.getByText('Conversations')) === 0;
  const title = () => screen.getByTestId(`${ids.title}-title-text`);

  it('reloads the counts each time it opens', async () => {
    const { spies, user } = await renderList({ conversationCounts: counts });
    expect(isDrawerOpen()).toBe(false);
    // The drawer content is mounted with the screen, but its counts must not load until the drawer
    // opens.
    expect(spies.fetchConversationCounts).not.toHaveBeenCalled();
    // The spy is not cleared between rounds, so the expected total is 1 and then 2. The second
    // round shows that opening again loads again, instead of keeping the first result.
    for (const round of [1, 2]) {
      await user.press(screen.getByTestId(ids.menu));
      await settle();
      expect(isDrawerOpen()).toBe(true);
      expect(spies.fetchConversationCounts).toHaveBeenCalledTimes(round);
      await user.press(screen.getByTestId(DRAWER_TEST_IDS.rightAction));
      await settle();
      expect(isDrawerOpen()).toBe(false);
    }
  });

  it('switches the inbox: the drawer closes, the title follows and the list reloads', async () => {
    const { spies, user } = await renderList({ conversationCounts: counts });
    expect(title()).toHaveTextContent('Mine');
    await user.press(screen.getByTestId(ids.menu));
    await settle();
    // Cleared after the drawer has opened, so only the fetch caused by the switch is counted.
    spies.fetchConversationList.mockClear();

    await user.press(screen.getByTestId(INBOX_DRAWER_TEST_IDS.entry('team.team_social')));
    await settle();
    // The group, then the entry's id, label and drivers, as given in `counts`.
    expect(spies.onConversationCountSelect).toHaveBeenCalledWith(
      'team',
      'team_social',
      'Social Media',
      ['ig'],
    );
    expect(isDrawerOpen()).toBe(false);
    expect(title()).toHaveTextContent('Social Media');
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
  });
});
