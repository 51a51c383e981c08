import type { ReactElement } from 'react';

import type { ModalRef } from '../BottomSheet';

/** One entry of the picker. */
export interface SelectOption<V extends string = string> {
  /** What the picker's `onSelect` receives; an option without one only runs its own `onSelect`. */
  value?: V;
  /** The option's text; the assign picker's search looks in it. */
  label: string;
  /** A second line in the caption colour. */
  description?: string;
  /** The dot, the marked border and the icon's colour. */
  color?: string;
  /** A glyph name of the kit's icon font, or a ready element drawn as it is. */
  icon?: string | ReactElement;
  /** A spinner in place of the icon. */
  loading?: boolean;
  /** The option's own action (plain mode only). */
  onSelect?: () => void | Promise<void>;
}

export interface SelectProps<V extends string = string> {
  /** The caller opens the sheet with it; the picker closes the sheet through it. */
  modalRef: ModalRef;
  title: string;
  options: readonly SelectOption<V>[];
  /** Plain mode: the values shown as selected. */
  selected?: V | readonly V[];
  /** Plain mode: called on press; assign mode: on confirm. */
  onSelect?: (value: V) => void | Promise<void>;
  /** Plain mode: close the sheet after each press. */
  closeOnSelect?: boolean;
  showCircle?: boolean;
  /** Covers the sheet with a spinner. */
  loading?: boolean;
  /** A selected (plain) or picked (assign) option cannot be pressed. */
  disableSelected?: boolean;
  /** Assign mode: search, pick one option and confirm. */
  modalAssgin?: boolean;
  /** Assign mode: called after confirming an option other than the agent's own. */
  onBack?: () => void;
  /** Assign mode: called with true after the agent confirmed their own option. */
  onIsTriggerAsssgin?: (flag: boolean) => void;
}
