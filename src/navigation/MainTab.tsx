/*
 * Builds the signed-in tab navigator with four tabs, opening on Conversations. The theme and the
 * bottom inset feed the bar's style, and the custom bar passes the More tab's focus to the avatar
 * icon. The icon and bar renderers are created once at module level, so a render of MainTab hands
 * the navigator the same functions again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { MoreStack } from '@/screens/More';
import { PhoneScreen } from '@/screens/Phone';
import { useAppTheme } from '@/theme';

import { ConversationsTab } from './ConversationsTab';
import { DashboardTab } from './DashboardTab';
import { useMainTabBarStyle } from './mainTabBarStyle';
import { MainTabBar, renderMoreTabIcon } from './MoreTabIcon';
import { MAIN_TAB_TEST_IDS } from './mainTabTestIds';
import { MainTabScreenName, type MainTabParamList } from './routeNames';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Fixes the glyph name and leaves colour and size to the bar, which passes them in for the active
 * and inactive states.
 */
function glyphIcon(name: ComponentProps<typeof Ionicons>['name']) {
  return function TabGlyph({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  };
}

const renderDashboardIcon = glyphIcon('home-outline');
const renderConversationsIcon = glyphIcon('chatbubble-ellipses-outline');
const renderPhoneIcon = glyphIcon('call-outline');
/**
 * The More icon depends on this wrapper. Under the stock bar its focus context would stay at the
 * default false, so the avatar's focused copy would draw nothing and the ring would not appear.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

export function MainTab() {
  const theme = useAppTheme();
  // The same hook is exported for screens that hide the bar, so the style they put back matches
  // this one.
  const tabBarStyle = useMainTabBarStyle();
  return (
    <Tab.Navigator
      initialRouteName={MainTabScreenName.ConversationStack}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: theme.colors.PRIMARY,
        tabBarStyle,
      }}
    >
      <Tab.Screen
        name={MainTabScreenName.DashboardScreen}
        component={DashboardTab}
        options={{
          tabBarIcon: renderDashboardIcon,
          tabBarButtonTestID: MAIN_TAB_TEST_IDS.dashboard,
        }}
      />
      <Tab.Screen
        name={MainTabScreenName.ConversationStack}
        component={ConversationsTab}
        options={{
          tabBarIcon: renderConversationsIcon,
          tabBarButtonTestID: MAIN_TAB_TEST_IDS.conversations,
        }}
      />
      <Tab.Screen
        name={MainTabScreenName.PhoneCallScreen}
        component={PhoneScreen}
        options={{
          tabBarIcon: renderPhoneIcon,
          tabBarButtonTestID: MAIN_TAB_TEST_IDS.phone,
        }}
      />
      <Tab.Screen
        name={MainTabScreenName.MoreStack}
        component={MoreStack}
        options={{ tabBarIcon: renderMoreTabIcon, tabBarButtonTestID: MAIN_TAB_TEST_IDS.more }}
      />
    </Tab.Navigator>
  );
}
