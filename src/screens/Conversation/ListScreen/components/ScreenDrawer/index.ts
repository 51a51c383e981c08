export { ScreenDrawer } from './ScreenDrawer';
export type { ScreenDrawerProps } from './ScreenDrawer';
export { INBOX_DRAWER_TEST_IDS } from './inboxDrawerTestIds';
