/*
 * Sets up the native stack of the More tab with its three routes. Each route component mounts a
 * context provider around its screen, so a provider's state lives as long as its route stays
 * mounted and is not shared with the other routes.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordScreenContextProvider } from './ChangePasswordScreen/context';
import { MoreScreen } from './MoreScreen';
import { MoreScreenContextProvider } from './MoreScreen/context';
import { MoreStackScreenName, type MoreStackParamList } from './moreStackScreenName';
import { ProfileScreen } from './ProfileScreen';
import { ProfileScreenContextProvider } from './ProfileScreen/context';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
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

/**
 * A named component, not an inline function in the navigator, keeps its identity between renders,
 * so the profile form is not remounted and emptied.
 */
function ProfileRoute(props: RouteProps<typeof MoreStackScreenName.ProfileScreen>) {
  return (
    <ProfileScreenContextProvider>
      <ProfileScreen {...props} />
    </ProfileScreenContextProvider>
  );
}

function ChangePasswordRoute(props: RouteProps<typeof MoreStackScreenName.ChangePasswordScreen>) {
  return (
    <ChangePasswordScreenContextProvider>
      <ChangePasswordScreen {...props} />
    </ChangePasswordScreenContextProvider>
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
      <Stack.Screen name={MoreStackScreenName.ProfileScreen} component={ProfileRoute} />
      <Stack.Screen
        name={MoreStackScreenName.ChangePasswordScreen}
        component={ChangePasswordRoute}
      />
    </Stack.Navigator>
  );
}
