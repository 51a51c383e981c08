export { HelpBottomSheet } from './HelpBottomSheet';
export type { HelpBottomSheetProps } from './HelpBottomSheet';
