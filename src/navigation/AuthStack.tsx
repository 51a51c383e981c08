/*
 * Sets up the signed-out part of navigation: a native stack, with no header, whose one route is
 * the sign-in screen. SignInRoute wraps that screen in its context provider, so leaving the route
 * drops the context's state as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen, SignInScreenContextProvider } from '@/screens/SignIn';

import { AuthStackScreenName, type AuthStackParamList } from './routeNames';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in context lives exactly as long as its screen.
function SignInRoute() {
  return (
    <SignInScreenContextProvider>
      <SignInScreen />
    </SignInScreenContextProvider>
  );
}

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={AuthStackScreenName.SignInScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={AuthStackScreenName.SignInScreen} component={SignInRoute} />
    </Stack.Navigator>
  );
}
