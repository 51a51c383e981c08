import {
  BottomSheetModal as LibraryBottomSheetModal,
  type BottomSheetBackdropProps as LibraryBackdropProps,
  type BottomSheetModalProps as LibraryBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import type { ModalRef } from './useModalRef';
import { useStyles } from './useStyles';

export interface BottomSheetModalProps extends Omit<
  LibraryBottomSheetModalProps,
  'children' | 'backgroundStyle' | 'handleIndicatorStyle'
> {
  children?: ReactNode;
  modalRef: ModalRef;
  /** Covers the sheet with a spinner; what is under it cannot be touched. */
  loading?: boolean;
}

// Sized to its content, closed by a drag down, opened at its first point; a caller may change each.
const SHEET_DEFAULTS = {
  enableDynamicSizing: true,
  enablePanDownToClose: true,
  index: 0,
} satisfies Partial<LibraryBottomSheetModalProps>;

// The library's own backdrop shows from the second snap point on; ours shows with the sheet.
function renderBackdrop(props: LibraryBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The app's modal sheet: sized to its content, closed by a drag down, in the theme's colours. */
export function BottomSheetModal({
  children,
  modalRef,
  loading = false,
  ...props
}: BottomSheetModalProps) {
  const [styles, theme] = useStyles(true);
  return (
    <LibraryBottomSheetModal
      ref={modalRef}
      {...SHEET_DEFAULTS}
      backdropComponent={renderBackdrop}
      {...props}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
    >
      {children}
      {loading ? (
        <View style={styles.loadingOverlay} testID="bottomSheet.loading">
          <ActivityIndicator size="large" color={theme.colors.PRIMARY} />
        </View>
      ) : null}
    </LibraryBottomSheetModal>
  );
}
