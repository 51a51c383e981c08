import { BottomSheetModal as LibraryBottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Drawer as LibraryDrawer } from 'react-native-drawer-layout';
import { IconButton } from 'react-native-paper';

import { SELECT_TEST_IDS } from '@/components/uiComponentsIndex';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { I18n, Languages } from '@/i18n';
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

async function renderList(options: FakeStackOptions = {}) {
  const stack = createFakeConversationStack(options);
  renderConversationScreen(stack);
  await settle();
  return stack;
}

/** Lets the list lay itself out and the screen's fetches finish. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(ids.search), text);
  await settle();
};
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const sheets = () => screen.UNSAFE_getAllByType(LibraryBottomSheetModal);
const marked = (key: string) =>
  screen.getByTestId(SELECT_TEST_IDS.option(key)).props.accessibilityState?.selected === true;

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});
beforeEach(() => {
  jest.useFakeTimers();
  // The conversation screen that a row opens reads the signed-in agent.
  setAppContext({});
});
afterEach(() => {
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
    expect(spies.fetchConversationList.mock.calls).toEqual([[{ joinSame: true }]]);
  });

  it.each([
    { typed: ['a', 'ab'], fetches: 0 },
    { typed: ['a', 'ab', 'abc'], fetches: 1 },
    { typed: ['Emily Carter'], fetches: 1 },
  ])(
    'typing $typed fetches $fetches time(s), 500 ms after the last keystroke',
    async ({ typed, fetches }) => {
      const { spies } = await renderList();
      spies.fetchConversationList.mockClear();
      for (const text of typed) {
        await typeSearch(text);
        await wait(200);
      }
      await wait(299);
      expect(spies.fetchConversationList).not.toHaveBeenCalled();
      await wait(1);
      expect(spies.fetchConversationList).toHaveBeenCalledTimes(fetches);
    },
  );

  it('clearing the text with the close icon refreshes the whole list 500 ms later', async () => {
    const { spies } = await renderList({ searchText: 'abc' });
    spies.fetchConversationList.mockClear();
    fireEvent.press(screen.getByTestId(ids.searchClear));
    expect(spies.setSearchText).toHaveBeenLastCalledWith('');
    await wait(499);
    expect(spies.fetchConversationList).not.toHaveBeenCalled();
    await wait(1);
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    // Without text the search bar's end offers the order picker again.
    expect(screen.getByTestId(ids.searchOrder)).toBeOnTheScreen();
  });

  it.each([
    ['the status', () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.option('SPAM')))],
    [
      'the order',
      () =>
        fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.option(ConversationSearchOrder.ASC))),
    ],
    [
      'the inbox',
      async () => {
        fireEvent.press(screen.getByTestId(ids.menu));
        await settle();
        fireEvent.press(screen.getByTestId(INBOX_DRAWER_TEST_IDS.entry('unassigned')));
      },
    ],
  ])(
    'changing %s while one or two characters are typed fetches it, without the characters',
    async (_label, change) => {
      const { spies } = await renderList({ searchText: 'ab', conversationCounts: unassignedCount });
      spies.fetchConversationList.mockClear();
      await act(async () => void (await change()));
      await settle();
      expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
      expect(spies.fetchConversationList).toHaveBeenCalledWith({ shortSearchAsNone: true });
    },
  );

  it('loads the next page at the end of the list, but not while a fetch runs', async () => {
    const { spies } = await renderList({ conversationList: makeConversations(15) });
    const list = screen.UNSAFE_getByType(FlashList).props;
    expect(list.onEndReachedThreshold).toBe(0.5);

    let finish = () => undefined as void;
    spies.nextConversationList.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    await act(async () => void list.onEndReached());
    await act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(spies.nextConversationList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footerIndicator')).toBeOnTheScreen();

    await act(async () => finish());
    expect(screen.queryByTestId('footerIndicator')).not.toBeOnTheScreen();
    await act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(spies.nextConversationList).toHaveBeenCalledTimes(2);
  });
});

describe('ListScreen pickers', () => {
  it('offers the statuses in their colours, marks the current one and switches on a press', async () => {
    const { spies } = await renderList();
    const [statusSheet] = sheets();
    const present = jest.spyOn(statusSheet!.instance, 'present');
    const close = jest.spyOn(statusSheet!.instance, 'close');

    fireEvent.press(screen.getByTestId(ids.statusChip));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Change Status')).toBeOnTheScreen();
    expect(['OPEN', 'CLOSED', 'SPAM'].filter(marked)).toEqual(['OPEN']);

    spies.fetchConversationList.mockClear();
    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.option('CLOSED')));
    await settle();
    expect(spies.setStatus).toHaveBeenCalledWith('CLOSED');
    expect(close).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId(ids.statusChip)).getByText('Closed')).toBeOnTheScreen();
    expect(['OPEN', 'CLOSED', 'SPAM'].filter(marked)).toEqual(['CLOSED']);
    const border = StyleSheet.flatten(
      screen.getByTestId(SELECT_TEST_IDS.option('CLOSED')).props.style,
    );
    expect(border.borderColor).toBe('#EA6767');
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
  });

  it('offers the orders Newest, Starred, Unanswered, Oldest and shows a yellow star for Starred', async () => {
    const { spies } = await renderList();
    const orderSheet = sheets()[1]!;
    const present = jest.spyOn(orderSheet.instance, 'present');
    fireEvent.press(screen.getByTestId(ids.searchOrder));
    expect(present).toHaveBeenCalledTimes(1);

    const orderKeys = ['ASC', 'STAR', 'UNASWERED', 'DESC'];
    const labels = orderKeys.map(
      (key) =>
        within(screen.getByTestId(SELECT_TEST_IDS.option(key))).getByText(/\w+/).props.children,
    );
    expect(labels).toEqual(['Newest', 'Starred', 'Unanswered', 'Oldest']);
    expect(orderKeys.filter(marked)).toEqual(['DESC']);

    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.option(ConversationSearchOrder.STAR)));
    await settle();
    expect(spies.setSearchOrder).toHaveBeenCalledWith('STAR');
    expect(orderKeys.filter(marked)).toEqual(['STAR']);
    const orderButton = screen
      .UNSAFE_getAllByType(IconButton)
      .find((button) => button.props.testID === ids.searchOrder);
    expect(orderButton?.props).toMatchObject({ icon: 'star', iconColor: Common.YELLOW_STAR });
  });
});

describe('ListScreen list', () => {
  it('shows the empty view when a refresh brings nothing, and the pull indicator while it runs', async () => {
    let finish = () => undefined as void;
    const stack = createFakeConversationStack();
    stack.spies.fetchConversationList.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    renderConversationScreen(stack);
    await settle();
    expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(true);
    expect(screen.queryByTestId(ids.empty)).not.toBeOnTheScreen();

    await act(async () => finish());
    expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(false);
    expect(screen.getByTestId(ids.empty)).toBeOnTheScreen();
    expect(screen.getByText('No Conversations Found')).toBeOnTheScreen();
  });

  it('pull-to-refresh reloads the list whatever is typed', async () => {
    const { spies } = await renderList({
      searchText: 'ab',
      conversationList: makeConversations(3),
    });
    spies.fetchConversationList.mockClear();
    await act(async () => void screen.UNSAFE_getByType(FlashList).props.onRefresh());
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    expect(spies.fetchConversationList).toHaveBeenCalledWith();
  });

  it('tapping a row opens the conversation, after storing it and emptying its messages', async () => {
    const conversations = makeConversations(3);
    const { spies } = await renderList({ conversationList: conversations });
    const order: string[] = [];
    spies.setCurrentConversation.mockImplementation(() => void order.push('current'));
    spies.setCurrentConversationMessages.mockImplementation(() => void order.push('messages'));

    fireEvent.press(screen.getByTestId(ids.row('c1')));
    await settle();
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

  it('keeps the visible row in place, as the list does by default', async () => {
    await renderList({ conversationList: makeConversations(3) });
    const { maintainVisibleContentPosition } = screen.UNSAFE_getByType(FlashList).props;
    expect(maintainVisibleContentPosition?.disabled).not.toBe(true);
  });

  it.each([
    [
      'another order',
      () =>
        fireEvent.press(
          screen.getByTestId(SELECT_TEST_IDS.option(ConversationSearchOrder.UNANSWERED)),
        ),
    ],
    ['another status', () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.option('CLOSED')))],
    ['a search', () => typeSearch('abc')],
  ])('starts a fresh list at the top for %s', async (_label, change) => {
    const { spies } = await renderList({ conversationList: makeConversations(20) });
    const before = listView();
    spies.fetchConversationList.mockClear();
    await act(async () => void (await change()));
    await wait(600);
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    expect(listView()).not.toBe(before);
  });

  it.each([
    [
      'a live update to the rows',
      (stack: FakeConversationStack) =>
        act(async () =>
          stack.updateList((items) => [items[5]!, ...items.filter((_, i) => i !== 5)]),
        ),
    ],
    ['two typed characters', () => typeSearch('ab')],
    [
      'a pull-to-refresh',
      () => act(async () => void screen.UNSAFE_getByType(FlashList).props.onRefresh()),
    ],
  ])('keeps the same list, and the agent’s place, for %s', async (_label, change) => {
    const stack = await renderList({ conversationList: makeConversations(20) });
    const before = listView();
    await change(stack);
    await wait(600);
    expect(listView()).toBe(before);
    expect(screen.getByTestId(ids.row('c0'))).toBeOnTheScreen();
  });
});

describe('ListScreen drawer', () => {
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
  const drawerOpen = () => screen.UNSAFE_getByType(LibraryDrawer).props.open;

  it('reloads the counts each time it opens', async () => {
    const { spies } = await renderList({ conversationCounts: counts });
    expect(spies.fetchConversationCounts).not.toHaveBeenCalled();
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId(ids.menu));
      await settle();
      expect(drawerOpen()).toBe(true);
      expect(spies.fetchConversationCounts).toHaveBeenCalledTimes(round);
      fireEvent.press(screen.getByTestId('drawer.rightAction'));
      await settle();
      expect(drawerOpen()).toBe(false);
    }
  });

  it('switches the inbox: the drawer closes, the title follows and the list reloads', async () => {
    const { spies } = await renderList({ conversationCounts: counts });
    expect(screen.getByTestId(`${ids.title}-title-text`)).toHaveTextContent('Mine');
    fireEvent.press(screen.getByTestId(ids.menu));
    await settle();
    spies.fetchConversationList.mockClear();

    fireEvent.press(screen.getByTestId(INBOX_DRAWER_TEST_IDS.entry('team.team_social')));
    await settle();
    expect(spies.onConversationCountSelect).toHaveBeenCalledWith(
      'team',
      'team_social',
      'Social Media',
      ['ig'],
    );
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId(`${ids.title}-title-text`)).toHaveTextContent('Social Media');
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
  });
});
