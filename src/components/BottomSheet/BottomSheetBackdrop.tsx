import { BottomSheetBackdrop as LibraryBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { useStyles } from './useStyles';

export type BottomSheetBackdropProps = ComponentProps<typeof LibraryBackdrop>;

/** The sheet's veil in the theme's backdrop colour; a tap on it closes the sheet. */
export function BottomSheetBackdrop({ style, ...props }: BottomSheetBackdropProps) {
  const styles = useStyles();
  return <LibraryBackdrop {...props} style={[style, styles.backdrop]} />;
}
