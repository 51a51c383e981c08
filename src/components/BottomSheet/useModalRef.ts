import { useState, type RefObject } from 'react';
import type { BottomSheetModal as LibraryBottomSheetModal } from '@gorhom/bottom-sheet';

/** A handle on one bottom sheet: `current` is the mounted sheet, or null while none is attached. */
export interface ModalRef extends RefObject<LibraryBottomSheetModal | null> {
  /** Opens the attached sheet; does nothing while no sheet is attached. */
  present: () => void;
  /** Closes the attached sheet; does nothing while no sheet is attached. */
  close: () => void;
}

function createModalRef(): ModalRef {
  const handle: ModalRef = {
    current: null,
    present: () => handle.current?.present(),
    close: () => handle.current?.close(),
  };
  return handle;
}

/** A sheet handle that stays the same object for the life of the calling component. */
export function useModalRef(): ModalRef {
  const [handle] = useState(createModalRef);
  return handle;
}
