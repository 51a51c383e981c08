/*
 * Registers the tab's three screens in one native stack that starts at the list. The navigator's
 * own header is off for all of them, so a new screen has to bring its own bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactScreen } from '../ContactScreen';
import { DetailScreen } from '../DetailScreen';
import { ListScreen } from '../ListScreen';

import {
  ConversationStackScreenName,
  type ConversationStackParamList,
} from './conversationStackScreenName';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ConversationStackParamList>();

/** The conversations tab: the list, the open conversation, its contact. Each screen draws its own bar. */
export function ConversationStack() {
  return (
    <Stack.Navigator
      initialRouteName={ConversationStackScreenName.ListScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ConversationStackScreenName.ListScreen} component={ListScreen} />
      <Stack.Screen name={ConversationStackScreenName.DetailScreen} component={DetailScreen} />
      <Stack.Screen name={ConversationStackScreenName.ContactScreen} component={ContactScreen} />
    </Stack.Navigator>
  );
}
