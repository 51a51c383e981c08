import type { ComponentRef, Ref } from 'react';
import type { TextInput as NativeTextInput, StyleProp, TextStyle } from 'react-native';
import {
  TextInput as PaperTextInput,
  type TextInputProps as PaperTextInputProps,
} from 'react-native-paper';

import { useStyles } from './useStyles';

// The kit hands back the native field's focus, blur and clear methods, so callers hold it as one.
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;

export interface TextInputProps extends Omit<PaperTextInputProps, 'mode' | 'error' | 'ref'> {
  /** The field's handle, so callers can move the focus to it. */
  inputRef?: Ref<TextInputHandle>;
  /** Any error, even one with an empty message, puts the field in its error state. */
  fieldError?: { message?: string } | null;
  /** The outline while the field does not have the focus; `BORDER_PRIMARY` when absent. */
  outlineFocusColor?: string;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The kit's outlined text field. It never shows text under itself. */
export function TextInput({
  inputRef,
  fieldError,
  outlineFocusColor,
  height,
  textStyle,
  ...props
}: TextInputProps) {
  const [styles, theme] = useStyles(true);
  return (
    <PaperTextInput
      {...props}
      ref={inputRef}
      mode="outlined"
      activeOutlineColor={theme.colors.PRIMARY}
      outlineColor={outlineFocusColor ?? theme.colors.BORDER_PRIMARY}
      keyboardAppearance={theme.dark ? 'dark' : 'light'}
      error={Boolean(fieldError)}
      style={[styles.input, height !== undefined && { height }, textStyle]}
    />
  );
}
