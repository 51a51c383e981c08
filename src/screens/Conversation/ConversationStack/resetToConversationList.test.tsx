import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, within } from '@testing-library/react-native';

import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { makeConversations } from '../context/testing/makeConversation';
import { LIST_SCREEN_TEST_IDS } from '../ListScreen';
import { createFakeConversationStack } from '../testing/fakeConversationStack';

import { ConversationStack } from './ConversationStack';

// The conversation screen comes later; this one offers its two ways back to the list.
jest.mock('../DetailScreen', () => {
  const { CommonActions } = require('@react-navigation/native');
  const { Pressable, Text } = require('react-native');
  const { resetToConversationList } = require('./resetToConversationList');
  return {
    DetailScreen: ({ navigation }: { navigation: { dispatch: (action: object) => void } }) => (
      <>
        <Text>The conversation</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to the list"
          onPress={() => resetToConversationList(navigation)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset the tabs"
          onPress={() =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: 'ConversationStack' }] }),
            )
          }
        />
      </>
    ),
  };
});

const Tab = createBottomTabNavigator();

function renderTabs() {
  const stack = createFakeConversationStack({ conversationList: makeConversations(3) });
  const ConversationTab = () => (
    <stack.Provider>
      <ConversationStack />
    </stack.Provider>
  );
  const PhoneTab = () => null;
  const view = renderWithProviders(
    <Tab.Navigator initialRouteName="ConversationStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PhoneCallScreen" component={PhoneTab} />
      <Tab.Screen name="ConversationStack" component={ConversationTab} />
    </Tab.Navigator>,
  );
  return { ...view, stack };
}

type User = ReturnType<typeof renderTabs>['user'];

const settle = () => act(async () => undefined);
const statusChipText = () =>
  within(screen.getByTestId(LIST_SCREEN_TEST_IDS.statusChip)).getByText(/\w+/).props.children;

const isConversationShown = () => screen.queryByText('The conversation') !== null;

/** Filters the list to Closed, then opens the first conversation. */
async function openConversationUnderClosed(user: User) {
  await user.press(screen.getByTestId(LIST_SCREEN_TEST_IDS.statusChip));
  await user.press(screen.getByRole('button', { name: 'Closed' }));
  await settle();
  await user.press(screen.getByTestId(LIST_SCREEN_TEST_IDS.row('c0')));
  await settle();
  expect(isConversationShown()).toBe(true);
}

beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('resetToConversationList', () => {
  it('returns to the list without remounting the tab: the context keeps its filters and list', async () => {
    const { stack, user } = renderTabs();
    await settle();
    await openConversationUnderClosed(user);
    const fetchesBefore = stack.spies.fetchConversationList.mock.calls.length;

    await user.press(screen.getByRole('button', { name: 'Back to the list' }));
    await settle();

    expect(isConversationShown()).toBe(false);
    expect(screen.getByTestId(LIST_SCREEN_TEST_IDS.row('c0'))).toBeOnTheScreen();
    expect(stack.mountCount()).toBe(1);
    expect(statusChipText()).toBe('Closed');
    expect(stack.value().conversationList).toHaveLength(3);
    // The list screen did not mount again, so nothing was fetched for it.
    expect(stack.spies.fetchConversationList).toHaveBeenCalledTimes(fetchesBefore);
  });

  it('where a reset of the tab navigator would remount the tab and lose them', async () => {
    const { stack, user } = renderTabs();
    await settle();
    await openConversationUnderClosed(user);

    await user.press(screen.getByRole('button', { name: 'Reset the tabs' }));
    await settle();

    expect(isConversationShown()).toBe(false);
    expect(stack.mountCount()).toBe(2);
    expect(statusChipText()).toBe('Open');
  });
});
