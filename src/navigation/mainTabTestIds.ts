/** What the browser tests drive on the main tab bar. */
export const MAIN_TAB_TEST_IDS = {
  dashboard: 'mainTab.dashboard',
  conversations: 'mainTab.conversations',
  phone: 'mainTab.phone',
  more: 'mainTab.more',
  moreAvatar: 'mainTab.moreAvatar',
} as const;
