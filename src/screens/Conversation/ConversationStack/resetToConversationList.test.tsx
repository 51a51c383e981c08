/*
 * Compares two ways back from an open conversation to the list, inside a real tab navigator. Each
 * test filters the list to Closed, opens a conversation and presses one of the mocked detail
 * screen's buttons. The mount count and the status chip then tell whether the tab's context
 * survived.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SELECT_TEST_IDS } from '@/components/uiComponentsIndex';
import { I18n, Languages } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { makeConversations } from '../context/testing/makeConversation';
import { LIST_SCREEN_TEST_IDS } from '../ListScreen';
import { createFakeConversationStack } from '../testing/fakeConversationStack';

import { ConversationStack } from './ConversationStack';

// The conversation screen comes later; this one offers its two ways back to the list.
jest.mock('../DetailScreen', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables are not ready.
  const { CommonActions } = require('@react-navigation/native');
  const { Pressable, View } = require('react-native');
  const { resetToConversationList } = require('./resetToConversationList');
  return {
    // The second button's reset names a route the inner stack does not have, so the stack leaves
    // it unhandled and it goes up to the tab navigator.
    DetailScreen: ({ navigation }: { navigation: { dispatch: (action: object) => void } }) => (
      <View testID="detail">
        <Pressable testID="detail.reset" onPress={() => resetToConversationList(navigation)} />
        <Pressable
          testID="detail.tabReset"
          onPress={() =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: 'ConversationStack' }] }),
            )
          }
        />
      </View>
    ),
  };
});

const Tab = createBottomTabNavigator();

function renderTabs() {
  const stack = createFakeConversationStack({ conversationList: makeConversations(3) });
  // The provider sits inside the tab's screen, so remounting the tab also mounts a new context;
  // `mountCount` makes that visible.
  const ConversationTab = () => (
    <stack.Provider>
      <ConversationStack />
    </stack.Provider>
  );
  const PhoneTab = () => null;
  renderWithProviders(
    <Tab.Navigator initialRouteName="ConversationStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PhoneCallScreen" component={PhoneTab} />
      <Tab.Screen name="ConversationStack" component={ConversationTab} />
    </Tab.Navigator>,
  );
  return stack;
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const statusChipText = () =>
  within(screen.getByTestId(LIST_SCREEN_TEST_IDS.statusChip)).getByText(/\w+/).props.children;

/** Filters the list to Closed, then opens the first conversation. */
async function openConversationUnderClosed() {
  fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.option('CLOSED')));
  await settle();
  fireEvent.press(screen.getByTestId(LIST_SCREEN_TEST_IDS.row('c0')));
  await settle();
  expect(screen.getByTestId('detail')).toBeOnTheScreen();
}

beforeAll(async () => {
  // The chip is checked against the English words `Closed` and `Open`.
  await I18n.changeLanguage(Languages.EN);
});

describe('resetToConversationList', () => {
  it('returns to the list without remounting the tab: the context keeps its filters and list', async () => {
    const stack = renderTabs();
    await settle();
    await openConversationUnderClosed();
    // Counted after the conversation is open, so the fetches of mounting and filtering do not
    // matter, only new ones.
    const fetchesBefore = stack.spies.fetchConversationList.mock.calls.length;

    fireEvent.press(screen.getByTestId('detail.reset'));
    await settle();

    expect(screen.queryByTestId('detail')).not.toBeOnTheScreen();
    expect(screen.getByTestId(LIST_SCREEN_TEST_IDS.row('c0'))).toBeOnTheScreen();
    expect(stack.mountCount()).toBe(1);
    expect(statusChipText()).toBe('Closed');
    expect(stack.value().conversationList).toHaveLength(3);
    // The list screen did not mount again, so nothing was fetched for it.
    expect(stack.spies.fetchConversationList).toHaveBeenCalledTimes(fetchesBefore);
  });

  it('where a reset of the tab navigator would remount the tab and lose them', async () => {
    const stack = renderTabs();
    await settle();
    await openConversationUnderClosed();

    fireEvent.press(screen.getByTestId('detail.tabReset'));
    await settle();

    expect(screen.queryByTestId('detail')).not.toBeOnTheScreen();
    // The second mount starts with fresh filters, so the chip reads `Open` although `Closed` was
    // picked before.
    expect(stack.mountCount()).toBe(2);
    expect(statusChipText()).toBe('Open');
  });
});
