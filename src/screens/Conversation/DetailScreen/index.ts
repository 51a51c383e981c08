export { DETAIL_SCREEN_TEST_IDS, DetailScreen } from './DetailScreen';
