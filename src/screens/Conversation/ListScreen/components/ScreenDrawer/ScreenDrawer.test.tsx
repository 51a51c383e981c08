/*
 * Tests the drawer through a fake conversations stack whose list load stays pending until the test
 * ends it. That lets a test look at the spinners first, then call endLoad and check the entries.
 * Taps are checked by the arguments that reach the selection spy and by the call to onClose.
 * Labels are matched in English, so the language is set before the tests run.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AVATAR_TEST_IDS } from '@/components/Avatar/avatarTestIds';
import { I18n, Languages } from '@/i18n';
import { pullIndicator, pullToRefresh } from '@/test/hostViews';

import {
  EMPTY_CONVERSATION_COUNTS,
  type ConversationCountEntry,
  type ConversationCountsState,
  type SelectedConversationCount,
  useConversationStackContext,
} from '../../../context';
import { makeViewEntry } from '../../../context/testing/makeConversation';
import { createFakeConversationStack } from '../../../testing/fakeConversationStack';
import { renderConversationScreen } from '../../../testing/renderConversationScreen';

import { INBOX_DRAWER_TEST_IDS as ids } from './inboxDrawerTestIds';
import { ScreenDrawer } from './ScreenDrawer';

/**
 * The label is a translation key, as the drawer translates the fixed inboxes' labels but shows
 * team and member labels as they are.
 */
const fixed = (key: string, count: number, id = 'me'): ConversationCountEntry => ({
  count,
  displayLabel: `conversation_list_screen_${key}`,
  avatar: {},
  id,
  status: '',
});
const member = (id: string, status: string, count = 1): ConversationCountEntry => ({
  count,
  displayLabel: `Agent ${id}`,
  avatar: { uri: '', label: `Agent ${id}` },
  id,
  status,
  type: 'PERSONEL',
});
/**
 * Mixes zero and non-zero counts, a team with drivers and one without, and a member status that
 * has no colour of its own.
 */
const COUNTS: ConversationCountsState = {
  ...EMPTY_CONVERSATION_COUNTS,
  mine: fixed('mine', 7),
  unassigned: fixed('unassigned', 0),
  all: fixed('all', 12),
  team: [
    {
      count: 3,
      displayLabel: 'Support',
      avatar: { label: 'Support' },
      id: 'team_a',
      drivers: ['ch1'],
    },
    { count: 0, displayLabel: 'Social', avatar: { label: 'Social' }, id: 'team_b' },
  ],
  member: [
    member('m1', 'ONLINE'),
    member('m2', 'OFFLINE'),
    member('m3', 'AWAY'),
    member('m4', 'BUSY'),
  ],
  views: [makeViewEntry('view_1', { name: 'VIP', icon: 'star' })],
};

/** The drawer content over the conversations context, as the list screen hands it down. */
function DrawerOverStack({ onClose }: { onClose: () => void }) {
  // Passes on the same four context values the drawer takes as props, so the spies of the fake
  // stack are what the drawer calls.
  const context = useConversationStackContext();
  return (
    <ScreenDrawer
      onClose={onClose}
      conversationCounts={context.conversationCounts}
      fetchConversationList={context.fetchConversationList}
      onConversationCountSelect={context.onConversationCountSelect}
      selectedConversationCount={context.selectedConversationCount}
    />
  );
}

async function renderDrawer(selection?: SelectedConversationCount) {
  const stack = createFakeConversationStack({
    conversationCounts: COUNTS,
    selectedConversationCount: selection,
  });
  // Does nothing until a load has started; each load then replaces it with its own resolver.
  let finish = () => undefined as void;
  // Every call returns a new pending promise, so endLoad settles the latest load, be it the one at
  // mount or the one after a pull.
  stack.spies.fetchConversationList.mockImplementation(
    () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
  );
  const onClose = jest.fn();
  const view = renderConversationScreen(stack, <DrawerOverStack onClose={onClose} />);
  // The async act also flushes the state update that follows the awaited fetch, so the spinners
  // are gone once this resolves.
  const endLoad = () => act(async () => finish());
  return { ...view, ...stack, onClose, endLoad };
}

/**
 * Null when the entry draws no count at all, otherwise the number handed to the text.
 */
