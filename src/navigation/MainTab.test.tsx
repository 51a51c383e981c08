/*
 * Drives the main tab bar inside the app context, with the account API mocked and the account data
 * read from the key-value store. Before each test the stores are emptied and then filled with a
 * token, an organisation and an online agent, so the bar renders as it does for a signed-in user.
 * The tests cover tab order and lazy mounting, the avatar on the More tab, and the bar's style.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getCustomer } from '@/api/auth/authApiIndex';
import { AVATAR_TEST_IDS } from '@/components/Avatar/avatarTestIds';
import { CPersonStatusColors } from '@/constants/displayTables';
import { CPersonStatus } from '@/constants/graphqlEnums';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { clearStores, resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent, makeCustomer } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, getTheme } from '@/theme';
import { keyValueStore } from '@/utils/storage';

import { MainTab } from './MainTab';
import { getMainTabBarStyle } from './mainTabBarStyle';
import { MAIN_TAB_TEST_IDS as IDS } from './mainTabTestIds';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('@/test/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').unsubscribeMocks(),
);
// The inbox brings its own backend calls; the tab bar and the root only need the tab to exist.
jest.mock('./ConversationsTab', () => ({ ConversationsTab: () => null }));

/**
 * The agent is stored as JSON under the ME key, the place the app context reads it from; calling
 * this again replaces the record.
 */
const storeAgent = (status: CPersonStatus) =>
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(makeAgent({ status })));

const renderTabs = () => renderWithProviders(<MainTab />, { withAppContext: true });
const moreAvatar = () => within(screen.getByTestId(IDS.moreAvatar));

beforeEach(async () => {
  clearStores();
  resetAccountApi();
  // This promise never settles, so the organisation can come only from the record stored below.
  jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
  keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(makeCustomer()));
  storeAgent(CPersonStatus.Online);
  await I18n.changeLanguage(Languages.EN);
});

it('shows four icon-only tabs in order, opening on Conversations; the others mount on first visit', async () => {
  const { user } = renderTabs();
  // The pattern ends in $, which keeps the avatar's own id, mainTab.moreAvatar, out of the list.
  // Matches come in tree order, so the comparison below also checks the order on the bar.
  const buttons = screen.getAllByTestId(/^mainTab\.(dashboard|conversations|phone|more)$/);
  expect(buttons.map((button) => button.props.testID)).toEqual([
    IDS.dashboard,
    IDS.conversations,
    IDS.phone,
    IDS.more,
  ]);
  expect(screen.getByTestId(IDS.conversations)).toBeSelected();
  // A tab without a title falls back to its route name as label, so this text would appear if
  // labels were switched on.
  expect(screen.queryByText('DashboardScreen')).not.toBeOnTheScreen();
  // The screen's content is absent until its tab is pressed, which shows that the tab mounts
  // lazily.
  expect(screen.queryByText('Dashboard Feature Coming Soon')).not.toBeOnTheScreen();

  await user.press(screen.getByTestId(IDS.dashboard));
  expect(screen.getByTestId(IDS.dashboard)).toBeSelected();
  expect(screen.getByText('Dashboard Feature Coming Soon')).toBeOnTheScreen();
});

it("draws the agent's avatar once, ringed only while More is the active tab", async () => {
  const { user } = renderTabs();
  // The bar renders focused and unfocused copies of an icon; a length of 1 proves that the other
  // copy draws nothing.
  expect(screen.getAllByTestId(IDS.moreAvatar)).toHaveLength(1);
  expect(moreAvatar().queryByTestId(AVATAR_TEST_IDS.ring)).not.toBeOnTheScreen();

  await user.press(screen.getByTestId(IDS.more));

  expect(screen.getByTestId(IDS.more)).toBeSelected();
  expect(screen.getAllByTestId(IDS.moreAvatar)).toHaveLength(1);
  expect(moreAvatar().getByTestId(AVATAR_TEST_IDS.ring)).toBeOnTheScreen();
});

it('follows a presence change of the agent at once', () => {
  renderTabs();
  expect(moreAvatar().getByTestId(AVATAR_TEST_IDS.badge)).toHaveStyle({
    backgroundColor: CPersonStatusColors[CPersonStatus.Online],
  });

  // Only the store is written here, with no new render call, so the badge can change only if the
  // context listens to the store.
  act(() => storeAgent(CPersonStatus.Away));

  expect(moreAvatar().getByTestId(AVATAR_TEST_IDS.badge)).toHaveStyle({
    backgroundColor: CPersonStatusColors[CPersonStatus.Away],
  });
});

it.each([ThemeMode.LIGHT, ThemeMode.DARK])(
  'the %s bar is the theme colour, borderless, 60 plus the bottom inset high',
  (mode) => {
    const theme = getTheme(mode);
    // With a bottom inset of 34 the height is 60 + 34 = 94.
    expect(getMainTabBarStyle(theme, 34)).toEqual({
      backgroundColor: theme.colors.THEME,
      borderTopWidth: 0,
      height: 94,
    });
  },
);
