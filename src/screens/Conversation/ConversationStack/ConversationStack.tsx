import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailScreen } from '../DetailScreen';
import { ListScreen } from '../ListScreen';

import {
  ConversationStackScreenName,
  type ConversationStackParamList,
} from './conversationStackScreenName';

const Stack = createNativeStackNavigator<ConversationStackParamList>();

/** The conversations tab: the list, then the open conversation. Each screen draws its own bar. */
export function ConversationStack() {
  return (
    <Stack.Navigator
      initialRouteName={ConversationStackScreenName.ListScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ConversationStackScreenName.ListScreen} component={ListScreen} />
      <Stack.Screen name={ConversationStackScreenName.DetailScreen} component={DetailScreen} />
    </Stack.Navigator>
  );
}
