export { RootNavigation } from './RootNavigation';
export { AuthStack } from './AuthStack';
export { MainTab } from './MainTab';
export { RootScreenName, AuthStackScreenName, MainTabScreenName } from './routeNames';
export type { AuthStackParamList, MainTabParamList, RootStackParamList } from './routeNames';
export { getMainTabBarStyle, useMainTabBarStyle } from './mainTabBarStyle';
export type { MainTabBarStyle } from './mainTabBarStyle';
export { MAIN_TAB_TEST_IDS } from './mainTabTestIds';
