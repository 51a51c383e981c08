export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HEADER_TEST_IDS } from './headerTestIds';
