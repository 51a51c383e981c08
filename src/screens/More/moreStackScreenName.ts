/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the type of its values */

/** The More tab's routes; each value equals its key. */
export const MoreStackScreenName = {
  MoreScreen: 'MoreScreen',
  ProfileScreen: 'ProfileScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
} as const;
export type MoreStackScreenName = (typeof MoreStackScreenName)[keyof typeof MoreStackScreenName];

export type MoreStackParamList = {
  [MoreStackScreenName.MoreScreen]: undefined;
  [MoreStackScreenName.ProfileScreen]: undefined;
  [MoreStackScreenName.ChangePasswordScreen]: undefined;
};
