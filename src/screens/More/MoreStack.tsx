import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { MoreScreen } from './MoreScreen';
import { MoreScreenContextProvider } from './MoreScreen/context';
import { MoreStackScreenName, type MoreStackParamList } from './moreStackScreenName';

const Stack = createNativeStackNavigator<MoreStackParamList>();

type RouteProps<R extends MoreStackScreenName> = NativeStackScreenProps<MoreStackParamList, R>;

// Each route wraps its screen in that screen's own context.
function MoreRoute(props: RouteProps<typeof MoreStackScreenName.MoreScreen>) {
  return (
    <MoreScreenContextProvider>
      <MoreScreen {...props} />
    </MoreScreenContextProvider>
  );
}

/** The More tab: the agent's corner, then the profile and the password change. */
export function MoreStack() {
  return (
    <Stack.Navigator
      initialRouteName={MoreStackScreenName.MoreScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={MoreStackScreenName.MoreScreen} component={MoreRoute} />
    </Stack.Navigator>
  );
}