const countOf = (key: string) => screen.queryByTestId(ids.count(key))?.props.children ?? null;

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('ScreenDrawer', () => {
  it('reloads the list when it mounts, with spinners until the list is back', async () => {
    const { spies, endLoad } = await renderDrawer();
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(1);
    // The drawer reloads the list alone; the counts are not its to fetch.
    expect(spies.fetchConversationCounts).not.toHaveBeenCalled();
    expect(pullIndicator()).toHaveProp('refreshing', true);
    for (const key of ['mine', 'unassigned', 'all']) {
      expect(screen.getByTestId(ids.spinner(key))).toBeOnTheScreen();
    }
    // A loading section draws its spinner instead of its children, which is why the team entry
    // below is absent until the load ends.
    for (const key of ['teams', 'members', 'views']) {
      expect(screen.getByTestId(ids.sectionSpinner(key))).toBeOnTheScreen();
    }
    expect(screen.queryByTestId(ids.entry('team.team_a'))).not.toBeOnTheScreen();

    await endLoad();
    expect(pullIndicator()).toHaveProp('refreshing', false);
    expect(screen.queryByTestId(ids.spinner('mine'))).not.toBeOnTheScreen();
    expect(screen.getByTestId(ids.entry('team.team_a'))).toBeOnTheScreen();
  });

  it('shows the translated fixed inboxes and a count only when it is not 0', async () => {
    const { endLoad } = await renderDrawer();
    await endLoad();
    expect(within(screen.getByTestId(ids.entry('mine'))).getByText('Mine')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(ids.entry('all'))).getByText('All Conversations'),
    ).toBeOnTheScreen();
    // The unassigned inbox has a count of 0 and therefore draws no count element, which reads as
    // null here.
    expect([countOf('mine'), countOf('unassigned'), countOf('all')]).toEqual([7, null, 12]);
    expect([countOf('team.team_a'), countOf('team.team_b')]).toEqual([3, null]);
  });

  // The third argument is the raw display label, so Mine sends its translation key and not the
  // shown text. The fourth is the drivers: the team's own list, an empty list for a team without
  // one and for members, and undefined for fixed inboxes and views.
  it.each([
    { label: 'Mine', call: ['mine', 'me', 'conversation_list_screen_mine', undefined] },
    { label: 'Support', call: ['team', 'team_a', 'Support', ['ch1']] },
    { label: 'Social', call: ['team', 'team_b', 'Social', []] },
    { label: 'Agent m1', call: ['member', 'm1', 'Agent m1', []] },
    { label: 'VIP', call: ['views', 'view_1', 'VIP', undefined] },
  ])('tapping $label selects it and closes the drawer', async ({ label, call }) => {
    // Starts from an inbox that is not among the cases, because a selected entry is disabled and
    // would ignore the tap.
    const { spies, onClose, endLoad, user } = await renderDrawer({
      type: 'unassigned',
      id: 'me',
      displayName: 'conversation_list_screen_unassigned',
    });
    await endLoad();
    await user.press(screen.getByText(label));
    expect(spies.onConversationCountSelect).toHaveBeenCalledWith(...call);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('marks the selected inbox, which does nothing when tapped', async () => {
    const { spies, onClose, endLoad, user } = await renderDrawer({
      type: 'member',
      id: 'm2',
      displayName: 'Agent m2',
      drivers: [],
    });
    await endLoad();
    // Members share one type, so the id has to match as well: m2 is marked and m1 is not.
    expect(screen.getByTestId(ids.selected('member.m2'))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.selected('member.m1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.selected('mine'))).not.toBeOnTheScreen();
    await user.press(screen.getByText('Agent m2'));
    expect(spies.onConversationCountSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The status of m4 is BUSY, which the colour table lacks, so it falls back to grey.
  it.each([
    ['m1', '#2e7e33'],
    ['m2', '#d32f30'],
    ['m3', '#e6b800'],
    ['m4', '#808080'],
  ])('draws member %s with a %s presence dot', async (id, colour) => {
    const { endLoad } = await renderDrawer();
    await endLoad();
    const dot = screen.getByTestId(ids.presence(`member.${id}`));
    expect(dot).toHaveStyle({ backgroundColor: colour });
  });

  // A view entry is given an icon and no count, and the icon takes the avatar's place.
  it('draws a view’s icon as text, without avatar or count', async () => {
    const { endLoad } = await renderDrawer();
    await endLoad();
    const row = screen.getByTestId(ids.entry('view.view_1'));
    expect(within(row).getByText('star')).toBeOnTheScreen();
    expect(within(row).queryByTestId(AVATAR_TEST_IDS.avatar)).not.toBeOnTheScreen();
    expect(countOf('view.view_1')).toBeNull();
  });

  it('reloads the list, not the counts, when pulled; a collapsed section stays collapsed', async () => {
    const { spies, endLoad, user } = await renderDrawer();
    await endLoad();
    // Sections start open, so this first press collapses the members.
    await user.press(screen.getByTestId(ids.sectionToggle('members')));
    expect(screen.queryByText('Agent m1')).not.toBeOnTheScreen();

    await pullToRefresh();
    // One call comes from the mount and one from the pull.
    expect(spies.fetchConversationList).toHaveBeenCalledTimes(2);
    expect(spies.fetchConversationCounts).not.toHaveBeenCalled();
    // The spinner shows even in the collapsed section, since loading is checked before the open
    // state.
    expect(screen.getByTestId(ids.sectionSpinner('members'))).toBeOnTheScreen();

    await endLoad();
    // The section stayed mounted during the reload and kept its closed state, while the untouched
    // teams section shows its entries again.
    expect(screen.queryByText('Agent m1')).not.toBeOnTheScreen();
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });

  it('shows empty labels while the fixed inboxes are not there yet', async () => {
    // No counts are given to the fake here, so the fixed inboxes are missing from the context.
    const stack = createFakeConversationStack();
    const { user } = renderConversationScreen(stack, <DrawerOverStack onClose={jest.fn()} />);
    // Lets work already pending from the mount settle inside act before the rows are read.
    await act(async () => undefined);
    for (const key of ['mine', 'unassigned', 'all']) {
      const row = within(screen.getByTestId(ids.entry(key)));
      // The label is there and empty: no translation key, no "undefined", no count.
      expect(row.getAllByText('')[0]).toBeOnTheScreen();
      expect(row.queryByText(/\S/)).not.toBeOnTheScreen();
    }
    expect(
      within(screen.getByTestId(ids.entry('mine'))).getByTestId(AVATAR_TEST_IDS.defaultPicture),
    ).toBeOnTheScreen();
    // With no label yet the entry has nothing to be named by.
    await user.press(screen.getByTestId(ids.entry('all')));
    // The type is still sent, with empty texts standing in for the missing id and label.
    expect(stack.spies.onConversationCountSelect).toHaveBeenCalledWith('all', '', '', undefined);
  });
});
