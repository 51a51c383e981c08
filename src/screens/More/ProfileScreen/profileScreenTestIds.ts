/** What the tests drive on the profile screen. */
export const PROFILE_SCREEN_TEST_IDS = {
  screen: 'profile.screen',
  photo: 'profile.photo',
  photoEdit: 'profile.photoEdit',
  photoUploading: 'profile.photoUploading',
  firstName: 'profile.firstName',
  lastName: 'profile.lastName',
  phone: 'profile.phone',
  email: 'profile.email',
  save: 'profile.save',
  changePassword: 'profile.changePassword',
  // Builds the id from the menu's name: menu('language') gives 'profile.menu.language'.
  menu: (name: string) => `profile.menu.${name}`,
  // Extends the id that menu gives for the same name, so equal values in two menus stay apart.
  menuItem: (name: string, value: string) => `profile.menu.${name}.${value}`,
} as const;
