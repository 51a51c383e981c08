export { ListScreen } from './ListScreen';
export type { ListScreenProps } from './ListScreen';
export { LIST_SCREEN_TEST_IDS } from './listScreenTestIds';
export { INBOX_DRAWER_TEST_IDS } from './components/ScreenDrawer';
