/** The pieces of an avatar, for tests: a picture has no text or role to be found by. */
export const AVATAR_TEST_IDS = {
  avatar: 'avatar',
  ring: 'avatar.ring',
  icon: 'avatar.icon',
  autoCreate: 'avatar.autoCreate',
  defaultPicture: 'avatar.defaultPicture',
  picture: 'avatar.picture',
  unassigned: 'avatar.unassigned',
  badge: 'avatar.badge',
} as const;
