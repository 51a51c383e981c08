/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the type of its values */
type ValueOf<T> = T[keyof T];

/** The conversations tab's route names. */
export const ConversationStackScreenName = {
  ListScreen: 'ListScreen',
  DetailScreen: 'DetailScreen',
  ContactScreen: 'ContactScreen',
  // Declared only: no screen is registered under it and nothing navigates to it.
  VideoPlayerScreen: 'VideoPlayerScreen',
} as const;
export type ConversationStackScreenName = ValueOf<typeof ConversationStackScreenName>;

export type ConversationStackParamList = {
  [ConversationStackScreenName.ListScreen]: undefined;
  [ConversationStackScreenName.DetailScreen]: undefined;
  [ConversationStackScreenName.ContactScreen]: undefined;
};
