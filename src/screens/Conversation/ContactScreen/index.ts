export { ContactScreen } from './ContactScreen';
export type { ContactScreenProps } from './ContactScreen';
export { CONTACT_SCREEN_TEST_IDS } from './contactScreenTestIds';
