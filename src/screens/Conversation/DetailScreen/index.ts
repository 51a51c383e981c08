export { DetailScreen, type DetailScreenProps } from './DetailScreen';
export { DETAIL_SCREEN_TEST_IDS } from './detailScreenTestIds';
export { useHideBottomBar } from './hooks/useHideBottomBar';
