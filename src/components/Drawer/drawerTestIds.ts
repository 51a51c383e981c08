/** The drawer bar's action, for tests: an icon with no text of its own. */
export const DRAWER_TEST_IDS = {
  rightAction: 'drawer.rightAction',
} as const;
