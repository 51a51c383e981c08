export { BottomSheetView } from '@gorhom/bottom-sheet';
export { BottomSheetBackdrop } from './BottomSheetBackdrop';
export type { BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetTitle } from './BottomSheetTitle';
export type { BottomSheetTitleProps } from './BottomSheetTitle';
export { useModalRef } from './useModalRef';
export type { ModalRef } from './useModalRef';
