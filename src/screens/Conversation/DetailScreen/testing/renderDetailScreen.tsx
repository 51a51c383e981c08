/* Opens the conversation screen on top of a stand-in list, inside a tab navigator, as the app stacks it. */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { Snackbar } from '@/components/uiComponentsIndex';

import {
  ConversationStackScreenName,
  type ConversationStackParamList,
} from '../../ConversationStack';
import {
  createFakeConversationStack,
  type FakeStackOptions,
} from '../../testing/fakeConversationStack';
import { renderConversationScreen } from '../../testing/renderConversationScreen';
import { DetailScreen } from '../DetailScreen';

/**
 * Typed by the app's own param list, so a wrong screen name in a `navigate` call or a
 * `Stack.Screen` is caught by the type checker.
 */
const Stack = createNativeStackNavigator<ConversationStackParamList>();
const Tabs = createBottomTabNavigator();

export const LIST_STAND_IN = 'The conversation list';
export const CONTACT_STAND_IN = 'The contact screen';

/**
 * Each text is both drawn inside a button and used as the accessible name by which `open` and
 * `openAboveAnother` find it, so the two sides must go on sharing the constant.
 */
export const OPEN_CONVERSATION = 'Open the conversation';
export const OPEN_CONTACT = 'Open the contact';

function ListStandIn({
  navigation,
}: NativeStackScreenProps<ConversationStackParamList, 'ListScreen'>) {
  return (
    <>
      <Text>{LIST_STAND_IN}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(ConversationStackScreenName.DetailScreen)}
      >
        <Text>{OPEN_CONVERSATION}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(ConversationStackScreenName.ContactScreen)}
      >
        <Text>{OPEN_CONTACT}</Text>
      </Pressable>
    </>
  );
}
/**
 * Its button has the same name as the list's, and its press leaves the stack as list, contact,
 * conversation; `openAboveAnother` depends on both.
 */
function ContactStandIn({
  navigation,
}: NativeStackScreenProps<ConversationStackParamList, 'ContactScreen'>) {
  return (
    <>
      <Text>{CONTACT_STAND_IN}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(ConversationStackScreenName.DetailScreen)}
      >
        <Text>{OPEN_CONVERSATION}</Text>
      </Pressable>
    </>
  );
}

/** Says how the focused tab asks its bar to look, which is all the screen controls. */
function TabBarProbe({ state, descriptors }: BottomTabBarProps) {
  const route = state.routes[state.index];
  // Descriptors are keyed by the route's unique key, not by its name.
  const style = route ? descriptors[route.key]?.options.tabBarStyle : undefined;
  // `JSON.stringify(undefined)` gives undefined, so `?? null` makes an unset style read "tab bar:
  // null". A style of `{ display: 'none' }` reads `tab bar: {"display":"none"}`.
  return <Text>{`tab bar: ${JSON.stringify(style ?? null)}`}</Text>;
}
/**
 * Returns an element rather than calling the probe as a function, so it is mounted as a component
 * of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarProbe {...props} />;

function ConversationsTab() {
  // No initial route is named, so the order counts: the first screen listed is the one the stack
  // starts on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ConversationStackScreenName.ListScreen} component={ListStandIn} />
      <Stack.Screen name={ConversationStackScreenName.DetailScreen} component={DetailScreen} />
      <Stack.Screen name={ConversationStackScreenName.ContactScreen} component={ContactStandIn} />
    </Stack.Navigator>
  );
}

/** The stack starts on the list; pressing `OPEN_CONVERSATION` brings up the conversation. */
export function renderDetailScreen(options: FakeStackOptions = {}) {
  // The same stack is given to the screen and handed back to the test, so spies and updates reach
  // the state that the screen reads.
  const stack = createFakeConversationStack(options);
  const view = renderConversationScreen(
    stack,
    <>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        <Tabs.Screen name="ConversationStack" component={ConversationsTab} />
      </Tabs.Navigator>
      <Snackbar />
    </>,
  );
  const open = async () => {
    await view.user.press(view.getByRole('button', { name: OPEN_CONVERSATION }));
  };
  /** Opens the conversation with another screen under it, so going back one step is seen. */
  const openAboveAnother = async () => {
    await view.user.press(view.getByRole('button', { name: OPEN_CONTACT }));
    // The contact screen arrives after the first press, so its button is waited for. The query
    // fails on more than one match, so the covered list's button of the same name must not count
    // as a match.
    await view.user.press(await view.findByRole('button', { name: OPEN_CONVERSATION }));
  };
  return { ...view, stack, open, openAboveAnother };
}
