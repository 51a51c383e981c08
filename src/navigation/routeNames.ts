/* eslint-disable @typescript-eslint/no-redeclare -- each table shares its name with the type of its values */
import type { NavigatorScreenParams } from '@react-navigation/native';

type ValueOf<T> = T[keyof T];

/** The root stack's route names; `ConversationStack` is a tab of the main tabs, not a root route. */
export const RootScreenName = {
  AuthStack: 'AuthStack',
  MainTab: 'MainTab',
  ConversationStack: 'ConversationStack',
  SelectCountryScreen: 'SelectCountryScreen',
} as const;
export type RootScreenName = ValueOf<typeof RootScreenName>;

export const AuthStackScreenName = {
  SignInScreen: 'SignInScreen',
} as const;
export type AuthStackScreenName = ValueOf<typeof AuthStackScreenName>;

/** The main tabs, in their order on the bar. */
export const MainTabScreenName = {
  DashboardScreen: 'DashboardScreen',
  ConversationStack: 'ConversationStack',
  PhoneCallScreen: 'PhoneCallScreen',
  MoreStack: 'MoreStack',
} as const;
export type MainTabScreenName = ValueOf<typeof MainTabScreenName>;

export type AuthStackParamList = {
  [AuthStackScreenName.SignInScreen]: undefined;
};

export type MainTabParamList = {
  [MainTabScreenName.DashboardScreen]: undefined;
  [MainTabScreenName.ConversationStack]: undefined;
  [MainTabScreenName.PhoneCallScreen]: undefined;
  [MainTabScreenName.MoreStack]: undefined;
};

export type RootStackParamList = {
  [RootScreenName.AuthStack]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [RootScreenName.MainTab]: NavigatorScreenParams<MainTabParamList> | undefined;
  [RootScreenName.SelectCountryScreen]: undefined;
};
