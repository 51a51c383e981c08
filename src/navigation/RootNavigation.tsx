/*
 * Chooses the root stack's routes from the token, agent and organisation in the app context, so a
 * change in any of them can move the user between sign-in and the tabs without a navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { SelectCountryScreen } from '@/screens/SelectCountry';

import { AuthStack } from './AuthStack';
import { isSignedIn } from './isSignedIn';
import { MainTab } from './MainTab';
import { RootScreenName, type RootStackParamList } from './routeNames';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Switches between the sign-in stack and the main tabs by swapping route sets, never by navigating. */
export function RootNavigation() {
  const { token, me, customer } = useAppContext();
  // MainTab comes first in its set, so it is the route shown once signed in. SelectCountryScreen
  // exists only in that set and cannot be reached from sign-in.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isSignedIn({ token, me, customer }) ? (
        <>
          <Stack.Screen name={RootScreenName.MainTab} component={MainTab} />
          <Stack.Screen name={RootScreenName.SelectCountryScreen} component={SelectCountryScreen} />
        </>
      ) : (
        <Stack.Screen
          name={RootScreenName.AuthStack}
          component={AuthStack}
          options={{ presentation: 'transparentModal' }}
        />
      )}
    </Stack.Navigator>
  );
}
